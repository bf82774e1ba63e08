import { MyApp } from "../../../MyApp";
import type { CampaignLevel } from "../../../Game/Game/CampaignLevel";
import { GameContextService } from "../../../Game/Game/GameContextService";
import type { Question } from "../../../Game/Question/Question";
import { QuestionKey } from "../../../Game/Question/QuestionKey";
import { RandomSource } from "../../../Lib/Random/RandomSource";
import { Singletons } from "../../../Lib/Singletons";
import { GeoQuizGameContext } from "../Questions/GeoQuizGameContext";
import { GeoQuizLocalStorage } from "./GeoQuizLocalStorage";

const QUESTIONS_PER_GAME = 10;
const HINTS_PER_GAME = 6;

/** Starts a game: ten of the level's questions not yet won, drawn at random across its categories. */
export class GeoQuizGameContextService {
  readonly geoQuizLocalStorage = GeoQuizLocalStorage.getInstance();

  static getInstance(): GeoQuizGameContextService {
    return Singletons.of(GeoQuizGameContextService);
  }

  /** When fewer than ten are left, the level's progress starts over and the draw is from all of it. */
  createGameContext(campaignLevel: CampaignLevel): GeoQuizGameContext {
    let notWon = this.getNotWonQuestions(campaignLevel);
    if (notWon.length < QUESTIONS_PER_GAME) {
      this.geoQuizLocalStorage.resetLevelQuestionsForDiff(campaignLevel.difficulty);
      notWon = this.getNotWonQuestions(campaignLevel);
    }
    const questions = RandomSource.shuffled(notWon).slice(0, QUESTIONS_PER_GAME);
    return new GeoQuizGameContext(
      GameContextService.getInstance().createGameContextWithHintsAndQuestions(HINTS_PER_GAME, questions),
    );
  }

  /** In collector order; a lost question counts as not won. */
  getNotWonQuestions(campaignLevel: CampaignLevel): Question[] {
    const won = this.geoQuizLocalStorage.getWonQuestionsForDiff(campaignLevel.difficulty);
    const questions = MyApp.appId.gameConfig.questionCollectorService.getAllQuestions({
      difficulties: [campaignLevel.difficulty],
      categories: campaignLevel.categories,
    });
    return questions.filter((question) => {
      const key = new QuestionKey(question.category, question.difficulty, question.index);
      return !won.some((wonKey) => wonKey.equals(key));
    });
  }
}
