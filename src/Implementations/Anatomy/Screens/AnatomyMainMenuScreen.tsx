/*
 * Draws the home menu as two cooperating objects: a screen that holds the scores and the actions,
 * and a React component that reads them on every draw. When the screen is made it fills a map with
 * one score for each topic and kind, and both the overall line and the topic buttons are sums over
 * that map. The Latin mode is not part of the map; it is looked up in the store at draw time, so
 * flipping the switch needs only a redraw. Pressing a topic stores its index before the levels are
 * shown, and the component scrolls back to that index whenever it mounts or updates.
 */
import { Component, createRef, type ReactElement, type ReactNode } from "react";
import { MyApp } from "../../../MyApp";
import { CategoryDifficulty } from "../../../Game/Question/CategoryDifficulty";
import type { QuestionCategory } from "../../../Game/Question/QuestionCategory";
import type { QuestionDifficulty } from "../../../Game/Question/QuestionDifficulty";
import { ButtonSkinConfig } from "../../../Lib/Button/ButtonSkinConfig";
import { MyButton } from "../../../Lib/Button/MyButton";
import { Size } from "../../../Lib/Button/Size";
import { ColorUtil } from "../../../Lib/Color/ColorUtil";
import { RadialGradient } from "../../../Lib/Color/RadialGradient";
import { Shadow } from "../../../Lib/Color/Shadow";
import { Language } from "../../../Lib/Constants/Language";
import { MapExtension } from "../../../Lib/Extensions/MapExtension";
import { FontConfig } from "../../../Lib/Font/FontConfig";
import { GameTitle } from "../../../Lib/GameTitle/GameTitle";
import { GameTitleService } from "../../../Lib/GameTitle/GameTitleService";
import { LabelMixin } from "../../../Lib/Localization/LabelMixin";
import { OnOffSwitch } from "../../../Lib/Popup/OnOffSwitch";
import { ScreenState } from "../../../Lib/Screen/ScreenState";
import { StandardScreen } from "../../../Lib/Screen/StandardScreen";
import { MyText } from "../../../Lib/Text/MyText";
import { AnatomyComponentCreatorService } from "../Components/AnatomyComponentCreatorService";
import { AnatomyGameQuestionConfig } from "../Constants/AnatomyGameQuestionConfig";
import { AnatomyQuestionCollectorService } from "../Questions/AllContent/AnatomyQuestionCollectorService";
import type { AnatomyScreenManagerState } from "../Service/AnatomyScreenManagerState";
import { AnatomyLocalStorage } from "../Service/AnatomyLocalStorage";
import { Palette } from "../../../Lib/Color/Palette";

/** Of one topic and kind: its questions and how many of them are won. */
export interface TopicScore {
  readonly total: number;
  readonly won: number;
}

/**
 * The home screen: the title with the settings, the overall score, the twelve topics with their scores in
 * the current mode, and the Latin-names switch. The scores are read from the store once, when the menu is
 * made; a new menu reads them again.
 */
export class AnatomyMainMenuScreen extends StandardScreen<AnatomyScreenManagerState> {
  /**
   * Field initialisers run after `super` returns and before the rest of the constructor, so the
   * collector and the store are ready when `_initCatQuestionInfo` uses them.
   */
  readonly gameTitleService = GameTitleService.getInstance();
  readonly anatomyComponentCreatorService = AnatomyComponentCreatorService.getInstance();
  readonly anatomyQuestionCollectorService = AnatomyQuestionCollectorService.getInstance();
  readonly anatomyLocalStorage = AnatomyLocalStorage.getInstance();
  /** Every topic and kind, topic by topic, keyed by `CategoryDifficulty.key`. */
  readonly catQuestionInfo = new Map<string, TopicScore>();

  /**
   * The map is filled here, before the first draw, because `topicScore` looks its entries up with
   * `getOrThrow` and depends on each pair being present.
   */
  constructor(gameScreenManagerState: AnatomyScreenManagerState, key?: string) {
    super(gameScreenManagerState, key);
    this._initCatQuestionInfo();
  }

