/*
 * Runs one timeline question from drawing the rows to leaving the screen. The screen object picks
 * the asked entry and its companions once in its constructor, works out their year texts, and
 * holds the changing state: answer, revealed pictures, scheduled move. The React view below it
 * keeps only a scroll animation of its own and reads the rest from the screen object on each
 * render. A press or a hint therefore goes view, screen object, forced redraw. After a wrong press
 * the view also scrolls to the asked row, while a timer in the screen object leads on to the next
 * screen.
 */
import { PureComponent, createRef, type ReactElement, type ReactNode } from "react";
import { MyApp } from "../../../MyApp";
import type { QuestionInfo } from "../../../Game/Game/QuestionInfo";
import type { QuestionCategory } from "../../../Game/Question/QuestionCategory";
import type { QuestionDifficulty } from "../../../Game/Question/QuestionDifficulty";
import { AnimateZoomInZoomOut } from "../../../Lib/Animation/AnimateZoomInZoomOut";
import { AnimationController } from "../../../Lib/Animation/AnimationController";
import { ButtonSkinConfig } from "../../../Lib/Button/ButtonSkinConfig";
import { MyButton } from "../../../Lib/Button/MyButton";
import { Size } from "../../../Lib/Button/Size";
import { ColorUtil } from "../../../Lib/Color/ColorUtil";
import { Palette } from "../../../Lib/Color/Palette";
import { FontConfig } from "../../../Lib/Font/FontConfig";
import { ImageService } from "../../../Lib/Image/ImageService";
import { GameScreen } from "../../../Lib/Screen/Game/GameScreen";
import { QuizQuestionContainer } from "../../../Lib/Screen/Game/QuizQuestionContainer";
import { ScreenState } from "../../../Lib/Screen/ScreenState";
import { MyText } from "../../../Lib/Text/MyText";
import { HistoryGameLevelHeader } from "../Components/HistoryGameLevelHeader";
import { HistoryCampaignLevelService } from "../Constants/HistoryCampaignLevelService";
import { HistoryGameQuestionConfig } from "../Constants/HistoryGameQuestionConfig";
import { HistoryScore } from "../Model/HistoryScore";
import { HistoryTimelineRows } from "../Model/HistoryTimelineRows";
import { HistoryYearText, type HistoryEntryYears } from "../Model/HistoryYearText";
import type { HistoryGameContext } from "../Questions/HistoryGameContext";
import type { HistoryGameScreenManagerState } from "../Service/HistoryGameScreenManagerState";
import { HistoryLocalStorage } from "../Service/HistoryLocalStorage";

/**
 * Longer than the 600 ms scroll, so after a wrong answer the asked row has come to rest about 500
 * ms before the screen changes.
 */
const nextScreenDelayMs = 1100;
const scrollDurationMs = 600;

const red300 = 0xffe57373;
const blueGrey = 0xff607d8b;
const blue600 = 0xff1e88e5;

/** Of a row: right and wrong for the asked row once answered; none for every other row and before. */
export type HistoryAnswerStatus = boolean | undefined;

/**
 * One event or empire question on a timeline of up to four entries of its list: the player presses the
 * year of the asked entry. The screen is the question's whole play state, so it survives every rebuild: it
 * judges the one press, records it, and moves on a fixed time later; a hint reveals every row's picture.
 */
export class HistoryGameTimelineScreen extends GameScreen<
  HistoryGameScreenManagerState,
  HistoryGameContext,
  HistoryCampaignLevelService
