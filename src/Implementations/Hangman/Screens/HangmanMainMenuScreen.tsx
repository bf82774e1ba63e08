/*
 * Two classes share the menu: the exported screen answers what to show and carries out the taps,
 * while the React component below it lays out the page and owns the scroll view and its timers. A
 * change of mode or a reset first writes to local storage and then asks the screen manager for the
 * main screen, so the next menu reads the new values. On mounting, the component starts loading
 * pictures and, once a few levels are open, schedules a short scroll down the path. Unmounting
 * cancels whatever part of that scroll is left.
 */
import { Component, createRef, type CSSProperties, type ReactElement, type ReactNode } from "react";
import { MyApp } from "../../../MyApp";
import type { CampaignLevel } from "../../../Game/Game/CampaignLevel";
import type { ImageRepeat } from "../../../Game/GameType/GameConfig";
import { AnimationController } from "../../../Lib/Animation/AnimationController";
import { AssetsService } from "../../../Lib/Assets/AssetsService";
import { ButtonSkinConfig } from "../../../Lib/Button/ButtonSkinConfig";
import { MyButton } from "../../../Lib/Button/MyButton";
import { Size } from "../../../Lib/Button/Size";
import { BoxShadow } from "../../../Lib/Color/BoxShadow";
import { ColorUtil } from "../../../Lib/Color/ColorUtil";
import { LinearGradient } from "../../../Lib/Color/LinearGradient";
import { FontConfig } from "../../../Lib/Font/FontConfig";
import { GameTitle } from "../../../Lib/GameTitle/GameTitle";
import { GameTitleService } from "../../../Lib/GameTitle/GameTitleService";
import { ScreenState } from "../../../Lib/Screen/ScreenState";
import { StandardScreen } from "../../../Lib/Screen/StandardScreen";
import { Alignment } from "../../../Lib/Text/Alignment";
import { MyText } from "../../../Lib/Text/MyText";
import { HangmanComponentsService } from "../Components/HangmanComponentsService";
import { HangmanLevelButton } from "../Components/HangmanLevelButton";
import { HangmanLevelPath } from "../Components/HangmanLevelPath";
import { HangmanCampaignLevelService } from "../Constants/HangmanCampaignLevelService";
import { allHangmanDifficulties, HangmanDifficulty } from "../Constants/HangmanDifficulty";
import { HangmanGameQuestionConfig } from "../Constants/HangmanGameQuestionConfig";
import { HangmanLevelButtonModel } from "../Model/HangmanLevelButtonModel";
import { HangmanGameService } from "../Service/HangmanGameService";
import { HangmanLocalStorage } from "../Service/HangmanLocalStorage";
import type { HangmanScreenManagerState } from "../Service/HangmanScreenManagerState";

/**
 * Colours are numbers with the opacity in the top byte: 0xff000000 is fully opaque black, while
 * 0x000000 would be invisible.
 */
const white = 0xffffffff;
const black = 0xff000000;
const green100 = 0xffc8e6c9;
const grey = 0xff9e9e9e;

/** The line colour of each difficulty's run of levels, by difficulty index. */
const campaignLevelColor: readonly number[] = [
  0xff8bc34a, // light green
  0xff9e9e9e, // grey
  0xffff9800, // orange
  0xffffeb3b, // yellow
  0xff2196f3, // blue
  0xfff44336, // red
];

/** The opening scroll waits for the cross-fade, then runs this long. */
const OPENING_SCROLL_DELAY_MS = 200;
const OPENING_SCROLL_MS = 200;

/**
 * The home screen: the title over its clouds, the two mode buttons and the level path. A new menu is made
 * for every visit, and for a change of mode or a reset, so everything it shows is read from the store.
 */
export class HangmanMainMenuScreen extends StandardScreen<HangmanScreenManagerState> {
  /** Behind both of the game's screens: light green below, a stronger green above. */
  static readonly backgroundGradient = new LinearGradient(
    Alignment.topCenter,
    Alignment.bottomCenter,
    [0xff3eb900, 0xff8ee936],
  );

