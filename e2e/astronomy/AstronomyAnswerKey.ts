import type { BankContent } from "../../src/Game/Question/AllQuestionsService";
import { Language } from "../../src/Lib/Constants/Language";
import type { AppLocalizations } from "../../src/l10n/AppLocalizations";

/** What a question screen shows, as a player reads it. */
export interface ShownQuestion {
  readonly layout: "options" | "timeline" | "planets";
  readonly prefix: string;
  readonly text: string;
  /** The picture's asset path, or "" without one. */
  readonly image: string;
  /** The body's name on a planet question, else "". */
  readonly planet: string;
  readonly options: readonly string[];
}

/** A spot on the solar-system diagram, as the bank gives it: x and y in percent. */
export interface Spot {
  readonly x: number;
  readonly y: number;
}

/** The planet questions' prefixes by category, and the bodies by id, as the catalog names them. */
const PLANET_PREFIXES: readonly (keyof AppLocalizations)[] = [
  "l_planet_radius_compared_to_earth_radius",
  "l_how_much_does_1_kg_weigh_on_this_planet",
  "l_how_much_time_does_it_take_for_sunlight_to_reach_this_planet",
  "l_how_many_times_larger_than_earth_is_this_planet",
  "l_how_many_days_does_it_take_for_this_planet_to_orbit_the_sun",
  "l_what_is_the_average_temperature_of_this_planet",
];
const BODY_NAMES: readonly (keyof AppLocalizations)[] = [
  "l_the_sun",
  "l_mercury",
  "l_venus",
  "l_earth",
  "l_mars",
  "l_jupiter",
  "l_saturn",
  "l_uranus",
  "l_neptune",
  "l_pluto",
  "l_moon",
];

/**
 * The English values of the planet questions, by body id: radius, gravity, distance (a line break as " / "),
 * mass, orbital period and temperature, as the game's design gives them; null where a body has none.
 */
export const PLANET_VALUES: readonly (readonly (string | null)[])[] = [
  ["109 ×", "27.0 kg", null, "333000 ×", null, "5500 °C"],
  ["0.4 ×", "380.0 grams", "3 minutes / 13 seconds", "0.06 ×", "88 days", "167 °C"],
  ["0.9 ×", "900.0 grams", "6 minutes", "0.8 ×", "225 days", "464 °C"],
  ["1 ×", "1.0 kg", "8 minutes / 19 seconds", "1 ×", "365 days", "15 °C"],
  ["0.5 ×", "380.0 grams", "12 minutes / 39 seconds", "0.1 ×", "687 days", "-65 °C"],
  ["11 ×", "2.4 kg", "43 minutes / 15 seconds", "318 ×", "12 years", "-110 °C"],
  ["9 ×", "900.0 grams", "1 hours / 19 minutes", "95 ×", "29 years", "-140 °C"],
  ["4 ×", "900.0 grams", "2 hours / 39 minutes", "15 ×", "84 years", "-195 °C"],
  ["4 ×", "1.1 kg", "4 hours / 9 minutes", "17 ×", "164 years", "-200 °C"],
  ["0.2 ×", "70.0 grams", "5 hours / 28 minutes", "0.002 ×", "248 years", "-225 °C"],
  ["0.3 ×", "160.0 grams", null, "0.01 ×", null, "-20 °C"],
];

/** The planet categories whose values read alike in every language: the ratios to the Earth, and °C. */
const SAME_IN_EVERY_LANGUAGE: readonly number[] = [1, 4, 6];

const banks = import.meta.glob<BankContent>(
  "../../src/Implementations/Astronomy/Questions/AllContent/astronomy_*.ts",
  {
    eager: true,
    import: "default",
  },
);
const catalogs = import.meta.glob<new () => AppLocalizations>("../../src/l10n/app_localizations_*.ts", {
  eager: true,
  import: "default",
});

const fold = (text: string) => text.replace(/\s+/g, " ").trim().toLowerCase();
const clean = (raw: string) => raw.replaceAll("\u200e", "");

/**
 * The right answers of the astronomy quiz, looked up in its committed bank and catalog alone, never through
 * the game's own code: a question is found by its text, its picture or its body, its answer read from its entry.
 */
export class AstronomyAnswerKey {
  private constructor(
    readonly language: Language,
    private readonly bank: BankContent,
    readonly catalog: AppLocalizations,
  ) {}

  static load(language = Language.en): AstronomyAnswerKey {
    return new AstronomyAnswerKey(
      language,
      banks[`../../src/Implementations/Astronomy/Questions/AllContent/astronomy_${language}.ts`],
      new catalogs[`../../src/l10n/app_localizations_${language}.ts`](),
    );
  }

  list(category: number): string[] {
    return this.bank[`cat${category}_diff0`].map(clean);
  }

  /** The diagram's bodies in bank order: name and spot. */
  bodies(): { name: string; spot: Spot }[] {
    return this.list(0).map((raw) => {
      const [name, , spot] = raw.split(":");
      const [x, y] = spot.split(",").map(Number);
      return { name: name.trim(), spot: { x, y } };
    });
  }

  spotOf(name: string): Spot {
    const body = this.bodies().find((candidate) => fold(candidate.name) === fold(name));
    if (body === undefined) throw new Error("No body is named " + name);
    return body.spot;
  }

  /** The planet category (1 to 6) a prefix asks, or undefined. */
  planetCategoryOf(prefix: string): number | undefined {
    const index = PLANET_PREFIXES.findIndex((key) => fold(String(this.catalog[key])) === fold(prefix));
    return index < 0 ? undefined : index + 1;
  }

  bodyIdOf(name: string): number {
    return BODY_NAMES.findIndex((key) => fold(String(this.catalog[key])) === fold(name));
  }

  /** The one shown option that is right. */
  correctOption(shown: ShownQuestion): string {
    const right = fold(this.rightAnswer(shown));
    const found = shown.options.find((option) => fold(option) === right);
    if (found === undefined) throw new Error("No shown option is " + right + ": " + JSON.stringify(shown));
    return found;
  }

  private rightAnswer(shown: ShownQuestion): string {
    const picture = /\/questions\/cat(\d+)\/(\d+)\.jpg$/.exec(shown.image);
    if (picture !== null) {
      const [category, position] = [Number(picture[1]), Number(picture[2])];
      return category === 16 ? this.bodies()[position].name : this.list(category)[position].split("::")[1];
    }
    if (shown.layout === "planets") {
      const category = this.planetCategoryOf(shown.prefix)!;
      if (this.language !== Language.en && !SAME_IN_EVERY_LANGUAGE.includes(category)) {
        throw new Error("This planet value is known in English only");
      }
      return PLANET_VALUES[this.bodyIdOf(shown.planet)][category - 1]!.replace(" / ", " ");
    }
    if (shown.layout === "timeline") {
      const entry = this.list(14).find((raw) => fold(raw.split("::")[0].split("##")[1]) === fold(shown.text));
      if (entry === undefined) throw new Error("No event " + shown.text);
      return entry.split("::")[1];
    }
    for (const category of [7, 8, 10]) {
      const entry = this.list(category).find((raw) => fold(raw.split("::")[0]) === fold(shown.text));
      if (entry !== undefined) {
        const [, options, position] = entry.split("::");
        return options.split("##")[Number(position)];
      }
    }
    const entry = this.list(9).find((raw) => fold(raw.split("::")[0]) === fold(shown.text));
    if (entry === undefined) throw new Error("No question " + shown.text);
    return entry.split("::")[1];
  }
}
