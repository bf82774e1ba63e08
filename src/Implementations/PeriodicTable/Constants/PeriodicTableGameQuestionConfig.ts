import { MyApp } from "../../../MyApp";
import { GameQuestionConfig } from "../../../Game/GameType/GameQuestionConfig";
import { QuestionCategory } from "../../../Game/Question/QuestionCategory";
import { DependentAnswersCategoryQuestionService } from "../../../Game/Question/QuestionCategoryService/DependentAnswers/DependentAnswersCategoryQuestionService";
import { QuestionDifficulty } from "../../../Game/Question/QuestionDifficulty";
import { Singletons } from "../../../Lib/Singletons";
import type { AppLocalizations } from "../../../l10n/AppLocalizations";

type CatalogKey = keyof AppLocalizations & `l_${string}`;

/** By category index: what is asked about the named element. */
const categoryLabels: readonly CatalogKey[] = [
  "l_symbol",
  "l_discovery",
  "l_year_of_discovery",
  "l_atomic_number",
  "l_period",
  "l_group",
  "l_block",
];
const DIFFICULTY_COUNT = 4;

/**
 * Seven categories of the engine's dependent-answers kind, one per property of an element, and four
 * difficulties, one per fixed list of elements. `getInstance` rebuilds them once the catalog has changed;
 * categories and difficulties compare by index, so those of an earlier call stay equal to the new ones.
 */
export class PeriodicTableGameQuestionConfig extends GameQuestionConfig {
  categories!: readonly QuestionCategory[];
  difficulties!: readonly QuestionDifficulty[];

  static getInstance(): PeriodicTableGameQuestionConfig {
    return Singletons.builtFrom(PeriodicTableGameQuestionConfig, MyApp.appLocalizations, (config) =>
      config.rebuild(),
    );
  }

  get cat0(): QuestionCategory {
    return this.categories[0];
  }
  get cat1(): QuestionCategory {
    return this.categories[1];
  }
  get cat2(): QuestionCategory {
    return this.categories[2];
  }
  get cat3(): QuestionCategory {
    return this.categories[3];
  }
  get cat4(): QuestionCategory {
    return this.categories[4];
  }
  get cat5(): QuestionCategory {
    return this.categories[5];
  }
  get cat6(): QuestionCategory {
    return this.categories[6];
  }

  get diff0(): QuestionDifficulty {
    return this.difficulties[0];
  }
  get diff1(): QuestionDifficulty {
    return this.difficulties[1];
  }
  get diff2(): QuestionDifficulty {
    return this.difficulties[2];
  }
  get diff3(): QuestionDifficulty {
    return this.difficulties[3];
  }

  isSymbolCategory(category: QuestionCategory): boolean {
    return category.equals(this.cat0);
  }

  isDiscoveredByCategory(category: QuestionCategory): boolean {
    return category.equals(this.cat1);
  }

  isYearOfDiscoveryCategory(category: QuestionCategory): boolean {
    return category.equals(this.cat2);
  }

  isAtomicNumberCategory(category: QuestionCategory): boolean {
    return category.equals(this.cat3);
  }

  isPeriodCategory(category: QuestionCategory): boolean {
    return category.equals(this.cat4);
  }

  isGroupCategory(category: QuestionCategory): boolean {
    return category.equals(this.cat5);
  }

  isBlockCategory(category: QuestionCategory): boolean {
    return category.equals(this.cat6);
  }

  private rebuild(): void {
    this.difficulties = Array.from({ length: DIFFICULTY_COUNT }, (_, index) => new QuestionDifficulty(index));
    const catalog = MyApp.appLocalizations;
    const service = DependentAnswersCategoryQuestionService.getInstance();
    this.categories = categoryLabels.map(
      (labelKey, index) =>
        new QuestionCategory(index, { categoryLabel: catalog[labelKey], questionCategoryService: service }),
    );
  }
}
