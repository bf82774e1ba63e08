import bank from "../../src/Implementations/Kovandel/Questions/AllContent/kovandel_ro";

/** A spot on the map, in percent: x from the left edge, y from the bottom edge. */
export interface MapSpot {
  readonly x: number;
  readonly y: number;
}

/** What a question screen shows, as a player reads it. */
export interface ShownQuestion {
  readonly kind: "map" | "choice" | "seat";
  /** The question box's text, the seat's question on the letters screen. */
  readonly text: string;
  /** The picture's asset path, or "". */
  readonly image: string;
  readonly options: readonly string[];
}

/** The questions of the five lists, as the game's design writes them: county i is entry i of every list. */
export class KovandelAnswerKey {
  static readonly counties = 42;
  static readonly categories = 5;

  /** The county's name, as its map entry writes it. */
  static countyName(county: number): string {
    return bank.cat0_diff0[county].split(":")[0];
  }

  static countyOfName(name: string): number {
    return bank.cat0_diff0.findIndex((entry) => entry.split(":")[0] === name);
  }

  /** The four counties a map question offers: its own and the three its entry refers to. */
  static mapOptions(county: number): number[] {
    return [county, ...bank.cat0_diff0[county].split(":")[1].split(",").map(Number)];
  }

  static spot(county: number): MapSpot {
    const [x, y] = bank.cat0_diff0[county].split(":")[2].split(",").map(Number);
    return { x, y };
  }

  /** The county a shown question is about: by its name, its picture, its statement or its seat's question. */
  static countyOf(shown: ShownQuestion): number {
    if (shown.kind === "map") return KovandelAnswerKey.countyOfName(shown.text);
    if (shown.kind === "seat")
      return bank.cat4_diff0.findIndex((entry) => entry.split(":")[0] === shown.text);
    const picture = /\/questions\/cat([12])\/(\d+)\.jpg$/.exec(shown.image);
    if (picture !== null) return Number(picture[2]);
    return bank.cat3_diff0.findIndex((entry) => entry.split("::")[0] === shown.text);
  }

  /** The category index of a shown question. */
  static categoryOf(shown: ShownQuestion): number {
    if (shown.kind === "map") return 0;
    if (shown.kind === "seat") return 4;
    const picture = /\/questions\/cat([12])\//.exec(shown.image);
    return picture === null ? 3 : Number(picture[1]);
  }

  /** The right answer of a multiple-choice question. */
  static answer(category: number, county: number): string {
    return bank[`cat${category}_diff0`][county].split("::")[1];
  }

  /** The county seat, the word of the letters question. */
  static seat(county: number): string {
    return bank.cat4_diff0[county].split(":")[1];
  }

  static seatQuestion(county: number): string {
    return bank.cat4_diff0[county].split(":")[0];
  }

  /** The seat's letters to find, lower-cased, blanks and hyphens aside. */
  static seatLetters(county: number): string[] {
    return [...new Set(KovandelAnswerKey.seat(county).toLowerCase().replace(/[ -]/g, ""))];
  }

  /** The stored key of a question. */
  static key(category: number, county: number): string {
    return `cat${category}_diff0_${county}`;
  }

  /** Every question as stored under its category's won list, but those left open. */
  static wonLists(open: readonly (readonly [number, number])[]): Record<string, string[]> {
    const lists: Record<string, string[]> = {};
    for (let category = 0; category < KovandelAnswerKey.categories; category++) {
      lists[`KovandelLocalStorage_cat${category}_diff0_finishedWonQ`] = [
        ...Array(KovandelAnswerKey.counties).keys(),
      ]
        .filter((county) => !open.some(([c, i]) => c === category && i === county))
        .map((county) => KovandelAnswerKey.key(category, county));
    }
    return lists;
  }
}
