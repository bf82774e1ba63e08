import type { CSSProperties, ReactElement, ReactNode } from "react";
import { MyApp } from "../../../../MyApp";
import type { QuestionInfo } from "../../../../Game/Game/QuestionInfo";
import { QuestionInfoStatus } from "../../../../Game/Game/QuestionInfoStatus";
import type { QuestionCategory } from "../../../../Game/Question/QuestionCategory";
import { MyAudioPlayer } from "../../../../Lib/Audio/MyAudioPlayer";
import { Palette } from "../../../../Lib/Color/Palette";
import { FontConfig } from "../../../../Lib/Font/FontConfig";
import { ImageService } from "../../../../Lib/Image/ImageService";
import { LabelMixin } from "../../../../Lib/Localization/LabelMixin";
import { ScreenDimensionsService } from "../../../../Lib/ScreenDimensions/ScreenDimensionsService";
import { MyText } from "../../../../Lib/Text/MyText";
import { IqGameStyle } from "../../Constants/IqGameStyle";
import { IqGameScoreInfo } from "../../Model/IqGameScoreInfo";
import type { IqGameContext } from "../../Questions/IqGameContext";
import { IqGameLocalStorage } from "../../Service/IqGameLocalStorage";

type Step = () => void;

function unset(name: string): never {
  throw new Error(name + " is read before initGameTypeCreator has set it");
}

/**
 * One game type of the IQ game, made anew for every question screen and every game-over screen: it draws the
 * play area of its question and the result panel, and decides how an answer is recorded. The frame (header,
 * choosing the question, sounds, storage, the end of a game) is the same for all six and lives here.
 */
export abstract class IqGameGameTypeCreator extends LabelMixin(Object) {
  readonly audioPlayer = MyAudioPlayer.getInstance();
  readonly iqGameLocalStorage = IqGameLocalStorage.getInstance();
  readonly imageService = ImageService.getInstance();
  readonly screenDimensionsService = ScreenDimensionsService.getInstance();
  private _currentQuestionInfo: QuestionInfo | undefined;
  private _goToGameOverScreen: Step | undefined;
  private _goToNextScreen: Step | undefined;
  private _refreshState: Step | undefined;
  /** Delayed steps of this screen, cancelled when it goes away. */
  private readonly pendingSteps = new Set<ReturnType<typeof setTimeout>>();

  constructor(readonly gameContext: IqGameContext) {
    super();
  }

  get currentQuestionInfo(): QuestionInfo {
    return this._currentQuestionInfo ?? unset("currentQuestionInfo");
  }

  get goToGameOverScreen(): Step {
    return this._goToGameOverScreen ?? unset("goToGameOverScreen");
  }

  get goToNextScreen(): Step {
    return this._goToNextScreen ?? unset("goToNextScreen");
  }

  get refreshState(): Step {
    return this._refreshState ?? unset("refreshState");
  }

  /** Made outside React, once per screen: what the question needs before it is drawn. */
  initGameTypeCreator(
    currentQuestionInfo: QuestionInfo,
    goToGameOverScreen: Step,
    goToNextScreen: Step,
    refreshState: Step,
  ): void {
    this._currentQuestionInfo = currentQuestionInfo;
    this._goToGameOverScreen = goToGameOverScreen;
    this._goToNextScreen = goToNextScreen;
    this._refreshState = refreshState;
  }

  /** The game-over screen's set-up: no question, so the panel and the score read the context alone. */
  initGameOverTypeCreator(goToGameOverScreen: Step, refreshState: Step): void {
    this._goToGameOverScreen = goToGameOverScreen;
    this._refreshState = refreshState;
  }

  /** The screen is on show: the effects of its question (timers) begin. A second call changes nothing. */
  startGameTypeCreator(): void {}

  /** The screen has gone: nothing it scheduled runs any more. */
  disposeGameTypeCreator(): void {
    this.pendingSteps.forEach(clearTimeout);
    this.pendingSteps.clear();
  }

