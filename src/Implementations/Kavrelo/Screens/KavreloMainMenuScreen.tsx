import { Component, type ReactElement, type ReactNode } from "react";
import { mdiCog, mdiHelp } from "@mdi/js";
import { MyApp } from "../../../MyApp";
import { Language } from "../../../Lib/Constants/Language";
import { AnimateZoomInZoomOutText } from "../../../Lib/Animation/AnimateZoomInZoomOutText";
import { ButtonSkinConfig } from "../../../Lib/Button/ButtonSkinConfig";
import { FloatingButton } from "../../../Lib/Button/FloatingButton";
import { MyButton } from "../../../Lib/Button/MyButton";
import { Size } from "../../../Lib/Button/Size";
import { FontConfig } from "../../../Lib/Font/FontConfig";
import { GameTitle } from "../../../Lib/GameTitle/GameTitle";
import { OnOffSwitch } from "../../../Lib/Popup/OnOffSwitch";
import { SettingsPopup } from "../../../Lib/Popup/SettingsPopup";
import { ScreenState } from "../../../Lib/Screen/ScreenState";
import { StandardScreen } from "../../../Lib/Screen/StandardScreen";
import { MyText } from "../../../Lib/Text/MyText";
import { KavreloHelpPopup } from "../Components/KavreloHelpPopup";
import { KavreloCampaignLevelService } from "../Constants/KavreloCampaignLevelService";
import { KavreloColors } from "../Constants/KavreloColors";
import type { KavreloGameContext } from "../Questions/KavreloGameContext";
import type { KavreloLocalStorage } from "../Service/KavreloLocalStorage";
import type { KavreloScreenManagerState } from "../Service/KavreloScreenManagerState";

/** Languages whose titles are long at the usual size. */
const smallTitleLanguages: readonly Language[] = [Language.ja, Language.ms, Language.pl, Language.vi];

/**
 * The home screen: the best reputation, a new game, the saved game to continue when there is one, the
 * unlimited mode, the settings and the help.
 */
export class KavreloMainMenuScreen extends StandardScreen<KavreloScreenManagerState> {
  constructor(
    gameScreenManagerState: KavreloScreenManagerState,
    key: string | undefined,
    readonly storage: KavreloLocalStorage,
  ) {
    super(gameScreenManagerState, key);
  }

  /** The saved game and its unlocks are cleared before the new one starts in New York. */
  startNewGame(): void {
    this.storage.startNewGame();
    this.gameScreenManagerState.showNewGameScreen(KavreloCampaignLevelService.getInstance().level_0);
  }

  continueGame(saved: KavreloGameContext): void {
    this.gameScreenManagerState.showNextGameScreen(KavreloCampaignLevelService.getInstance().level_0, saved);
  }

  render(): ReactElement {
    return <KavreloMainMenuScreenState key={this.key} control={this} />;
  }
}

interface Props {
  readonly control: KavreloMainMenuScreen;
}

class KavreloMainMenuScreenState extends ScreenState(Component<Props>) {
  /** Shown with a swell on the first showing after a new record, then still. */
  private readonly isNewRecord = this.props.control.storage.isNewMaxReputation();
  /** Built once, so that a later build of the menu does not swell the record again. */
  private highScoreRow: ReactElement | undefined;

  override componentDidMount(): void {
    this.props.control.storage.setNewMaxReputation(false);
  }

  private dimen(x: number): number {
    return this.screenDimensionsService.dimen(x);
  }

  private gap(percent: number): ReactElement {
    return <div style={{ height: this.dimen(percent), flexShrink: 0 }} />;
  }

  private createTitle(): ReactElement {
    const scale = smallTitleLanguages.includes(MyApp.languageCode) ? 1.3 : 1.7;
    const title = new GameTitle(
      new FontConfig({
        fontColor: KavreloColors.darkGreen,
        fontWeight: 700,
        fontSize: FontConfig.normalFontSize * scale,
      }),
      MyApp.appTitle,
      {
        backgroundImageWidget: this.imageService.getSpecificImage("png", "title_background", {
          maxWidth: this.dimen(80),
        }),
        backgroundImageWidth: this.dimen(80),
        textWidth: this.screenDimensionsService.w(50),
      },
    );
    return <div data-testid="kavrelo-title">{title.render()}</div>;
  }

