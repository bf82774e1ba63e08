import { Component, type ReactElement, type ReactNode } from "react";
import type { ImageRepeat } from "../../../Game/GameType/GameConfig";
import type { QuestionInfo } from "../../../Game/Game/QuestionInfo";
import { GameScreen } from "../../../Lib/Screen/Game/GameScreen";
import { ScreenState } from "../../../Lib/Screen/ScreenState";
import { IqGameLevelHeader } from "../Components/IqGameLevelHeader";
import { IqGameCampaignLevelService } from "../Constants/IqGameCampaignLevelService";
import { IqGameQuestionConfig } from "../Constants/IqGameQuestionConfig";
import type { IqGameContext } from "../Questions/IqGameContext";
import { IqGameLocalStorage } from "../Service/IqGameLocalStorage";
import type { IqGameScreenManagerState } from "../Service/IqGameScreenManagerState";
import type { IqGameGameTypeCreator } from "./GameType/IqGameGameTypeCreator";

/**
 * One question of a game type: the header over the type's play area. The screen is made outside React with
 * its game type object, which prepares its question here; its timers start once the screen is on show and
 * stop when it goes. Every step it hands the type does nothing once the screen has been left.
 */
export class IqGameQuestionScreen extends GameScreen<
  IqGameScreenManagerState,
  IqGameContext,
  IqGameCampaignLevelService
> {
  readonly iqGameLocalStorage = IqGameLocalStorage.getInstance();
  readonly iqGameQuestionConfig = IqGameQuestionConfig.getInstance();
  /** Rebuilds the screen's state; set while it is mounted. */
  setStateCallback: () => void = () => {};

  constructor(
    readonly gameTypeCreator: IqGameGameTypeCreator,
    gameScreenManagerState: IqGameScreenManagerState,
    gameContext: IqGameContext,
    key: string,
    questionInfo: QuestionInfo,
  ) {
    super(gameScreenManagerState, gameContext, [questionInfo], key);
    const whileShown = (step: () => void) => () => {
      if (this.isCurrentScreen) step();
    };
    gameTypeCreator.initGameTypeCreator(
      questionInfo,
      whileShown(() =>
        gameScreenManagerState.setCurrentScreenState(
          gameScreenManagerState.createGameOverScreen(gameContext),
        ),
      ),
      whileShown(() => this.nextQuestion()),
      () => this.setStateCallback(),
    );
  }

  get campaignLevelService(): IqGameCampaignLevelService {
    return IqGameCampaignLevelService.getInstance();
  }

  override get backgroundTextureRepeat(): ImageRepeat | "none" {
    return "none";
  }

  override get screenBackgroundColor(): number {
    return this.gameTypeCreator.getBackgroundColor(this.currentQuestionInfo);
  }

  /** The question goes behind the others not yet answered; the next open one, or the game's end, follows. */
  nextQuestion(): void {
    if (!this.isCurrentScreen) return;
    this.gameContext.skipQuestion(this.currentQuestionInfo);
    this.gameScreenManagerState.showNextGameScreen(this.campaignLevel, this.gameContext);
  }

  /** A new game of the level, its stored answers dropped. */
  restart(): void {
    if (!this.isCurrentScreen) return;
    this.iqGameLocalStorage.putAnsweredQuestions(new Map(), this.category);
    this.gameScreenManagerState.showNewGameScreen(this.campaignLevel);
  }

  render(): ReactElement {
    return <IqGameQuestionScreenState key={this.key} control={this} />;
  }
}

interface Props {
  readonly control: IqGameQuestionScreen;
}

class IqGameQuestionScreenState extends ScreenState(Component<Props>) {
  override componentDidMount(): void {
    const screen = this.props.control;
    screen.setStateCallback = () => this.forceUpdate();
    screen.gameTypeCreator.startGameTypeCreator();
  }

  override componentWillUnmount(): void {
    const screen = this.props.control;
    screen.setStateCallback = () => {};
    screen.gameTypeCreator.disposeGameTypeCreator();
  }

  override render(): ReactNode {
    const screen = this.props.control;
    const creator = screen.gameTypeCreator;
    const info = screen.currentQuestionInfo;
    const next = () => screen.nextQuestion();
    return (
      <div
        data-testid="iqgame-question-screen"
        data-category={screen.category.name}
        data-index={info.question.index}
        data-status={info.status}
        style={{
          width: "100%",
          height: "100%",
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
        }}
      >
        {new IqGameLevelHeader(this.screenDimensionsService, {
          score: creator.hasAnswerFeedback ? creator.getScore() : undefined,
          next: creator.hasGoToNextQuestionBtn ? next : undefined,
          skip: creator.hasSkipQuestionBtn ? next : undefined,
          restart: () => screen.restart(),
          status: info.status,
        }).render()}
        <div style={{ flex: 1 }} />
        {creator.createGameContainerWithDecoration()}
        <div style={{ flex: 1 }} />
      </div>
    );
  }
}
