/*
 * Builds the screen for one quiz question and the React component that draws it. The screen object
 * finds the question's game type and hands a question manager to its base class; game type and
 * category together give a layout, which in turn selects the button skin, the button size and the
 * container to draw. The component holds no React state: answer and hint presses go through the
 * control and its manager, and a callback forces a redraw that reads both afresh. A question
 * already decided when the component is built starts a timer that moves on to the next screen.
 */
import { Component, type ReactElement, type ReactNode } from "react";
import type { QuestionInfo } from "../../../Game/Game/QuestionInfo";
import { ButtonSkinConfig } from "../../../Lib/Button/ButtonSkinConfig";
import { Size } from "../../../Lib/Button/Size";
import { ColorUtil } from "../../../Lib/Color/ColorUtil";
import { FontConfig } from "../../../Lib/Font/FontConfig";
import { GameScreen } from "../../../Lib/Screen/Game/GameScreen";
import { QuizOptionsGameScreen } from "../../../Lib/Screen/Game/QuizOptionsGameScreen";
import { QuizQuestionContainer } from "../../../Lib/Screen/Game/QuizQuestionContainer";
import { QuizQuestionManager } from "../../../Lib/Screen/Game/QuizQuestionManager";
import { ScreenState } from "../../../Lib/Screen/ScreenState";
import { MyText } from "../../../Lib/Text/MyText";
import { AstronomyLevelHeader } from "../Components/AstronomyLevelHeader";
import { AstronomyCampaignLevelService } from "../Constants/AstronomyCampaignLevelService";
import { AstronomyGameQuestionConfig } from "../Constants/AstronomyGameQuestionConfig";
import { AstronomyGameType } from "../Model/AstronomyGameType";
import type { AstronomyGameContext } from "../Questions/AstronomyGameContext";
import { AstronomyTimelineQuestionService } from "../Questions/AstronomyTimeline/AstronomyTimelineQuestionService";
import type { AstronomyScreenManagerState } from "../Service/AstronomyScreenManagerState";
import { AstronomyLocalStorage } from "../Service/AstronomyLocalStorage";
import { AstronomyColors } from "../Constants/AstronomyColors";
import { Palette } from "../../../Lib/Color/Palette";
import { AnimateBackground } from "../../../Lib/Animation/AnimateBackground";

/**
 * Compared with the id of the game type, so it covers whatever categories the campaign service
 * assigns to that type.
 */
const RECOGNIZE_THE_IMAGE_ID = 1;
/**
 * Compared with the category's own index, not with a game type id, so the two constants are not
 * interchangeable.
 */
const TIMELINE_CATEGORY_INDEX = 14;
/** A screen built for a question that is already decided moves on by itself after this long. */
const decidedQuestionStepMs = 500;

/**
 * A closed set: the switches over it have no default branch, so a new layout needs its own skin
 * and size there before those methods return anything for it.
 */
type Layout = "planets" | "timeline" | "options";

/**
 * One multiple-choice question under the level header: the planets layout (two options above the body, two
 * below) for the computed planet questions, the timeline layout (the times top to bottom in the order of
 * their events) for the history of the universe, and the plain options, with the question's picture in the
 * recognise-the-image type, for the rest. The manager, and with it the shuffled options, is fixed here.
 */
export class AstronomyQuestionScreen extends QuizOptionsGameScreen(GameScreen)<
  AstronomyScreenManagerState,
  AstronomyGameContext,
  AstronomyCampaignLevelService
