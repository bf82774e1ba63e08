import { GameQuestionConfig } from "../../../Game/GameType/GameQuestionConfig";
import { QuestionCategory } from "../../../Game/Question/QuestionCategory";
import type { QuestionCategoryService } from "../../../Game/Question/QuestionCategoryService/Base/QuestionCategoryService";
import { DependentAnswersCategoryQuestionService } from "../../../Game/Question/QuestionCategoryService/DependentAnswers/DependentAnswersCategoryQuestionService";
import { HangmanCategoryQuestionService } from "../../../Game/Question/QuestionCategoryService/Hangman/HangmanCategoryQuestionService";
import { ImageClickCategoryQuestionService } from "../../../Game/Question/QuestionCategoryService/ImageClick/ImageClickCategoryQuestionService";
import { QuestionDifficulty } from "../../../Game/Question/QuestionDifficulty";
import { Singletons } from "../../../Lib/Singletons";

/** The raw size of a diagram picture, in its pixels. */
export interface DiagramSize {
  readonly width: number;
  readonly height: number;
}

/**
 * The counties game's five categories (map, car plates, sights, trivia, county seats) of one difficulty.
 * The labels are Romanian whatever the interface language: the game speaks Romanian only.
 */
export class KovandelGameQuestionConfig extends GameQuestionConfig {
  readonly cat0 = new QuestionCategory(0, {
    categoryLabel: "Găseşte pe hartă",
    questionCategoryService: ImageClickCategoryQuestionService.getInstance(),
  });
  readonly cat1 = KovandelGameQuestionConfig.choiceCategory(1, "Indicatoare auto");
  readonly cat2 = KovandelGameQuestionConfig.choiceCategory(2, "Atracţii turistice");
  readonly cat3 = KovandelGameQuestionConfig.choiceCategory(3, "Trivia");
  readonly cat4 = new QuestionCategory(4, {
    categoryLabel: "Reşedinţe de judeţ",
    questionCategoryService: HangmanCategoryQuestionService.getInstance(),
  });
  readonly diff0 = new QuestionDifficulty(0);

  readonly categories: readonly QuestionCategory[] = [this.cat0, this.cat1, this.cat2, this.cat3, this.cat4];
  readonly difficulties: readonly QuestionDifficulty[] = [this.diff0];

  /** The map of the "find it on the map" questions, keyed by category name. */
  readonly categoryDiagramImgDimen: ReadonlyMap<string, DiagramSize> = new Map([
    [this.cat0.name, { width: 763, height: 535 }],
  ]);

  static getInstance(): KovandelGameQuestionConfig {
    return Singletons.of(KovandelGameQuestionConfig);
  }

  private static choiceCategory(index: number, categoryLabel: string): QuestionCategory {
    const questionCategoryService: QuestionCategoryService =
      DependentAnswersCategoryQuestionService.getInstance();
    return new QuestionCategory(index, { categoryLabel, questionCategoryService });
  }
}
