import { Component, type ReactElement, type ReactNode } from "react";
import { mdiCog } from "@mdi/js";
import { MyApp } from "../../../MyApp";
import type { CampaignLevel } from "../../../Game/Game/CampaignLevel";
import { ButtonSkinConfig } from "../../../Lib/Button/ButtonSkinConfig";
import { FloatingButton } from "../../../Lib/Button/FloatingButton";
import { MyButton } from "../../../Lib/Button/MyButton";
import { Size } from "../../../Lib/Button/Size";
import { ColorUtil } from "../../../Lib/Color/ColorUtil";
import { Palette } from "../../../Lib/Color/Palette";
import { Shadow } from "../../../Lib/Color/Shadow";
import { Language } from "../../../Lib/Constants/Language";
import { StringExtension } from "../../../Lib/Extensions/StringExtension";
import { FontConfig } from "../../../Lib/Font/FontConfig";
import { GameTitle } from "../../../Lib/GameTitle/GameTitle";
import { LabelMixin } from "../../../Lib/Localization/LabelMixin";
import { OnOffSwitch } from "../../../Lib/Popup/OnOffSwitch";
import { SettingsPopup } from "../../../Lib/Popup/SettingsPopup";
import { ScreenState } from "../../../Lib/Screen/ScreenState";
import { StandardScreen } from "../../../Lib/Screen/StandardScreen";
import { MyText } from "../../../Lib/Text/MyText";
import { MathGameComponentsService } from "../Components/MathGameComponentsService";
import { MathGameCampaignLevelService } from "../Constants/MathGameCampaignLevelService";
import type { MathGameLevel } from "../Questions/AllContent/MathGameLevel";
import { MathGameQuestionCollectorService } from "../Questions/AllContent/MathGameQuestionCollectorService";
import { MathGameLocalStorage } from "../Service/MathGameLocalStorage";
import type { MathGameScreenManagerState } from "../Service/MathGameScreenManagerState";

const red100 = 0xffffcdd2;
const grey100 = 0xfff5f5f5;
const yellowAccent100 = 0xffffff8d;
const orange900 = 0xffe65100;
/** Each row of three levels stands on a faint band of its colour: blue, orange, green. */
const bandColors = [Palette.blue, 0xffff9800, Palette.green];
const LEVELS_PER_ROW = 3;

/**
 * The home screen: the title, the nine levels in rows of three with each one's best score, and the timer
 * switch. A level is open when it is the first or the one before it has been completed; everything is read
 * from the store at each build, so the menu shows what was stored last.
 */
export class MathGameMainMenuScreen extends StandardScreen<MathGameScreenManagerState> {
  readonly storage = MathGameLocalStorage.getInstance();
  readonly mathGameComponentsService = MathGameComponentsService.getInstance();
  readonly mathGameQuestionCollectorService = MathGameQuestionCollectorService.getInstance();
  readonly campaignLevelService = MathGameCampaignLevelService.getInstance();

  mathGameLevel(level: CampaignLevel): MathGameLevel {
    return this.mathGameQuestionCollectorService.allMathGameLevels[level.difficulty.index];
  }

  isLevelOpen(level: CampaignLevel): boolean {
    const index = level.difficulty.index;
    return index === 0 || this.storage.getMaxScore(index - 1) !== -1;
  }

  /** Light green, light red for the levels with a third operand, light grey while closed. */
  levelBackgroundColor(level: CampaignLevel): number {
    if (!this.isLevelOpen(level)) return grey100;
    return this.mathGameLevel(level).isCombined ? red100 : Palette.green100;
  }

  startLevel(level: CampaignLevel): void {
    this.gameScreenManagerState.showNewGameScreen(level);
  }

  render(): ReactElement {
    return <MathGameMainMenuScreenState key={this.key} control={this} />;
  }
}

interface Props {
  readonly control: MathGameMainMenuScreen;
}

class MathGameMainMenuScreenState extends LabelMixin(ScreenState(Component<Props>)) {
  private dimen(x: number): number {
    return this.screenDimensionsService.dimen(x);
  }

  private gap(percent: number): ReactElement {
    return <div style={{ height: this.dimen(percent), flexShrink: 0 }} />;
  }

  _createGameTitle(): ReactElement {
    const smaller = [Language.fi, Language.pl, Language.ru].includes(MyApp.languageCode);
    const title = new GameTitle(
      new FontConfig({
        fontSize: smaller ? FontConfig.normalFontSize * 1.3 : FontConfig.bigFontSize,
        fontWeight: 400,
      }),
      MyApp.appTitle,
      {
        backgroundImageWidth: this.dimen(70),
        textShadow: new Shadow(
          ColorUtil.withOpacity(Palette.grey, 0.5),
          this.dimen(0.3),
          this.dimen(0.3),
          this.dimen(1),
        ),
      },
    );
    return <div data-testid="mathgame-title">{title.render()}</div>;
  }

