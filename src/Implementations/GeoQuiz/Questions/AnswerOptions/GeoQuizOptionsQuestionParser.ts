import type { Question } from "../../../../Game/Question/Question";
import type { QuestionCategory } from "../../../../Game/Question/QuestionCategory";
import { QuestionParser } from "../../../../Game/Question/QuestionCategoryService/Base/QuestionParser";
import { NoElementError } from "../../../../Game/Question/NoElementError";
import { ListExtension } from "../../../../Lib/Extensions/ListExtension";
import { StringExtension } from "../../../../Lib/Extensions/StringExtension";
import { RandomSource } from "../../../../Lib/Random/RandomSource";
import { Singletons } from "../../../../Lib/Singletons";
import { GeoQuizGameQuestionConfig } from "../../Constants/GeoQuizGameQuestionConfig";
import { GeoQuizAllQuestions } from "../GeoQuizAllQuestions";
import { GeoQuizCountryUtils } from "../GeoQuizCountryUtils";
import type { GeoQuizQuestionCollectorService } from "../GeoQuizQuestionCollectorService";

/** A question asking for countries accepts at most this many of them, the best-ranked. */
const MAX_CORRECT_COUNTRIES = 9;
/** A question listing countries shows at most this many. */
const MAX_SHOWN_COUNTRIES = 10;
const WRONG_OPTIONS = 3;
const STATISTICS_OPTIONS = 4;
/** The statistics entries after the ten asked ones that supply their wrong options. */
const STATISTICS_POOL_START = 10;
const STATISTICS_POOL_END = 30;

/**
 * Reads the raw texts of the country options kind: a country index, a country index with a list of
 * country indexes, or a region or empire name with its members. Every name shown is the run's language's.
 */
export class GeoQuizOptionsQuestionParser extends QuestionParser<GeoQuizQuestionCollectorService> {
  static getInstance(): GeoQuizOptionsQuestionParser {
    return Singletons.of(GeoQuizOptionsQuestionParser);
  }

  private get countryUtils(): GeoQuizCountryUtils {
    return GeoQuizCountryUtils.getInstance();
  }

  private get config(): GeoQuizGameQuestionConfig {
    return GeoQuizGameQuestionConfig.getInstance();
  }

  override getQuestionToBeDisplayed(question: Question): string {
    const category = question.category;
    if (this.countryUtils.isStatsCategory(category) || this.countryUtils.isFlagsOrMapsCategory(category)) {
      return "";
    }
    if (this.isCategoryFindAnswerByQuestionName(question)) {
      return this.getCountryNamesFromQuestionOptions(question).slice(0, MAX_SHOWN_COUNTRIES).join(", ");
    }
    if (this.countryUtils.isGeographicalRegionOrEmpireCategory(category)) return field(question, 0);
    if (category.equals(this.config.cat6)) {
      return this.countryUtils.getCapitalNameForCountryIndex(StringExtension.parseToInt(question.rawString));
    }
    return this.countryNameOfField0(question);
  }

  /**
   * At the first two difficulties one answer is drawn from the candidates; the caller keeps the draw for
   * as long as the question's screen shows it.
   */
  getCorrectAnswersFromRawString(question: Question): string[] {
    const answers = this.candidateCorrectAnswers(question);
    const difficulty = question.difficulty;
    if (difficulty.equals(this.config.diff0) || difficulty.equals(this.config.diff1)) {
      return RandomSource.shuffled(answers).slice(0, 1);
    }
    return answers;
  }

  /** The neighbours or the members of a question, best-ranked first, in the run's language. */
  getCountryNamesFromQuestionOptions(question: Question): string[] {
    const countryIndexes = field(question, 1)
      .trim()
      .split(",")
      .map((piece) => StringExtension.parseToInt(piece));
    return this.questionCollectorService
      .sortCountryIndexListAfterRankedCountries(countryIndexes)
      .map((countryIndex) => this.countryUtils.getCountryNameForIndex(countryIndex));
  }

