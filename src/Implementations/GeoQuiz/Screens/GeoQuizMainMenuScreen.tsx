/*
 * Draws the quiz's home screen and carries the player's experience from one visit to the next. A
 * long-lived screen object reads the stored totals in its constructor, derives the current stage
 * from them and owns the bar and counter; a React component draws from that object and holds no
 * data of its own. Once mounted, the component tells the screen that the counter has been shown,
 * and the screen then stores the total as the next starting point. Taps go back to the screen
 * object, which updates storage first and then asks the screen manager for the next screen.
 */
import { Component, type ReactElement, type ReactNode } from "react";
import { mdiCog } from "@mdi/js";
import { MyApp } from "../../../MyApp";
import type { CampaignLevel } from "../../../Game/Game/CampaignLevel";
import { AnimateIncreaseNumberText } from "../../../Lib/Animation/AnimateIncreaseNumberText";
import { AssetsService } from "../../../Lib/Assets/AssetsService";
import { FloatingButton } from "../../../Lib/Button/FloatingButton";
import { MyButton } from "../../../Lib/Button/MyButton";
import { Size } from "../../../Lib/Button/Size";
import { ColorUtil } from "../../../Lib/Color/ColorUtil";
import { Language } from "../../../Lib/Constants/Language";
import { MapExtension } from "../../../Lib/Extensions/MapExtension";
import { StringExtension } from "../../../Lib/Extensions/StringExtension";
import { FontConfig } from "../../../Lib/Font/FontConfig";
import { GameTitle } from "../../../Lib/GameTitle/GameTitle";
import { LabelMixin } from "../../../Lib/Localization/LabelMixin";
import { Pair } from "../../../Lib/Pair/Pair";
import { SettingsPopup } from "../../../Lib/Popup/SettingsPopup";
import { ProgressBar } from "../../../Lib/ProgressBar/ProgressBar";
import { ScreenState } from "../../../Lib/Screen/ScreenState";
import { StandardScreen } from "../../../Lib/Screen/StandardScreen";
import { MyText } from "../../../Lib/Text/MyText";
import {
  GeoQuizCampaignLevelExperienceMap,
  type CampaignLevelExperience,
} from "../Constants/GeoQuizCampaignLevelExperienceMap";
import { GeoQuizCampaignLevelService } from "../Constants/GeoQuizCampaignLevelService";
import type { GeoQuizGameScreenManagerState } from "../Service/GeoQuizGameScreenManagerState";
import { GeoQuizLocalStorage } from "../Service/GeoQuizLocalStorage";
import { Palette } from "../../../Lib/Color/Palette";

/**
 * Inner colour first, then outer; the opacity is added where the title is drawn.
 */
const titleGradient = [Palette.lightBlue50, Palette.lightBlue200];

/**
 * Parts built together for one width. The width is kept beside them to tell whether they still fit
 * the game area.
 */
interface ExperienceDisplay {
  readonly width: number;
  readonly bar: ProgressBar;
  readonly counter: AnimateIncreaseNumberText;
  readonly stage: MyText;
}

/**
 * The home screen: the title, the experience of the current stage as a bar with a counter, and one button
 * per level. Everything it shows is read from the store once, when the menu is made; the counter then moves
 * from the experience the previous menu showed to the stored one.
 */
export class GeoQuizMainMenuScreen extends StandardScreen<GeoQuizGameScreenManagerState> {
  /**
   * These three fields are set before the constructor's own statements run, which already use
   * them.
   */
  readonly geoQuizLocalStorage = GeoQuizLocalStorage.getInstance();
  readonly campaignLevelService = GeoQuizCampaignLevelService.getInstance();
  readonly experienceMap = new GeoQuizCampaignLevelExperienceMap();
  /** Per level: its button colour and its bar colour. */
  readonly _campaignLevelBackgrColor: ReadonlyMap<CampaignLevel, Pair<number>>;
  /**
   * The highest level the total opens. It sets the limit for the level buttons and the colour of
   * the bar.
   */
  readonly _mostRecentUnlockedCampaignLevel: CampaignLevelExperience;
  /**
   * Undefined while no earlier stage has been completed; the current stage then starts from 0.
   */
  readonly _previousUnlockedCampaignLevel: CampaignLevelExperience | undefined;
  /**
   * A snapshot from when the menu was made. Experience stored later does not change it, so the
   * figures on one menu stay consistent.
   */
  readonly totalExperience: number;
  /**
   * Must be read before the counter is reported as shown, because that overwrites the stored value
   * with the total.
   */
  readonly experienceBeforeLeaving: number;
  /** The experience from the current stage's start to its end. */
  readonly stageSize: number;
  /**
   * Makes the write after the first display happen once per screen object, however often its
   * component mounts.
   */
  private _counterShown = false;
  private _experienceDisplay: ExperienceDisplay | undefined;