  /** A step of this screen after the delay, dropped when the screen goes away first. */
  later(milliseconds: number, step: Step): void {
    const timer = setTimeout(() => {
      this.pendingSteps.delete(timer);
      step();
    }, milliseconds);
    this.pendingSteps.add(timer);
  }

  get hasPendingStep(): boolean {
    return this.pendingSteps.size > 0;
  }

  abstract createGameContainer(): ReactElement;

  /** The play area over the category's picture, faded to a tenth. */
  createGameContainerWithDecoration(): ReactElement {
    const category = this.getGameTypeCategory(this.gameContext);
    const picture = this.imageService.getSpecificAssetImage("backgr_cat" + category.index);
    const layer: CSSProperties = {
      position: "absolute",
      inset: 0,
      backgroundImage: picture,
      backgroundSize: "contain",
      backgroundPosition: "center",
      backgroundRepeat: "no-repeat",
      opacity: 0.1,
      pointerEvents: "none",
    };
    return (
      <div data-testid="iqgame-decorated-play-area" style={{ position: "relative", alignSelf: "stretch" }}>
        <div data-testid="iqgame-category-background" style={layer} />
        <div style={{ position: "relative", display: "flex", flexDirection: "column", alignItems: "center" }}>
          {this.createGameContainer()}
        </div>
      </div>
    );
  }

