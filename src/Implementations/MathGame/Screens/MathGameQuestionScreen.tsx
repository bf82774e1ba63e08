import { Component, type ReactElement, type ReactNode } from "react";
import type { QuestionInfo } from "../../../Game/Game/QuestionInfo";
import { QuestionInfoStatus } from "../../../Game/Game/QuestionInfoStatus";
import { ButtonSkinConfig } from "../../../Lib/Button/ButtonSkinConfig";
import { MyBackButton } from "../../../Lib/Button/MyBackButton";
import { MyButton } from "../../../Lib/Button/MyButton";
import { Size } from "../../../Lib/Button/Size";
import { ColorUtil } from "../../../Lib/Color/ColorUtil";
import { Palette } from "../../../Lib/Color/Palette";
import { FontConfig } from "../../../Lib/Font/FontConfig";
import { LabelMixin } from "../../../Lib/Localization/LabelMixin";
import { PopupOpener } from "../../../Lib/Popup/PopupOpener";
import { GameScreen } from "../../../Lib/Screen/Game/GameScreen";
import { ScreenState } from "../../../Lib/Screen/ScreenState";
import { MyText } from "../../../Lib/Text/MyText";
import { MathGameComponentsService } from "../Components/MathGameComponentsService";
import { MathGameFinishedPopup } from "../Components/MathGameFinishedPopup";
import { MathGameCampaignLevelService } from "../Constants/MathGameCampaignLevelService";
import { MathGameCountdown } from "../Model/MathGameCountdown";
import { MathGameStatement } from "../Model/MathGameStatement";
import type { MathGameContext } from "../Questions/MathGameContext";
import { MathGameLocalStorage } from "../Service/MathGameLocalStorage";
import type { MathGameScreenManagerState } from "../Service/MathGameScreenManagerState";

const lightGreenAccent400 = 0xff76ff03;
/** After a judgement the statement shows its colour this long before the game moves on. */
const JUDGED_PAUSE_MS = 500;

/**
 * One statement to judge true or false. The screen is made outside React for its statement: the result it
 * shows and the countdown of its points are fixed here. A judgement is taken once; it stops the countdown
 * before anything else, and what follows it (the next statement, the failed level's pop-up) is a step of
 * this screen that is dropped when the screen is left.
 */
export class MathGameQuestionScreen extends GameScreen<
  MathGameScreenManagerState,
  MathGameContext,
  MathGameCampaignLevelService