> {
  readonly quizGameLocalStorage = HistoryLocalStorage.getInstance();
  /** Question indexes of the rows whose own picture shows. */
  readonly revealedImages = new Set<number>();
  /** The asked entry first, then the others drawn. */
  readonly randomQuestionsToDisplay: readonly QuestionInfo[];
  /**
   * Works as the open or decided flag: 1 until the press is judged, then 0. Nothing sets it back,
   * so a screen object serves one answer only.
   */
  nrOfAnswersLeft = 1;
  answeredCorrectly = false;
  nextScreenScheduled = false;
  /**
   * Index of the asked question, not of the pressed row, and undefined until the answer. statusOf
   * compares against it, which is why no row has a status before the press.
   */
  answeredQuestionIndex: number | undefined;
  readonly isEmpire: boolean;
  /**
   * Filled once in the constructor, so the text on a button and the value a press is judged by
   * come from the same entry.
   */
  private readonly _years: ReadonlyMap<QuestionInfo, HistoryEntryYears>;
  private _nextScreenTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    gameScreenManagerState: HistoryGameScreenManagerState,
    category: QuestionCategory,
    difficulty: QuestionDifficulty,
    gameContext: HistoryGameContext,
    key?: string,
  ) {
    // Drawn before the super call because the base class takes the list of questions, here just
    // this one. The same object is handed to the row picker, and later lookups depend on that
    // shared identity.
    const asked = gameContext.gameUser.getRandomQuestion(difficulty, category);
    super(gameScreenManagerState, gameContext, [asked], key);
    const open = gameContext.gameUser.getOpenQuestionsForConfig(difficulty, category);
    this.randomQuestionsToDisplay = HistoryTimelineRows.pick(asked, open);
    // This single flag switches the whole layout: year span or single year on the button, the
    // sizes, the separator bar and the arrow.
    this.isEmpire = category.equals(HistoryGameQuestionConfig.getInstance().cat1);
    const yearText = new HistoryYearText(MyApp.appLocalizations.l_param0_bc, new Date().getFullYear());
    this._years = new Map(
      this.randomQuestionsToDisplay.map((info) => [
        info,
        yearText.ofEntry(info.question.rawString, this.isEmpire),
      ]),
    );
  }

  get campaignLevelService(): HistoryCampaignLevelService {
    return HistoryCampaignLevelService.getInstance();
  }

  /** The rows from the top: the bank lists each category in time order, so the latest entry leads. */
  get rowsTopToBottom(): QuestionInfo[] {
    return HistoryTimelineRows.topToBottom(this.randomQuestionsToDisplay);
  }

  yearsOf(info: QuestionInfo): HistoryEntryYears {
    // The assertion holds only for the very objects in randomQuestionsToDisplay, since the map is
    // keyed by object identity. An equal copy of an entry would give undefined.
    return this._years.get(info)!;
  }

  get isAnswered(): boolean {
    return this.nrOfAnswersLeft === 0;
  }

  statusOf(info: QuestionInfo): HistoryAnswerStatus {
    // With entry 7 asked and entry 9 pressed wrongly, row 7 gets false and row 9 stays undefined:
    // the colour points to the solution, not to the mistake.
    return info.question.index === this.answeredQuestionIndex ? this.answeredCorrectly : undefined;
  }

  isRevealed(info: QuestionInfo): boolean {
    return this.revealedImages.has(info.question.index);
  }

  /** A hint reveals pictures, so one is of use only while the question is open and nothing is revealed. */
  get isHintButtonDisabled(): boolean {
    // The number of hints left plays no part here; useHint checks that separately before it spends
    // one.
    return this.revealedImages.size > 0 || this.isAnswered;
  }

  /**
   * The one press of the screen: right when the row's years read as the asked entry's, whichever row that
   * is. It is recorded at once and the next screen follows 1100 ms later. Later presses change nothing.
   */
  pressYear(info: QuestionInfo): void {
    // Must come first: without it a second press would record the question again, and could turn a
    // lost question into a won one.
    if (this.nrOfAnswersLeft !== 1) return;
    const asked = this.currentQuestionInfo;
    const gameUser = this.gameContext.gameUser;
    // Years are compared rather than rows because two entries can share a year. If the asked entry
    // and another row both read 1492, pressing either one counts as right.
    if (this.yearsOf(asked).answer === this.yearsOf(info).answer) {
      void this.audioPlayer.playSuccess();
      // Only the asked row's picture appears after a right answer. After a wrong one nothing is
      // added, so the asked row shows the wrong-answer mark unless a hint had already revealed its
      // picture.
      this.revealedImages.add(asked.question.index);
      gameUser.setWonQuestion(asked);
      this.answeredCorrectly = true;
      this.quizGameLocalStorage.setWonQuestion(asked.question);
    } else {
      void this.audioPlayer.playFail();
      gameUser.setLostQuestion(asked);
      this.answeredCorrectly = false;
      this.quizGameLocalStorage.setLostQuestion(asked.question);
    }
    this.answeredQuestionIndex = asked.question.index;
    this.nrOfAnswersLeft = 0;
    this._scheduleNextScreen();
  }

  /** Spends a hint of the era and reveals every row's picture; nothing on a decided question. */
  useHint(): void {
    if (this.isHintButtonDisabled || this.gameContext.amountAvailableHints < 1) return;
    // The reduced count goes to the context and to storage before the pictures show, so leaving
    // the screen right afterwards does not give the hint back.
    this.gameContext.amountAvailableHints -= 1;
    this.quizGameLocalStorage.setRemainingHintsForDiff(
      this.difficulty,
      this.gameContext.amountAvailableHints,
    );
    // Filling the set also disables the hint button, so at most one hint can be spent on a
    // question.
    for (const info of this.randomQuestionsToDisplay) this.revealedImages.add(info.question.index);
  }

  /** The screen is left: the move it scheduled does not come. */
  cancelPendingSteps(): void {
    // nextScreenScheduled stays true, so once the timer is cancelled this screen object can't
    // schedule another move.
    clearTimeout(this._nextScreenTimer);
    this._nextScreenTimer = undefined;
  }

  private _scheduleNextScreen(): void {
    if (this.nextScreenScheduled) return;
    this.nextScreenScheduled = true;
    // The handle is cleared before moving on, so the cancel that runs when the view unmounts finds
    // no timer left to stop.
    this._nextScreenTimer = setTimeout(() => {
      this._nextScreenTimer = undefined;
      this.goToNextGameScreen();
    }, nextScreenDelayMs);
  }

  render(): ReactElement {
    return <HistoryGameTimelineScreenState key={this.key} control={this} />;
  }
}

