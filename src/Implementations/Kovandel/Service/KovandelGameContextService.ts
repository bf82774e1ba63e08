import { MyApp } from "../../../MyApp";
import type { CampaignLevel } from "../../../Game/Game/CampaignLevel";
import { GameContextService } from "../../../Game/Game/GameContextService";
import { QuestionKey } from "../../../Game/Question/QuestionKey";
import { Singletons } from "../../../Lib/Singletons";
import { KovandelGameContext } from "../Questions/KovandelGameContext";
import { KovandelLocalStorage } from "./KovandelLocalStorage";

/** Given once, on the first game with no stored count (first use or after a reset); never refilled. */
const HINTS_GRANTED = 13;

/** Starts the game's one level: every question not yet won, lost ones included, in collector order. */
export class KovandelGameContextService {
  readonly kovandelLocalStorage = KovandelLocalStorage.getInstance();

  static getInstance(): KovandelGameContextService {
    return Singletons.of(KovandelGameContextService);
  }

  createGameContext(campaignLevel: CampaignLevel): KovandelGameContext {
    const { difficulty, categories } = campaignLevel;
    const won = this.kovandelLocalStorage.getWonQuestionsForDiff(difficulty);
    const questions = MyApp.appId.gameConfig.questionCollectorService
      .getAllQuestions({ difficulties: [difficulty], categories })
      .filter((question) => {
        const key = new QuestionKey(question.category, question.difficulty, question.index);
        return !won.some((wonKey) => wonKey.equals(key));
      });
    let hints = this.kovandelLocalStorage.getRemainingHintsForDiff(difficulty);
    if (hints === -1) {
      hints = HINTS_GRANTED;
      this.kovandelLocalStorage.setRemainingHintsForDiff(difficulty, hints);
    }
    return new KovandelGameContext(
      GameContextService.getInstance().createGameContextWithHintsAndQuestions(hints, questions),
    );
  }
}
