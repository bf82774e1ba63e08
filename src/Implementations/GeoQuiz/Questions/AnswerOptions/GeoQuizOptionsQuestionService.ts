import type { Question } from "../../../../Game/Question/Question";
import { ParsedQuestionService } from "../../../../Game/Question/QuestionCategoryService/Base/ParsedQuestionService";
import { QuestionKey } from "../../../../Game/Question/QuestionKey";
import { GeoQuizCountryUtils } from "../GeoQuizCountryUtils";
import type { GeoQuizOptionsQuestionParser } from "./GeoQuizOptionsQuestionParser";

const WRONG_OPTIONS = 3;

/**
 * The country options kind. Where a correct answer is drawn at random, the draw is kept per question so
 * the options, the prefix and the judging of every press agree; a new screen for the question clears it.
 */
export class GeoQuizOptionsQuestionService extends ParsedQuestionService<GeoQuizOptionsQuestionParser> {
  /** Keyed by the question key's text. */
  private readonly _cachedCorrectAnswers = new Map<string, readonly string[]>();

  static getInstance(questionParser: GeoQuizOptionsQuestionParser): GeoQuizOptionsQuestionService {
    return ParsedQuestionService.singletonWith(GeoQuizOptionsQuestionService, questionParser);
  }

  private get countryUtils(): GeoQuizCountryUtils {
    return GeoQuizCountryUtils.getInstance();
  }

  override getQuestionToBeDisplayed(question: Question): string {
    return this.questionParser.getQuestionToBeDisplayed(question);
  }

  /** The question's kept answers; drawn on the first call after its screen cleared them. */
  override getCorrectAnswers(question: Question): string[] {
    const key = GeoQuizOptionsQuestionService.cacheKey(question);
    let answers = this._cachedCorrectAnswers.get(key);
    if (answers === undefined) {
      answers = this.questionParser.getCorrectAnswersFromRawString(question);
      this._cachedCorrectAnswers.set(key, answers);
    }
    return [...answers];
  }

  /** Called when a new screen for the question is built, before anything is asked of it. */
  clearCachedCorrectAnswers(question: Question): void {
    this._cachedCorrectAnswers.delete(GeoQuizOptionsQuestionService.cacheKey(question));
  }

  /** 0 for one answer, 1 for several, 2 for a question that lists countries and asks what they share. */
  override getPrefixCodeForQuestion(question: Question): number {
    if (!this.countryUtils.isCategoryWithMultipleCorrectAnswers(question.category)) return 0;
    if (this.questionParser.isCategoryFindAnswerByQuestionName(question)) return 2;
    return this.getCorrectAnswers(question).length > 1 ? 1 : 0;
  }

  override getQuizAnswerOptions(question: Question): Set<string> {
    if (this.countryUtils.isStatsCategory(question.category))
      return this._getStatsCategoryAnswerOptions(question);
    if (
      this.questionParser.isCategoryFindAnswerByQuestionName(question) &&
      this.countryUtils.isGeographicalRegionOrEmpireCategory(question.category)
    ) {
      return this.questionParser.getDependentAnswerOptionsForQuestion(
        question,
        this.getCorrectAnswers(question)[0],
      );
    }
    return this._getCountriesInRangeAnswerOptions(question, this.getCorrectAnswers(question));
  }

  private _getStatsCategoryAnswerOptions(question: Question): Set<string> {
    return this.questionParser.getAnswerOptionsForStatisticsQuestion(
      question.category,
      this.questionParser.countryNameOfField0(question),
    );
  }

  private _getCountriesInRangeAnswerOptions(
    question: Question,
    correctAnswers: readonly string[],
  ): Set<string> {
    const excluded = this.countryUtils.isCategoryWithMultipleCorrectAnswers(question.category)
      ? this.questionParser.getCountryNamesFromQuestionOptions(question)
      : [];
    return this.questionParser.getAnswerOptionsInCountryRange(
      this._getCurrentCountryToSearchRange(question),
      new Set(correctAnswers),
      new Set(excluded),
      correctAnswers.length,
      correctAnswers.length + WRONG_OPTIONS,
    );
  }

  /** A region's or empire's best-ranked member; otherwise the question's own country. */
  private _getCurrentCountryToSearchRange(question: Question): string {
    if (this.countryUtils.isGeographicalRegionOrEmpireCategory(question.category)) {
      return this.questionParser.getCountryNamesFromQuestionOptions(question)[0];
    }
    return this.questionParser.countryNameOfField0(question);
  }

  private static cacheKey(question: Question): string {
    return new QuestionKey(question.category, question.difficulty, question.index).toString();
  }
}