interface Props {
  readonly control: HistoryGameTimelineScreen;
}

/** Of a row's parts, sized by the screen's category. */
interface RowSizes {
  readonly button: Size;
  readonly picture: Size;
  readonly rowHeight: number;
}

/** Pure rebuilds: a parent drawing again (the cross-fade) leaves the screen, and its one-time swells, as they are. */
class HistoryGameTimelineScreenState extends ScreenState(PureComponent<Props>) {
  readonly quizQuestionContainer = QuizQuestionContainer.getInstance();
  private readonly listRef = createRef<HTMLDivElement>();
  private _scroll: AnimationController | undefined;

  private dimen(x: number): number {
    return this.screenDimensionsService.dimen(x);
  }

  override componentDidMount(): void {
    // Loads the marks at the size they are drawn in, ahead of need: the wrong-answer mark is first
    // shown only after a wrong press, when a late image would leave a gap.
    for (const picture of this.sharedPictures(this.sizes().picture)) ImageService.precacheImage(picture);
  }

  override componentWillUnmount(): void {
    // Both the animation and the timer outlive a render, so they have to be ended here; otherwise
    // the scroll would keep writing to a removed list and the move could fire from a screen
    // already left.
    this._scroll?.dispose();
    this._scroll = undefined;
    this.props.control.cancelPendingSteps();
  }

  /**
   * An empire row must hold the button with its margin above and below, or the picture if that is
   * taller. With a dimen of one pixel per unit that is 17 + 2 * 3 = 23 against 1.3 * 17 = 22.1, so
   * 23 wins. An event row is simply 1.6 button heights, 25.6 in the same units.
   */
  private sizes(): RowSizes {
    const dimen = (x: number) => this.dimen(x);
    const button = this.props.control.isEmpire
      ? new Size(dimen(60), dimen(17))
      : new Size(dimen(30), dimen(16));
    const picture = new Size(this.props.control.isEmpire ? dimen(20) : dimen(30), 1.3 * button.height);
    const rowHeight = this.props.control.isEmpire
      ? Math.max(button.height + 2 * dimen(3), picture.height)
      : 1.6 * button.height;
    return { button, picture, rowHeight };
  }

  /** The question mark, the wrong-answer mark and the arrow of the reading direction. */
  private sharedPictures(picture: Size): [ReactElement, ReactElement, ReactElement] {
    // Without a height only the width limits the image, as for the arrow.
    const image = (name: string, width: number, height?: number) =>
      this.imageService.getSpecificImage("png", name, { maxWidth: width, maxHeight: height });
    return [
      image("timeline_opt_unknown", picture.width, picture.height),
      image("hist_answ_wrong", picture.width, picture.height),
      image(FontConfig.isRtlLanguage ? "arrow_left" : "arrow_right", this.dimen(10)),
    ];
  }

