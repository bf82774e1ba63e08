/*
 * Shows one quiz question about a chemical element and takes the answer. The screen object is made
 * with a single question and gives the quiz manager the game context, the question and the store;
 * the component below draws from that object and keeps no state of its own. Taps on an option or
 * the hint go to the manager together with two callbacks, one that redraws this component and one
 * that moves the game on. What is hidden depends on the question's category alone, which is
 * checked in the tile and in the rows. Since drawing reads the manager, context and store afresh,
 * a plain redraw is enough to show a change.
 */
import { Component, type ReactElement, type ReactNode } from "react";
import { MyApp } from "../../../MyApp";
import type { QuestionInfo } from "../../../Game/Game/QuestionInfo";
import { ButtonSkinConfig } from "../../../Lib/Button/ButtonSkinConfig";
import { HintButton } from "../../../Lib/Button/HintButton";
import { MyBackButton } from "../../../Lib/Button/MyBackButton";
import { Size } from "../../../Lib/Button/Size";
import { ColorUtil } from "../../../Lib/Color/ColorUtil";
import { Palette } from "../../../Lib/Color/Palette";
import { FontConfig } from "../../../Lib/Font/FontConfig";
import { GameScreen } from "../../../Lib/Screen/Game/GameScreen";
import { QuizOptionsGameScreen } from "../../../Lib/Screen/Game/QuizOptionsGameScreen";
import { QuizQuestionManager } from "../../../Lib/Screen/Game/QuizQuestionManager";
import { ScreenState } from "../../../Lib/Screen/ScreenState";
import { Alignment } from "../../../Lib/Text/Alignment";
import { MyText } from "../../../Lib/Text/MyText";
import { MyTextService } from "../../../Lib/Text/MyTextService";
import { PeriodicTableCampaignLevelService } from "../Constants/PeriodicTableCampaignLevelService";
import { PeriodicTableGameQuestionConfig } from "../Constants/PeriodicTableGameQuestionConfig";
import type { PeriodicTableChemicalElement } from "../Model/PeriodicTableChemicalElement";
import { PeriodicTableQuestionCollectorService } from "../Questions/AllContent/PeriodicTableQuestionCollectorService";
import type { PeriodicTableGameContext } from "../Questions/PeriodicTableGameContext";
import type { PeriodicTableScreenManagerState } from "../Service/PeriodicTableScreenManagerState";
import { PeriodicTableLocalStorage } from "../Service/PeriodicTableLocalStorage";

/** The tile's colour by the element's block letter. */
const blockColours: Readonly<Record<string, number>> = {
  S: 0xffff8a80,
  P: 0xffffea00,
  D: Palette.lightBlueAccent,
  F: 0xff76ff03,
};
/**
 * Used for the words of the progress line. Like the other literals here it is in ARGB order, with
 * the leading `ff` making it opaque.
 */
const lightRed = 0xffff8a80;
const grey200 = 0xffeeeeee;
/** By row: the blue of both cells, darker on even rows. */
const rowColours: readonly number[] = [Palette.blue, Palette.blue300];
/**
 * Both the text shown and the mark by which the font helpers recognise a hidden value. A real
 * value equal to "?" would therefore be drawn as hidden too.
 */
const HIDDEN = "?";

/**
 * One question: the element drawn as a tile of a chart of the elements, with four rows of what else is
 * known of it, the asked property hidden behind a "?" (or, for the block, a grey tile), and the options
 * below. The manager, and with it the shuffled options, is made once here for the question.
 */
export class PeriodicTableQuestionScreen extends QuizOptionsGameScreen(GameScreen)<
  PeriodicTableScreenManagerState,
  PeriodicTableGameContext,
  PeriodicTableCampaignLevelService
> {
  readonly myTextService = MyTextService.getInstance();
  readonly questionCollectorService = PeriodicTableQuestionCollectorService.getInstance();
  readonly quizGameLocalStorage = PeriodicTableLocalStorage.getInstance();
  readonly gameQuestionConfig = PeriodicTableGameQuestionConfig.getInstance();

  constructor(
    gameScreenManagerState: PeriodicTableScreenManagerState,
    gameContext: PeriodicTableGameContext,
    key: string | undefined,
    questionInfo: QuestionInfo,
  ) {
    // The base class takes a list of questions; this screen gives it one, which is then the
    // current question for as long as the screen lives.
    super(gameScreenManagerState, gameContext, [questionInfo], key);
    // Has to happen before the first draw, because the header already reads `quizQuestionManager`.
    // A redraw does not come through here, so the greyed options survive it.
    this.initQuizOptionsScreen(
      new QuizQuestionManager(gameContext, questionInfo, PeriodicTableLocalStorage.getInstance()),
    );
  }

  get campaignLevelService(): PeriodicTableCampaignLevelService {
    return PeriodicTableCampaignLevelService.getInstance();
  }

  /** The collector numbers each element's questions by its atomic number minus one. */
  get element(): PeriodicTableChemicalElement {
    return this.questionCollectorService.getChemicalElement(this.currentQuestionInfo.question.index + 1);
  }

  render(): ReactElement {
    // The key ties the component to this screen object: the next question's screen, having another
    // key, gets a new component and not the old one's.
    return <PeriodicTableQuestionScreenState key={this.key} control={this} />;
  }
}

