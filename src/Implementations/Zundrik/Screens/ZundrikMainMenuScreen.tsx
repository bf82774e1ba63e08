/*
 * Draws the home screen and starts games from it. The screen object holds the storage and the step
 * into a new game, and hands itself as `control` to a React component that builds the title, the
 * button and the rows. The best score and the switch are read from storage at each build, so a
 * change there shows only after a rebuild, which the switch asks for itself. The new-best flag is
 * instead read once at construction and cleared after mounting; that order is what lets the swell
 * appear on the first build.
 */
import { Component, type ReactElement, type ReactNode } from "react";
import { mdiCog } from "@mdi/js";
import { MyApp } from "../../../MyApp";
import { AnimateZoomInZoomOutText } from "../../../Lib/Animation/AnimateZoomInZoomOutText";
import { ButtonSkinConfig } from "../../../Lib/Button/ButtonSkinConfig";
import { FloatingButton } from "../../../Lib/Button/FloatingButton";
import { MyButton } from "../../../Lib/Button/MyButton";
import { ColorUtil } from "../../../Lib/Color/ColorUtil";
import { Palette } from "../../../Lib/Color/Palette";
import { Shadow } from "../../../Lib/Color/Shadow";
import { Language } from "../../../Lib/Constants/Language";
import { FontConfig } from "../../../Lib/Font/FontConfig";
import { GameTitle } from "../../../Lib/GameTitle/GameTitle";
import { NumberService } from "../../../Lib/Number/NumberService";
import { OnOffSwitch } from "../../../Lib/Popup/OnOffSwitch";
import { SettingsPopup } from "../../../Lib/Popup/SettingsPopup";
import { ScreenState } from "../../../Lib/Screen/ScreenState";
import { StandardScreen } from "../../../Lib/Screen/StandardScreen";
import { MyText } from "../../../Lib/Text/MyText";
import { ZundrikCampaignLevelService } from "../Constants/ZundrikCampaignLevelService";
import { ZundrikLocalStorage } from "../Service/ZundrikLocalStorage";
import type { ZundrikScreenManagerState } from "../Service/ZundrikScreenManagerState";
import { AnimateBackground } from "../../../Lib/Animation/AnimateBackground";

/** The home screen: the title, a new game, the best score and the unlimited-mode switch, over drifting money. */
export class ZundrikMainMenuScreen extends StandardScreen<ZundrikScreenManagerState> {
  /**
   * The trading screen takes its storage from the same `getInstance`, so the best stored at the
   * end of a game is the one this menu reads.
   */
  readonly storage = ZundrikLocalStorage.getInstance();

  /**
   * Both ways into a game, this one and Play again on the end pop-up, start from the same
   * `level_0`.
   */
  startNewGame(): void {
    this.gameScreenManagerState.showNewGameScreen(ZundrikCampaignLevelService.getInstance().level_0);
  }

  render(): ReactElement {
    return <ZundrikMainMenuScreenState key={this.key} control={this} />;
  }
}

interface Props {
  readonly control: ZundrikMainMenuScreen;
}

/**
 * The field below can read `this.props` in its initialiser because React's `Component` constructor
 * sets the props before the fields of a subclass are initialised.
 */
class ZundrikMainMenuScreenState extends ScreenState(Component<Props>) {
  /** A best beaten since the menu last showed swells once, on the menu's first build. */
  private readonly zoomNewBest = this.props.control.storage.isNewMaxScore();
  /**
   * A plain field and not React state: setting it redraws nothing, so the first build keeps its
   * swell until something else rebuilds the menu.
   */
  private mounted = false;

  /** The new best has been seen once it is drawn. */
  override componentDidMount(): void {
    this.mounted = true;
    // `zoomNewBest` took its value at construction, so clearing the flag here does not cut the
    // swell short; the next menu to be built starts without one.
    this.props.control.storage.setNewMaxScore(false);
  }

  private dimen(x: number): number {
    return this.screenDimensionsService.dimen(x);
  }

  /**
   * `flexShrink: 0` keeps the gap at its full height when the column is too tall for the screen;
   * flexbox would otherwise squeeze the empty block.
   */
  private gap(percent: number): ReactElement {
    return <div style={{ height: this.dimen(percent), flexShrink: 0 }} />;
  }