  private onPress(info: QuestionInfo): void {
    const screen = this.props.control;
    // pressYear ignores a late press by itself, but without this check the scroll after a wrong
    // answer would start again from the current position.
    if (screen.isAnswered) return;
    screen.pressYear(info);
    // The press changes fields of the control, not the props, so a pure component would see no
    // difference and keep the old picture without a forced update.
    this.forceUpdate();
    // Row heights don't depend on the answer, so the offsets measured for the scroll hold whether
    // or not the redraw has reached the page yet.
    if (!screen.answeredCorrectly) this.scrollToAskedRow();
  }

  private onHint(): void {
    this.props.control.useHint();
    this.forceUpdate();
  }

  /**
   * At constant speed in 600 ms, the asked row's top edge to the list's top as far as the list scrolls;
   * it stops once the screen is no longer the one on show.
   */
  private scrollToAskedRow(): void {
    const list = this.listRef.current;
    const screen = this.props.control;
    const position = screen.rowsTopToBottom.indexOf(screen.currentQuestionInfo);
    // Counts on the rows being the list's direct children in the order of rowsTopToBottom. A
    // wrapper or an extra element in the list would shift the target.
    const row = list?.children[position] as HTMLElement | undefined;
    if (list === null || row === undefined) return;
    const from = list.scrollTop;
    // The offset is measured from the list because the list is positioned relative. With a row at
    // 300, content 500 high and a view of 350, the target is min(300, 150) = 150; halfway from 0
    // the list stands at 75.
    const to = Math.min(row.offsetTop, list.scrollHeight - list.clientHeight);
    this._scroll?.dispose();
    const scroll = new AnimationController(scrollDurationMs);
    scroll.addListener(() => {
      if (!screen.isCurrentScreen) {
        scroll.stop();
        return;
      }
      list.scrollTop = from + (to - from) * scroll.value;
    });
    // Kept so that unmounting, or a later scroll, can dispose of it.
    this._scroll = scroll;
    scroll.forward();
  }

  private createHeader(): HistoryGameLevelHeader {
    const screen = this.props.control;
    // Built anew on each render, so the score and the hint count follow the context after a press
    // or a hint. The score animates only after a right answer.
    return new HistoryGameLevelHeader({
      scoreText: HistoryScore.ofEra(screen.difficulty, screen.gameContext.totalNrOfQuestions).text,
      animateScoreText: screen.answeredCorrectly,
      availableHints: screen.gameContext.amountAvailableHints,
      onHintButtonClick: () => this.onHint(),
      disableHintButton: screen.isHintButtonDisabled,
    });
  }

  private yearButton(info: QuestionInfo, sizes: RowSizes, arrow: ReactElement): ReactElement {
    const screen = this.props.control;
    const status = screen.statusOf(info);
    const years = screen.yearsOf(info);
    // Years are shown exactly as given: trimming and capitalising are switched off.
    const text = (year: string, width: number) =>
      new MyText(year, { width, firstCharUppercase: false, trim: false }).render();
    const content = screen.isEmpire ? (
      <div style={{ display: "flex", alignItems: "center", justifyContent: "center" }}>
        {text(years.first, this.dimen(15))}
        <div style={{ margin: this.dimen(1), display: "flex", flexShrink: 0 }}>{arrow}</div>
        {text(years.last ?? "", this.dimen(15))}
      </div>
    ) : (
      text(years.first, sizes.button.width / 1.1)
    );
    // The answer colours sit in the disabled background, because a row has a status only once the
    // answer has disabled all the buttons. Rows without a status keep the normal blue, so they
    // don't look greyed out.
    const button = new MyButton({
      size: sizes.button,
      buttonSkinConfig: new ButtonSkinConfig({
        borderColor: blue600,
        backgroundColor: Palette.lightBlueAccent,
      }),
      fontConfig: new FontConfig(),
      disabled: screen.isAnswered,
      disabledBackgroundColor:
        status === undefined ? Palette.lightBlueAccent : status ? Palette.green200 : red300,
      customContent: content,
      onClick: () => this.onPress(info),
    }).render();
    // The asked row's button swells after a right and after a wrong answer alike, drawing the eye
    // to the correct year.
    const pulses = screen.isAnswered && info === screen.currentQuestionInfo;
    return pulses ? new AnimateZoomInZoomOut(button, sizes.button, 5, 500, true).render() : button;
  }