  constructor(gameScreenManagerState: GeoQuizGameScreenManagerState, key?: string) {
    super(gameScreenManagerState, key);
    const levels = this.campaignLevelService;
    // Keyed by the level objects themselves, so a lookup needs the same instances that the level
    // service hands out.
    this._campaignLevelBackgrColor = new Map([
      [levels.level_0, new Pair(Palette.green400, Palette.lightGreenAccent)],
      [levels.level_1, new Pair(Palette.lightBlue, Palette.lightBlueAccent)],
      [levels.level_2, new Pair(Palette.purple300, Palette.purpleAccent400)],
      [levels.level_3, new Pair(Palette.redAccent, Palette.redAccent400)],
    ]);
    this.totalExperience = this.geoQuizLocalStorage.getExperience();
    this.experienceBeforeLeaving = this.geoQuizLocalStorage.getExperienceBeforeLeavingMainScreen();
    const experience = this.totalExperience;
    // The stage is worked out from the total and not from the value shown last time. A menu that
    // follows a newly opened level therefore shows the new stage at once.
    this._mostRecentUnlockedCampaignLevel = this.experienceMap.getMostRecentUnlockedCampaignLevel(experience);
    this._previousUnlockedCampaignLevel = this.experienceMap.getPreviousUnlockedCampaignLevel(experience);
    this.stageSize = this.experienceMap.getExperienceNeededForNextLevelToDisplay(experience);
  }

  /** The threshold the current stage starts from. */
  private get stageStart(): number {
    return this._previousUnlockedCampaignLevel?.experienceLevel.experienceThreshold ?? 0;
  }

  /**
   * With a total of 6200 and a stage starting at 6000 this is 200. It is not capped at the stage's
   * size, so in the last stage it can be larger.
   */
  getExperienceForCurrentLevel(): number {
    return Math.max(0, this.totalExperience - this.stageStart);
  }

  /**
   * Measured from the start of the present stage, even if the old value belongs to an earlier one:
   * 5500 against 6000 gives -500, which becomes 0, and the counter runs from the start of the
   * stage.
   */
  getExperienceForCurrentLevelBeforeLeavingMainScreen(): number {
    return Math.max(0, this.experienceBeforeLeaving - this.stageStart);
  }

  /**
   * Compares positions in the order of difficulty, so the highest open level and those below it
   * are open.
   */
  isLevelOpen(level: CampaignLevel): boolean {
    return level.difficulty.index <= this._mostRecentUnlockedCampaignLevel.campaignLevel.difficulty.index;
  }

  /**
   * Throws for a level without an entry, so a new level needs its colours added in the
   * constructor.
   */
  colorsOf(level: CampaignLevel): Pair<number> {
    return MapExtension.getOrThrow(this._campaignLevelBackgrColor, level);
  }