  /**
   * Pairs every category with every difficulty of the config, whatever the current mode, so that a
   * later change of mode finds its scores already in the map. A pair the collector has no total
   * for gets 0 and still receives an entry.
   */
  _initCatQuestionInfo(): void {
    this.catQuestionInfo.clear();
    const config = AnatomyGameQuestionConfig.getInstance();
    // Totals and scores share the `CategoryDifficulty.key` format; a map keyed in another way
    // would silently give 0 for every total.
    const totals = this.anatomyQuestionCollectorService.totalNrOfQuestionsForCategoryDifficulty;
    for (const category of config.categories) {
      for (const difficulty of config.difficulties) {
        const key = new CategoryDifficulty(category, difficulty).key;
        // A pair listed twice in the config is stored once, which spares a second read of the
        // store.
        if (this.catQuestionInfo.has(key)) continue;
        this.catQuestionInfo.set(key, {
          total: totals.get(key) ?? 0,
          won: this.anatomyLocalStorage.getWonQuestionsForDiffAndCat(difficulty, category).length,
        });
      }
    }
  }

  /** Every kind counts, the Latin ones too, so the overall line is the same in both modes. */
  get overallScore(): TopicScore {
    // Sums the entries of the map, not the config's lists, so a pair counts once. Entries of 3 won
    // of 10 and 2 won of 5 give 5 of 15.
    let total = 0;
    let won = 0;
    for (const score of this.catQuestionInfo.values()) {
      total += score.total;
      won += score.won;
    }
    return { total, won };
  }

  /** The topic's kinds of the current mode. */
  topicScore(category: QuestionCategory): TopicScore {
    // The mode is read with each call, so the same topic can give another score after the switch
    // is flipped although the map is unchanged. Both lists of kinds must be contained in
    // `config.difficulties`, from which the map was filled; a kind missing there has no entry to
    // be found here.
    const config = AnatomyGameQuestionConfig.getInstance();
    const difficulties: readonly QuestionDifficulty[] = this.anatomyLocalStorage.isLatinNamesMode()
      ? config.latinDifficulties
      : config.nonLatinDifficulties;
    let total = 0;
    let won = 0;
    for (const difficulty of difficulties) {
      // A missing entry is treated as an error and not as 0, so a mismatch between the config's
      // lists shows up instead of quietly lowering a score.
      const score = MapExtension.getOrThrow(
        this.catQuestionInfo,
        new CategoryDifficulty(category, difficulty).key,
      );
      total += score.total;
      won += score.won;
    }
    return { total, won };
  }

  openTopic(category: QuestionCategory): void {
    // The index is stored before the screen changes, so that the next menu can bring this topic to
    // the top of its list.
    this.anatomyLocalStorage.setLastPressedMainMenuCategory(category.index);
    this.gameScreenManagerState.showLevelsScreen(category);
  }

  /** The settings' delete, once confirmed: the progress back to the defaults, and a menu reading it anew. */
  resetContent(): void {
    // The store must be cleared before the new menu is made, since a menu counts the won questions
    // in its constructor. In the other order the new menu would go on showing the old scores.
    this.anatomyLocalStorage.clearAll();
    this.gameScreenManagerState.showMainScreen();
  }

  render(): ReactElement {
    // The component takes the screen's own key, so React mounts a new component for a screen with
    // another key instead of reusing the old one with its scroll timer.
    return <AnatomyMainMenuScreenState key={this.key} control={this} />;
  }
}

interface Props {
  readonly control: AnatomyMainMenuScreen;
}

/**
 * Keeps no React state of its own: what it shows comes from the screen object and the store, and a
 * change there becomes visible through `forceUpdate`.
 */
class AnatomyMainMenuScreenState extends LabelMixin(ScreenState(Component<Props>)) {
  /**
   * Points at the scrolling list; its children are the topic items in the order of
   * `config.categories`, which lets a stored index pick a child.
   */
  readonly categoryListController = createRef<HTMLDivElement>();
  /**
   * The pending jump, held so that a newer one or the unmount can cancel it.
   */
  private _jump: ReturnType<typeof setTimeout> | undefined;

  override componentDidMount(): void {
    this.scheduleJumpToLastTopic();
  }

  override componentDidUpdate(): void {
    // Any update brings the jump again, so a redraw after the Latin switch also puts the list back
    // at the last pressed topic.
    this.scheduleJumpToLastTopic();
  }

  override componentWillUnmount(): void {
    // Keeps a pending jump from running after the component is gone. Clearing an undefined timer
    // does nothing.
    clearTimeout(this._jump);
  }

