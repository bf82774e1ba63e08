import { Component, type ReactElement, type ReactNode } from "react";
import { mdiCog, mdiPlay } from "@mdi/js";
import { MyApp } from "../../../MyApp";
import { ButtonSkinConfig } from "../../../Lib/Button/ButtonSkinConfig";
import { FloatingButton } from "../../../Lib/Button/FloatingButton";
import { MdiIcon } from "../../../Lib/Button/MdiIcon";
import { MyButton } from "../../../Lib/Button/MyButton";
import { Size } from "../../../Lib/Button/Size";
import { Palette } from "../../../Lib/Color/Palette";
import { FontConfig } from "../../../Lib/Font/FontConfig";
import { GameTitle } from "../../../Lib/GameTitle/GameTitle";
import { LabelMixin } from "../../../Lib/Localization/LabelMixin";
import { SettingsPopup } from "../../../Lib/Popup/SettingsPopup";
import { ScreenState } from "../../../Lib/Screen/ScreenState";
import { StandardScreen } from "../../../Lib/Screen/StandardScreen";
import { KidLearnCampaignLevelService } from "../Constants/KidLearnCampaignLevelService";
import type { KidLearnLocalStorage } from "../Service/KidLearnLocalStorage";
import type { KidLearnScreenManagerState } from "../Service/KidLearnScreenManagerState";

/**
 * The home screen: the title, the settings and one big play button, a picture rather than a word, so that
 * a child who cannot read yet finds the way to the caterpillar.
 */
export class KidLearnMainMenuScreen extends StandardScreen<KidLearnScreenManagerState> {
  constructor(
    gameScreenManagerState: KidLearnScreenManagerState,
    key: string | undefined,
    readonly storage: KidLearnLocalStorage,
  ) {
    super(gameScreenManagerState, key);
  }

  /** The game's one level, on the caterpillar. */
  startGame(): void {
    this.gameScreenManagerState.showNewGameScreen(KidLearnCampaignLevelService.getInstance().allLevels[0]);
  }

  render(): ReactElement {
    return <KidLearnMainMenuScreenState key={this.key} control={this} />;
  }
}

interface Props {
  readonly control: KidLearnMainMenuScreen;
}

class KidLearnMainMenuScreenState extends LabelMixin(ScreenState(Component<Props>)) {
  private dimen(x: number): number {
    return this.screenDimensionsService.dimen(x);
  }

  private gap(percent: number): ReactElement {
    return <div style={{ height: this.dimen(percent), flexShrink: 0 }} />;
  }

  _createGameTitle(): ReactElement {
    const title = new GameTitle(
      new FontConfig({
        fontSize: FontConfig.bigFontSize,
        fontWeight: 400,
        fontColor: Palette.lightGreenAccent,
        borderColor: Palette.green,
      }),
      MyApp.appTitle,
      { backgroundImageWidth: this.dimen(70) },
    );
    return <div data-testid="kidlearn-title">{title.render()}</div>;
  }

  _createPlayButton(): ReactElement {
    const side = this.dimen(30);
    return (
      <div data-testid="play-button">
        {new MyButton({
          size: Size.square(side),
          buttonSkinConfig: new ButtonSkinConfig({ backgroundColor: Palette.green, borderRadius: side / 2 }),
          customContent: new MdiIcon(mdiPlay, side * 0.7, Palette.white).render(),
          onClick: () => this.props.control.startGame(),
        }).render()}
      </div>
    );
  }

  override render(): ReactNode {
    const storage = this.props.control.storage;
    const settings = new FloatingButton(mdiCog, new SettingsPopup(this.resetContentCallBack(storage)));
    return (
      <div
        data-testid="kidlearn-main-menu"
        style={{
          position: "relative",
          width: "100%",
          height: "100%",
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
        }}
      >
        {this.gap(11)}
        {this._createGameTitle()}
        {this.gap(14)}
        {this._createPlayButton()}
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