interface Props {
  readonly control: PeriodicTableQuestionScreen;
}

/**
 * Draws the question from its `control` and has no React state. The drawing methods are split by
 * area, header, tile, rows and options, and `_createQuestionContainer` puts them together.
 */
class PeriodicTableQuestionScreenState extends ScreenState(Component<Props>) {
  /**
   * An arrow function, so that `this` stays bound when the callback is handed to the manager and
   * the option buttons. It forces the update because the data that changed lies outside React,
   * which could not notice it by itself.
   */
  readonly setStateCallback = () => this.forceUpdate();

  private dimen(x: number): number {
    return this.screenDimensionsService.dimen(x);
  }

  private get normal(): number {
    return FontConfig.normalFontSize;
  }

  /**
   * Decided by the text itself and not by the category, so callers only have to pass the string
   * they are going to show.
   */
  _getInfoFontColor(text: string): number {
    return text === HIDDEN ? Palette.lightGreenAccent : Palette.black;
  }

  /**
   * An ordinary value gets a transparent outline, which leaves plain black text; the light green
   * "?" needs the black one to stand out.
   */
  _getInfoFontBorderColor(text: string): number {
    return text === HIDDEN ? Palette.black : ColorUtil.transparent;
  }

  /**
   * Joins both choices: "?" becomes light green with a black outline, while a value such as "16"
   * becomes black without a visible one.
   */
  private infoFont(text: string, fontSize: number): FontConfig {
    return new FontConfig({
      fontColor: this._getInfoFontColor(text),
      borderColor: this._getInfoFontBorderColor(text),
      fontSize,
    });
  }

  /**
   * The manager greys wrong options and lowers the count stored for this category and difficulty.
   * It needs the redraw callback for that to be seen, and is given the one for the next screen as
   * well.
   */
  _onHintButtonClick(): void {
    const screen = this.props.control;
    screen.quizQuestionManager.onHintButtonClickForCatDiff(
      this.setStateCallback,
      screen.processNextGameScreenCallBack(),
    );
  }

  _createHeader(): ReactElement {
    const screen = this.props.control;
    const manager = screen.quizQuestionManager;
    const { category, difficulty } = screen;
    // Read from the store on each draw. Both numbers of the progress line are narrowed to this
    // category and difficulty, so with three wins in a level of 22 it reads 3/22.
    const won = screen.quizGameLocalStorage.getWonQuestionsForDiffAndCat(difficulty, category).length;
    const total = screen.questionCollectorService.questionCount({
      categories: [category],
      difficulties: [difficulty],
    });
    const outline = FontConfig.standardBorderWidth;
    // The first font belongs to the translated sentence and the second to the number put into it,
    // which is why the count can be white and slightly larger than the light red words.
    const progress = screen.myTextService.createMyTextWithOneParam(
      true,
      MyApp.appLocalizations.l_param0_chemical_elements_discovered,
      new FontConfig({
        fontColor: lightRed,
        borderColor: Palette.black,
        borderWidth: outline,
        fontSize: this.normal * 0.8,
      }),
      `${won}/${total}`,
      new FontConfig({
        fontColor: Palette.white,
        borderColor: Palette.black,
        borderWidth: outline,
        fontSize: this.normal * 0.9,
      }),
      { labelWidth: this.dimen(95), paramTextMaxLines: 1, staticTextMaxLines: 1 },
    );
    // The second argument disables the button once the question is answered or a hint has greyed
    // options here, which limits the player to one hint per question. Having no hints left is not
    // tested here: the button is given the count and sees to that itself.
    const hint = new HintButton(
      screen.gameContext.amountAvailableHints,
      manager.isGameFinished() || manager.hintDisabledAnswers.size > 0,
      () => this._onHintButtonClick(),
    );
    return (
      <div key="header" style={{ display: "flex", flexDirection: "column", alignSelf: "stretch" }}>
        <div style={{ height: this.dimen(2) }} />
        <div
          style={{
            display: "flex",
            alignItems: "center",
            justifyContent: "space-between",
            padding: `0 ${this.dimen(2)}px`,
          }}
        >
          {new MyBackButton().render()}
          {hint.render()}
        </div>
        <div style={{ height: this.dimen(1) }} />
        <div
          data-testid="periodictable-progress"
          style={{ display: "flex", alignItems: "center", alignSelf: "stretch" }}
        >
          {progress}
        </div>
      </div>
    );
  }

