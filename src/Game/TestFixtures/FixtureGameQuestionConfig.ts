import { GameQuestionConfig } from "../GameType/GameQuestionConfig";
import { QuestionCategory } from "../Question/QuestionCategory";
import { QuestionDifficulty } from "../Question/QuestionDifficulty";
import { DependentAnswersCategoryQuestionService } from "../Question/QuestionCategoryService/DependentAnswers/DependentAnswersCategoryQuestionService";
import { HangmanCategoryQuestionService } from "../Question/QuestionCategoryService/Hangman/HangmanCategoryQuestionService";
import { ImageClickCategoryQuestionService } from "../Question/QuestionCategoryService/ImageClick/ImageClickCategoryQuestionService";
import { UniqueAnswersCategoryQuestionService } from "../Question/QuestionCategoryService/UniqueAnswers/UniqueAnswersCategoryQuestionService";

/** A small game for the engine's tests: one category per engine kind, and two with per-difficulty kinds. */
export class FixtureGameQuestionConfig extends GameQuestionConfig {
  readonly diff0 = new QuestionDifficulty(0);
  readonly diff1 = new QuestionDifficulty(1);
  readonly diff2 = new QuestionDifficulty(2);

  readonly cat0 = new QuestionCategory(0, {
    categoryLabel: "dependent",
    questionCategoryService: DependentAnswersCategoryQuestionService.getInstance(),
  });
  readonly cat1 = new QuestionCategory(1, {
    categoryLabel: "unique",
    questionCategoryService: UniqueAnswersCategoryQuestionService.getInstance(),
  });
  readonly cat2 = new QuestionCategory(2, {
    categoryLabel: "diagram",
    questionCategoryService: ImageClickCategoryQuestionService.getInstance(),
  });
  readonly cat3 = new QuestionCategory(3, {
    categoryLabel: "words",
    questionCategoryService: HangmanCategoryQuestionService.getInstance(),
  });
  /** A kind for diff1 only. */
  readonly cat4 = new QuestionCategory(4, {
    questionCategoryServiceMap: new Map([[this.diff1, ImageClickCategoryQuestionService.getInstance()]]),
  });

  readonly categories = [this.cat0, this.cat1, this.cat2, this.cat3, this.cat4];
  readonly difficulties = [this.diff0, this.diff1, this.diff2];

  /** Tests fill it; every read returns a new map, as games do. */
  readonly prefixLabels = new Map<string, string>();

  override get prefixLabelForCode(): ReadonlyMap<string, string> {
    return new Map(this.prefixLabels);
  }
}
