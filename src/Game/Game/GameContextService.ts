import { MyApp } from "../../MyApp";
import { Singletons } from "../../Lib/Singletons";
import type { QuizGameLocalStorage } from "../../Lib/Storage/QuizGameLocalStorage";
import type { Question } from "../Question/Question";
import type { QuestionCategory } from "../Question/QuestionCategory";
import { QuestionKey } from "../Question/QuestionKey";
import type { QuestionDifficulty } from "../Question/QuestionDifficulty";
import { GameContext } from "./GameContext";
import { GameUser } from "./GameUser";
import { QuestionConfig } from "./QuestionConfig";
import { QuestionInfo } from "./QuestionInfo";

/** Builds games in progress for every game; each game's own context service wraps the result. */
export class GameContextService {
  static getInstance(): GameContextService {
    return Singletons.of(GameContextService);
  }

  /**
   * The questions are taken as given: not shuffled, duplicates kept. Each one's kind is resolved here, so a
   * question without a service fails at the start of the level rather than on screen.
   */
  createGameContextWithHintsAndQuestions(amountHints: number, questions: readonly Question[]): GameContext {
    const infos = questions.map((question) => {
      question.category.getQuestionCategoryService(question.difficulty).getQuestionService();
      return new QuestionInfo(question);
    });
    const difficulties: QuestionDifficulty[] = [];
    const categories: QuestionCategory[] = [];
    for (const { difficulty, category } of questions) {
      if (!difficulties.some((d) => d.equals(difficulty))) difficulties.push(difficulty);
      if (!categories.some((c) => c.equals(category))) categories.push(category);
    }
    const questionConfig = new QuestionConfig(difficulties, categories, questions.length, amountHints);
    return new GameContext(new GameUser(infos), amountHints, questionConfig);
  }

  /** The pair's questions not yet won, in collector order; all of them once every one is won. */
  getAllNotWonQuestions(
    category: QuestionCategory,
    difficulty: QuestionDifficulty,
    gameStorage: QuizGameLocalStorage,
  ): Question[] {
    const won = gameStorage.getWonQuestionsForDiffAndCat(difficulty, category);
    const questions = MyApp.appId.gameConfig.questionCollectorService.getAllQuestions({
      categories: [category],
      difficulties: [difficulty],
    });
    const notWon = questions.filter((question) => {
      const key = new QuestionKey(question.category, question.difficulty, question.index);
      return !won.some((wonKey) => wonKey.equals(key));
    });
    return notWon.length > 0 ? notWon : questions;
  }

  /** The game's default the first time; afterwards the hints left carry over until progress is reset. */
  getAmountAvailableHintsForCatAndDIff(
    category: QuestionCategory,
    defaultHints: number,
    difficulty: QuestionDifficulty,
    gameStorage: QuizGameLocalStorage,
  ): number {
    if (gameStorage.getRemainingHintsForCatDiff(category, difficulty) === -1) {
      gameStorage.setRemainingHintsForCatDiff(category, difficulty, defaultHints);
    }
    return gameStorage.getRemainingHintsForCatDiff(category, difficulty);
  }
}
