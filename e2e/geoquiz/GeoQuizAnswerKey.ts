import type { BankContent } from "../../src/Game/Question/AllQuestionsService";
import { Language } from "../../src/Lib/Constants/Language";
import type { AppLocalizations } from "../../src/l10n/AppLocalizations";
import { allCapitalIndexes } from "../../src/Implementations/GeoQuiz/Constants/allCapitalIndexes";
import { capitalNames, countryNames } from "./committedNames";
import neutral from "../../src/Implementations/GeoQuiz/Questions/AllContent/geoquiz_neutral";

/** What a question screen shows, as a player reads it. */
export interface ShownQuestion {
  readonly prefix: string;
  readonly text: string;
  /** The picture's asset path, or "" without one. */
  readonly image: string;
  readonly options: readonly string[];
}

/** A level as the game's design gives it: its difficulty and the categories it asks, by index. */
export interface KeyLevel {
  readonly difficulty: string;
  readonly categories: readonly number[];
}

const LEVELS: readonly KeyLevel[] = [
  { difficulty: "diff0", categories: [0, 2, 3, 5, 6, 7, 8] },
  { difficulty: "diff1", categories: [1, 2, 3, 4, 5, 6, 7, 8, 9] },
  { difficulty: "diff2", categories: [2, 3, 4, 5, 6, 7, 8, 9] },
  { difficulty: "diff3", categories: [2, 4, 5, 6, 7, 8, 9] },
];

/** Each prefix the question screen shows, by the catalog text it reads: which category and how it asks. */
const PREFIXES: readonly { key: keyof AppLocalizations; category: number; reverse: boolean }[] = [
  { key: "l_which_country_is_more_populous", category: 0, reverse: false },
  { key: "l_which_country_is_larger_in_area_size", category: 1, reverse: false },
  { key: "l_find_a_neighbour_of_this_country", category: 2, reverse: false },
  { key: "l_find_the_neighbours_of_this_country", category: 2, reverse: false },
  { key: "l_which_country_has_these_neighbours", category: 2, reverse: true },
  { key: "l_which_country_is_located_here", category: 3, reverse: false },
  { key: "l_which_countries_are_located_here", category: 3, reverse: false },
  { key: "l_where_are_these_countries_located", category: 3, reverse: true },
  { key: "l_which_country_was_partly_or_entirely_part_of_this_empire", category: 4, reverse: false },
  { key: "l_which_countries_were_partly_or_entirely_part_of_this_empire", category: 4, reverse: false },
  { key: "l_which_empire_included_territories_from_these_countries", category: 4, reverse: true },
  { key: "l_landmarks", category: 5, reverse: false },
  { key: "l_capital_city", category: 6, reverse: false },
  { key: "l_flags", category: 7, reverse: false },
  { key: "l_natural_wonders", category: 8, reverse: false },
  { key: "l_find_on_map", category: 9, reverse: false },
];

/** Questions of one category and difficulty number fewer than this, so these keys hold every one of them. */
const MOST_QUESTIONS = 195;

const banks = import.meta.glob<BankContent>(
  "../../src/Implementations/GeoQuiz/Questions/AllContent/geoquiz_*.ts",
  {
    eager: true,
    import: "default",
  },
);
const catalogs = import.meta.glob<new () => AppLocalizations>("../../src/l10n/app_localizations_*.ts", {
  eager: true,
  import: "default",
});

const fold = (text: string) => text.trim().toLowerCase();
const capitalized = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/**
 * The right answers of the geography quiz, looked up in its committed data alone (country names, the capital
 * table, the rankings and neighbours, the bank's regions, empires and picture answers), never through the
 * game's own code: a shown question's category comes from its prefix and picture, its answers from the data.
 */
export class GeoQuizAnswerKey {
  readonly levels = LEVELS;

  private constructor(
    private readonly countries: readonly string[],
    private readonly capitals: readonly string[],
    private readonly bank: BankContent,
    private readonly prefixes: ReadonlyMap<string, { category: number; reverse: boolean }>,
  ) {}

