import type { QuestionCategory } from "../../../Game/Question/QuestionCategory";
import { Singletons } from "../../../Lib/Singletons";
import { GeoQuizGameQuestionConfig } from "../Constants/GeoQuizGameQuestionConfig";
import { GeoQuizAllQuestions } from "./GeoQuizAllQuestions";

/** Country look-ups in the run's language, and the groups of categories the quiz treats alike. */
export class GeoQuizCountryUtils {
  static getInstance(): GeoQuizCountryUtils {
    return Singletons.of(GeoQuizCountryUtils);
  }

  private get geoQuizAllQuestions(): GeoQuizAllQuestions {
    return GeoQuizAllQuestions.getInstance();
  }

  private get config(): GeoQuizGameQuestionConfig {
    return GeoQuizGameQuestionConfig.getInstance();
  }

  getCountryNameForIndex(countryIndex: number): string {
    const name = this.geoQuizAllQuestions.allCountries[countryIndex];
    if (name === undefined) throw new RangeError("No country of index " + countryIndex);
    return name;
  }

  /** Only the 163 countries with a capital position have one; asking for another is a data error. */
  getCapitalNameForCountryIndex(countryIndex: number): string {
    const position = this.geoQuizAllQuestions.allCapitalIndexes.indexOf(String(countryIndex));
    if (position === -1) throw new RangeError("No capital for country index " + countryIndex);
    return this.geoQuizAllQuestions.allCapitals[position];
  }

  /** Exact comparison, case and marks included; -1 when the run's language has no such name. */
  getCountryIndexForName(name: string): number {
    return this.geoQuizAllQuestions.allCountries.indexOf(name);
  }

  get statsCategories(): QuestionCategory[] {
    return [this.config.cat0, this.config.cat1];
  }

  isStatsCategory(category: QuestionCategory): boolean {
    return GeoQuizCountryUtils.contains(this.statsCategories, category);
  }

  get categoriesWithMultipleCorrectAnswers(): QuestionCategory[] {
    return [this.config.cat2, this.config.cat3, this.config.cat4];
  }

  isCategoryWithMultipleCorrectAnswers(category: QuestionCategory): boolean {
    return GeoQuizCountryUtils.contains(this.categoriesWithMultipleCorrectAnswers, category);
  }

  get geographicalRegionOrEmpireCategory(): QuestionCategory[] {
    return [this.config.cat3, this.config.cat4];
  }

  isGeographicalRegionOrEmpireCategory(category: QuestionCategory): boolean {
    return GeoQuizCountryUtils.contains(this.geographicalRegionOrEmpireCategory, category);
  }

  get countryIndexesQuestionsCategory(): QuestionCategory[] {
    return [this.config.cat6, this.config.cat7, this.config.cat9];
  }

  isCountryIndexesQuestionsCategory(category: QuestionCategory): boolean {
    return GeoQuizCountryUtils.contains(this.countryIndexesQuestionsCategory, category);
  }

  get flagsOrMapsCategory(): QuestionCategory[] {
    return [this.config.cat7, this.config.cat9];
  }

  isFlagsOrMapsCategory(category: QuestionCategory): boolean {
    return GeoQuizCountryUtils.contains(this.flagsOrMapsCategory, category);
  }

  get categoriesWithImageQuestions(): QuestionCategory[] {
    return [this.config.cat5, this.config.cat7, this.config.cat8, this.config.cat9];
  }

  isCategoryWithImageQuestions(category: QuestionCategory): boolean {
    return GeoQuizCountryUtils.contains(this.categoriesWithImageQuestions, category);
  }

  private static contains(group: readonly QuestionCategory[], category: QuestionCategory): boolean {
    return group.some((member) => member.equals(category));
  }
}
