import { Component, type ReactElement, type ReactNode } from "react";
import { mdiCog } from "@mdi/js";
import { MyApp } from "../../../MyApp";
import { FloatingButton } from "../../../Lib/Button/FloatingButton";
import { MyButton } from "../../../Lib/Button/MyButton";
import type { LinearGradient } from "../../../Lib/Color/LinearGradient";
import { FontConfig } from "../../../Lib/Font/FontConfig";
import { GameTitle } from "../../../Lib/GameTitle/GameTitle";
import { SettingsPopup } from "../../../Lib/Popup/SettingsPopup";
import { ScreenState } from "../../../Lib/Screen/ScreenState";
import { StandardScreen } from "../../../Lib/Screen/StandardScreen";
import { KovandelComponentsService } from "../Components/KovandelComponentsService";
import { KovandelCampaignLevelService } from "../Constants/KovandelCampaignLevelService";
import type { KovandelScreenManagerState } from "../Service/KovandelScreenManagerState";
import { KovandelLocalStorage } from "../Service/KovandelLocalStorage";

/** The home screen: the title, "Start joc" for the one level, and the counties panel. */
export class KovandelMainMenuScreen extends StandardScreen<KovandelScreenManagerState> {
  readonly kovandelComponentsService = KovandelComponentsService.getInstance();
  readonly kovandelLocalStorage = KovandelLocalStorage.getInstance();

  override get screenBackgroundGradient(): LinearGradient {
    return KovandelComponentsService.screenBackgroundGradient;
  }

  startGame(): void {
    this.gameScreenManagerState.showNewGameScreen(KovandelCampaignLevelService.getInstance().level_0);
  }

  /** The settings' delete action, run after the confirmation has shown a new menu: it draws the counts then. */
  resetContent(): void {
    this.kovandelLocalStorage.clearAll();
    this.kovandelComponentsService._updateWonQuestionsForEachJudet();
  }

  render(): ReactElement {
    return <KovandelMainMenuScreenState key={this.key} control={this} />;
  }
}

interface Props {
  readonly control: KovandelMainMenuScreen;
}

class KovandelMainMenuScreenState extends ScreenState(Component<Props>) {
  private dimen(x: number): number {
    return this.screenDimensionsService.dimen(x);
  }

  private gap(percent: number): ReactElement {
    return <div style={{ height: this.dimen(percent), flexShrink: 0 }} />;
  }

  _createGameTitle(): ReactElement {
    const title = new GameTitle(
      new FontConfig({ fontWeight: 700, fontSize: FontConfig.veryBigFontSize }),
      MyApp.appTitle,
      { textWidth: this.dimen(70) },
    );
    return <div data-testid="kovandel-title">{title.render()}</div>;
  }

  _createStartButton(): ReactElement {
    const menu = this.props.control;
    return (
      <div data-testid="start-button">
        {new MyButton({
          text: "Start joc",
          width: this.screenDimensionsService.w(65),
          fontConfig: new FontConfig({ fontSize: FontConfig.normalFontSize * 1.2 }),
          onClick: () => menu.startGame(),
        }).render()}
      </div>
    );
  }

  _createFloatingButtonSettings(): ReactElement {
    const menu = this.props.control;
    const settings = new FloatingButton(mdiCog, new SettingsPopup(() => menu.resetContent()));
    return (
      <div
        data-testid="settings-button"
        style={{ position: "absolute", top: 0, ...(FontConfig.isRtlLanguage ? { right: 0 } : { left: 0 }) }}
      >
        {settings.render()}
      </div>
    );
  }

  override render(): ReactNode {
    if (import.meta.env.DEV) console.debug("build main menu");
    return (
      <div
        data-testid="kovandel-main-menu"
        style={{
          position: "relative",
          width: "100%",
          height: "100%",
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
        }}
      >
        {this.gap(5)}
        {this._createGameTitle()}
        {this.gap(2)}
        {this._createStartButton()}
        {this.gap(10)}
        {this.props.control.kovandelComponentsService.createJudeteFoundContainer(50)}
        {this._createFloatingButtonSettings()}
      </div>
    );
  }
}