  _createLevels(): ReactElement {
    const levels = this.props.control.campaignLevelService.allLevels;
    const rows: CampaignLevel[][] = [];
    for (let i = 0; i < levels.length; i += LEVELS_PER_ROW) rows.push(levels.slice(i, i + LEVELS_PER_ROW));
    const between = this.screenDimensionsService.w(5);
    return (
      <div
        data-testid="level-rows"
        style={{ display: "flex", flexDirection: "column", alignSelf: "stretch" }}
      >
        {rows.map((row, r) => (
          <div key={r} style={{ display: "flex", flexDirection: "column" }}>
            {r > 0 && (
              <div
                style={{
                  height: this.dimen(0.5),
                  background: ColorUtil.toCss(ColorUtil.withOpacity(Palette.grey, 0.5)),
                }}
              />
            )}
            <div
              style={{
                display: "flex",
                justifyContent: "center",
                columnGap: between,
                padding: `${this.dimen(1)}px 0`,
                background: ColorUtil.toCss(
                  ColorUtil.withOpacity(bandColors[r % bandColors.length], 26 / 255),
                ),
              }}
            >
              {row.map((level) => this._createLevelBtn(level))}
            </div>
          </div>
        ))}
      </div>
    );
  }

  _createLevelBtn(level: CampaignLevel): ReactElement {
    const control = this.props.control;
    const index = level.difficulty.index;
    const open = control.isLevelOpen(level);
    const best = control.storage.getMaxScore(index);
    const background = control.levelBackgroundColor(level);
    const strip = ColorUtil.colorDarken(background, 0.1);
    const side = this.dimen(28);
    const inner = side / 1.1;
    const radius = this.screenDimensionsService.w(100) / 40;
    // The icon of the level's operations: l0 ("+" alone) to l3 (all four).
    const iconName = "l" + control.mathGameLevel(level).iconRank;
    const icon = this.imageService.getSpecificImage("png", iconName, {
      module: "buttons",
      maxWidth: side / 2,
      maxHeight: side / 2,
    });
    const label = new MyText(
      this.formatTextWithOneParam(
        StringExtension.capitalized(MyApp.appLocalizations.l_level_param0),
        index + 1,
      ),
      {
        maxLines: 1,
        width: inner / 1.1,
        fontConfig: new FontConfig({
          fontColor: ColorUtil.colorDarken(background, 0.5),
          fontFamilyName: MyApp.languageCode === Language.el ? "Roboto" : undefined,
        }),
      },
    );
    const content = (
      <div
        data-testid="level-face"
        style={{
          boxSizing: "border-box",
          width: inner,
          height: inner,
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          overflow: "hidden",
          background: ColorUtil.toCss(background),
          borderRadius: radius,
          border: `${this.dimen(1)}px solid ${ColorUtil.toCss(strip)}`,
        }}
      >
        <div style={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}>
          {open ? icon : ColorUtil.imageToGreyScale(icon)}
        </div>
        <div
          style={{
            alignSelf: "stretch",
            display: "flex",
            justifyContent: "center",
            background: ColorUtil.toCss(strip),
          }}
        >
          {label.render()}
        </div>
      </div>
    );
    const scoreFont = new FontConfig({
      fontColor: open ? yellowAccent100 : Palette.grey400,
      borderColor: open ? orange900 : Palette.grey800,
    });
    const highlight = best === -1 ? Palette.lightGreenAccent : undefined;
    return (
      <div
        key={level.key}
        data-testid={"level-" + (index + 1)}
        style={{ display: "flex", flexDirection: "column", alignItems: "center" }}
      >
        {control.mathGameComponentsService.createScoreText(best, {
          fontConfig: scoreFont,
          testId: "best-score",
        })}
        {new MyButton({
          size: Size.square(side),
          customContent: content,
          disabled: !open,
          buttonSkinConfig: new ButtonSkinConfig({
            backgroundColor: highlight ?? ColorUtil.transparent,
            borderColor: highlight,
            borderRadius: radius,
            buttonUnpressedShadowColor: ColorUtil.withOpacity(Palette.grey, 0.1),
            buttonPressedShadowColor: ColorUtil.withOpacity(Palette.grey, 0.5),
          }),
          disabledButtonSkinConfig: control.mathGameLevel(level).isCombined
            ? new ButtonSkinConfig({
                backgroundColor: ColorUtil.withOpacity(Palette.red, 0.7),
                borderColor: ColorUtil.withOpacity(Palette.red, 0.7),
                borderRadius: radius,
              })
            : undefined,
          onClick: () => control.startLevel(level),
        }).render()}
      </div>
    );
  }

  _createTimerRow(): ReactElement {
    const storage = this.props.control.storage;
    const box = this.dimen(17);
    return (
      <div
        data-testid="timer-row"
        style={{ display: "flex", alignItems: "center", columnGap: this.dimen(2) }}
      >
        {new MyText(MyApp.appLocalizations.l_stopwatch, { maxLines: 1 }).render()}
        <div
          style={{ width: box, height: box, display: "flex", alignItems: "center", justifyContent: "center" }}
        >
          {new OnOffSwitch(
            storage.isTimerMode(),
            () => {
              storage.toggleTimerMode();
              this.forceUpdate();
            },
            box,
          ).render()}
        </div>
      </div>
    );
  }

  override render(): ReactNode {
    const storage = this.props.control.storage;
    const settings = new FloatingButton(mdiCog, new SettingsPopup(this.resetContentCallBack(storage)));
    return (
      <div
        data-testid="mathgame-main-menu"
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
        {this._createLevels()}
        {this.gap(2)}
        {this._createTimerRow()}
        <div style={{ flex: 1 }} />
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