  /** The atomic number at the tile's left edge whatever the direction, the symbol, the name, the weight. */
  private _createTile(element: PeriodicTableChemicalElement): ReactElement {
    // Number, symbol and block colour can each be the answer, so each is checked against the
    // category before it is drawn. The name and the weight are never hidden.
    const screen = this.props.control;
    const config = screen.gameQuestionConfig;
    const { category } = screen;
    const side = this.dimen(35);
    // Border and corner are fractions of a 100-unit length: at 3.6 px a unit, 360 / 150 gives a
    // border of 2.4 px and 360 / 20 a radius of 18 px.
    const S = this.dimen(100);
    const number = config.isAtomicNumberCategory(category) ? HIDDEN : String(element.atomicNumber);
    const symbol = config.isSymbolCategory(category) ? HIDDEN : element.symbol;
    // The colour would give the block away, so a block question gets grey. Otherwise the block
    // must be one of the capital letters in `blockColours`; another value would find no colour.
    const colour = config.isBlockCategory(category) ? Palette.grey300 : blockColours[element.block];
    // Shared by symbol, name and weight, which are held to one line of the tile's side divided by
    // 1.1, about 114.5 px for a side of 126 px.
    const oneLine = { maxLines: 1, width: side / 1.1 };
    return (
      <div
        data-testid="element-tile"
        style={{
          boxSizing: "border-box",
          width: side,
          height: side,
          background: ColorUtil.toCss(colour),
          border: `${S / 150}px solid ${ColorUtil.toCss(Palette.black)}`,
          borderRadius: S / 20,
          display: "flex",
          flexDirection: "column",
          alignItems: "stretch",
          justifyContent: "space-evenly",
          padding: this.dimen(1),
        }}
      >
        <div data-testid="tile-number" style={{ display: "flex", direction: "ltr" }}>
          {new MyText(number, {
            fontConfig: this.infoFont(number, this.normal * 0.8),
            maxLines: 1,
            alignmentInsideContainer: Alignment.centerLeft,
          }).render()}
        </div>
        <div data-testid="tile-symbol" style={{ display: "flex", justifyContent: "center" }}>
          {new MyText(symbol, {
            fontConfig: this.infoFont(symbol, this.normal * 1.6),
            ...oneLine,
          }).render()}
        </div>
        <div data-testid="tile-name" style={{ display: "flex", justifyContent: "center" }}>
          {new MyText(screen.currentQuestionInfo.question.questionToBeDisplayed, {
            fontConfig: new FontConfig({ fontColor: Palette.black, fontSize: this.normal * 1.3 }),
            ...oneLine,
          }).render()}
        </div>
        <div data-testid="tile-weight" style={{ display: "flex", justifyContent: "center" }}>
          {new MyText(element.atomicWeightString, {
            fontConfig: new FontConfig({ fontColor: Palette.black, fontSize: this.normal * 0.8 }),
            ...oneLine,
          }).render()}
        </div>
      </div>
    );
  }

  /**
   * Draws one row of label and value. The label stays readable even when its value is the one
   * asked for, so the player can see which property is wanted.
   */
  _createExtraInfoLabel(index: number, isAskedCategory: boolean, label: string, value: string): ReactElement {
    const S = this.dimen(100);
    // The same string goes to the text and to `infoFont`, so that a hidden value also gets the
    // green font.
    const shown = isAskedCategory ? HIDDEN : value;
    // Common to both cells of a row. With `border-box` the widths given later include padding and
    // border, and `index % 2` gives rows 0 and 2 the darker blue and rows 1 and 3 the lighter one.
    const cell = {
      boxSizing: "border-box" as const,
      display: "flex",
      alignItems: "center",
      background: ColorUtil.toCss(rowColours[index % 2]),
      border: `${S / 150}px solid ${ColorUtil.toCss(Palette.red)}`,
      padding: `0 ${this.dimen(1.5)}px`,
    };
    const labelWidth = this.dimen(35);
    // Each text is narrower than its cell by the padding on both sides, 2 * 1.5 = 3 units, and by
    // two borders. At 3.6 px a unit the value cell is 198 px wide and its text 198 - 10.8 - 4.8 =
    // 182.4 px, so a change to the cell's padding or border has to be repeated in these sums.
    const valueWidth = this.dimen(55);
    return (
      // Neighbouring cells share one border line, as in a table.
      <div
        key={index}
        data-testid={`info-row-${index}`}
        style={{ display: "flex", alignItems: "stretch", marginTop: index > 0 ? -S / 150 : 0 }}
      >
        <div data-testid="info-label" style={{ ...cell, width: labelWidth, marginInlineEnd: -S / 150 }}>
          {new MyText(label, {
            fontConfig: new FontConfig({ fontColor: Palette.black, fontSize: this.normal * 0.8 }),
            maxLines: 1,
            width: labelWidth - this.dimen(3) - (2 * S) / 150,
            alignmentInsideContainer: Alignment.centerRight,
          }).render()}
        </div>
        <div data-testid="info-value" style={{ ...cell, width: valueWidth }}>
          {new MyText(shown, {
            fontConfig: this.infoFont(shown, this.normal * 0.8),
            maxLines: 2,
            width: valueWidth - this.dimen(3) - (2 * S) / 150,
            alignmentInsideContainer: Alignment.centerLeft,
          }).render()}
        </div>
      </div>
    );
  }