  readonly assetsService = AssetsService.getInstance();
  readonly gameTitleService = GameTitleService.getInstance();
  readonly hangmanLocalStorage = HangmanLocalStorage.getInstance();
  /**
   * Field initialisers run after the base constructor, so the inherited image service can be read
   * here.
   */
  readonly hangmanComponentsService = new HangmanComponentsService(this.imageService);
  readonly hangmanGameService = HangmanGameService.getInstance();
  readonly gameQuestionConfig = HangmanGameQuestionConfig.getInstance();
  readonly campaignLevelService = HangmanCampaignLevelService.getInstance();

  override get backgroundTextureRepeat(): ImageRepeat | "none" {
    return "none";
  }

  override get screenBackgroundGradient(): LinearGradient {
    return HangmanMainMenuScreen.backgroundGradient;
  }

  /**
   * Read from storage on each access and never kept in a field, so a write by selectMode cannot
   * leave an old copy behind.
   */
  get mode(): HangmanDifficulty {
    return this.hangmanLocalStorage.getHangmanDifficulty();
  }

  /** H, the height of a level button and of a band. */
  get levelHeight(): number {
    // openingScrollOffset multiplies this by a level number, so its result fits the path only
    // while the path draws its rows at the same height.
    return this.screenDimensionsService.dimen(32);
  }

  /**
   * Where the path scrolls to as the menu opens: the first locked level (the last level once all are open)
   * two and a half rows below the top; nothing while that is level 1 or 0.
   */
  openingScrollOffset(): number | undefined {
    // With level 5 as the first locked one the result is 5H - 2H = 3H. Level 2 gives 0, a scroll
    // that moves nothing, and level 1 would give -H, which the early return keeps out.
    const firstLocked = this.hangmanGameService.getFirstGameLevelLocked();
    if (firstLocked <= 1) return undefined;
    return this.levelHeight * firstLocked - 2 * this.levelHeight;
  }

  /**
   * The mode must be stored before the main screen is asked for, because the new menu takes its
   * selected button from storage.
   */
  selectMode(mode: HangmanDifficulty): void {
    this.hangmanLocalStorage.setHangmanDifficulty(mode);
    this.gameScreenManagerState.showMainScreen();
  }

  /**
   * Only the level is handed over. The question screen reads the mode from local storage itself,
   * so the mode has to be stored by the time a game starts.
   */
  startLevel(level: CampaignLevel): void {
    this.gameScreenManagerState.showNewGameScreen(level);
  }

  /**
   * Clearing comes first for the same reason as in selectMode: a menu built earlier would still
   * show the old progress and mode.
   */
  resetContent(): void {
    this.hangmanLocalStorage.clearAll();
    this.gameScreenManagerState.showMainScreen();
  }

  /**
   * Index 0 gives the picture name level_0_background. Both the loading ahead and the level path
   * take their paths from here, so the picture fetched early is the one drawn later.
   */
  texturePath(difficultyIndex: number): string {
    return this.assetsService.getSpecificAssetPath(
      "png",
      `level_${difficultyIndex}_background`,
      "campaign/background",
    );
  }

  /** Pictures a change on the menu may draw: the bomb, its flame and the explosion, and the bands' textures. */
  picturesToLoadAhead(): string[] {
    return [
      ...HangmanLevelButton.bombPicturePaths(),
      ...this.gameQuestionConfig.difficulties.map((difficulty) => this.texturePath(difficulty.index)),
    ];
  }

  /**
   * React treats a different key as a different component, so a menu with a new key is mounted
   * afresh and its opening scroll is worked out again.
   */
  render(): ReactElement {
    return <HangmanMainMenuScreenState key={this.key} control={this} />;
  }
}

interface Props {
  readonly control: HangmanMainMenuScreen;
}

/**
 * Holds only what belongs to one mounted view: the scroll element, the pending timer and the
 * running animation. The mode, the levels and the actions come from the control.
 */
class HangmanMainMenuScreenState extends ScreenState(Component<Props>) {
  readonly scrollController = createRef<HTMLDivElement>();
  /**
   * Stays undefined when there is nothing to scroll to; clearTimeout accepts that, so unmounting
   * needs no check.
   */
  private _openingScroll: ReturnType<typeof setTimeout> | undefined;
  private _scrollAnimation: AnimationController | undefined;

