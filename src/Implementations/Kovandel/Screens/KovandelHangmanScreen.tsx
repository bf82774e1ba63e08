import { Component, type ReactElement, type ReactNode } from "react";
import { MyApp } from "../../../MyApp";
import type { QuestionInfo } from "../../../Game/Game/QuestionInfo";
import type { LinearGradient } from "../../../Lib/Color/LinearGradient";
import { GameScreen } from "../../../Lib/Screen/Game/GameScreen";
import { HangmanGameScreen } from "../../../Lib/Screen/Game/HangmanGameScreen";
import { HangmanQuizQuestionManager } from "../../../Lib/Screen/Game/HangmanQuizQuestionManager";
import { ScreenState } from "../../../Lib/Screen/ScreenState";
import { KovandelComponentsService } from "../Components/KovandelComponentsService";
import { KovandelCampaignLevelService } from "../Constants/KovandelCampaignLevelService";
import type { KovandelGameContext } from "../Questions/KovandelGameContext";
import type { KovandelScreenManagerState } from "../Service/KovandelScreenManagerState";
import { KovandelLocalStorage } from "../Service/KovandelLocalStorage";

/** The county's seat guessed letter by letter on the Romanian keyboard, under its question. */
export class KovandelHangmanScreen extends HangmanGameScreen(GameScreen)<
  KovandelScreenManagerState,
  KovandelGameContext,
  KovandelCampaignLevelService
> {
  readonly kovandelComponentsService = KovandelComponentsService.getInstance();

  constructor(
    gameScreenManagerState: KovandelScreenManagerState,
    gameContext: KovandelGameContext,
    key: string | undefined,
    questionInfo: QuestionInfo,
  ) {
    super(gameScreenManagerState, gameContext, [questionInfo], key);
    const manager = new HangmanQuizQuestionManager(
      gameContext,
      questionInfo,
      KovandelLocalStorage.getInstance(),
    );
    this.initHangmanGameScreen(manager, MyApp.appId.gameConfig.hangmanAlphabet);
  }

  get campaignLevelService(): KovandelCampaignLevelService {
    return KovandelCampaignLevelService.getInstance();
  }

  override get screenBackgroundGradient(): LinearGradient {
    return KovandelComponentsService.screenBackgroundGradient;
  }

  render(): ReactElement {
    return <KovandelHangmanScreenState key={this.key} control={this} />;
  }
}

interface Props {
  readonly control: KovandelHangmanScreen;
}

class KovandelHangmanScreenState extends ScreenState(Component<Props>) {
  readonly setStateCallback = () => this.forceUpdate();

  /** A hint presses a letter of the word, again and again until the word is finished. */
  _onHintButtonClick(): void {
    const screen = this.props.control;
    screen.quizQuestionManager.onHintButtonClickForDiff(this.setStateCallback, () =>
      screen.goToNextGameScreen(),
    );
  }

  override render(): ReactNode {
    const screen = this.props.control;
    const manager = screen.quizQuestionManager;
    const services = screen.kovandelComponentsService;
    const dimen = (x: number) => this.screenDimensionsService.dimen(x);
    const flexible = (key: string) => <div key={key} style={{ flex: 1 }} />;
    return (
      <div
        data-testid="kovandel-hangman"
        style={{
          width: "100%",
          height: "100%",
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
        }}
      >
        {services.createJudeteHeader(
          manager.isGameFinished(),
          () => this._onHintButtonClick(),
          screen.gameContext.amountAvailableHints,
        )}
        {flexible("above")}
        {screen.createTriesImageRow()}
        {flexible("middle")}
        <div
          data-testid="hint-question"
          dir="ltr"
          style={{ padding: dimen(2), margin: `0 ${dimen(2)}px`, ...services.createQuestionBoxDecoration() }}
        >
          {screen.createHintQuestion()}
        </div>
        {screen.createWordContainer()}
        {screen.createLettersRows(this.setStateCallback, () => screen.goToNextGameScreen())}
        {flexible("below")}
      </div>
    );
  }
}
