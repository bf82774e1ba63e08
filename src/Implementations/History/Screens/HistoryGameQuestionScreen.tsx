import { PureComponent, type ReactElement, type ReactNode } from "react";
import type { QuestionInfo } from "../../../Game/Game/QuestionInfo";
import { GameScreen } from "../../../Lib/Screen/Game/GameScreen";
import { QuizOptionsGameScreen } from "../../../Lib/Screen/Game/QuizOptionsGameScreen";
import { QuizQuestionContainer } from "../../../Lib/Screen/Game/QuizQuestionContainer";
import { QuizQuestionManager } from "../../../Lib/Screen/Game/QuizQuestionManager";
import { ScreenState } from "../../../Lib/Screen/ScreenState";
import { HistoryGameLevelHeader } from "../Components/HistoryGameLevelHeader";
import { HistoryCampaignLevelService } from "../Constants/HistoryCampaignLevelService";
import { HistoryGameQuestionConfig } from "../Constants/HistoryGameQuestionConfig";
import { HistoryScore } from "../Model/HistoryScore";
import type { HistoryGameContext } from "../Questions/HistoryGameContext";
import type { HistoryGameScreenManagerState } from "../Service/HistoryGameScreenManagerState";
import { HistoryLocalStorage } from "../Service/HistoryLocalStorage";

/**
 * A place, multiple-choice or figure question on its picture, under the level header. The screen is made
 * outside React for one question: its manager, and with it the correct answers and the shuffled options,
 * are fixed once here.
 */
export class HistoryGameQuestionScreen extends QuizOptionsGameScreen(GameScreen)<
  HistoryGameScreenManagerState,
  HistoryGameContext,
  HistoryCampaignLevelService
> {
  constructor(
    gameScreenManagerState: HistoryGameScreenManagerState,
    gameContext: HistoryGameContext,
    key: string | undefined,
    questionInfo: QuestionInfo,
  ) {
    super(gameScreenManagerState, gameContext, [questionInfo], key);
    const manager = new QuizQuestionManager(gameContext, questionInfo, HistoryLocalStorage.getInstance());
    this.initQuizOptionsScreen(manager, this.getQuestionImage(questionInfo));
  }

  get campaignLevelService(): HistoryCampaignLevelService {
    return HistoryCampaignLevelService.getInstance();
  }

  /** By era, category and bank position, the same picture in every language. */
  getQuestionImage(questionInfo: QuestionInfo): ReactElement {
    const { difficulty, category, index } = questionInfo.question;
    return this.imageService.getSpecificImage("jpeg", `i${index}`, {
      module: `questions/images/${difficulty.name}/${category.name}`,
    });
  }

  /** A hint once per question, and none on a question already decided. */
  get isHintButtonDisabled(): boolean {
    const manager = this.quizQuestionManager;
    return manager.hintDisabledAnswers.size > 0 || manager.isGameFinished();
  }

  render(): ReactElement {
    return <HistoryGameQuestionScreenState key={this.key} control={this} />;
  }
}

interface Props {
  readonly control: HistoryGameQuestionScreen;
}

/** Pure: a parent drawing again (the cross-fade) leaves the screen, and its one-time swell, as they are. */
class HistoryGameQuestionScreenState extends ScreenState(PureComponent<Props>) {
  readonly quizQuestionContainer = QuizQuestionContainer.getInstance();
  readonly setStateCallback = () => this.forceUpdate();

  createHeader(): HistoryGameLevelHeader {
    const screen = this.props.control;
    const manager = screen.quizQuestionManager;
    const context = screen.gameContext;
    return new HistoryGameLevelHeader({
      scoreText: HistoryScore.ofEra(screen.difficulty, context.totalNrOfQuestions).text,
      animateScoreText: manager.isGameFinishedSuccessful(),
      availableHints: context.amountAvailableHints,
      onHintButtonClick: () =>
        manager.onHintButtonClickForDiff(this.setStateCallback, screen.processNextGameScreenCallBack()),
      disableHintButton: screen.isHintButtonDisabled,
    });
  }

  override render(): ReactNode {
    const screen = this.props.control;
    const question = screen.currentQuestionInfo.question;
    const isMultipleChoice = question.category.equals(HistoryGameQuestionConfig.getInstance().cat3);
    const flexible = (key: string) => <div key={key} style={{ flex: 1 }} />;
    return (
      <div
        data-testid="history-question"
        style={{
          width: "100%",
          height: "100%",
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
        }}
      >
        {this.createHeader().render()}
        {flexible("above")}
        {this.quizQuestionContainer.createQuestionTextContainer(question, 2, isMultipleChoice ? 4 : 2)}
        {screen.createQuestionImageAndOptionRows(
          this.setStateCallback,
          screen.processNextGameScreenCallBack(),
        )}
        {flexible("below")}
      </div>
    );
  }
}