> {
  readonly gameQuestionConfig = AstronomyGameQuestionConfig.getInstance();
  /**
   * Assigned only after super returns. The layout getter reads its id, so nothing that runs inside
   * the base constructor may ask for the layout, the skin, the button size or the padding: the
   * field would still be undefined.
   */
  readonly _gameType: AstronomyGameType;

  constructor(
    gameScreenManagerState: AstronomyScreenManagerState,
    gameContext: AstronomyGameContext,
    key: string | undefined,
    questionInfo: QuestionInfo,
  ) {
    super(gameScreenManagerState, gameContext, [questionInfo], key);
    // Has to come before initQuizOptionsScreen, because _getQuestionImage, evaluated for its
    // second argument, decides by this game type whether there is a picture.
    this._gameType = this.campaignLevelService.findGameTypeForCategory(questionInfo.question.category);
    this.initQuizOptionsScreen(
      new QuizQuestionManager(gameContext, questionInfo, AstronomyLocalStorage.getInstance()),
      this._getQuestionImage(questionInfo),
    );
  }

  get campaignLevelService(): AstronomyCampaignLevelService {
    return AstronomyCampaignLevelService.getInstance();
  }

  /**
   * Derived on each read from the game type and the current category. The planets type is tested
   * first and so wins over the timeline index; whatever matches neither falls through to the plain
   * options.
   */
  get layout(): Layout {
    if (this._gameType.id === AstronomyGameType.planetsId) return "planets";
    if (this.category.index === TIMELINE_CATEGORY_INDEX) return "timeline";
    return "options";
  }

  /** Only the recognise-the-image questions have a picture, named by the question's index in its list. */
  _getQuestionImage(questionInfo: QuestionInfo): ReactElement | undefined {
    // Undefined means a question without a picture, which is the normal case for every other game
    // type.
    if (this._gameType.id !== RECOGNIZE_THE_IMAGE_ID) return undefined;
    const question = questionInfo.question;
    // The path follows the question's position in the bank: index 3 in category 5 asks for the jpg
    // "3" in the module "questions/cat5". Reordering a question list therefore means renaming its
    // pictures.
    return this.imageService.getSpecificImage("jpg", String(question.index), {
      module: "questions/cat" + question.category.index,
    });
  }

  override getAnswerButtonPaddingBetween(): number {
    // The planets layout sets its own distance between the buttons of a row; the other two keep
    // the base class's value.
    return this.layout === "planets"
      ? this.screenDimensionsService.dimen(7)
      : super.getAnswerButtonPaddingBetween();
  }

  /**
   * The fill is half transparent in every layout, so the animated background shows through the
   * buttons.
   */
  _getOptionsButtonSkinConfig(): ButtonSkinConfig {
    const shortSide = this.screenDimensionsService.dimen(100);
    switch (this.layout) {
      case "planets":
        // The radius is 4/20 of the short side, that is 20 units against the 36 of the square
        // button from _getAnswerBtnSize. Being more than half the side, it rounds the button into
        // a circle; a larger button would need a larger radius to stay one.
        return new ButtonSkinConfig({
          backgroundColor: ColorUtil.withOpacity(Palette.blue, 0.5),
          borderRadius: (shortSide / 20) * 4,
        });
      case "timeline":
        // Border and shadow are made transparent, which leaves the purple fill alone.
        return new ButtonSkinConfig({
          backgroundColor: ColorUtil.withOpacity(AstronomyColors.purple, 0.5),
          borderColor: ColorUtil.transparent,
          buttonUnpressedShadowColor: ColorUtil.transparent,
        });
      case "options":
        return new ButtonSkinConfig({
          backgroundColor: ColorUtil.withOpacity(Palette.blue, 0.5),
          borderRadius: shortSide / 20,
        });
    }
  }

  /**
   * Sizes are in dimen units, hundredths of the short side. The option buttons and the text inside
   * them both take their width from here, so a change moves the wrapping of the text as well.
   */
  _getAnswerBtnSize(): Size {
    const dimen = (x: number) => this.screenDimensionsService.dimen(x);
    switch (this.layout) {
      case "planets":
        return Size.square(dimen(36));
      case "timeline":
        return new Size(dimen(80), dimen(20));
      case "options":
        return this.getDefaultAnswerBtnSize();
    }
  }

  /** The timeline's options, top to bottom, by the earliest event each time belongs to. */
  timelineOptions(): string[] {
    const question = this.currentQuestionInfo.question;
    // The cast holds only for the timeline category, whose questions carry this service. Call the
    // method in the timeline layout alone, as render does; another question's service need not
    // have getOrderedAnswerOptions.
    const service = question.questionService as AstronomyTimelineQuestionService;
    const manager = this.quizQuestionManager;
    // The options are ordered first, in the form the question service gives them, and only then
    // turned into the manager's display form. Mapping first would hand the ordering texts it may
    // not recognise.
    return service
      .getOrderedAnswerOptions(service.getQuizAnswerOptions(question), question.category)
      .map((time) => manager.answerShownAs(time));
  }

  /** The planet question's options in the order its text gives them, not the manager's shuffled set. */
  planetOptions(): string[] {
    const question = this.currentQuestionInfo.question;
    // A copy, so a caller can reorder or cut the list without touching an array the question
    // service may hold.
    return [...question.questionService.getQuizAnswerOptions(question)];
  }

  /** The body a planet question asks about: its index is the body's id. */
  get planet() {
    const index = this.currentQuestionInfo.question.index;
    // Looked up on every read. An index without a body throws here, so a mismatch between the
    // questions and the planet list shows up at once and not as a blank name.
    const body = this.gameQuestionConfig.planets.find((planet) => planet.id === index);
    if (body === undefined) throw new Error("No body with the id " + index);
    return body;
  }

  render(): ReactElement {
    return <AstronomyQuestionScreenState key={this.key} control={this} />;
  }
}

