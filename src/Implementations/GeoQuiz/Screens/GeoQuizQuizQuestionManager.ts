import type { CampaignLevel } from "../../../Game/Game/CampaignLevel";
import type { QuestionInfo } from "../../../Game/Game/QuestionInfo";
import { QuestionInfoStatus } from "../../../Game/Game/QuestionInfoStatus";
import { QuizQuestionManager } from "../../../Lib/Screen/Game/QuizQuestionManager";
import { GeoQuizCampaignLevelExperienceMap } from "../Constants/GeoQuizCampaignLevelExperienceMap";
import type { GeoQuizGameContext } from "../Questions/GeoQuizGameContext";
import type { GeoQuizLocalStorage } from "../Service/GeoQuizLocalStorage";

const QUESTIONS_PER_GAME = 10;
const WINNING_GAME_PAUSE_MS = 3000;

/**
 * One geography question on screen, with the game's scoring: a won question raises the multiplier and
 * adds the level's points to the score, a wrong press lowers the multiplier, and the tenth win stores
 * score times multiplier as experience.
 */
export class GeoQuizQuizQuestionManager extends QuizQuestionManager<GeoQuizGameContext, GeoQuizLocalStorage> {
  readonly experienceMap = new GeoQuizCampaignLevelExperienceMap();
  /** Set when a failing press cost a step of the multiplier; the header shows it once and clears it. */
  multiplierLost = false;

  constructor(
    gameContext: GeoQuizGameContext,
    questionInfo: QuestionInfo,
    quizGameLocalStorage: GeoQuizLocalStorage,
    readonly campaignLevel: CampaignLevel,
  ) {
    super(gameContext, questionInfo, quizGameLocalStorage);
  }

  /** All ten questions of the game are won. */
  get allQuestionsAnswered(): boolean {
    return this.gameContext.gameUser.countAllQuestions([QuestionInfoStatus.won]) === QUESTIONS_PER_GAME;
  }

  override executeOnPressedCorrectAnswer(): void {
    this.playAudioOnPressedCorrectAnswer();
    if (!this.isGameFinishedSuccessful()) return;
    const context = this.gameContext;
    context.multiplier += 1;
    context.score += this.experienceMap.getExperienceLevel(this.campaignLevel).experiencePerQuestion;
    if (this.allQuestionsAnswered) {
      this.quizGameLocalStorage.incrementExperience(context.score * context.multiplier);
    }
  }

  override executeOnPressedWrongAnswer(): void {
    super.executeOnPressedWrongAnswer();
    const context = this.gameContext;
    if (this.isGameFinishedFailed() && context.multiplier > 0) this.multiplierLost = true;
    context.multiplier = Math.max(0, context.multiplier - 1);
  }

  /** A won game with a multiplier to count up pauses longer, so the final score can be seen. */
  override durationGoToNextScreen(options: { defaultAllDurationValue?: number } = {}): number {
    if (this.allQuestionsAnswered && this.gameContext.multiplier > 1) return WINNING_GAME_PAUSE_MS;
    return super.durationGoToNextScreen(options);
  }
}