  /**
   * The bar and the counter, made once for a size of the game area and kept, so that a rebuild (the end of
   * the cross-fade, for one) carries their motion on instead of starting it again. Made for a new size, they
   * show the present value at once.
   */
  experienceDisplay(): ExperienceDisplay {
    const width = MyApp.screenWidth;
    const kept = this._experienceDisplay;
    // Returning the same objects is what keeps a running animation going; one render also asks for
    // them twice, once for the bar and once for the counter.
    if (kept !== undefined && kept.width === width) return kept;
    const current = this.getExperienceForCurrentLevel();
    // Something already kept means that the width has changed. Old and new value are then equal,
    // so there is nothing left to count.
    const before = kept === undefined ? this.getExperienceForCurrentLevelBeforeLeavingMainScreen() : current;
    const dimen = (x: number) => this.screenDimensionsService.dimen(x);
    const barColor = this.colorsOf(this._mostRecentUnlockedCampaignLevel.campaignLevel).second;
    // A function, so the counter and the stage text each get a font object of their own.
    const counterFont = () =>
      new FontConfig({
        fontSize: FontConfig.normalFontSize * 0.9,
        fontColor: Palette.white,
        borderColor: Palette.black,
        borderWidth: (dimen(100) * 1.1) / 150,
      });
    // The bar and the counter take the same pair of values and so describe the same change. The
    // stage text turns trimming off to keep the blanks around its slash.
    const display: ExperienceDisplay = {
      width,
      bar: new ProgressBar({
        previousValue: before,
        currentValue: current,
        maxValue: this.stageSize,
        width: dimen(90),
        height: dimen(10),
        animate: true,
        fillColor: ColorUtil.withOpacity(barColor, 0.7),
      }),
      counter: new AnimateIncreaseNumberText(
        "ExperienceContainerAudioId",
        current,
        before,
        new MyText(String(current), { fontConfig: counterFont(), maxLines: 1 }),
      ),
      stage: new MyText(" / " + this.stageSize, { fontConfig: counterFont(), maxLines: 1, trim: false }),
    };
    this._experienceDisplay = display;
    return display;
  }

  /** After the first display of the counter: the next menu counts from the experience shown now. */
  counterShown(): void {
    if (this._counterShown) return;
    // Set before the write, so a repeated call returns early.
    this._counterShown = true;
    this.geoQuizLocalStorage.setExperienceBeforeLeavingMainScreen(this.totalExperience);
  }

  /**
   * Reads the store again instead of using the snapshot, so experience saved since this menu was
   * made counts as already shown. With 500 in the snapshot and 800 in the store, 800 is written.
   */
  startLevel(level: CampaignLevel): void {
    this.geoQuizLocalStorage.setExperienceBeforeLeavingMainScreen(this.geoQuizLocalStorage.getExperience());
    this.gameScreenManagerState.showNewGameScreen(level);
  }

  /**
   * The order matters: the new menu reads storage in its constructor and would show the old
   * progress if it were made before the clearing.
   */
  resetContent(): void {
    this.geoQuizLocalStorage.clearAll();
    this.gameScreenManagerState.showMainScreen();
  }

  /**
   * The screen's own key goes to the component, so React keeps the component for the same screen
   * and mounts a new one for a screen with another key.
   */
  render(): ReactElement {
    return <GeoQuizMainMenuScreenState key={this.key} control={this} />;
  }
}

interface Props {
  readonly control: GeoQuizMainMenuScreen;
}

class GeoQuizMainMenuScreenState extends LabelMixin(ScreenState(Component<Props>)) {
  /**
   * React calls this after the first drawing is in the page, which keeps the write to storage out
   * of render.
   */
  override componentDidMount(): void {
    this.props.control.counterShown();
  }

  private dimen(x: number): number {
    return this.screenDimensionsService.dimen(x);
  }

  /**
   * A spacer that may not shrink, so the distances hold even when the column is short of room.
   */
  private gap(percent: number): ReactElement {
    return <div style={{ height: this.dimen(percent), flexShrink: 0 }} />;
  }

  _createTitle(): ReactElement {
    const S = this.dimen(100);
    // Dutch gets a smaller title than the other languages.
    const size = MyApp.languageCode === Language.nl ? 1.5 : 2;
    const title = new GameTitle(
      new FontConfig({
        fontSize: FontConfig.normalFontSize * size,
        fontWeight: 400,
        fontColor: Palette.lightGreenAccent,
        borderColor: Palette.green900,
        borderWidth: S * 0.02,
      }),
      MyApp.appTitle,
      {
        backgroundImagePath: AssetsService.getInstance().getSpecificAssetPath("png", "title_backgr"),
        backgroundImageWidth: this.dimen(70),
        backgroundImageSize: new Size(800, 400),
        backgroundImageOpacity: 0.6,
      },
    );
    // Mapping keeps the order of the list, so the first colour ends up in the centre of the
    // circle.
    const [inner, outer] = titleGradient.map((c) => ColorUtil.toCss(ColorUtil.withOpacity(c, 0.6)));
    return (
      <div
        data-testid="geoquiz-title"
        style={{
          display: "flex",
          borderRadius: S * 0.025,
          background: `radial-gradient(circle, ${inner}, ${outer})`,
        }}
      >
        {title.render()}
      </div>
    );
  }