interface Props {
  readonly control: AstronomyQuestionScreen;
}

class AstronomyQuestionScreenState extends ScreenState(Component<Props>) {
  readonly quizQuestionContainer = QuizQuestionContainer.getInstance();
  /**
   * An arrow field keeps its binding when it is passed on as a bare callback. It forces the redraw
   * because the answers and hints live in the manager, where React does not notice a change.
   */
  readonly setStateCallback = () => this.forceUpdate();
  /**
   * Taken once at construction. Reading the status later would confuse a question decided
   * beforehand with one the player has just answered on this screen.
   */
  private readonly _questionWasOpen: boolean;
  private _decidedStep: ReturnType<typeof setTimeout> | undefined;

  constructor(props: Props) {
    super(props);
    this._questionWasOpen = props.control.currentQuestionInfo.isQuestionOpen;
  }

  override componentDidMount(): void {
    // An open question waits for the player; the timer is only for one that was decided before the
    // screen was built.
    if (this._questionWasOpen) return;
    // The handle is cleared before moving on, so an unmount caused by the step itself finds
    // nothing left to cancel. The double call is intended: the first builds the callback, the
    // second runs it.
    this._decidedStep = setTimeout(() => {
      this._decidedStep = undefined;
      this.props.control.processNextGameScreenCallBack()();
    }, decidedQuestionStepMs);
  }

  /** A screen left before its step is due takes the step with it. */
  override componentWillUnmount(): void {
    if (this._decidedStep !== undefined) clearTimeout(this._decidedStep);
    this._decidedStep = undefined;
  }

  private dimen(x: number): number {
    return this.screenDimensionsService.dimen(x);
  }

  /**
   * Without flexShrink 0 the column could squeeze the gap to nothing when its content is taller
   * than the screen.
   */
  private gap(percent: number): ReactElement {
    return <div style={{ height: this.dimen(percent), flexShrink: 0 }} />;
  }

  /**
   * Each container places one below the header and one at its end. They share the spare height
   * equally, which centres the question and its options in the space under the header.
   */
  private flexible(): ReactElement {
    return <div style={{ flex: 1 }} />;
  }

  /** No hint once a hint was taken on this question, nor once it is decided. */
  _createAstronomyLevelHeader(): ReactElement {
    const screen = this.props.control;
    const manager = screen.quizQuestionManager;
    // Read once, so the header's finished state and its hint lock cannot disagree within one
    // redraw.
    const finished = manager.isGameFinished();
    return new AstronomyLevelHeader(
      finished,
      screen.gameContext.amountAvailableHints,
      manager.hintDisabledAnswers.size > 0 || finished,
      screen.gameContext,
      () => this._onHintButtonClick(),
    ).render();
  }

