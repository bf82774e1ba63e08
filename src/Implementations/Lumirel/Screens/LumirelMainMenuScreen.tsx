import { Component, type ReactElement, type ReactNode } from "react";
import { mdiCog } from "@mdi/js";
import { MyApp } from "../../../MyApp";
import type { CampaignLevel } from "../../../Game/Game/CampaignLevel";
import type { QuestionCategory } from "../../../Game/Question/QuestionCategory";
import { AssetsService } from "../../../Lib/Assets/AssetsService";
import { ButtonSkinConfig } from "../../../Lib/Button/ButtonSkinConfig";
import { FloatingButton } from "../../../Lib/Button/FloatingButton";
import { MyButton } from "../../../Lib/Button/MyButton";
import { Size } from "../../../Lib/Button/Size";
import { ColorUtil } from "../../../Lib/Color/ColorUtil";
import { Palette } from "../../../Lib/Color/Palette";
import { FontConfig } from "../../../Lib/Font/FontConfig";
import { GameTitle } from "../../../Lib/GameTitle/GameTitle";
import { SettingsPopup } from "../../../Lib/Popup/SettingsPopup";
import { ScreenState } from "../../../Lib/Screen/ScreenState";
import { StandardScreen } from "../../../Lib/Screen/StandardScreen";
import { MyText } from "../../../Lib/Text/MyText";
import { LumirelCampaignLevelService } from "../Constants/LumirelCampaignLevelService";
import { LumirelAllQuestions } from "../Questions/AllContent/LumirelAllQuestions";
import type { LumirelScreenManagerState } from "../Service/LumirelScreenManagerState";
import { LumirelLocalStorage } from "../Service/LumirelLocalStorage";

const lightGreenAccent400 = 0xff76ff03;
const greenAccent700 = 0xff00c853;
const yellow400 = 0xffffee58;
const green300 = 0xff81c784;
const yellow300 = 0xfffff176;
const red300 = 0xffe57373;

/** The rows top to bottom: the level shown (its position in the level list) and its button colour. */
const rows: readonly (readonly [number, number])[] = [
  [0, Palette.blue300],
  [1, green300],
  [3, yellow300],
  [2, red300],
  [4, Palette.purpleAccent100],
];

/**
 * The home screen: the title, one row per level with the question it asks and the player's score in it, and
 * the settings. The totals are counted once per menu, from the bank of the run's language; the won counts are
 * read from the store at every build.
 */
export class LumirelMainMenuScreen extends StandardScreen<LumirelScreenManagerState> {
  readonly quizGameLocalStorage = LumirelLocalStorage.getInstance();
  readonly questionBank = LumirelAllQuestions.getInstance();
  /** Keyed by category name. */
  readonly questionCountPerCategory = new Map<string, number>();

  constructor(gameScreenManagerState: LumirelScreenManagerState, key?: string) {
    super(gameScreenManagerState, key);
    for (const level of LumirelCampaignLevelService.getInstance().allLevels) {
      const [category] = level.categories;
      if (!this.questionCountPerCategory.has(category.name)) {
        this.questionCountPerCategory.set(
          category.name,
          this.questionBank.getAllQuestionsForCategory(category).length,
        );
      }
    }
  }

  /** Won of total for the level's category; a category the bank lacks counts 0. */
  scoreOf(level: CampaignLevel): { won: number; total: number; category: QuestionCategory } {
    const [category] = level.categories;
    return {
      category,
      won: this.quizGameLocalStorage.getWonQuestionsForDiffAndCat(level.difficulty, category).length,
      total: this.questionCountPerCategory.get(category.name) ?? 0,
    };
  }

  render(): ReactElement {
    return <LumirelMainMenuScreenState key={this.key} control={this} />;
  }
}

interface Props {
  readonly control: LumirelMainMenuScreen;
}

class LumirelMainMenuScreenState extends ScreenState(Component<Props>) {
  private dimen(x: number): number {
    return this.screenDimensionsService.dimen(x);
  }

  private gap(percent: number, key?: string): ReactElement {
    return <div key={key} style={{ height: this.dimen(percent), flexShrink: 0 }} />;
  }

  _createGameTitle(): ReactElement {
    const S = this.dimen(100);
    return new GameTitle(
      new FontConfig({
        fontColor: lightGreenAccent400,
        fontWeight: 500,
        fontSize: FontConfig.normalFontSize * 1.8,
        borderColor: Palette.black,
        borderWidth: (S / 150) * 1.3,
      }),
      MyApp.appTitle,
      {
        backgroundImagePath: AssetsService.getInstance().getSpecificAssetPath(
          "png",
          "title_clouds_background",
        ),
        backgroundImageWidth: this.dimen(90),
        backgroundImageSize: new Size(800, 400),
      },
    ).render();
  }

  createLevelButton(level: CampaignLevel, backgroundColor: number): ReactElement {
    const control = this.props.control;
    const { category, won, total } = control.scoreOf(level);
    const button = new MyButton({
      size: new Size(this.dimen(81), this.dimen(20)),
      buttonSkinConfig: new ButtonSkinConfig({ backgroundColor }),
      customContent: new MyText(category.categoryLabel ?? "", {
        fontConfig: new FontConfig({
          fontColor: Palette.black,
          fontWeight: 500,
          fontSize: FontConfig.normalFontSize * 1.1,
        }),
        maxLines: 2,
        width: this.dimen(81) / 1.1,
      }).render(),
      onClick: () => control.gameScreenManagerState.showNewGameScreen(level),
    });
    const score = new MyText(`${won}/${total}`, {
      fontConfig: new FontConfig({
        fontColor: won === total ? greenAccent700 : yellow400,
        fontWeight: 700,
        fontSize: FontConfig.normalFontSize * 1.5,
        borderColor: Palette.black,
      }),
      maxLines: 1,
      width: this.dimen(13),
    });
    return (
      <div
        key={level.key}
        data-testid={`level-row-${category.name}`}
        style={{ display: "flex", alignItems: "center", alignSelf: "stretch" }}
      >
        <div style={{ width: this.dimen(5), flexShrink: 0 }} />
        {button.render()}
        <div
          data-testid={`score-${category.name}`}
          style={{
            width: this.dimen(13),
            flexShrink: 0,
            display: "flex",
            justifyContent: "center",
            background: ColorUtil.toCss(ColorUtil.withOpacity(backgroundColor, 0.75)),
          }}
        >
          {score.render()}
        </div>
      </div>
    );
  }

  _createFloatingButtonSettings(): ReactElement {
    const control = this.props.control;
    // The pop-up shows a new menu before the reset; that menu reads the won counts when it is drawn, after it.
    return new FloatingButton(
      mdiCog,
      new SettingsPopup(() => control.quizGameLocalStorage.clearAll()),
    ).render();
  }

  override render(): ReactNode {
    const levels = LumirelCampaignLevelService.getInstance().allLevels;
    const content: ReactElement[] = [];
    rows.forEach(([index, colour], row) => {
      if (row > 0) content.push(this.gap(1, `gap${row}`));
      content.push(this.createLevelButton(levels[index], colour));
    });
    return (
      <div
        data-testid="lumirel-main-menu"
        style={{
          position: "relative",
          width: "100%",
          height: "100%",
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        {this.gap(8)}
        {this._createGameTitle()}
        {this.gap(5)}
        {content}
        <div
          data-testid="settings-button"
          style={{ position: "absolute", top: 0, ...(FontConfig.isRtlLanguage ? { right: 0 } : { left: 0 }) }}
        >
          {this._createFloatingButtonSettings()}
        </div>
      </div>
    );
  }
}