  /** The questions that list countries and ask for the one country, region or empire they describe. */
  isCategoryFindAnswerByQuestionName(question: Question): boolean {
    const { category, difficulty } = question;
    const config = this.config;
    return (
      (category.equals(config.cat2) && difficulty.equals(config.diff1)) ||
      (category.equals(config.cat3) && difficulty.equals(config.diff1)) ||
      (category.equals(config.cat4) && difficulty.equals(config.diff2))
    );
  }

  /**
   * The correct answers in a random order, then countries drawn at random from the search country's
   * region until three more are there: never the search country, an excluded country or a correct one.
   */
  getAnswerOptionsInCountryRange(
    searchCountryName: string,
    correctAnswers: ReadonlySet<string>,
    excludedNames: ReadonlySet<string>,
    amountCorrectAnswers: number,
    amountOptions: number,
  ): Set<string> {
    const utils = this.countryUtils;
    const searchCountry = utils.getCountryIndexForName(searchCountryName);
    const range = GeoQuizAllQuestions.getInstance().allCountryRanges.find(
      (r) => r.firstCountryIndex <= searchCountry && searchCountry <= r.lastCountryIndex,
    );
    if (range === undefined) throw new NoElementError();
    const candidates = RandomSource.shuffled(
      Array.from(
        { length: range.lastCountryIndex - range.firstCountryIndex + 1 },
        (_, i) => range.firstCountryIndex + i,
      ),
    );
    ListExtension.removeAll(candidates, [searchCountry]);
    ListExtension.removeAll(
      candidates,
      [...excludedNames].map((name) => utils.getCountryIndexForName(name)),
    );
    ListExtension.removeAll(
      candidates,
      [...correctAnswers].map((name) => utils.getCountryIndexForName(name)),
    );
    const options = new Set<string>();
    for (const answer of RandomSource.shuffled(correctAnswers)) {
      if (options.size >= amountCorrectAnswers) break;
      options.add(answer);
    }
    while (options.size < amountOptions && candidates.length > 0) {
      options.add(utils.getCountryNameForIndex(candidates.shift()!));
    }
    return options;
  }

  /** The correct region or empire and the first other names of its list, all difficulties in turn. */
  getDependentAnswerOptionsForQuestion(question: Question, correctName: string): Set<string> {
    const options = new Set([correctName]);
    const candidates = this.questionCollectorService.getAllQuestions({ categories: [question.category] });
    for (const candidate of candidates) {
      if (options.size >= WRONG_OPTIONS + 1) break;
      const name = field(candidate, 0);
      if (name !== correctName) options.add(name);
    }
    return options;
  }

  /** The asked country and three of the twenty countries that follow the ten asked ones, so all rank lower. */
  getAnswerOptionsForStatisticsQuestion(category: QuestionCategory, countryName: string): Set<string> {
    const options = new Set([countryName]);
    const pool = RandomSource.shuffled(
      this.questionCollectorService
        .getStatsQuestions(category)
        .slice(STATISTICS_POOL_START, STATISTICS_POOL_END)
        .map((entry) => StringExtension.parseToInt(field(entry, 0))),
    );
    while (options.size < STATISTICS_OPTIONS && pool.length > 0) {
      options.add(this.countryUtils.getCountryNameForIndex(pool.shift()!));
    }
    return options;
  }

  countryNameOfField0(question: Question): string {
    return this.countryUtils.getCountryNameForIndex(StringExtension.parseToInt(field(question, 0).trim()));
  }

  /** Before any draw: the one asked answer, or the question's countries up to the best-ranked nine. */
  private candidateCorrectAnswers(question: Question): string[] {
    const category = question.category;
    const utils = this.countryUtils;
    if (
      utils.isStatsCategory(category) ||
      utils.isCountryIndexesQuestionsCategory(category) ||
      this.isCategoryFindAnswerByQuestionName(question)
    ) {
      return [
        utils.isGeographicalRegionOrEmpireCategory(category)
          ? field(question, 0)
          : this.countryNameOfField0(question),
      ];
    }
    return this.getCountryNamesFromQuestionOptions(question).slice(0, MAX_CORRECT_COUNTRIES);
  }
}

/** A field of the raw text split at ":", as it stands; an absent one reads as empty. */
function field(question: Question, position: number): string {
  return question.rawString.split(":")[position] ?? "";
}