  _onHintButtonClick(): void {
    const screen = this.props.control;
    // Gets both callbacks because a hint may only change the options or may lead on to the next
    // screen; the manager decides which one to use.
    screen.quizQuestionManager.onHintButtonClickForCatDiff(
      this.setStateCallback,
      screen.processNextGameScreenCallBack(),
    );
  }

  _createQuestionTextContainer(): ReactElement {
    return this.quizQuestionContainer.createQuestionTextContainer(
      this.props.control.currentQuestionInfo.question,
      3,
      4,
      {
        questionColor: Palette.white,
        prefixColor: Palette.grey400,
        questionFontSize: FontConfig.normalFontSize * 1.3,
        questionContainerDecoration: {},
        questionContainerTexture: {
          path: this.assetsService.getSpecificAssetPath("png", "title_background"),
          opacity: 0.1,
        },
      },
    );
  }

  /**
   * The common frame of the three layouts: full size, children stacked and centred across. The
   * full height matters, since the flexible spacers have nothing to share without it.
   */
  private column(children: ReactNode, testId: string): ReactElement {
    return (
      <div
        data-testid={testId}
        style={{
          width: "100%",
          height: "100%",
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
        }}
      >
        {children}
      </div>
    );
  }

  _createQuestionContainer(): ReactElement {
    const screen = this.props.control;
    // The options come from the base class here, in the manager's shuffled order, together with
    // the picture if the constructor supplied one.
    return this.column(
      <>
        {this._createAstronomyLevelHeader()}
        {this.flexible()}
        {this._createQuestionTextContainer()}
        {this.gap(3)}
        {screen.createQuestionImageAndOptionRows(
          this.setStateCallback,
          screen.processNextGameScreenCallBack(),
          {
            fontConfig: new FontConfig({
              fontColor: Palette.white,
              borderColor: Palette.black,
              fontWeight: 500,
            }),
            buttonSkinConfig: screen._getOptionsButtonSkinConfig(),
            imageContainerHeightPercent: 45,
            middleContent: this.gap(3),
          },
        )}
        {this.flexible()}
      </>,
      "options-layout",
    );
  }

  _createTimelineQuestionContainer(): ReactElement {
    const screen = this.props.control;
    // The buttons are placed one by one, not through the base class's rows, because their order
    // from top to bottom carries the meaning of this layout.
    return this.column(
      <>
        {this._createAstronomyLevelHeader()}
        {this.flexible()}
        {this._createQuestionTextContainer()}
        {this.gap(10)}
        <div data-testid="answer-options" data-answers style={{ display: "flex", flexDirection: "column" }}>
          {screen.timelineOptions().map((time) => this._createTimelineOptionBtn(time))}
        </div>
        {this.flexible()}
      </>,
      "timeline-layout",
    );
  }

  _createTimelineOptionBtn(time: string): ReactElement {
    const screen = this.props.control;
    const size = screen._getAnswerBtnSize();
    // The time goes in twice: as the answer the button stands for and as its drawn text. The text
    // is kept to the button's width divided by 1.1, about 72.7 of its 80 units, so it stays clear
    // of the edges, and may wrap once.
    return screen.createPossibleAnswerButton(
      this.setStateCallback,
      screen.processNextGameScreenCallBack(),
      time,
      size,
      screen._getOptionsButtonSkinConfig(),
      {
        customContent: new MyText(time, {
          maxLines: 2,
          width: size.width / 1.1,
          fontConfig: new FontConfig({
            fontColor: Palette.white,
            fontWeight: 700,
            borderColor: Palette.black,
            fontSize: FontConfig.normalFontSize * 1.1,
          }),
        }).render(),
      },
    );
  }

