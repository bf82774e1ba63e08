import { AllQuestionsService, type BankModule } from "../../../Game/Question/AllQuestionsService";
import { LaterModule } from "../../../Lib/Loading/LaterModule";
import { Singletons } from "../../../Lib/Singletons";
import type { CountryRanges } from "../Model/CountryRanges";

// Read by the questions only, so the first screen does not wait for them.
const tables = new LaterModule(() => import("../Constants/countryTables"));

/**
 * The geography bank and the country table every question is built from. The bank's lists are the
 * engine's modules (the statistics and neighbours lists, read in every language, are the neutral
 * module's); the country and capital names travel in the module of the language the lists are read in.
 */
export class GeoQuizAllQuestions extends AllQuestionsService {
  private _names: { countries: readonly string[]; capitals: readonly string[] } | undefined;

  static getInstance(): GeoQuizAllQuestions {
    return Singletons.of(GeoQuizAllQuestions);
  }

  protected override ownModuleLoaded({ countries, capitals }: BankModule): void {
    if (!GeoQuizAllQuestions.isNames(countries) || !GeoQuizAllQuestions.isNames(capitals)) {
      throw new Error("The geography bank module holds no country or capital names");
    }
    this._names = { countries, capitals };
  }

  /** The 195 country names of the run's language, by country index; the same list on every read. */
  get allCountries(): readonly string[] {
    return this.names.countries;
  }

  /** The 163 capital names of the run's language, by capital position; the same list on every read. */
  get allCapitals(): readonly string[] {
    return this.names.capitals;
  }

  /** The country index of each capital position, as decimal text; a new list on every read. */
  get allCapitalIndexes(): string[] {
    return [...tables.module.allCapitalIndexes];
  }

  /** Country index, ":" and rank, in index order; a new list on every read. */
  get allCountriesRanked(): string[] {
    return [...tables.module.allCountriesRanked];
  }

  get allCountryRanges(): readonly CountryRanges[] {
    return tables.module.allCountryRanges;
  }

  /** The countries with a flag question, ascending, as decimal text; a new list on every read. */
  get allFlags(): string[] {
    return [...tables.module.allFlags];
  }

  /** The countries with a map question, ascending, as decimal text; a new list on every read. */
  get allMaps(): string[] {
    return [...tables.module.allMaps];
  }

  private get names() {
    if (this._names === undefined) throw new Error("The country names were read before they were loaded");
    return this._names;
  }

  private static isNames(names: unknown): names is readonly string[] {
    return Array.isArray(names) && names.every((name) => typeof name === "string");
  }
}