  /** Once the frame is drawn, the last pressed topic at the top of the list, without animation. */
  private scheduleJumpToLastTopic(): void {
    // At most one jump is pending: several updates in quick succession end in a single scroll.
    clearTimeout(this._jump);
    this._jump = setTimeout(() => {
      const list = this.categoryListController.current;
      // The ref is null when the list is not mounted, and an empty list has no child to scroll to.
      if (list === null || list.children.length === 0) return;
      // The stored index is held within the list from both sides. With twelve items, 15 becomes 11
      // here, and a negative value such as -1 is raised to 0 where the child is picked.
      const index = Math.min(
        this.props.control.anatomyLocalStorage.getLastPressedMainMenuCategory(),
        list.children.length - 1,
      );
      // `offsetTop` is measured from the nearest positioned ancestor. The list is `position:
      // relative`, so the value is the item's distance from the top of the list's content and can
      // serve directly as `scrollTop`; without that style it would include what stands above the
      // list.
      list.scrollTop = (list.children[Math.max(index, 0)] as HTMLElement).offsetTop;
    }, 0);
  }

  private dimen(percent: number): number {
    return this.screenDimensionsService.dimen(percent);
  }

  private gap(percent: number): ReactElement {
    // Without `flexShrink: 0` the column could squeeze the spacer when height is short.
    return <div style={{ height: this.dimen(percent), flexShrink: 0 }} />;
  }

  /** Black at a fifth, moved down and right by the smallest margin. */
  private textShadow(): Shadow {
    // Offset and blur both follow the margin, so the shadow keeps its proportions: a margin of 4
    // gives a shift of 4 each way and a blur of 8.
    const margin = FontConfig.standardMinMargin;
    return new Shadow(ColorUtil.withOpacity(Palette.black, 0.2), margin, margin, 2 * margin);
  }

  private createTitleRow(): ReactElement {
    const control = this.props.control;
    const title = new GameTitle(
      new FontConfig({
        fontFamilyName: "Vollkorn",
        fontWeight: 600,
        fontSize: FontConfig.normalFontSize * 1.5,
        fontColor: Palette.lightGreenAccent,
        borderColor: Palette.green900,
      }),
      MyApp.appTitle,
      { textWidth: this.dimen(65), textShadow: this.textShadow() },
    );
    // The reset is passed as a callback, so nothing is deleted while the row is being built.
    return control.gameTitleService.createGameTitleRow(() => control.resetContent(), {
      gameTitle: <div data-testid="anatomy-title">{title.render()}</div>,
    });
  }

  private createOverallScore(): ReactElement {
    const { won, total } = this.props.control.overallScore;
    // The score is put into the localized sentence as one parameter, for example `12/340`, so each
    // language can place it where it fits.
    const text = this.formatTextWithOneParam(MyApp.appLocalizations.l_score_param0, `${won}/${total}`);
    return (
      <div data-testid="overall-score" style={{ display: "flex", justifyContent: "center" }}>
        {new MyText(text, {
          width: this.dimen(90),
          maxLines: 1,
          textShadow: this.textShadow(),
          fontConfig: new FontConfig({
            fontWeight: 500,
            fontColor: Palette.lightGreenAccent,
            borderColor: Palette.green900,
            borderWidth: (this.dimen(100) / 150) * 1.2,
          }),
        }).render()}
      </div>
    );
  }

