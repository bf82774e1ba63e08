import type { CampaignLevel } from "../../../Game/Game/CampaignLevel";
import type { CampaignLevelService } from "../../../Game/Game/CampaignLevelService";
import type { GameContext } from "../../../Game/Game/GameContext";
import type { QuestionInfo } from "../../../Game/Game/QuestionInfo";
import type { QuestionCategory } from "../../../Game/Question/QuestionCategory";
import type { QuestionDifficulty } from "../../../Game/Question/QuestionDifficulty";
import { MyApp } from "../../../MyApp";
import { LabelMixin } from "../../Localization/LabelMixin";
import { ExplanationPopup } from "../../Popup/ExplanationPopup";
import { PopupOpener } from "../../Popup/PopupOpener";
import type { GameScreenManagerState } from "../GameScreenManagerState";
import { StandardScreen } from "../StandardScreen";
import type { GoToNextScreen } from "./QuizQuestionManager";

/**
 * The base of every screen that plays questions: it belongs to a game in progress and owns the step from a
 * finished question to the next screen, through the explanation pop-up when the question has one.
 */
export abstract class GameScreen<
  TGameScreenManagerState extends GameScreenManagerState<TGameContext> = GameScreenManagerState,
  TGameContext extends GameContext = GameContext,
  TCampaignLevelService extends CampaignLevelService = CampaignLevelService,
> extends LabelMixin(StandardScreen)<TGameScreenManagerState> {
  constructor(
    gameScreenManagerState: TGameScreenManagerState,
    readonly gameContext: TGameContext,
    readonly questionInfos: readonly QuestionInfo[],
    key?: string,
  ) {
    super(gameScreenManagerState, key);
  }

  abstract get campaignLevelService(): TCampaignLevelService;

  get currentQuestionInfo(): QuestionInfo {
    if (this.questionInfos.length > 1) {
      throw new Error("!!!! DON'T USE !!!! THIS METHOD. There is more than 1 current question info.");
    }
    return this.questionInfos[0];
  }

  get category(): QuestionCategory {
    return this.questionInfos[0].question.category;
  }

  get difficulty(): QuestionDifficulty {
    return this.questionInfos[0].question.difficulty;
  }

  /** Looked up again on every read. */
  get campaignLevel(): CampaignLevel {
    return this.campaignLevelService.campaignLevel(this.difficulty, this.category);
  }

  /** A step that an abandoned screen scheduled finds it no longer current and does nothing. */
  get isCurrentScreen(): boolean {
    return this.gameScreenManagerState.currentScreen === this;
  }

  goToNextGameScreen(): void {
    if (!this.isCurrentScreen) return;
    this.gameScreenManagerState.showNextGameScreen(this.campaignLevel, this.gameContext);
  }

  /**
   * The next-screen step handed to the layout and the question manager: the explanation pop-up first when the
   * question has one, the player moving on from its button; else on at once.
   */
  processNextGameScreenCallBack(): GoToNextScreen {
    return () => {
      if (!this.isCurrentScreen) return;
      if (this.questionInfos.length === 1) {
        const question = this.currentQuestionInfo.question;
        const explanation = question.questionExplanationToBeDisplayed;
        if (explanation !== "") {
          const catalog = MyApp.appLocalizations;
          const label =
            this.gameContext.gameUser.getOpenQuestions().length > 0
              ? catalog.l_next_question
              : catalog.l_go_back;
          const correctAnswers = question.questionService.getCorrectAnswers(question).join(", ");
          PopupOpener.show(
            new ExplanationPopup(explanation, this._goToNextGameScreenCallBack(), label, correctAnswers),
          );
          return;
        }
      }
      this.goToNextGameScreen();
    };
  }

  /** The explanation pop-up's way on. */
  _goToNextGameScreenCallBack(): GoToNextScreen {
    return () => this.goToNextGameScreen();
  }
}
