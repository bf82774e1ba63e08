import { MyApp } from "../../../MyApp";
import { GameQuestionConfig } from "../../../Game/GameType/GameQuestionConfig";
import { QuestionCategory, type KindOrLater } from "../../../Game/Question/QuestionCategory";
import { QuestionCategoryDifficultyWithPrefixCode } from "../../../Game/Question/QuestionCategoryDifficultyWithPrefixCode";
import { DependentAnswersCategoryQuestionService } from "../../../Game/Question/QuestionCategoryService/DependentAnswers/DependentAnswersCategoryQuestionService";
import { QuestionDifficulty } from "../../../Game/Question/QuestionDifficulty";
import { Size } from "../../../Lib/Button/Size";
import { LaterModule } from "../../../Lib/Loading/LaterModule";
import { Singletons } from "../../../Lib/Singletons";
import type { AppLocalizations } from "../../../l10n/AppLocalizations";

type CatalogKey = keyof AppLocalizations & `l_${string}`;

// The diagram kind's code is a level's only.
const imageClickKind = new LaterModule(
  () => import("../../../Game/Question/QuestionCategoryService/ImageClick/ImageClickCategoryQuestionService"),
);

/** By category index: label, the prefix of its picture questions, and its diagram's size in pixels. */
const categoryTable: readonly (readonly [CatalogKey, CatalogKey, number, number])[] = [
  ["l_organs", "l_identify_this_organ", 252, 580],
  ["l_bones", "l_identify_this_bone", 252, 580],
  ["l_muscles", "l_identify_this_muscle", 252, 580],
  ["l_circulatory_system", "l_identify_this_part_of_the_circulatory_system", 253, 580],
  ["l_nervous_system", "l_identify_this_part_of_the_nervous_system", 252, 580],
  ["l_mouth", "l_identify_this_part_of_the_the_mouth", 320, 580],
  ["l_brain", "l_identify_this_part_of_the_brain", 341, 341],
  ["l_ear", "l_identify_this_part_of_the_ear", 396, 396],
  ["l_heart", "l_identify_this_part_of_the_heart", 400, 400],
  ["l_eye", "l_identify_this_part_of_the_eye", 316, 316],
  ["l_cell", "l_identify_this_part_of_the_cell", 400, 383],
  ["l_chemical_elements_of_the_human_body", "l_identify_this_chemical_element", 300, 628],
];

const DIFFICULTIES = 8;
/** The diagram and the Latin diagram are asked on the topic's picture; every other kind as multiple choice. */
const DIAGRAM_DIFFICULTIES = [0, 5];
const LATIN_DIFFICULTIES = [5, 6, 7];
/** The question the chemical elements' diagrams ask of every element. */
const ELEMENTS_DIAGRAM_PREFIX: CatalogKey =
  "l_what_percentage_of_this_chemical_element_is_found_in_the_human_body";

/**
 * The anatomy quiz's twelve topics and eight kinds of level: diagram, general knowledge, diseases,
 * symptoms, illustrations, then the Latin diagram, general knowledge and illustrations. `getInstance`
 * rebuilds every field once the catalog has changed; categories and difficulties compare by index, so
 * those of an earlier call stay equal to the new ones.
 */
export class AnatomyGameQuestionConfig extends GameQuestionConfig {
  difficulties!: readonly QuestionDifficulty[];
  categories!: readonly QuestionCategory[];
  /** The pixel size of each topic's diagram, keyed by the category's name. */
  categoryDiagramImgDimen!: ReadonlyMap<string, Size>;

  static getInstance(): AnatomyGameQuestionConfig {
    return Singletons.builtFrom(AnatomyGameQuestionConfig, MyApp.appLocalizations, (config) =>
      config.rebuild(),
    );
  }

  get cat6(): QuestionCategory {
    return this.categories[6];
  }
  get cat8(): QuestionCategory {
    return this.categories[8];
  }
  get cat11(): QuestionCategory {
    return this.categories[11];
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
  get diff4(): QuestionDifficulty {
    return this.difficulties[4];
  }
  get diff5(): QuestionDifficulty {
    return this.difficulties[5];
  }
  get diff6(): QuestionDifficulty {
    return this.difficulties[6];
  }
  get diff7(): QuestionDifficulty {
    return this.difficulties[7];
  }

  /** The levels the Latin-names mode offers; a new list on every read. */
  get latinDifficulties(): QuestionDifficulty[] {
    return LATIN_DIFFICULTIES.map((index) => this.difficulties[index]);
  }

  /** The levels offered otherwise, in difficulty order; a new list on every read. */
  get nonLatinDifficulties(): QuestionDifficulty[] {
    return this.difficulties.filter((difficulty) => !LATIN_DIFFICULTIES.includes(difficulty.index));
  }

  /**
   * Thirty texts, all with prefix code 0, read from the current catalog: the elements' diagram question,
   * the text kinds' names by difficulty, and each topic's identification line for both picture kinds.
   */
  override get prefixLabelForCode(): ReadonlyMap<string, string> {
    return this.prefixLabelsOf(MyApp.appLocalizations, (catalog) => {
      const entry = (
        category: QuestionCategory | undefined,
        difficulty: QuestionDifficulty,
        key: CatalogKey,
      ) => [new QuestionCategoryDifficultyWithPrefixCode(category, difficulty, 0).key, catalog[key]] as const;
      return new Map([
        entry(this.cat11, this.diff0, ELEMENTS_DIAGRAM_PREFIX),
        entry(undefined, this.diff1, "l_general_knowledge"),
        entry(undefined, this.diff2, "l_diseases"),
        entry(undefined, this.diff3, "l_symptoms"),
        entry(this.cat11, this.diff5, ELEMENTS_DIAGRAM_PREFIX),
        entry(undefined, this.diff6, "l_general_knowledge"),
        ...this.categories.flatMap((category) => [
          entry(category, this.diff4, categoryTable[category.index][1]),
          entry(category, this.diff7, categoryTable[category.index][1]),
        ]),
      ]);
    });
  }

  private rebuild(): void {
    this.difficulties = Array.from({ length: DIFFICULTIES }, (_, index) => new QuestionDifficulty(index));
    const imageClick = () => imageClickKind.module.ImageClickCategoryQuestionService.getInstance();
    const dependentAnswers = DependentAnswersCategoryQuestionService.getInstance();
    // No default service: a difficulty outside the eight has no kind.
    const questionCategoryServiceMap = new Map<QuestionDifficulty, KindOrLater>(
      this.difficulties.map((difficulty) => [
        difficulty,
        DIAGRAM_DIFFICULTIES.includes(difficulty.index) ? imageClick : dependentAnswers,
      ]),
    );
    const catalog = MyApp.appLocalizations;
    this.categories = categoryTable.map(
      ([labelKey], index) =>
        new QuestionCategory(index, { categoryLabel: catalog[labelKey], questionCategoryServiceMap }),
    );
    this.categoryDiagramImgDimen = new Map(
      categoryTable.map(([, , width, height], index) => [
        this.categories[index].name,
        new Size(width, height),
      ]),
    );
  }
}