  _createCategoryItem(category: QuestionCategory): ReactElement {
    const control = this.props.control;
    const { won, total } = control.topicScore(category);
    // Plain equality, so a topic without questions in this mode, 0 of 0, is drawn as complete too.
    // Since `topicScore` follows the mode, a topic can be complete in one mode and not in the
    // other.
    const complete = won === total;
    const label = category.categoryLabel ?? "";
    // A label with a space may break into three lines, and one without stays on a single line.
    // Thai is exempt because it is written without spaces between words, so a missing space says
    // nothing there about the number of words.
    const manyLines = MyApp.languageCode === Language.th || label.includes(" ");
    // Picture and name stand side by side, at most 35 and exactly 40 wide, which fits in the
    // button's 90. The picture's height is limited to nine tenths of the button's 50. Its file
    // name is the index with an `s`, so topic 5 uses `5s`.
    const content = (
      <div style={{ display: "flex", alignItems: "center", justifyContent: "center" }}>
        {this.imageService.getSpecificImage("png", category.index + "s", {
          module: "categories",
          maxWidth: this.dimen(35),
          maxHeight: this.dimen(50) * 0.9,
        })}
        <div
          style={{
            width: this.dimen(40),
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
          }}
        >
          <div data-testid="topic-name" style={{ display: "flex", justifyContent: "center" }}>
            {new MyText(label, {
              // The column's width: the name is fitted to the room it is drawn in.
              width: this.dimen(40),
              maxLines: manyLines ? 3 : 1,
              fontConfig: new FontConfig({
                fontColor: Palette.white,
                borderColor: Palette.black,
                borderWidth: (this.dimen(100) / 150) * 1.1,
                fontSize: FontConfig.normalFontSize * 1.3,
              }),
            }).render()}
          </div>
          {this.gap(5)}
          {control.anatomyComponentCreatorService.createScoreMyText(won, total, this.dimen(90))}
        </div>
      </div>
    );
    // The category's index identifies the item for React as well as in the test id. Completion
    // shows in the border and in the outer colour of the gradient, both green instead of white and
    // blue.
    return (
      <div
        key={category.index}
        data-testid={"topic-" + category.index}
        data-complete={complete}
        style={{ display: "flex", justifyContent: "center", padding: `${this.dimen(1.5)}px 0` }}
      >
        {new MyButton({
          size: new Size(this.dimen(90), this.dimen(50)),
          buttonSkinConfig: new ButtonSkinConfig({
            borderColor: complete ? Palette.green : Palette.white,
            backgroundGradient: new RadialGradient(
              [
                ColorUtil.colorDarken(Palette.lightBlue100, 0.05),
                complete ? Palette.green900 : Palette.blue900,
              ],
              4,
            ),
          }),
          customContent: content,
          // `openTopic` gets the category from this closure, so the button needs no lookup by
          // index when it is pressed.
          onClick: () => control.openTopic(category),
        }).render()}
      </div>
    );
  }

  private createLatinNamesBar(): ReactElement {
    const storage = this.props.control.anatomyLocalStorage;
    const margin = FontConfig.standardMinMargin;
    // The shadow serves only as a holder of values: its blur is doubled for the CSS and the margin
    // becomes the spread. A margin of 4 yields `0 0 8px 4px`.
    const shadow = new Shadow(ColorUtil.withOpacity(Palette.grey, 0.5), 0, 0, margin);
    // One length for the switch and for its square box, so the two stay equal in size.
    const side = this.dimen(17);
    return (
      <div
        data-testid="latin-bar"
        style={{
          width: "100%",
          flexShrink: 0,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          gap: this.dimen(3),
          background: ColorUtil.toCss(
            ColorUtil.colorDarken(MyApp.appId.gameConfig.defaultScreenBackgroundColor, 0.03),
          ),
          borderTopLeftRadius: this.dimen(100) / 20,
          borderTopRightRadius: this.dimen(100) / 20,
          boxShadow: `0 0 ${2 * shadow.blurSigma}px ${margin}px ${ColorUtil.toCss(shadow.color)}`,
        }}
      >
        {new MyText(MyApp.appLocalizations.l_latin_names, {
          width: this.dimen(70),
          maxLines: 2,
        }).render()}
        <div
          data-testid="latin-switch"
          style={{ width: side, height: side, display: "flex", alignItems: "center", flexShrink: 0 }}
        >
          {new OnOffSwitch(
            storage.isLatinNamesMode(),
            () => {
              // The store is changed first, because the redraw reads the mode from it again, both
              // for the switch and for each topic's score. The overall line keeps its numbers.
              storage.toggleLatinNamesMode();
              this.forceUpdate();
            },
            side,
          ).render()}
        </div>
      </div>
    );
  }

  override render(): ReactNode {
    // Logged only in development builds; Vite replaces the flag with a constant when it builds.
    if (import.meta.env.DEV) console.debug("build main menu");
    const config = AnatomyGameQuestionConfig.getInstance();
    // The title, the overall score and the Latin bar keep their height while the list takes the
    // rest. `minHeight: 0` lets the list become smaller than its content, without which it would
    // push the bar down instead of scrolling.
    return (
      <div
        data-testid="anatomy-main-menu"
        style={{
          width: "100%",
          height: "100%",
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
        }}
      >
        {this.gap(2)}
        {this.createTitleRow()}
        {this.gap(2)}
        {this.createOverallScore()}
        {this.gap(2)}
        <div
          ref={this.categoryListController}
          data-testid="topic-list"
          style={{
            position: "relative",
            flex: 1,
            minHeight: 0,
            width: "100%",
            overflowY: "auto",
            overscrollBehavior: "none",
          }}
        >
          {config.categories.map((category) => this._createCategoryItem(category))}
        </div>
        {this.createLatinNamesBar()}
      </div>
    );
  }
}