  override componentDidMount(): void {
    const control = this.props.control;
    // Setting src starts the download, and nothing waits for it. This stands before the early
    // return below, so pictures are also loaded for a player who has no opening scroll.
    for (const path of control.picturesToLoadAhead()) new Image().src = path;
    const offset = control.openingScrollOffset();
    if (offset === undefined) return;
    this._openingScroll = setTimeout(() => this.scrollTo(offset), OPENING_SCROLL_DELAY_MS);
  }

  /**
   * A menu left during the delay loses its timer, and one left during the scroll loses its
   * animation, whose listener would otherwise go on writing to an element no longer on the page.
   */
  override componentWillUnmount(): void {
    clearTimeout(this._openingScroll);
    this._scrollAnimation?.dispose();
    this._scrollAnimation = undefined;
  }

  /** Along the ease curve; the view stops at the end of its content. */
  private scrollTo(offset: number): void {
    // React empties the ref when the element goes away, so null means there is no view to move.
    const view = this.scrollController.current;
    if (view === null) return;
    // Read when the delay is over and not at mounting, so the movement starts from wherever the
    // player has scrolled to meanwhile.
    const from = view.scrollTop;
    const animation = new AnimationController(OPENING_SCROLL_MS);
    animation.addListener(() => {
      // From 0 to an offset of 300, an eased value of 0.5 puts the view at 150. The same formula
      // also moves upwards when the offset is smaller than the start.
      view.scrollTop = from + (offset - from) * animation.eased;
    });
    // Kept before the animation starts, so unmounting can reach it from its first step on.
    this._scrollAnimation = animation;
    animation.forward();
  }

  private dimen(x: number): number {
    return this.screenDimensionsService.dimen(x);
  }

  /**
   * Without flexShrink 0 the column could squeeze the gap on a short screen and push the title and
   * the path into each other.
   */
  private gap(percent: number): ReactElement {
    return <div style={{ height: this.dimen(percent), flexShrink: 0 }} />;
  }

  /**
   * The button is a plain object whose render gives a React element, not a component of its own.
   * MyText, MyButton, GameTitle and HangmanLevelPath are used in the same way.
   */
  _createLevelButton(size: Size, level: CampaignLevel): ReactElement {
    const control = this.props.control;
    return new HangmanLevelButton(new HangmanLevelButtonModel(level), size, () =>
      control.startLevel(level),
    ).render();
  }

  /**
   * Texts and colours are looked up by the mode's own value, so a mode added to the list needs an
   * entry in both tables.
   */
  _createDifficultyButtons(): ReactElement {
    const catalog = MyApp.appLocalizations;
    const texts = { normal: catalog.l_normal, difficult: catalog.l_difficult };
    const colors = {
      normal: HangmanComponentsService.normalCheckCircleColor,
      difficult: HangmanComponentsService.difficultCheckCircleColor,
    };
    return (
      <div data-testid="mode-buttons" style={{ display: "flex", justifyContent: "center" }}>
        {allHangmanDifficulties.map((mode) => this._createDifficultyButton(mode, texts[mode], colors[mode]))}
      </div>
    );
  }

  /** The selected mode's button is framed and shows the mode's badge before its text. */
  _createDifficultyButton(mode: HangmanDifficulty, text: string, color: number): ReactElement {
    const control = this.props.control;
    const selected = control.mode === mode;
    const width = this.dimen(40);
    // In dimen units the badge is 15 / 1.6 = 9.375 high and the text gets 40 / 1.1 - 9.375, about
    // 27. The badge's room is taken off for the unselected button too, so a label has the same
    // width limit in both states.
    const badgeHeight = this.dimen(15) / 1.6;
    const label = new MyText(text, {
      fontConfig: new FontConfig({ fontSize: FontConfig.normalFontSize * 1.2 }),
      maxLines: 1,
      width: width / 1.1 - badgeHeight,
    });
    const content = (
      <div style={{ display: "flex", alignItems: "center", justifyContent: "center" }}>
        {selected ? control.hangmanComponentsService.getHangmanDifficultyImage(mode, badgeHeight) : null}
        {label.render()}
      </div>
    );
    // The frame has width 0 unless the mode is selected; with dimen(100) at 300 pixels it is 300 /
    // 150 * 2.5 = 5 pixels.
    return (
      <div
        key={mode}
        data-testid="mode-button"
        data-mode={mode}
        data-selected={selected}
        style={{ display: "flex" }}
      >
        {new MyButton({
          size: new Size(width, this.dimen(15)),
          buttonAllPadding: this.dimen(3),
          buttonSkinConfig: new ButtonSkinConfig({
            backgroundColor: ColorUtil.colorDarken(color, -0.1),
            borderColor: ColorUtil.colorDarken(color, 0.3),
            borderWidth: selected ? (this.dimen(100) / 150) * 2.5 : 0,
            buttonPressedShadowColor: ColorUtil.transparent,
            buttonUnpressedShadowColor: ColorUtil.transparent,
          }),
          customContent: content,
          // The mode already selected is not filtered out: a tap on it stores the same value and
          // shows the menu anew.
          onClick: () => control.selectMode(mode),
        }).render()}
      </div>
    );
  }