  _createPlanetsQuestionContainer(): ReactElement {
    const screen = this.props.control;
    const question = screen.currentQuestionInfo.question;
    // Vite sets this flag to false in a production build, so the raw question text is logged in
    // development only.
    if (import.meta.env.DEV) console.debug(question.rawString);
    // The layout has exactly four places, two above and two below the planet. A question must
    // therefore give at least four options: a missing one would reach a button as undefined, and a
    // fifth would not be drawn.
    const [first, second, third, fourth] = screen.planetOptions();
    const prefix = screen.gameQuestionConfig.getPrefixToBeDisplayedForQuestion(
      question.category,
      question.difficulty,
      0,
    );
    const font = (size: number) =>
      new FontConfig({
        fontColor: Palette.white,
        fontWeight: 700,
        borderColor: Palette.black,
        fontSize: size,
      });
    // Used for both pairs, so the upper and the lower row are laid out alike.
    const row = (options: readonly string[]) => (
      <div style={{ display: "flex", justifyContent: "center" }}>
        {options.map((option) => this._createPlanetsOptionBtn(option))}
      </div>
    );
    // The answers' wrapper has display "contents" and so makes no box of its own: the rows, the
    // name and the picture become direct items of the column and are centred by it, while still
    // grouped under one element. The picture is chosen by the question's index, the same number
    // that finds the body's name.
    return this.column(
      <>
        {this._createAstronomyLevelHeader()}
        {this.flexible()}
        {this.gap(2)}
        {this.gap(2)}
        <div data-testid="planet-prefix">
          {new MyText(prefix, {
            width: this.dimen(70),
            maxLines: 3,
            fontConfig: font(FontConfig.normalFontSize),
          }).render()}
        </div>
        {this.gap(2)}
        <div data-testid="answer-options" data-answers style={{ display: "contents" }}>
          {row([first, second])}
          <div data-testid="planet-name">
            {new MyText(screen.planet.name, { fontConfig: font(FontConfig.normalFontSize * 1.3) }).render()}
          </div>
          {this.gap(2)}
          {this.imageService.getSpecificImage("png", String(question.index), {
            module: "planets",
            maxWidth: this.dimen(25),
            maxHeight: this.dimen(25),
          })}
          {row([third, fourth])}
        </div>
        {this.flexible()}
      </>,
      "planets-layout",
    );
  }

  _createPlanetsOptionBtn(option: string): ReactElement {
    const screen = this.props.control;
    const size = screen._getAnswerBtnSize();
    // In these two categories an Earth picture is drawn after the option's text. The check is by
    // category, so all four buttons of a question agree.
    const timesEarth = [screen.gameQuestionConfig.cat1, screen.gameQuestionConfig.cat4].some((category) =>
      category.equals(screen.category),
    );
    const sign = this.dimen(8);
    // The picture and its gap are taken off the text's width: 36 / 1.1 is about 32.7 units, less 8
    // + 2 leaves about 22.7. Without that the text and the picture together could be wider than
    // the button.
    const text = new MyText(option, {
      maxLines: 2,
      width: size.width / 1.1 - (timesEarth ? sign + this.dimen(2) : 0),
      fontConfig: new FontConfig({ fontColor: Palette.white, fontWeight: 700, borderColor: Palette.black }),
    }).render();
    // The plain option string is the answer passed on; the Earth picture belongs to the drawn
    // content only and plays no part in the comparison.
    return screen.createPossibleAnswerButton(
      this.setStateCallback,
      screen.processNextGameScreenCallBack(),
      option,
      size,
      screen._getOptionsButtonSkinConfig(),
      {
        customContent: timesEarth ? (
          <div style={{ display: "flex", alignItems: "center", justifyContent: "center" }}>
            {text}
            <div style={{ width: this.dimen(2) }} />
            {this.imageService.getSpecificImage("png", "earth_stroke", {
              module: "planets",
              maxWidth: sign,
              maxHeight: sign,
            })}
          </div>
        ) : (
          text
        ),
      },
    );
  }

  override render(): ReactNode {
    const screen = this.props.control;
    // The layout is worked out anew on each redraw, so the header, the hint state and the option
    // buttons follow the manager after a press.
    const layout =
      screen.layout === "planets"
        ? this._createPlanetsQuestionContainer()
        : screen.layout === "timeline"
          ? this._createTimelineQuestionContainer()
          : this._createQuestionContainer();
    return (
      <div data-testid="astronomy-question" style={{ width: "100%", height: "100%" }}>
        {AnimateBackground.withContent(layout, "stars", 4)}
      </div>
    );
  }
}