> {
  readonly storage = MathGameLocalStorage.getInstance();
  readonly mathGameComponentsService = MathGameComponentsService.getInstance();
  readonly statement: MathGameStatement;
  readonly countdown: MathGameCountdown;
  /** Rebuilds the screen's state; set while it is mounted. */
  setStateCallback: () => void = () => {};
  private _judgedStep: ReturnType<typeof setTimeout> | undefined;

  constructor(
    gameScreenManagerState: MathGameScreenManagerState,
    gameContext: MathGameContext,
    key: string | undefined,
    questionInfo: QuestionInfo,
  ) {
    super(gameScreenManagerState, gameContext, [questionInfo], key);
    this.statement = new MathGameStatement(questionInfo.question.rawString);
    this.countdown = new MathGameCountdown(
      this.storage.isTimerMode(),
      () => this.onTick(),
      () => this._wrongAnswerProcess(),
    );
  }

  get campaignLevelService(): MathGameCampaignLevelService {
    return MathGameCampaignLevelService.getInstance();
  }

  /** The points the statement is worth now. */
  get _remainingScore(): number {
    return this.countdown.remainingScore;
  }

  get isOpen(): boolean {
    return this.currentQuestionInfo.isQuestionOpen;
  }

  /** A press of the true (`judgedTrue`) or the false button. */
  judge(judgedTrue: boolean): void {
    if (!this.isOpen || !this.isCurrentScreen) return;
    if (this.statement.isRightJudgement(judgedTrue)) this._incrementScoreAndGoToNextScreen();
    else this._wrongAnswerProcess();
  }

  /**
   * The points are added and, when this was the level's last statement, the best score is stored at once, so
   * leaving in the pause that follows loses nothing; then the next statement, or the menu.
   */
  _incrementScoreAndGoToNextScreen(): void {
    this.countdown.stop();
    void this.audioPlayer.playSuccess();
    const context = this.gameContext;
    context.gameUser.addAnswerToQuestionInfo(this.currentQuestionInfo.question, "1");
    context.score += this._remainingScore;
    if (context.gameUser.getOpenQuestions().length === 0) {
      this.storage.setMaxScore(this.difficulty.index, context.score);
    }
    this.setStateCallback();
    this.afterJudgedPause(() => this.goToNextGameScreen());
  }

  /** A wrong judgement or the time run out: the level fails, and nothing of it is stored. */
  _wrongAnswerProcess(): void {
    if (!this.isOpen) return;
    this.countdown.stop();
    void this.audioPlayer.playFail();
    this.gameContext.gameUser.addAnswerToQuestionInfo(this.currentQuestionInfo.question, String(-1));
    this.setStateCallback();
    const manager = this.gameScreenManagerState;
    const level = this.campaignLevel;
    this.afterJudgedPause(() =>
      PopupOpener.show(
        new MathGameFinishedPopup(
          () => manager.showNewGameScreen(level),
          () => manager.showMainScreen(),
        ),
      ),
    );
  }

  private afterJudgedPause(step: () => void): void {
    this._judgedStep = setTimeout(() => {
      this._judgedStep = undefined;
      if (this.isCurrentScreen) step();
    }, JUDGED_PAUSE_MS);
  }

  private onTick(): void {
    if (this.isCurrentScreen) this.setStateCallback();
    else this.disposeScreen();
  }

  /** The screen is left: no tick and no delayed step of it runs any more. */
  disposeScreen(): void {
    this.countdown.stop();
    if (this._judgedStep !== undefined) clearTimeout(this._judgedStep);
    this._judgedStep = undefined;
  }

  render(): ReactElement {
    return <MathGameQuestionScreenState key={this.key} control={this} />;
  }
}

interface Props {
  readonly control: MathGameQuestionScreen;
}

class MathGameQuestionScreenState extends LabelMixin(ScreenState(Component<Props>)) {
  private readonly onVisibilityChange = () => {
    const { countdown } = this.props.control;
    if (document.visibilityState === "hidden") countdown.pause();
    else countdown.resume();
  };

  override componentDidMount(): void {
    const screen = this.props.control;
    screen.setStateCallback = () => this.forceUpdate();
    document.addEventListener("visibilitychange", this.onVisibilityChange);
    if (document.visibilityState !== "hidden") screen.countdown.start();
  }

  /** A remount (as StrictMode does) starts the countdown again from where it stood; leaving stops it. */
  override componentWillUnmount(): void {
    const screen = this.props.control;
    document.removeEventListener("visibilitychange", this.onVisibilityChange);
    screen.setStateCallback = () => {};
    if (screen.isCurrentScreen) screen.countdown.pause();
    else screen.disposeScreen();
  }

  private dimen(x: number): number {
    return this.screenDimensionsService.dimen(x);
  }

  _createHeader(): ReactElement {
    const screen = this.props.control;
    const back = new MyBackButton();
    const gameUser = screen.gameContext.gameUser;
    const judged = gameUser.countAllQuestions([QuestionInfoStatus.won, QuestionInfoStatus.lost]);
    return (
      <div
        data-testid="statement-header"
        style={{ display: "flex", alignItems: "center", alignSelf: "stretch", padding: this.dimen(1) }}
      >
        {back.render()}
        <div style={{ flex: 1, display: "flex", justifyContent: "center" }}>
          {screen.mathGameComponentsService.createScoreText(screen.gameContext.score, {
            fontSize: FontConfig.bigFontSize,
            testId: "level-score",
          })}
        </div>
        <div
          style={{ width: back.buttonSize.width, display: "flex", justifyContent: "center", flexShrink: 0 }}
        >
          {new MyText(judged + "/" + gameUser.questionInfos.length, {
            key: "count",
            maxLines: 1,
            width: back.buttonSize.width,
          }).render()}
        </div>
      </div>
    );
  }

