import { Component, type ReactElement, type ReactNode } from "react";
import type { QuestionInfo } from "../../../Game/Game/QuestionInfo";
import { CategoryDifficulty } from "../../../Game/Question/CategoryDifficulty";
import { MapExtension } from "../../../Lib/Extensions/MapExtension";
import { GameScreen } from "../../../Lib/Screen/Game/GameScreen";
import { ImageClickScreen } from "../../../Lib/Screen/Game/ImageClickScreen";
import { QuizQuestionContainer } from "../../../Lib/Screen/Game/QuizQuestionContainer";
import { QuizQuestionManager } from "../../../Lib/Screen/Game/QuizQuestionManager";
import { ScreenState } from "../../../Lib/Screen/ScreenState";
import { AnatomyLevelHeader } from "../Components/AnatomyLevelHeader";
import { AnatomyQuestionBoxDecoration } from "../Components/AnatomyQuestionBoxDecoration";
import { AnatomyCampaignLevelService } from "../Constants/AnatomyCampaignLevelService";
import { AnatomyGameQuestionConfig } from "../Constants/AnatomyGameQuestionConfig";
import { AnatomyQuestionCollectorService } from "../Questions/AllContent/AnatomyQuestionCollectorService";
import type { AnatomyGameContext } from "../Questions/AnatomyGameContext";
import type { AnatomyScreenManagerState } from "../Service/AnatomyScreenManagerState";
import { AnatomyLocalStorage } from "../Service/AnatomyLocalStorage";

/** The elements' picture is the tallest: its box is a little lower, so the header and question keep room. */
const ELEMENTS_BOX_HEIGHT_PERCENT = 70;
/** A screen opened on a question already decided goes on by itself after this long. */
const DECIDED_QUESTION_DELAY_MS = 500;

/**
 * One diagram question: the named part, in the player's language or in Latin, is found among the pulsing
 * "?" of the topic's picture. One press decides it.
 */
export class AnatomyImageClickScreen extends ImageClickScreen(GameScreen)<
  AnatomyScreenManagerState,
  AnatomyGameContext,
  AnatomyCampaignLevelService
> {
  readonly anatomyQuestionCollectorService = AnatomyQuestionCollectorService.getInstance();
  readonly anatomyGameQuestionConfig = AnatomyGameQuestionConfig.getInstance();
  /** Whether the question was already decided when the screen was made for it. */
  readonly openedOnDecidedQuestion: boolean;

  constructor(
    gameScreenManagerState: AnatomyScreenManagerState,
    gameContext: AnatomyGameContext,
    key: string | undefined,
    questionInfo: QuestionInfo,
  ) {
    super(gameScreenManagerState, gameContext, [questionInfo], key);
    const manager = new QuizQuestionManager(gameContext, questionInfo, AnatomyLocalStorage.getInstance());
    const config = this.anatomyGameQuestionConfig;
    const category = questionInfo.question.category;
    this.initImageClickScreen(
      manager,
      MapExtension.getOrThrow(config.categoryDiagramImgDimen, category.name),
      category.equals(config.cat11) ? ELEMENTS_BOX_HEIGHT_PERCENT : undefined,
    );
    this.openedOnDecidedQuestion = !questionInfo.isQuestionOpen;
  }

  get campaignLevelService(): AnatomyCampaignLevelService {
    return AnatomyCampaignLevelService.getInstance();
  }

  get nrOfWonQuestions(): number {
    const storage = this.quizQuestionManager.quizGameLocalStorage;
    return storage.getWonQuestionsForDiffAndCat(this.difficulty, this.category).length;
  }

  get totalNrOfQuestions(): number {
    const totals = this.anatomyQuestionCollectorService.totalNrOfQuestionsForCategoryDifficulty;
    return totals.get(new CategoryDifficulty(this.category, this.difficulty).key) ?? 0;
  }

  render(): ReactElement {
    return <AnatomyImageClickScreenState key={this.key} control={this} />;
  }
}

interface Props {
  readonly control: AnatomyImageClickScreen;
}

class AnatomyImageClickScreenState extends ScreenState(Component<Props>) {
  readonly quizQuestionContainer = QuizQuestionContainer.getInstance();
  readonly setStateCallback = () => this.forceUpdate();
  private _decidedQuestionStep: ReturnType<typeof setTimeout> | undefined;

  constructor(props: Props) {
    super(props);
    props.control.initImageToClick();
  }

  /** Left before the delay is over, the screen does not go on: its step is cancelled with it. */
  override componentDidMount(): void {
    const screen = this.props.control;
    if (!screen.openedOnDecidedQuestion) return;
    this._decidedQuestionStep = setTimeout(screen.processNextGameScreenCallBack(), DECIDED_QUESTION_DELAY_MS);
  }

  override componentWillUnmount(): void {
    clearTimeout(this._decidedQuestionStep);
  }

  private _onHintButtonClick(): void {
    const screen = this.props.control;
    screen.quizQuestionManager.onHintButtonClickForCatDiff(
      this.setStateCallback,
      screen.processNextGameScreenCallBack(),
    );
  }

  override render(): ReactNode {
    const screen = this.props.control;
    const manager = screen.quizQuestionManager;
    const header = new AnatomyLevelHeader(this.screenDimensionsService, {
      nrOfWonQuestions: screen.nrOfWonQuestions,
      totalNrOfQuestions: screen.totalNrOfQuestions,
      disableHintButton: manager.hintDisabledAnswers.size > 0 || manager.isGameFinished(),
      availableHints: screen.gameContext.amountAvailableHints,
      hintButtonOnClick: () => this._onHintButtonClick(),
    });
    return (
      <div
        data-testid="anatomy-diagram"
        style={{
          width: "100%",
          height: "100%",
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
        }}
      >
        {header.render()}
        {this.quizQuestionContainer.createQuestionTextContainer(manager.questionInfo.question, 2, 1, {
          questionContainerDecoration: AnatomyQuestionBoxDecoration.create(this.screenDimensionsService),
        })}
        {screen.createImageClickContainer(this.setStateCallback, screen.processNextGameScreenCallBack())}
      </div>
    );
  }
}
