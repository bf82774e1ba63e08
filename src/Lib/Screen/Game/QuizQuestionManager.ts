import type { GameContext } from "../../../Game/Game/GameContext";
import type { QuestionInfo } from "../../../Game/Game/QuestionInfo";
import { QuestionInfoStatus } from "../../../Game/Game/QuestionInfoStatus";
import type { QuestionService } from "../../../Game/Question/QuestionCategoryService/Base/QuestionService";
import { ImageClickQuestionService } from "../../../Game/Question/QuestionCategoryService/ImageClick/ImageClickQuestionService";
import { MyAudioPlayer } from "../../Audio/MyAudioPlayer";
import { AfterFirstScreen } from "../../Loading/AfterFirstScreen";
import { AfterNextFrame } from "../../Loading/AfterNextFrame";
import { StringExtension } from "../../Extensions/StringExtension";
import { RandomSource } from "../../Random/RandomSource";
import type { QuizGameLocalStorage } from "../../Storage/QuizGameLocalStorage";

interface PressedSplit {
  readonly pressed: readonly string[];
  readonly correct: ReadonlySet<string>;
  readonly wrong: ReadonlySet<string>;
}

function sameInOrder(list: readonly string[], set: ReadonlySet<string>): boolean {
  if (list.length !== set.size) return false;
  let i = 0;
  for (const item of set) if (item !== list[i++]) return false;
  return true;
}

/** The host's redraw, passed in on every call and never kept. */
export type RefreshSetState = () => void;
/** The screen's next-screen step, passed in on every call and never kept. */
export type GoToNextScreen = () => void;

/**
 * The logic of one question on screen: records each press, plays its sound, asks the host to redraw, and once
 * the question is finished records it as won or lost and moves on after a delay. It also applies the hints.
 */
export class QuizQuestionManager<
  TGameContext extends GameContext = GameContext,
  TQuizGameLocalStorage extends QuizGameLocalStorage = QuizGameLocalStorage,