  _createGameTitle(): ReactElement {
    // The title is 2.2 times the normal font size, but 2.0 times when the app runs in
    // `Language.ms`.
    const scale = MyApp.languageCode === Language.ms ? 2.0 : 2.2;
    const title = new GameTitle(
      new FontConfig({
        fontSize: FontConfig.normalFontSize * scale,
        fontColor: Palette.white,
        borderColor: Palette.red,
        fontWeight: 700,
      }),
      MyApp.appTitle,
      {
        backgroundColor: ColorUtil.withOpacity(Palette.lightBlue, 0.2),
        backgroundImageWidth: this.dimen(70),
        textShadow: new Shadow(
          ColorUtil.withOpacity(Palette.black, 0.5),
          this.dimen(0.3),
          this.dimen(0.3),
          this.dimen(1.5),
        ),
      },
    );
    return <div data-testid="zundrik-title">{title.render()}</div>;
  }

  _createNewGameButton(): ReactElement {
    const control = this.props.control;
    return (
      <div data-testid="new-game">
        {new MyButton({
          text: MyApp.appLocalizations.l_new_game,
          width: this.dimen(65),
          buttonSkinConfig: new ButtonSkinConfig({
            backgroundColor: Palette.yellow,
            pressedBackgroundColor: Palette.purple300,
          }),
          fontConfig: new FontConfig({ fontSize: FontConfig.normalFontSize * 1.2 }),
          // Goes through the screen object, which has the screen manager; the component switches
          // no screens itself.
          onClick: () => control.startNewGame(),
        }).render()}
      </div>
    );
  }

  _createHighScoreRow(): ReactElement {
    const storage = this.props.control.storage;
    // The label calls this without a colour, which leaves `fontColor` undefined and the choice to
    // `FontConfig`.
    const font = (fontColor?: number) =>
      new FontConfig({ fontSize: FontConfig.normalFontSize * 1.3, fontWeight: 600, fontColor });
    // A stored best of 1234567 is written as 1.234.567$, and with none stored the row reads 0$.
    // The same text object serves both cases below, with the swell or without it.
    const best = new MyText(NumberService.formatCurrency(storage.getMaxScore()), {
      maxLines: 1,
      fontConfig: font(Palette.green),
    });
    return (
      <div
        data-testid="high-score-row"
        style={{ display: "flex", alignItems: "center", columnGap: this.dimen(3) }}
      >
        {new MyText(MyApp.appLocalizations.l_high_score, {
          maxLines: 1,
          width: this.dimen(55),
          fontConfig: font(),
        }).render()}
        <div data-testid="high-score" data-zoom={this.zoomNewBest && !this.mounted}>
          {this.zoomNewBest && !this.mounted
            ? new AnimateZoomInZoomOutText(best, 1.1).render()
            : best.render()}
        </div>
      </div>
    );
  }

  _createUnlimitedModeRow(): ReactElement {
    const storage = this.props.control.storage;
    // One size serves both the square box and the switch inside it, so the two have to change
    // together.
    const box = this.dimen(17);
    return (
      <div
        data-testid="unlimited-row"
        style={{ display: "flex", alignItems: "center", columnGap: this.dimen(2) }}
      >
        {new MyText(MyApp.appLocalizations.l_unlimited_mode, {
          maxLines: 1,
          width: this.dimen(60),
        }).render()}
        <div
          style={{ width: box, height: box, display: "flex", alignItems: "center", justifyContent: "center" }}
        >
          {new OnOffSwitch(
            storage.isUnlimitedMode(),
            () => {
              // Storage is not React state, so toggling alone would leave the switch drawn in its
              // old position; `forceUpdate` rebuilds the row from the value just stored. The same
              // rebuild ends the new-best swell, as `mounted` is true by then.
              storage.toggleUnlimitedMode();
              this.forceUpdate();
            },
            box,
          ).render()}
        </div>
      </div>
    );
  }

  override render(): ReactNode {
    if (import.meta.env.DEV) console.debug("build main menu");
    const settings = new FloatingButton(mdiCog, new SettingsPopup());
    const column = (
      <div
        style={{
          width: "100%",
          height: "100%",
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
        }}
      >
        {this.gap(4)}
        {this._createGameTitle()}
        {this.gap(20)}
        {this._createNewGameButton()}
        {this.gap(4)}
        {this._createHighScoreRow()}
        {this.gap(4)}
        {this._createUnlimitedModeRow()}
      </div>
    );
    // The settings button is placed absolutely, outside the column, so it takes no height from the
    // title and the rows. It sits in the top left corner, or in the top right one for a
    // right-to-left language.
    return (
      <div data-testid="zundrik-main-menu" style={{ position: "relative", width: "100%", height: "100%" }}>
        {AnimateBackground.withContent(column, "money", 10)}
        <div
          data-testid="settings-button"
          style={{ position: "absolute", top: 0, ...(FontConfig.isRtlLanguage ? { right: 0 } : { left: 0 }) }}
        >
          {settings.render()}
        </div>
      </div>
    );
  }
}