  private picture(info: QuestionInfo, sizes: RowSizes, marks: readonly ReactElement[]): ReactElement {
    const screen = this.props.control;
    const [unknown, wrong] = marks;
    const { difficulty, category, index } = info.question;
    // A revealed picture takes precedence over the marks: after a hint, a wrong answer still shows
    // the asked entry's picture, and only the row's colours tell that it was missed.
    const shown = screen.isRevealed(info)
      ? this.imageService.getSpecificImage("png", `i${index}`, {
          module: `questions/images/${difficulty.name}/${category.name}`,
          maxWidth: sizes.picture.width,
          maxHeight: sizes.picture.height,
        })
      : screen.statusOf(info) === false
        ? wrong
        : unknown;
    return (
      <div
        data-testid="timeline-picture"
        style={{
          width: sizes.picture.width,
          height: sizes.picture.height,
          flexShrink: 0,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        {shown}
      </div>
    );
  }

  /** Only an event's row has its bar, coloured by the row's status. */
  private separator(status: HistoryAnswerStatus, sizes: RowSizes): ReactElement | null {
    if (this.props.control.isEmpire) return null;
    // The bar is as high as an event row, 1.6 button heights, so the bars of neighbouring rows
    // meet and form one continuous line.
    const color = status === undefined ? blueGrey : status ? Palette.green : Palette.red;
    return (
      <div
        data-testid="timeline-bar"
        style={{
          width: this.dimen(2),
          height: 1.6 * sizes.button.height,
          margin: `0 ${this.dimen(2)}px`,
          flexShrink: 0,
          background: ColorUtil.toCss(color),
        }}
      />
    );
  }

  private row(info: QuestionInfo, position: number, sizes: RowSizes, pictures: ReactElement[]): ReactElement {
    const screen = this.props.control;
    const status = screen.statusOf(info);
    const background = status === undefined ? Palette.yellow : status ? Palette.green200 : Palette.red200;
    // An empire row's margin applies on all four sides and is the one counted into its row height;
    // an event row has it only left and right.
    const margin = screen.isEmpire ? this.dimen(3) : `0 ${this.dimen(3)}px`;
    return (
      <div
        key={info.question.index}
        data-testid="timeline-row"
        data-entry={info.question.index}
        data-status={status === undefined ? "none" : status ? "right" : "wrong"}
        style={{
          height: sizes.rowHeight,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          background: ColorUtil.toCss(ColorUtil.withOpacity(background, position % 2 === 1 ? 0.8 : 0.5)),
        }}
      >
        <div style={{ margin, display: "flex", flexShrink: 0 }}>
          {this.yearButton(info, sizes, pictures[2])}
        </div>
        {this.separator(status, sizes)}
        {this.picture(info, sizes, pictures)}
      </div>
    );
  }

  override render(): ReactNode {
    const screen = this.props.control;
    const sizes = this.sizes();
    // Built once per render and shared by the rows: the first two serve as picture marks, the
    // third goes into the year button.
    const pictures = this.sharedPictures(sizes.picture);
    return (
      <div
        data-testid="history-timeline"
        style={{
          width: "100%",
          height: "100%",
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
        }}
      >
        {this.createHeader().render()}
        {this.quizQuestionContainer.createQuestionTextContainer(
          screen.currentQuestionInfo.question,
          screen.isEmpire ? 2 : 1,
          2,
          { questionContainerHeight: this.dimen(30) },
        )}
        <div
          ref={this.listRef}
          data-testid="timeline-rows"
          data-answers
          style={{
            position: "relative",
            flex: 1,
            minHeight: 0,
            width: "100%",
            overflowY: "auto",
            overscrollBehavior: "none",
          }}
        >
          {screen.rowsTopToBottom.map((info, position) => this.row(info, position, sizes, pictures))}
        </div>
      </div>
    );
  }
}
