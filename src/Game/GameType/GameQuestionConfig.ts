import { QuestionCategoryDifficultyWithPrefixCode } from "../Question/QuestionCategoryDifficultyWithPrefixCode";
import type { QuestionCategory } from "../Question/QuestionCategory";
import type { QuestionDifficulty } from "../Question/QuestionDifficulty";
import type { AppLocalizations } from "../../l10n/AppLocalizations";

/** A category's index, a prefix code and the catalog key of its text, the same at every difficulty. */
export type CategoryPrefixLabel = readonly [
  categoryIndex: number,
  prefixCode: number,
  catalogKey: keyof AppLocalizations & `l_${string}`,
];

/**
 * A game's categories and difficulties, in the game's order. Each game's subclass also keeps every category
 * and difficulty in a field of its own (`cat0`, `diff0`, ...) for its bank and levels.
 */
export abstract class GameQuestionConfig {
  abstract readonly categories: readonly QuestionCategory[];
  abstract readonly difficulties: readonly QuestionDifficulty[];
  private keptPrefixLabels: { catalog: AppLocalizations; labels: ReadonlyMap<string, string> } | undefined;

  /** Prefix texts keyed by `QuestionCategoryDifficultyWithPrefixCode.key`; none by default. */
  get prefixLabelForCode(): ReadonlyMap<string, string> {
    return new Map();
  }

  /** Built once per catalog: every build of a question screen reads the prefix texts. */
  protected prefixLabelsOf(
    catalog: AppLocalizations,
    build: (catalog: AppLocalizations) => ReadonlyMap<string, string>,
  ): ReadonlyMap<string, string> {
    if (this.keptPrefixLabels?.catalog !== catalog) {
      this.keptPrefixLabels = { catalog, labels: build(catalog) };
    }
    return this.keptPrefixLabels.labels;
  }

  /** The texts of a table keyed by category and prefix code alone, built once per catalog. */
  protected categoryPrefixLabels(
    catalog: AppLocalizations,
    table: readonly CategoryPrefixLabel[],
  ): ReadonlyMap<string, string> {
    return this.prefixLabelsOf(
      catalog,
      (texts) =>
        new Map(
          table.map(([categoryIndex, prefixCode, catalogKey]) => [
            new QuestionCategoryDifficultyWithPrefixCode(
              this.categories[categoryIndex],
              undefined,
              prefixCode,
            ).key,
            texts[catalogKey],
          ]),
        ),
    );
  }

  /**
   * The text for the pair, else for the category at every difficulty, else for the difficulty in every
   * category, else nothing; a game can so override a broad prefix for one pair.
   */
  getPrefixToBeDisplayedForQuestion(
    category: QuestionCategory,
    difficulty: QuestionDifficulty,
    prefixCode: number,
  ): string {
    const labels = this.prefixLabelForCode;
    const lookUp = (c: QuestionCategory | undefined, d: QuestionDifficulty | undefined) =>
      labels.get(new QuestionCategoryDifficultyWithPrefixCode(c, d, prefixCode).key);
    return lookUp(category, difficulty) ?? lookUp(category, undefined) ?? lookUp(undefined, difficulty) ?? "";
  }
}