  /**
   * Puts the tile above the four rows. Each row asks the config whether its own property is the
   * one in question; for a symbol, atomic number or block question none of them is, and the tile
   * does the hiding instead. The index passed to a row sets its shade, its key and whether it is
   * pulled up over the border above, so the rows must be numbered from 0 in the order they are
   * drawn.
   */
  _createElementContainer(): ReactElement {
    const screen = this.props.control;
    const config = screen.gameQuestionConfig;
    const { category } = screen;
    // The getter looks the element up on each access, so it is taken once here and shared by the
    // tile and the rows.
    const element = screen.element;
    const catalog = MyApp.appLocalizations;
    return (
      <div style={{ display: "flex", flexDirection: "column", alignItems: "center", flexShrink: 0 }}>
        {this._createTile(element)}
        <div style={{ height: this.dimen(3) }} />
        {this._createExtraInfoLabel(
          0,
          config.isDiscoveredByCategory(category),
          catalog.l_discovery,
          element.discoveredBy,
        )}
        {this._createExtraInfoLabel(
          1,
          config.isYearOfDiscoveryCategory(category),
          catalog.l_year_of_discovery,
          element.yearOfDiscoveryString,
        )}
        {this._createExtraInfoLabel(
          2,
          config.isGroupCategory(category),
          catalog.l_group,
          element.groupString,
        )}
        {this._createExtraInfoLabel(
          3,
          config.isPeriodCategory(category),
          catalog.l_period,
          String(element.period),
        )}
      </div>
    );
  }

  /**
   * Stacks header, element, category label and options over the full height. The three spacers
   * with `flex: 1` divide the height left over equally, and the element may not shrink, so a low
   * screen uses up the gaps first.
   */
  _createQuestionContainer(): ReactNode {
    const screen = this.props.control;
    // Discoverers can be long texts, so these options stand one to a row at 95 units wide; the
    // other categories place two of 40 units side by side. Button size and options per row both
    // hang on this flag and must change together, as two buttons of 95 units would need 190 of the
    // 100 units available.
    const names = screen.gameQuestionConfig.isDiscoveredByCategory(screen.category);
    return (
      <div
        data-testid="periodictable-question"
        style={{
          width: "100%",
          height: "100%",
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
        }}
      >
        {this._createHeader()}
        <div style={{ flex: 1 }} />
        {this._createElementContainer()}
        <div style={{ flex: 1 }} />
        <div data-testid="periodictable-category-label">
          {new MyText(screen.category.categoryLabel ?? "", {
            fontConfig: new FontConfig({ fontColor: Palette.grey300 }),
            maxLines: 1,
            width: this.dimen(95),
          }).render()}
        </div>
        {screen.createQuestionImageAndOptionRows(
          this.setStateCallback,
          screen.processNextGameScreenCallBack(),
          {
            answerBtnSize: names
              ? new Size(this.dimen(95), this.dimen(15))
              : new Size(this.dimen(40), this.dimen(18)),
            nrOfAnswersPerRow: names ? 1 : 2,
            answerBtnTextMaxLines: 2,
            fontConfig: new FontConfig({ fontColor: Palette.black }),
            disabledBackgroundColor: grey200,
            disabledButtonFontConfig: new FontConfig({ fontColor: Palette.grey400 }),
            buttonSkinConfig: new ButtonSkinConfig({
              backgroundColor: Palette.white,
              borderRadius: this.dimen(100) / 80,
            }),
            middleContent: <div style={{ height: this.dimen(1) }} />,
          },
        )}
        <div style={{ flex: 1 }} />
      </div>
    );
  }

  /**
   * Runs again on each forced update and rebuilds the whole tree, so the won count, the hint
   * button and the options cannot get out of step with one another.
   */
  override render(): ReactNode {
    return this._createQuestionContainer();
  }
}