  /** The result panel: congratulations when every question was won, the game's end and its score. */
  createGameOverContainer(): ReactElement {
    const catalog = MyApp.appLocalizations;
    const height = this.screenDimensionsService.h(80);
    const gap = (key: string) => <div key={key} style={{ height: height * 0.05, flexShrink: 0 }} />;
    const gameUser = this.gameContext.gameUser;
    const allWon = gameUser.countAllQuestions([QuestionInfoStatus.won]) === gameUser.questionInfos.length;
    const lightGreen = IqGameStyle.lightGreenAccent400;
    const rows: ReactNode[] = allWon
      ? [
          this.createMainGameOverInfoText(catalog.l_congratulations, lightGreen, IqGameStyle.green800, "a"),
          gap("g1"),
          gap("g2"),
          <div key="b">
            {new MyText(catalog.l_game_finished, {
              fontConfig: new FontConfig({ fontWeight: 700, fontSize: FontConfig.normalFontSize * 1.5 }),
              width: this.screenDimensionsService.w(95),
            }).render()}
          </div>,
          gap("g3"),
        ]
      : [
          this.createMainGameOverInfoText(catalog.l_game_finished, lightGreen, IqGameStyle.green800, "a"),
          gap("g1"),
        ];
    return (
      <div
        data-testid="iqgame-result-panel"
        style={{
          position: "relative",
          height,
          alignSelf: "stretch",
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <div
          style={{
            position: "absolute",
            inset: 0,
            backgroundImage: this.imageService.getMainAssetImage("popup_rate_app_stars_background"),
            backgroundSize: "cover",
            backgroundPosition: "center",
            opacity: 0.175,
            pointerEvents: "none",
          }}
        />
        <div style={{ position: "relative", display: "flex", flexDirection: "column", alignItems: "center" }}>
          {rows}
          <div data-testid="iqgame-final-score">
            {new MyText(this.formatTextWithOneParam(catalog.l_score_param0, this.getScore()), {
              fontConfig: new FontConfig({
                fontWeight: 700,
                fontColor: IqGameStyle.blue800,
                fontSize: FontConfig.normalFontSize * 1.8,
              }),
              width: this.screenDimensionsService.w(95),
            }).render()}
          </div>
          {gap("g4")}
          {gap("g5")}
        </div>
      </div>
    );
  }

  /** The number of won questions of the game. */
  getScore(): number {
    return this.gameContext.gameUser.countAllQuestions([QuestionInfoStatus.won]);
  }

  getBackgroundColor(_info: QuestionInfo): number {
    return Palette.white;
  }

  get hasGoToNextQuestionBtn(): boolean {
    return false;
  }

  get hasSkipQuestionBtn(): boolean {
    return false;
  }

  get hasAnswerFeedback(): boolean {
    return true;
  }

  get isGameOverOnWrongAnswer(): boolean {
    return false;
  }

  /**
   * Records the answer on the open question on show and returns whether it won it. A game that the answer
   * ends (no question left open, or a wrong answer in a type that stops there) has its score stored at once,
   * so leaving before the game-over screen loses nothing.
   */
  answerQuestion(answer: string, storeAnswers: boolean): boolean {
    const info = this.currentQuestionInfo;
    if (!info.isQuestionOpen) return false;
    const won = this.gameContext.answerQuestion(info, answer);
    const category = info.question.category;
    if (storeAnswers) this._storeCurrentAnswers(category);
    const noneOpen = this.gameContext.gameUser.getOpenQuestions().length === 0;
    if (noneOpen) this.iqGameLocalStorage.putAnsweredQuestions(new Map(), category);
    const stopsHere = !won && this.isGameOverOnWrongAnswer;
    if (noneOpen || stopsHere) this.executeOnGameOver();
    this.refreshState();
    if (this.hasAnswerFeedback) {
      if (won) void this.audioPlayer.playSuccess();
      else void this.audioPlayer.playFail();
    }
    if (stopsHere) this.later(1000, () => this.goToGameOverScreen());
    return won;
  }

  /** Every decided question of the game by index, with its pressed answers. */
  _storeCurrentAnswers(category: QuestionCategory): void {
    const answered = new Map<string, string[]>();
    for (const info of this.gameContext.gameUser.questionInfos) {
      if (!info.isQuestionOpen) answered.set(String(info.question.index), [...info.pressedAnswers]);
    }
    this.iqGameLocalStorage.putAnsweredQuestions(answered, category);
  }

  /** Appends the finished game's score to its category's history, once per game. */
  executeOnGameOver(): void {
    const context = this.gameContext;
    if (context.scoreRecorded) return;
    context.scoreRecorded = true;
    const category = this.getGameTypeCategory(context);
    this.iqGameLocalStorage.setScoreForCat(new IqGameScoreInfo(category.name, this.getScore(), new Date()));
  }

  getGameTypeCategory(context: IqGameContext): QuestionCategory {
    return context.questionConfig.categories[0];
  }

  getQuestionImageModuleName(context: IqGameContext): string {
    return "cat" + this.getGameTypeCategory(context).index;
  }

  createCurrentQuestionNr(questionIndex: number, numberOfQuestions: number): ReactElement {
    return (
      <div data-testid="iqgame-question-nr">
        {this.createInfoMyText(`${questionIndex + 1}/${numberOfQuestions}`, 1.2)}
      </div>
    );
  }

  createInfoMyText(text: string, sizeFactor: number): ReactElement {
    const shortSide = this.screenDimensionsService.dimen(100);
    return new MyText(text, {
      maxLines: 2,
      width: this.screenDimensionsService.w(99),
      fontConfig: new FontConfig({
        fontColor: Palette.white,
        borderColor: Palette.black,
        borderWidth: (1.3 * shortSide) / 150,
        fontSize: FontConfig.normalFontSize * sizeFactor,
      }),
      textShadow: IqGameStyle.softShadow(),
    }).render();
  }

  createMainGameOverInfoText(text: string, color: number, borderColor: number, key?: string): ReactElement {
    return (
      <div key={key} data-testid="iqgame-game-over-title">
        {new MyText(text, {
          width: this.screenDimensionsService.w(95),
          fontConfig: new FontConfig({
            fontWeight: 700,
            fontColor: color,
            borderColor,
            fontSize: FontConfig.normalFontSize * 2,
          }),
        }).render()}
      </div>
    );
  }
}
