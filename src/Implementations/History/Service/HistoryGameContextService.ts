import { MyApp } from "../../../MyApp";
import type { CampaignLevel } from "../../../Game/Game/CampaignLevel";
import { GameContextService } from "../../../Game/Game/GameContextService";
import { QuestionKey } from "../../../Game/Question/QuestionKey";
import { Singletons } from "../../../Lib/Singletons";
import { HistoryGameContext } from "../Questions/HistoryGameContext";
import { HistoryLocalStorage } from "./HistoryLocalStorage";

const QUESTIONS_PER_HINT = 4;

/** Starts a game of an era: every question of it not won yet, with the era's hints. */
export class HistoryGameContextService {
  readonly historyLocalStorage = HistoryLocalStorage.getInstance();

  static getInstance(): HistoryGameContextService {
    return Singletons.of(HistoryGameContextService);
  }

  /** With every question of the era won the game has no question at all. */
  createGameContext(campaignLevel: CampaignLevel): HistoryGameContext {
    const difficulty = campaignLevel.difficulty;
    const won = this.historyLocalStorage.getWonQuestionsForDiff(difficulty);
    const notWon = MyApp.appId.gameConfig.questionCollectorService
      .getAllQuestions({ categories: campaignLevel.categories, difficulties: [difficulty] })
      .filter((question) => {
        const key = new QuestionKey(question.category, question.difficulty, question.index);
        return !won.some((wonKey) => wonKey.equals(key));
      });
    const hints = this._calculateNrOfHints(notWon.length, campaignLevel);
    const context = GameContextService.getInstance().createGameContextWithHintsAndQuestions(hints, notWon);
    const total = MyApp.appId.gameConfig.allQuestionsService.getAllQuestionsForDifficulty(difficulty).length;
    return new HistoryGameContext(context, total);
  }

  /**
   * An era's hints are worked out once, a quarter of its questions not yet won, rounded up; later games of
   * the era carry the count left on, until the era or all progress is reset.
   */
  private _calculateNrOfHints(notWonCount: number, campaignLevel: CampaignLevel): number {
    const difficulty = campaignLevel.difficulty;
    if (this.historyLocalStorage.getRemainingHintsForDiff(difficulty) === -1) {
      this.historyLocalStorage.setRemainingHintsForDiff(
        difficulty,
        Math.ceil(notWonCount / QUESTIONS_PER_HINT),
      );
    }
    return this.historyLocalStorage.getRemainingHintsForDiff(difficulty);
  }
}