> {
  readonly audioPlayer = MyAudioPlayer.getInstance();
  /** Lower-cased options a hint has greyed out or pressed. */
  readonly hintDisabledAnswers = new Set<string>();
  readonly correctAnswersForQuestion: readonly string[];
  /** The options in the random order the buttons keep while the question is shown. */
  readonly possibleAnswers: ReadonlySet<string>;
  private _resultRecorded = false;
  /** By answer as given. */
  private readonly judgements = new Map<string, boolean>();
  private _split: PressedSplit | undefined;

  constructor(
    readonly gameContext: TGameContext,
    readonly questionInfo: QuestionInfo,
    readonly quizGameLocalStorage: TQuizGameLocalStorage,
  ) {
    const question = questionInfo.question;
    this.correctAnswersForQuestion = this.questionService
      .getCorrectAnswers(question)
      .map((answer) => this.answerShownAs(answer));
    this.possibleAnswers = new Set(
      RandomSource.shuffled(this.questionService.getQuizAnswerOptions(question)).map((answer) =>
        this.answerShownAs(answer),
      ),
    );
    // While the question is read, once the page is idle after the frame that shows it: neither in the press of
    // its first answer nor in the tasks ahead of that frame.
    AfterNextFrame.run(() => AfterFirstScreen.add(() => this.audioPlayer.preloadAnswerSounds()));
  }

  /** An answer as its button shows it: with a capital first letter. */
  answerShownAs(answer: string): string {
    return StringExtension.capitalized(answer);
  }

  get questionService(): QuestionService {
    return this.questionInfo.question.questionService;
  }

  /** A press once the question is finished is ignored, so a second tap in the same frame changes nothing. */
  onClickAnswerOptionBtn(
    answer: string,
    refreshSetState: RefreshSetState,
    goToNextScreen: GoToNextScreen,
  ): void {
    if (this.isGameFinished()) return;
    this.gameContext.gameUser.addAnswerToQuestionInfo(this.questionInfo.question, answer);
    if (this.isAnswerCorrectInOptionsList(answer)) this.executeOnPressedCorrectAnswer();
    else this.executeOnPressedWrongAnswer();
    refreshSetState();
    this._processGameFinished(goToNextScreen);
  }

  /** A hint with the hints left stored for the question's category and difficulty. */
  onHintButtonClickForCatDiff(refreshSetState: RefreshSetState, goToNextScreen: GoToNextScreen): void {
    if (!this._canApplyHint()) return;
    const question = this.questionInfo.question;
    this.quizGameLocalStorage.setRemainingHintsForCatDiff(
      question.category,
      question.difficulty,
      this._spendHint(),
    );
    this._applyHint(refreshSetState, goToNextScreen);
  }

  /** A hint with the hints left stored for the question's difficulty. */
  onHintButtonClickForDiff(refreshSetState: RefreshSetState, goToNextScreen: GoToNextScreen): void {
    if (!this._canApplyHint()) return;
    this.quizGameLocalStorage.setRemainingHintsForDiff(
      this.questionInfo.question.difficulty,
      this._spendHint(),
    );
    this._applyHint(refreshSetState, goToNextScreen);
  }

  /** The question's status as its last press settled it (`GameUser.addAnswerToQuestionInfo`). */
  isGameFinished(): boolean {
    return !this.questionInfo.isQuestionOpen;
  }

  isGameFinishedSuccessful(): boolean {
    return this.questionInfo.status === QuestionInfoStatus.won;
  }

  isGameFinishedFailed(): boolean {
    return this.questionInfo.status === QuestionInfoStatus.lost;
  }

  /** Each answer is judged by the question's kind once; every later look at it reads that judgement. */
  isAnswerCorrectInOptionsList(answer: string): boolean {
    let correct = this.judgements.get(answer);
    if (correct === undefined) {
      correct = this.questionService.isAnswerCorrectInOptionsList(this.correctAnswersForQuestion, answer);
      this.judgements.set(answer, correct);
    }
    return correct;
  }

  /** Lower-cased pressed answers that are correct. */
  correctPressedAnswer(): ReadonlySet<string> {
    return this._pressedSplit().correct;
  }

  /** Lower-cased pressed answers that are not correct. */
  wrongPressedAnswer(): ReadonlySet<string> {
    return this._pressedSplit().wrong;
  }

  /** The value for up to 4, 5 or 6, 7 or 8, or more options, times the multiplier; capped at the first value. */
  getValueBasedOnNrOfPossibleAnswers(
    upTo4: number,
    upTo6: number,
    upTo8: number,
    more: number,
    cap: boolean,
    multiplier: number,
  ): number {
    const options = this.possibleAnswers.size;
    const value = options <= 4 ? upTo4 : options <= 6 ? upTo6 : options <= 8 ? upTo8 : more;
    const result = value * multiplier;
    return cap && result > upTo4 ? upTo4 : result;
  }

  /** Milliseconds from the end of the question to the next screen. */
  durationGoToNextScreen({ defaultAllDurationValue }: { defaultAllDurationValue?: number } = {}): number {
    if (defaultAllDurationValue !== undefined) return defaultAllDurationValue;
    return this.getValueBasedOnNrOfPossibleAnswers(1100, 1600, 1700, 1800, false, 1);
  }

  executeOnPressedCorrectAnswer(): void {
    this.playAudioOnPressedCorrectAnswer();
  }

  executeOnPressedWrongAnswer(): void {
    void this.audioPlayer.playFail();
  }

  playAudioOnPressedCorrectAnswer(): void {
    void this.audioPlayer.playSuccess();
  }

  playAudioOnGameFinishedSuccessful(): void {}

  playAudioOnGameFinishedFailed(): void {}

  /** Records a finished question once and schedules the next screen; nothing while it is open. */
  _processGameFinished(goToNextScreen: GoToNextScreen): void {
    if (this._resultRecorded || !this.isGameFinished()) return;
    this._resultRecorded = true;
    const delay =
      this.questionService instanceof ImageClickQuestionService
        ? this.durationGoToNextScreen({ defaultAllDurationValue: 1100 })
        : this.durationGoToNextScreen();
    setTimeout(goToNextScreen, delay);
    const gameUser = this.gameContext.gameUser;
    const question = this.questionInfo.question;
    if (this.isGameFinishedSuccessful()) {
      gameUser.setWonQuestion(this.questionInfo);
      this.quizGameLocalStorage.setWonQuestion(question);
      this.playAudioOnGameFinishedSuccessful();
    } else if (this.isGameFinishedFailed()) {
      gameUser.setLostQuestion(this.questionInfo);
      this.quizGameLocalStorage.setLostQuestion(question);
      this.playAudioOnGameFinishedFailed();
    }
  }

  /** No hint on a finished question, nor one that would grey nothing: no hint is spent for nothing. */
  private _canApplyHint(): boolean {
    if (this.isGameFinished()) return false;
    if (this._hintType === "hint_press_random_answer") return true;
    return [...this.possibleAnswers].some((answer) => !this.isAnswerCorrectInOptionsList(answer));
  }

  private _spendHint(): number {
    this.gameContext.amountAvailableHints -= 1;
    return this.gameContext.amountAvailableHints;
  }

  private get _hintType() {
    const question = this.questionInfo.question;
    return question.category.getQuestionCategoryService(question.difficulty).getHintButtonType();
  }

  private _applyHint(refreshSetState: RefreshSetState, goToNextScreen: GoToNextScreen): void {
    if (this._hintType === "hint_press_random_answer") {
      const pressed = this.correctPressedAnswer();
      const letter = RandomSource.shuffled(
        this.correctAnswersForQuestion.map((answer) => answer.toLowerCase()),
      ).find((answer) => !pressed.has(answer));
      if (letter !== undefined) {
        this.hintDisabledAnswers.add(letter);
        this.gameContext.gameUser.addAnswerToQuestionInfo(this.questionInfo.question, letter);
      }
      refreshSetState();
      this._processGameFinished(goToNextScreen);
      return;
    }
    const wrong = this._wrongOptions();
    this.hintDisabledAnswers.add(wrong[0].toLowerCase());
    if (wrong.length > 2) this.hintDisabledAnswers.add(wrong[wrong.length - 1].toLowerCase());
    refreshSetState();
  }

  /** The options that are not correct answers (in any case), in a new random order. */
  private _wrongOptions(): string[] {
    return RandomSource.shuffled(this.possibleAnswers).filter(
      (answer) => !this.isAnswerCorrectInOptionsList(answer),
    );
  }

  /** Split once per change of the pressed answers: every button of a build asks for it. */
  private _pressedSplit(): PressedSplit {
    const pressed = this.questionInfo.pressedAnswers;
    const split = this._split;
    if (split !== undefined && sameInOrder(split.pressed, pressed)) return split;
    const correctAnswers = new Set(this.correctAnswersForQuestion.map((answer) => answer.toLowerCase()));
    const lowerCased = [...pressed].map((answer) => answer.toLowerCase());
    this._split = {
      pressed: [...pressed],
      correct: new Set(lowerCased.filter((answer) => correctAnswers.has(answer))),
      wrong: new Set(lowerCased.filter((answer) => !correctAnswers.has(answer))),
    };
    return this._split;
  }
}
