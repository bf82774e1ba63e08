import { Question } from "../../../Game/Question/Question";
import type { QuestionCategory } from "../../../Game/Question/QuestionCategory";
import { CategoryDifficulty } from "../../../Game/Question/CategoryDifficulty";
import {
  QuestionCollectorService,
  type QuestionSelection,
} from "../../../Game/Question/QuestionCollectorService";
import type { QuestionDifficulty } from "../../../Game/Question/QuestionDifficulty";
import { MapExtension } from "../../../Lib/Extensions/MapExtension";
import { StringExtension } from "../../../Lib/Extensions/StringExtension";
import { Singletons } from "../../../Lib/Singletons";
import type { GeoQuizGameQuestionConfig } from "../Constants/GeoQuizGameQuestionConfig";
import { PercentRangeForList } from "../Model/PercentRangeForList";
import type { GeoQuizAllQuestions } from "./GeoQuizAllQuestions";
import { GeoQuizCountryUtils } from "./GeoQuizCountryUtils";

/** The statistics and neighbours questions of every level are the countries first in these lists. */
const ASKED_COUNTRIES = 10;

/**
 * Which questions each category and difficulty yields. Most are made from the country table rather than
 * read as they stand: capitals, flags and maps are cut from the rank order into one band per difficulty,
 * so harder levels ask about countries further down it.
 */
export class GeoQuizQuestionCollectorService extends QuestionCollectorService<
  GeoQuizAllQuestions,
  GeoQuizGameQuestionConfig
> {
  /** Keyed by difficulty name. */
  readonly percentRangeByDifficulty: ReadonlyMap<string, PercentRangeForList> = new Map([
    [this.gameQuestionConfig.diff0.name, new PercentRangeForList(0, 10)],
    [this.gameQuestionConfig.diff1.name, new PercentRangeForList(10, 25)],
    [this.gameQuestionConfig.diff2.name, new PercentRangeForList(25, 50)],
    [this.gameQuestionConfig.diff3.name, new PercentRangeForList(50, 100)],
  ]);
  private _rankPositions: ReadonlyMap<number, number> | undefined;

  static getInstance(): GeoQuizQuestionCollectorService {
    return Singletons.of(GeoQuizQuestionCollectorService);
  }

  /** Difficulty-major: every asked category of the first difficulty, then of the second, and so on. */
  override getAllQuestions(selection: QuestionSelection = {}): Question[] {
    const categories = selection.categories ?? this.gameQuestionConfig.categories;
    const difficulties = selection.difficulties ?? this.gameQuestionConfig.difficulties;
    return difficulties.flatMap((difficulty) =>
      categories.flatMap((category) => this.getAllQuestionsForCategoryAndDifficulty(category, difficulty)),
    );
  }

  /** Questions labelled with the asked pair, whichever list they come from; made once per pair. */
  getAllQuestionsForCategoryAndDifficulty(
    category: QuestionCategory,
    difficulty: QuestionDifficulty,
  ): Question[] {
    return this.kept(new CategoryDifficulty(category, difficulty).key, () =>
      this.sourceQuestions(category, difficulty).map(
        (question) => new Question(question.index, difficulty, category, question.rawString),
      ),
    );
  }

  /** The whole list of a statistics category, highest value first; nothing for any other category. */
  getStatsQuestions(category: QuestionCategory): Question[] {
    if (!GeoQuizCountryUtils.getInstance().isStatsCategory(category)) return [];
    return this.bankList(category, this.gameQuestionConfig.diff0);
  }

  /** Sorts the caller's list in place, best-ranked country first, and returns it. */
  sortCountryIndexListAfterRankedCountries(countryIndexes: number[]): number[] {
    return countryIndexes.sort((a, b) => this.rankPosition(a) - this.rankPosition(b));
  }

  private sourceQuestions(category: QuestionCategory, difficulty: QuestionDifficulty): Question[] {
    const config = this.gameQuestionConfig;
    const isAt = (...difficulties: QuestionDifficulty[]) => difficulties.some((d) => d.equals(difficulty));
    if (category.equals(config.cat0) && isAt(config.diff0)) {
      return GeoQuizQuestionCollectorService.askedCountries(this.getStatsQuestions(category));
    }
    if (category.equals(config.cat1) && isAt(config.diff1)) {
      return GeoQuizQuestionCollectorService.askedCountries(this.getStatsQuestions(category));
    }
    if (category.equals(config.cat2)) {
      const neighbours = this.bankList(category, config.diff0);
      return GeoQuizQuestionCollectorService.askedCountries(
        this.sortQuestionsAfterRankedCountries(neighbours),
      );
    }
    if (
      (category.equals(config.cat3) && isAt(config.diff0, config.diff1, config.diff2)) ||
      (category.equals(config.cat4) && isAt(config.diff1, config.diff2, config.diff3))
    ) {
      // One list of regions and one of empires serve three difficulties each.
      return this.bankList(category, config.diff0);
    }
    if (category.equals(config.cat5) || category.equals(config.cat8)) {
      return this.bankList(category, difficulty);
    }
    if (GeoQuizCountryUtils.getInstance().isCountryIndexesQuestionsCategory(category)) {
      return this.createQuestionsForCountryIndexes(category, difficulty);
    }
    return [];
  }

  /** A copy of the bank's list: the caller may reorder it. A missing list is a data error. */
  private bankList(category: QuestionCategory, difficulty: QuestionDifficulty): Question[] {
    return [...MapExtension.getOrThrow(this.allQuestions, new CategoryDifficulty(category, difficulty).key)];
  }

  private createQuestionsForCountryIndexes(
    category: QuestionCategory,
    difficulty: QuestionDifficulty,
  ): Question[] {
    const config = this.gameQuestionConfig;
    const bank = this.allQuestionsService;
    const countryIndexes = category.equals(config.cat6)
      ? bank.allCapitalIndexes
      : category.equals(config.cat7)
        ? bank.allFlags
        : bank.allMaps;
    const ranked = this.sortQuestionsAfterRankedCountries(
      bank.createQuestions(difficulty, category, countryIndexes),
    );
    return MapExtension.getOrThrow(this.percentRangeByDifficulty, difficulty.name).getQuestionsForRange(
      ranked,
    );
  }

  private sortQuestionsAfterRankedCountries(questions: Question[]): Question[] {
    // Each question's place is read once, not at every comparison.
    const positions = new Map(
      questions.map((question) => [
        question,
        this.rankPosition(StringExtension.parseToInt(question.rawString.split(":")[0])),
      ]),
    );
    return questions.sort((a, b) => positions.get(a)! - positions.get(b)!);
  }

  /** A country's place in the rank order; -1, before all others, for one the order lacks. */
  private rankPosition(countryIndex: number): number {
    if (this._rankPositions === undefined) {
      const ranked = this.allQuestionsService.allCountriesRanked.map((text) => {
        const [country, rank] = text.split(":");
        return { country: StringExtension.parseToInt(country), rank: StringExtension.parseToInt(rank) };
      });
      ranked.sort((a, b) => a.rank - b.rank);
      this._rankPositions = new Map(ranked.map(({ country }, position) => [country, position]));
    }
    return this._rankPositions.get(countryIndex) ?? -1;
  }

  private static askedCountries(questions: readonly Question[]): Question[] {
    if (questions.length < ASKED_COUNTRIES) {
      throw new Error("A statistics or neighbours list holds fewer than " + ASKED_COUNTRIES + " entries");
    }
    return questions.slice(0, ASKED_COUNTRIES);
  }
}
