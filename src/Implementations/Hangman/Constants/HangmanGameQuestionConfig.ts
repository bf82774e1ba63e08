import { MyApp } from "../../../MyApp";
import { GameQuestionConfig } from "../../../Game/GameType/GameQuestionConfig";
import { QuestionCategory } from "../../../Game/Question/QuestionCategory";
import { HangmanCategoryQuestionService } from "../../../Game/Question/QuestionCategoryService/Hangman/HangmanCategoryQuestionService";
import { QuestionDifficulty } from "../../../Game/Question/QuestionDifficulty";
import { Singletons } from "../../../Lib/Singletons";

/** The index of the mixed theme, whose words are those of the five others. */
export const MIXED_CATEGORY_INDEX = 5;

/**
 * Six themes at six difficulties. The themes stand in menu order, which is not index order: the index is what
 * banks and stored keys use (countries 0, animals 1, plants 2, kitchen 3, food 4, mixed 5).
 */
export class HangmanGameQuestionConfig extends GameQuestionConfig {
  readonly diff0 = new QuestionDifficulty(0);
  readonly diff1 = new QuestionDifficulty(1);
  readonly diff2 = new QuestionDifficulty(2);
  readonly diff3 = new QuestionDifficulty(3);
  readonly diff4 = new QuestionDifficulty(4);
  readonly diff5 = new QuestionDifficulty(5);
  readonly difficulties: readonly QuestionDifficulty[] = [
    this.diff0,
    this.diff1,
    this.diff2,
    this.diff3,
    this.diff4,
    this.diff5,
  ];

  cat0!: QuestionCategory;
  cat1!: QuestionCategory;
  cat2!: QuestionCategory;
  cat3!: QuestionCategory;
  cat4!: QuestionCategory;
  categories!: readonly QuestionCategory[];

  /** The one instance, its themes labelled anew once the catalog has changed. */
  static getInstance(): HangmanGameQuestionConfig {
    return Singletons.builtFrom(HangmanGameQuestionConfig, MyApp.appLocalizations, (config) =>
      config.setCategories(),
    );
  }

  /** The five themes without the mixed one, in menu order; a new list. */
  getAllCategoriesWithoutMixCategory(): QuestionCategory[] {
    return this.categories.filter((category) => category.index !== MIXED_CATEGORY_INDEX);
  }

  private setCategories(): void {
    const catalog = MyApp.appLocalizations;
    const category = (index: number, categoryLabel: string) =>
      new QuestionCategory(index, {
        categoryLabel,
        questionCategoryService: HangmanCategoryQuestionService.getInstance(),
      });
    this.cat1 = category(1, catalog.l_animals);
    this.cat4 = category(4, catalog.l_food);
    this.cat2 = category(2, catalog.l_plants);
    this.cat3 = category(3, catalog.l_kitchen);
    this.cat0 = category(0, catalog.l_countries);
    const mixed = category(MIXED_CATEGORY_INDEX, catalog.l_mixed);
    this.categories = [this.cat1, this.cat4, this.cat2, this.cat3, this.cat0, mixed];
  }
}
