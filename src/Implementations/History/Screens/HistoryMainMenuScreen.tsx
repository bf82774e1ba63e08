import { Component, Fragment, type ReactElement, type ReactNode } from "react";
import { mdiCog } from "@mdi/js";
import { MyApp } from "../../../MyApp";
import type { CampaignLevel } from "../../../Game/Game/CampaignLevel";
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
import type { AppLocalizations } from "../../../l10n/AppLocalizations";
import { HistoryCampaignLevelService } from "../Constants/HistoryCampaignLevelService";
import { HistoryScore } from "../Model/HistoryScore";
import { HistoryAllQuestions } from "../Questions/HistoryAllQuestions";
import type { HistoryGameScreenManagerState } from "../Service/HistoryGameScreenManagerState";
import { HistoryLocalStorage } from "../Service/HistoryLocalStorage";

const greenAccent = 0xff69f0ae;

/** The eras from the top: the button's colour and the catalog's name of the era. */
const eras: readonly { readonly color: number; readonly label: keyof AppLocalizations }[] = [
  { color: Palette.blue300, label: "l_modern_history" },
  { color: 0xff81c784, label: "l_middle_ages" },
  { color: 0xffe57373, label: "l_ancient_history" },
  { color: 0xfffff176, label: "l_prehistory" },
];

/**
 * The home screen: the title over clouds and one button per era with the era's score. An era whose every
 * question is won starts over from nothing when tapped; all eras are open from the start.
 */
export class HistoryMainMenuScreen extends StandardScreen<HistoryGameScreenManagerState> {
  readonly historyLocalStorage = HistoryLocalStorage.getInstance();
  readonly historyAllQuestions = HistoryAllQuestions.getInstance();
  readonly campaignLevelService = HistoryCampaignLevelService.getInstance();
  /** The number of each era's questions in the run's bank, by difficulty index. */
  readonly totalQuestionsByDifficulty: ReadonlyMap<number, number>;

  constructor(gameScreenManagerState: HistoryGameScreenManagerState, key?: string) {
    super(gameScreenManagerState, key);
    const totals = new Map<number, number>();
    for (const level of this.campaignLevelService.allLevels) {
      const difficulty = level.difficulty;
      if (totals.has(difficulty.index)) continue;
      totals.set(difficulty.index, this.historyAllQuestions.getAllQuestionsForDifficulty(difficulty).length);
    }
    this.totalQuestionsByDifficulty = totals;
  }

  /** Read from the store anew at every call. */
  scoreOf(level: CampaignLevel): HistoryScore {
    return HistoryScore.ofEra(
      level.difficulty,
      this.totalQuestionsByDifficulty.get(level.difficulty.index) ?? 0,
    );
  }

  /** A game of the era's questions not yet won; an era already complete is erased first. */
  startEra(level: CampaignLevel): void {
    if (this.scoreOf(level).isComplete) {
      this.historyLocalStorage.resetHintsForDiff(level.difficulty);
      this.historyLocalStorage.resetLevelQuestionsForDiff(level.difficulty);
    }
    this.gameScreenManagerState.showNewGameScreen(level);
  }

  render(): ReactElement {
    return <HistoryMainMenuScreenState key={this.key} control={this} />;
  }
}

interface Props {
  readonly control: HistoryMainMenuScreen;
}

class HistoryMainMenuScreenState extends ScreenState(Component<Props>) {
  private dimen(x: number): number {
    return this.screenDimensionsService.dimen(x);
  }

  private gap(percent: number): ReactElement {
    return <div style={{ height: this.dimen(percent), flexShrink: 0 }} />;
  }

  private createTitle(): ReactElement {
    const title = new GameTitle(
      new FontConfig({
        fontColor: Palette.lightGreenAccent,
        fontWeight: 400,
        fontSize: FontConfig.bigFontSize,
        borderColor: Palette.green,
      }),
      MyApp.appTitle,
      {
        backgroundImagePath: AssetsService.getInstance().getSpecificAssetPath(
          "png",
          "title_clouds_background",
        ),
        backgroundImageWidth: this.dimen(70),
        backgroundImageSize: new Size(800, 400),
      },
    );
    return <div data-testid="history-title">{title.render()}</div>;
  }

  /** A circle a little lighter than the button, the era's picture in it. */
  getBtnIcon(level: CampaignLevel, color: number, size: number): ReactElement {
    return (
      <div
        style={{
          width: size,
          height: size,
          flexShrink: 0,
          borderRadius: "50%",
          background: ColorUtil.toCss(ColorUtil.colorDarken(color, -0.15)),
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        {this.imageService.getSpecificImage("png", `history_btn_diff${level.difficulty.index}`, {
          module: "buttons",
          maxWidth: size / 1.2,
        })}
      </div>
    );
  }

  createLevelButton(level: CampaignLevel, color: number, label: string): ReactElement {
    const control = this.props.control;
    const width = this.dimen(84);
    const iconSize = this.dimen(14);
    const gap = width / 20;
    const textWidth = width - iconSize - 5 * gap;
    const score = control.scoreOf(level);
    const space = <div style={{ width: gap, flexShrink: 0 }} />;
    const content = (
      <div style={{ display: "flex", alignItems: "center" }}>
        {space}
        {this.getBtnIcon(level, color, iconSize)}
        {space}
        <div style={{ width: textWidth, display: "flex", flexDirection: "column", alignItems: "center" }}>
          {new MyText(label, {
            fontConfig: new FontConfig({ fontColor: Palette.grey800 }),
            width: textWidth,
          }).render()}
          <div data-testid="era-score" data-complete={score.isComplete} style={{ display: "flex" }}>
            {new MyText(score.text, {
              fontConfig: new FontConfig({
                fontWeight: 400,
                borderColor: Palette.black,
                fontColor: score.isComplete ? greenAccent : Palette.yellow,
              }),
              width: textWidth,
            }).render()}
          </div>
        </div>
        {space}
      </div>
    );
    return new MyButton({
      key: level.key,
      size: new Size(width, this.dimen(20)),
      buttonSkinConfig: new ButtonSkinConfig({ backgroundColor: color }),
      fontConfig: new FontConfig(),
      customContent: content,
      onClick: () => control.startEra(level),
    }).render();
  }

  override render(): ReactNode {
    const control = this.props.control;
    const catalog = MyApp.appLocalizations;
    const settings = new FloatingButton(
      mdiCog,
      new SettingsPopup(this.resetContentCallBack(control.historyLocalStorage)),
    );
    const buttons = control.campaignLevelService.allLevels.map((level, i) => (
      <Fragment key={level.key}>
        {i > 0 ? this.gap(6) : null}
        <div data-testid="era-button" style={{ display: "flex" }}>
          {this.createLevelButton(level, eras[i].color, String(catalog[eras[i].label]))}
        </div>
      </Fragment>
    ));
    return (
      <div
        data-testid="history-main-menu"
        style={{
          position: "relative",
          width: "100%",
          height: "100%",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <div style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
          {this.gap(8)}
          {this.createTitle()}
          {this.gap(8)}
          {buttons}
        </div>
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