  private createHighScoreRow(): ReactElement {
    const record = new MyText(String(this.props.control.storage.getMaxReputation()), {
      maxLines: 1,
      fontConfig: new FontConfig({
        fontColor: KavreloColors.deepOrange,
        borderColor: KavreloColors.lightOrange,
        fontWeight: 800,
        fontSize: FontConfig.normalFontSize * 1.6,
      }),
    });
    return (
      <div style={{ display: "flex", alignItems: "center", height: this.dimen(12), flexShrink: 0 }}>
        {new MyText(MyApp.appLocalizations.l_high_score, {
          maxLines: 1,
          width: this.dimen(45),
          fontConfig: new FontConfig({ fontSize: FontConfig.normalFontSize * 1.3 }),
        }).render()}
        <div style={{ width: this.dimen(2), flexShrink: 0 }} />
        <div data-testid="kavrelo-high-score" data-animated={this.isNewRecord}>
          {this.isNewRecord ? new AnimateZoomInZoomOutText(record, 1.1, 500).render() : record.render()}
        </div>
        {this.imageService.getSpecificImage("png", "flame", { module: "general", maxWidth: this.dimen(10) })}
      </div>
    );
  }

  private createMenuButton(testId: string, label: string, onClick: () => void): ReactElement {
    return (
      <div data-testid={testId}>
        {new MyButton({
          text: label,
          size: new Size(this.screenDimensionsService.w(65), this.dimen(17)),
          buttonSkinConfig: new ButtonSkinConfig({ backgroundColor: KavreloColors.menuButton }),
          fontConfig: new FontConfig({
            fontColor: KavreloColors.darkGreen,
            fontWeight: 700,
            fontSize: FontConfig.normalFontSize * 1.2,
          }),
          onClick,
        }).render()}
      </div>
    );
  }

  private createUnlimitedModeRow(): ReactElement {
    const storage = this.props.control.storage;
    const side = this.dimen(17);
    return (
      <div data-testid="kavrelo-unlimited-mode" style={{ display: "flex", alignItems: "center" }}>
        {new MyText(MyApp.appLocalizations.l_unlimited_mode, {
          maxLines: 2,
          width: this.dimen(50),
        }).render()}
        <div
          style={{
            width: side,
            height: side,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          {new OnOffSwitch(
            storage.isUnlimitedMode(),
            () => {
              storage.toggleUnlimitedMode();
              this.forceUpdate();
            },
            side * 0.9,
          ).render()}
        </div>
      </div>
    );
  }

  override render(): ReactNode {
    const control = this.props.control;
    const catalog = MyApp.appLocalizations;
    const saved = control.storage.getSavedGame();
    const storage = control.storage;
    const settings = new FloatingButton(mdiCog, new SettingsPopup(() => storage.clearAll()));
    const help = new FloatingButton(
      mdiHelp,
      new KavreloHelpPopup(
        catalog.l_buy_cheap_products_from_the_market_and_sell_them_more_expensive_wait_until_the_next_day_or_travel_,
      ),
    );
    return (
      <div
        data-testid="kavrelo-main-menu"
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
        {this.createTitle()}
        {(this.highScoreRow ??= this.createHighScoreRow())}
        {this.gap(4)}
        {this.createMenuButton("kavrelo-new-game", catalog.l_new_game, () => control.startNewGame())}
        {this.gap(4)}
        {saved === undefined
          ? null
          : this.createMenuButton("kavrelo-continue", catalog.l_continue, () => control.continueGame(saved))}
        {saved === undefined ? null : this.gap(4)}
        {this.createUnlimitedModeRow()}
        <div
          style={{
            position: "absolute",
            top: 0,
            display: "flex",
            ...(FontConfig.isRtlLanguage ? { right: 0 } : { left: 0 }),
          }}
        >
          <div data-testid="settings-button">{settings.render()}</div>
          <div data-testid="kavrelo-help-button">{help.render()}</div>
        </div>
      </div>
    );
  }
}
