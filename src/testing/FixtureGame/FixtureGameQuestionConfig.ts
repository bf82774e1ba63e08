import { GameQuestionConfig } from "../../Game/GameType/GameQuestionConfig";
import { QuestionCategory } from "../../Game/Question/QuestionCategory";
import { DependentAnswersCategoryQuestionService } from "../../Game/Question/QuestionCategoryService/DependentAnswers/DependentAnswersCategoryQuestionService";
import { HangmanCategoryQuestionService } from "../../Game/Question/QuestionCategoryService/Hangman/HangmanCategoryQuestionService";
import { ImageClickCategoryQuestionService } from "../../Game/Question/QuestionCategoryService/ImageClick/ImageClickCategoryQuestionService";
import { UniqueAnswersCategoryQuestionService } from "../../Game/Question/QuestionCategoryService/UniqueAnswers/UniqueAnswersCategoryQuestionService";
import { QuestionDifficulty } from "../../Game/Question/QuestionDifficulty";

/**
 * One category per engine kind and reusable layout: capitals (dependent answers), options (unique answers), a
 * tall diagram, words, and a square diagram that only the second difficulty asks (a per-difficulty kind).
 */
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
  readonly cat4 = new QuestionCategory(4, {
    questionCategoryServiceMap: new Map([[this.diff1, ImageClickCategoryQuestionService.getInstance()]]),
  });

  readonly categories = [this.cat0, this.cat1, this.cat2, this.cat3, this.cat4];
  readonly difficulties = [this.diff0, this.diff1, this.diff2];

  /** Pixel sizes of the diagrams: a tall one (pointer lines) and a square one (buttons on the spots). */
  readonly categoryDiagramImgDimen: ReadonlyMap<string, { width: number; height: number }> = new Map([
    [this.cat2.name, { width: 252, height: 580 }],
    [this.cat4.name, { width: 400, height: 400 }],
  ]);

  /** Tests fill it; every read returns a new map, as games do. */
  readonly prefixLabels = new Map<string, string>();

  override get prefixLabelForCode(): ReadonlyMap<string, string> {
    return new Map(this.prefixLabels);
  }
}
