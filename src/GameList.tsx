import { Component, type CSSProperties, type ReactNode } from "react";
import { ColorUtil } from "./Lib/Color/ColorUtil";
import { Palette } from "./Lib/Color/Palette";
import { AppIds } from "./Game/Constants/AppIds";
import { isRightToLeft, type Language } from "./Lib/Constants/Language";
import { FontLoader } from "./Lib/Font/FontLoader";
import { measuringFamily, scriptFallbacks } from "./Lib/Font/bundledFonts";

interface Props {
  /** The language the titles are shown in. */
  readonly language: Language;
}

const css = ColorUtil.toCss;
// The kit's default weight, whose faces start-up fetches first.
const titleWeight = 500;
// The kit's proportions, as shares of the screen's short side.
const short = (share: number) => `calc(min(100vw, 100vh) * ${share})`;

const page: CSSProperties = {
  height: "100%",
  overflowY: "auto",
  boxSizing: "border-box",
  padding: `${short(0.05)} ${short(0.04)}`,
  background: `linear-gradient(${css(Palette.lightBlue50)}, ${css(Palette.lightBlue200)})`,
  userSelect: "auto",
};

const list: CSSProperties = {
  listStyle: "none",
  margin: "0 auto",
  padding: 0,
  maxWidth: "32rem",
  display: "flex",
  flexDirection: "column",
  gap: short(0.03),
};

const card: CSSProperties = {
  display: "block",
  padding: `${short(0.04)} ${short(0.05)}`,
  borderRadius: short(1 / 20),
  border: `max(2px, ${short(1 / 150)}) solid ${css(Palette.lightBlue600)}`,
  background: `radial-gradient(circle, ${css(Palette.white)}, ${css(Palette.lightBlue100)})`,
  boxShadow: `${short(0.01)} ${short(0.01)} ${short(0.02)} ${css(ColorUtil.withOpacity(Palette.black, 0.25))}`,
  color: css(Palette.grey900),
  fontSize: "clamp(1.1rem, 5.5vw, 1.6rem)",
  fontWeight: titleWeight,
  textAlign: "center",
  textDecoration: "none",
};

/** The families the titles are drawn in: the kit's, then the one for the language's script. */
function fontStack(language: Language): string {
  const fallback = scriptFallbacks[language];
  return [measuringFamily, ...(fallback === undefined ? [] : [fallback])]
    .map((name) => `"${name}"`)
    .join(", ");
}

interface State {
  /** Each game's title, once every title and the faces that draw them came. */
  readonly titles: readonly string[] | undefined;
}

/** The web host's start page: one card per game, titled in the page's language, shown once its faces came. */
export class GameList extends Component<Props, State> {
  override state: State = { titles: undefined };

  override componentDidMount(): void {
    const { language } = this.props;
    void Promise.all(AppIds.getInstance().games.map((game) => game.getTitle(language))).then((titles) => {
      const shown = () => this.setState({ titles });
      FontLoader.register([measuringFamily], language)
        .then(() => document.fonts.load(`${titleWeight} 16px ${fontStack(language)}`, titles.join("")))
        .then(shown, shown);
    });
  }

  override render(): ReactNode {
    const { language } = this.props;
    const games = AppIds.getInstance().games;
    const { titles } = this.state;
    return (
      <main
        lang={language}
        dir={isRightToLeft(language) ? "rtl" : "ltr"}
        style={{
          ...page,
          fontFamily: fontStack(language) + ", sans-serif",
          visibility: titles === undefined ? "hidden" : undefined,
        }}
      >
        <ul style={list}>
          {titles?.map((title, i) => (
            <li key={games[i].appKey}>
              <a href={this.linkTo(games[i].appKey)} style={card}>
                {title}
              </a>
            </li>
          ))}
        </ul>
      </main>
    );
  }

  private linkTo(appKey: string): string {
    const query = new URLSearchParams(window.location.search);
    query.set("appKey", appKey);
    return "?" + query.toString();
  }
}