  static load(language = Language.en): GeoQuizAnswerKey {
    const catalog = new catalogs[`../../src/l10n/app_localizations_${language}.ts`]();
    const prefixes = new Map(
      PREFIXES.map(({ key, category, reverse }) => [
        fold(capitalized(String(catalog[key]))),
        { category, reverse },
      ]),
    );
    return new GeoQuizAnswerKey(
      countryNames[language],
      capitalNames[language],
      banks[`../../src/Implementations/GeoQuiz/Questions/AllContent/geoquiz_${language}.ts`],
      prefixes,
    );
  }

  /** The category a shown question asks, by its prefix. */
  categoryOf(shown: ShownQuestion): number {
    const prefix = this.prefixes.get(fold(shown.prefix));
    if (prefix === undefined) throw new Error("No category has the prefix " + JSON.stringify(shown.prefix));
    return prefix.category;
  }

  /** The shown options that are right; never empty. */
  correctOptions(shown: ShownQuestion): string[] {
    const right = new Set(this.rightAnswers(shown).map(fold));
    const correct = shown.options.filter((option) => right.has(fold(option)));
    if (correct.length === 0) throw new Error("No known answer for " + JSON.stringify(shown));
    return correct;
  }

  /** Stored keys that mark every question of the category at the level's difficulty won. */
  wonKeys(level: KeyLevel, category: number): string[] {
    return Array.from(
      { length: MOST_QUESTIONS },
      (_, index) => `cat${category}_${level.difficulty}_${index}`,
    );
  }

  private rightAnswers(shown: ShownQuestion): string[] {
    const { category, reverse } = this.prefixes.get(fold(shown.prefix)) ?? { category: -1, reverse: false };
    const listed = shown.text.split(", ").map((name) => this.countryIndex(name));
    switch (category) {
      case 0:
      case 1:
        return [this.bestRanked(`cat${category}_diff0`, shown.options)];
      case 2:
        return reverse
          ? shown.options.filter((option) =>
              listed.every((n) => this.neighbours(this.countryIndex(option)).includes(n)),
            )
          : this.neighbours(this.countryIndex(shown.text)).map((n) => this.countries[n]);
      case 3:
      case 4:
        return this.groupAnswers(`cat${category}_diff0`, shown.text, listed, reverse);
      case 6:
        return [this.countries[Number(allCapitalIndexes[this.capitals.indexOf(shown.text)])]];
      default:
        return [this.pictureAnswer(shown.image)];
    }
  }

  /** Of the options, the country first in the statistics list: the larger value. */
  private bestRanked(key: string, options: readonly string[]): string {
    const order = neutral[key].map((row) => Number(row.split(":")[0]));
    const position = (option: string) => order.indexOf(this.countryIndex(option));
    return [...options].sort((a, b) => position(a) - position(b))[0];
  }

  private neighbours(country: number): number[] {
    const row = neutral.cat2_diff0.find((entry) => Number(entry.split(":")[0]) === country);
    return row === undefined ? [] : row.split(":")[1].split(",").map(Number);
  }

  /** A region's or empire's member countries; reversed, the group all the listed countries belong to. */
  private groupAnswers(key: string, text: string, listed: readonly number[], reverse: boolean): string[] {
    const groups = (this.bank[key] ?? []).map((entry) => {
      const [name, members] = entry.replaceAll("\u200e", "").split(":");
      return { name, members: members.split(",").map(Number) };
    });
    if (reverse) {
      return groups
        .filter((group) => listed.every((n) => group.members.includes(n)))
        .map((group) => group.name);
    }
    const group = groups.find((candidate) => fold(candidate.name) === fold(text));
    return (group?.members ?? []).map((n) => this.countries[n]);
  }

  /**
   * A flag's or map's picture is named by its country's index; a landmark's or natural wonder's by its
   * position in the bank's list of its difficulty, whose entry gives the answer.
   */
  private pictureAnswer(image: string): string {
    const country = /\/images\/cat[79]\/(\d+)\.jpg$/.exec(image);
    if (country !== null) return this.countries[Number(country[1])];
    const picture = /\/images\/(diff\d)\/(cat[58])\/(\d+)\.jpg$/.exec(image);
    if (picture === null) throw new Error("No answer is known for the picture " + image);
    const entry = this.bank[`${picture[2]}_${picture[1]}`][Number(picture[3])];
    return entry.replaceAll("\u200e", "").split(":")[1];
  }

  private countryIndex(name: string): number {
    return this.countries.findIndex((country) => fold(country) === fold(name));
  }
}