  _createRemainingScore(): ReactElement {
    const screen = this.props.control;
    const points = screen._remainingScore;
    return screen.mathGameComponentsService.createScoreText(points, {
      testId: "statement-points",
      fontConfig: new FontConfig({
        fontWeight: 500,
        fontSize: FontConfig.normalFontSize * 1.7,
        borderColor: Palette.black,
        fontColor: points === 0 ? Palette.redAccent : lightGreenAccent400,
      }),
    });
  }

  _createStatement(): ReactElement {
    const { currentQuestionInfo, statement } = this.props.control;
    const color =
      currentQuestionInfo.status === QuestionInfoStatus.won
        ? Palette.lightGreenAccent
        : currentQuestionInfo.status === QuestionInfoStatus.lost
          ? Palette.redAccent
          : Palette.white;
    return (
      <div data-testid="statement" dir="ltr" style={{ display: "flex", justifyContent: "center" }}>
        {new MyText(statement.displayText, {
          maxLines: 1,
          width: this.dimen(98),
          fontConfig: new FontConfig({
            fontFamilyName: "Roboto",
            fontWeight: 700,
            fontSize: FontConfig.normalFontSize * 2.2,
            borderColor: Palette.black,
            fontColor: color,
          }),
        }).render()}
      </div>
    );
  }

  _createAnswerButton(judgedTrue: boolean): ReactElement {
    const screen = this.props.control;
    const side = this.dimen(25);
    const picture = this.imageService.getSpecificImage("png", judgedTrue ? "checked" : "cancel", {
      module: "buttons",
      maxWidth: side / 1.05,
    });
    const shadow = ColorUtil.withOpacity(judgedTrue ? Palette.green : Palette.red, 0.3);
    return (
      <div data-testid={judgedTrue ? "true-button" : "false-button"}>
        {new MyButton({
          size: Size.square(side),
          disabled: !screen.isOpen,
          buttonSkinConfig: new ButtonSkinConfig({
            image: picture,
            borderRadius: this.screenDimensionsService.w(25),
            buttonUnpressedShadowColor: shadow,
            buttonPressedShadowColor: ColorUtil.withOpacity(shadow, 0.6),
          }),
          onClick: () => screen.judge(judgedTrue),
        }).render()}
      </div>
    );
  }

  override render(): ReactNode {
    const picture = this.imageService.getSpecificImage("png", "maths", {
      maxWidth: this.screenDimensionsService.w(100),
    });
    return (
      <div
        data-testid="mathgame-statement-screen"
        style={{
          position: "relative",
          width: "100%",
          height: "100%",
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
        }}
      >
        <div
          style={{
            position: "absolute",
            inset: 0,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            opacity: 0.2,
            pointerEvents: "none",
          }}
        >
          {picture}
        </div>
        {this._createHeader()}
        {this._createRemainingScore()}
        <div style={{ flex: 1 }} />
        <div
          style={{
            height: this.screenDimensionsService.h(55),
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
            justifyContent: "center",
            rowGap: this.dimen(10),
          }}
        >
          {this._createStatement()}
          <div
            data-testid="answer-options"
            data-answers
            style={{ display: "flex", columnGap: this.dimen(10) }}
          >
            {this._createAnswerButton(true)}
            {this._createAnswerButton(false)}
          </div>
        </div>
        <div style={{ flex: 1 }} />
      </div>
    );
  }
}