  _createPlayerInfo(): ReactElement {
    const S = this.dimen(100);
    const xp = new MyText("XP", {
      fontConfig: new FontConfig({
        fontSize: FontConfig.normalFontSize,
        fontColor: Palette.lightGreenAccent,
        borderColor: Palette.black,
        borderWidth: (S * 1.1) / 150,
      }),
      width: this.dimen(10),
      maxLines: 1,
    });
    // Both layers take the same grid cell, so they overlap and the later one, with the texts, lies
    // over the bar. In that layer the empty box at the right is as wide as the XP box at the left,
    // which keeps the counter in the middle.
    const layer = { gridArea: "1 / 1", alignSelf: "center", justifySelf: "center" } as const;
    return (
      <div data-testid="player-info" style={{ display: "grid" }}>
        <div style={layer}>{this.props.control.experienceDisplay().bar.render()}</div>
        <div style={{ ...layer, width: this.dimen(90), display: "flex", alignItems: "center" }}>
          <div style={{ width: this.dimen(10), flexShrink: 0, display: "flex", justifyContent: "center" }}>
            {xp.render()}
          </div>
          <div style={{ flex: 1 }} />
          {this.createExperienceContainer()}
          <div style={{ flex: 1 }} />
          <div style={{ width: this.dimen(10), flexShrink: 0 }} />
        </div>
      </div>
    );
  }

  /** The level experience counting up from what the last menu showed, then " / " and the stage's size. */
  createExperienceContainer(): ReactElement {
    // Takes the parts from the same kept display as the bar, so both move within one animation.
    const { counter, stage } = this.props.control.experienceDisplay();
    return (
      <div data-testid="xp-counter" style={{ display: "flex", alignItems: "center" }}>
        {counter.render()}
        {stage.render()}
      </div>
    );
  }

  /**
   * Buttons follow the service's order, and their numbers start at 1 while the list positions
   * start at 0.
   */
  _createLevelBtnColumn(): ReactElement {
    const levels = this.props.control.campaignLevelService.allLevels;
    return (
      <div
        data-testid="level-buttons"
        style={{ display: "flex", flexDirection: "column", alignItems: "center" }}
      >
        {levels.map((level, i) => this._createLevelBtn(level, i + 1))}
      </div>
    );
  }

  _createLevelBtn(level: CampaignLevel, number: number): ReactElement {
    const control = this.props.control;
    // The translated text decides where the number goes, so the label must not be put together by
    // joining strings.
    const label = this.formatTextWithOneParam(
      StringExtension.capitalized(MyApp.appLocalizations.l_level_param0),
      number,
    );
    return new MyButton({
      key: level.key,
      text: label,
      size: new Size(this.dimen(60), this.dimen(17)),
      buttonAllPadding: this.dimen(2),
      backgroundColor: control.colorsOf(level).first,
      fontConfig: new FontConfig({
        fontColor: Palette.white,
        borderColor: Palette.black,
        fontSize: FontConfig.normalFontSize * 1.3,
      }),
      disabled: !control.isLevelOpen(level),
      // Starting a level stores the experience before it leaves the menu.
      onClick: () => control.startLevel(level),
    }).render();
  }

  override render(): ReactNode {
    const control = this.props.control;
    // The popup gets a callback and not the storage, so clearing and showing a new menu stay
    // together in the screen object. The button lies outside the column's flow, in the top left
    // corner, or the top right one for languages written from right to left.
    const settings = new FloatingButton(mdiCog, new SettingsPopup(() => control.resetContent()));
    return (
      <div
        data-testid="geoquiz-main-menu"
        style={{
          position: "relative",
          width: "100%",
          height: "100%",
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
        }}
      >
        {this.gap(17)}
        {this._createTitle()}
        {this.gap(10)}
        {this._createPlayerInfo()}
        {this.gap(5)}
        {this._createLevelBtnColumn()}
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