  private createTitle(): ReactElement {
    const control = this.props.control;
    return new GameTitle(
      new FontConfig({
        fontColor: white,
        fontWeight: 400,
        borderColor: black,
        fontSize: FontConfig.normalFontSize * 2.6,
      }),
      MyApp.appTitle,
      {
        backgroundImagePath: control.assetsService.getSpecificAssetPath("png", "title_clouds_background"),
        backgroundImageWidth: this.dimen(90),
        backgroundImageSize: new Size(900, 400),
      },
    ).render();
  }

  private createPathArea(): ReactElement {
    const control = this.props.control;
    const radius = this.dimen(15);
    const shadow = new BoxShadow(
      ColorUtil.withOpacity(grey, 0.1),
      0,
      0,
      FontConfig.standardMinMargin,
      this.dimen(1),
    );
    // The path decides where things go and calls back for each button, texture and colour. The
    // colour table has six entries, so difficulty indexes 0 to 5 find one and a further difficulty
    // would need its own.
    const path = new HangmanLevelPath(
      control.campaignLevelService.allLevels,
      (size, level) => this._createLevelButton(size, level),
      (difficulty) => control.texturePath(difficulty),
      (difficulty) => campaignLevelColor[difficulty],
    );
    const corners = { borderTopLeftRadius: radius, borderTopRightRadius: radius };
    // The outer box takes the height left under the gap, and the scrolling box fills it
    // absolutely, so a long path scrolls inside instead of stretching the page. The shadow is a
    // sibling of the scrolling box, which would otherwise clip it and carry it along.
    return (
      <div style={{ position: "relative", flex: 1, minHeight: 0, width: this.dimen(100) }}>
        <div data-testid="path-shadow" style={shadow.layerStyle(radius)} />
        <div
          ref={this.scrollController}
          data-testid="path-area"
          style={{
            position: "absolute",
            inset: 0,
            ...corners,
            background: ColorUtil.toCss(ColorUtil.withOpacity(green100, 0.8)),
            overflowX: "hidden",
            overflowY: "auto",
            scrollbarWidth: "none",
          }}
        >
          {path.render()}
        </div>
      </div>
    );
  }

  /**
   * Three full-size layers lie over each other, later ones on top: the path, the title with the
   * mode buttons, and the title row. The gap of 45 above the path leaves room for what the second
   * layer draws there.
   */
  override render(): ReactNode {
    const control = this.props.control;
    const layer: CSSProperties = {
      position: "absolute",
      inset: 0,
      display: "flex",
      flexDirection: "column",
      alignItems: "center",
    };
    // The upper layers leave the path below them to the player's finger.
    const above: CSSProperties = { ...layer, pointerEvents: "none" };
    // Children inherit pointerEvents none from their layer, so each block that must take taps
    // switches it back on.
    const reachable: CSSProperties = { pointerEvents: "auto", display: "flex", flexDirection: "column" };
    return (
      <div
        data-testid="hangman-main-menu"
        style={{ position: "relative", width: this.dimen(100), height: "100%", margin: "0 auto" }}
      >
        <div style={layer}>
          {this.gap(45)}
          {this.createPathArea()}
        </div>
        <div style={above}>
          {this.gap(7)}
          <div data-testid="hangman-title" style={reachable}>
            {this.createTitle()}
          </div>
          <div style={reachable}>{this._createDifficultyButtons()}</div>
        </div>
        <div style={above}>
          {this.gap(2)}
          {this.gap(2)}
          <div style={reachable}>
            {control.gameTitleService.createGameTitleRow(() => control.resetContent())}
          </div>
        </div>
      </div>
    );
  }
}
