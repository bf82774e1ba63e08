type Bank = Readonly<Record<string, readonly string[]>>;

const COUNTRIES = 195;
const MARKS = /\u200E/g;

/** Checks of the geography bank; each returns its problems, "list position n: what is wrong". */
export class GeoQuizBankValidator {
  /** The lists of every language and their sizes: regions, empires, landmarks, natural wonders. */
  static readonly languageLists: Readonly<Record<string, number>> = {
    cat3_diff0: 12,
    cat4_diff0: 11,
    cat5_diff0: 11,
    cat5_diff1: 8,
    cat5_diff2: 8,
    cat5_diff3: 8,
    cat8_diff0: 12,
    cat8_diff1: 10,
    cat8_diff2: 7,
    cat8_diff3: 7,
  };

  /** The lists read whatever the language: population, area and neighbours. */
  static readonly neutralLists: Readonly<Record<string, number>> = {
    cat0_diff0: 195,
    cat1_diff0: 195,
    cat2_diff0: 156,
  };

  static checkListSizes(bank: Bank, expected: Readonly<Record<string, number>>): string[] {
    const problems = Object.entries(expected).flatMap(([key, size]) =>
      bank[key] === undefined
        ? [`${key}: list missing`]
        : bank[key].length === size
          ? []
          : [`${key}: ${bank[key].length} entries, expected ${size}`],
    );
    return problems.concat(
      Object.keys(bank)
        .filter((key) => !(key in expected))
        .map((key) => `${key}: unexpected list`),
    );
  }

  /** Population and area rows: every country once, values strictly falling; neighbour rows well formed. */
  static checkNeutral(bank: Bank): string[] {
    const problems = GeoQuizBankValidator.checkListSizes(bank, GeoQuizBankValidator.neutralLists);
    for (const key of ["cat0_diff0", "cat1_diff0"]) {
      const seen = new Set<number>();
      let previous = Infinity;
      (bank[key] ?? []).forEach((entry, position) => {
        const at = `${key} position ${position}`;
        const match = /^(\d+):(\d+(?:\.\d+)?)$/.exec(entry);
        if (match === null) return void problems.push(`${at}: expected "country:value", found "${entry}"`);
        const [country, value] = [Number(match[1]), Number(match[2])];
        if (country >= COUNTRIES || seen.has(country))
          problems.push(`${at}: country ${country} is unknown or repeated`);
        if (!(value < previous)) problems.push(`${at}: value ${match[2]} does not fall below the row before`);
        seen.add(country);
        previous = value;
      });
    }
    const seen = new Set<number>();
    (bank.cat2_diff0 ?? []).forEach((entry, position) => {
      const at = `cat2_diff0 position ${position}`;
      const match = /^(\d+):(\d+(?:,\d+)*)$/.exec(entry);
      if (match === null)
        return void problems.push(`${at}: expected "country:neighbour,neighbour", found "${entry}"`);
      const country = Number(match[1]);
      const neighbours = match[2].split(",").map(Number);
      if (country >= COUNTRIES || seen.has(country))
        problems.push(`${at}: country ${country} is unknown or repeated`);
      if (neighbours.length > 14 || new Set(neighbours).size !== neighbours.length) {
        problems.push(`${at}: more than 14 neighbours or one twice`);
      }
      if (neighbours.some((n) => n === country || n >= COUNTRIES)) {
        problems.push(`${at}: a neighbour is the country itself or unknown`);
      }
      seen.add(country);
    });
    return problems;
  }

  /** One language's lists: sizes, fields, distinct names and answers, references to other entries. */
  static checkLanguage(bank: Bank, language: string): string[] {
    const problems = GeoQuizBankValidator.checkListSizes(bank, GeoQuizBankValidator.languageLists);
    const nonLatin = /^(ar|bg|el|he|hi|ja|ko|ru|sr|th|uk|zh)$/.test(language);
    for (const [key, entries] of Object.entries(bank)) {
      const names = new Map<string, number>();
      entries.forEach((raw, position) => {
        const at = `${key} position ${position}`;
        const entry = raw.replace(MARKS, "");
        const name =
          key.startsWith("cat3") || key.startsWith("cat4") ? GeoQuizBankValidator.regionName(entry) : null;
        const answer = name ?? GeoQuizBankValidator.pictureAnswer(entry, entries.length, position);
        if (typeof answer !== "string") return void problems.push(`${at}: ${answer.problem}`);
        if (answer !== answer.trim()) problems.push(`${at}: "${answer}" has blanks at an end`);
        if (nonLatin && /[A-Za-z]/.test(answer))
          problems.push(`${at}: "${answer}" is not written in the language's script`);
        const first = names.get(answer.toLocaleLowerCase(language));
        if (first !== undefined) problems.push(`${at}: "${answer}" repeats position ${first}`);
        else names.set(answer.toLocaleLowerCase(language), position);
      });
    }
    return problems;
  }

  /** Item by item, the same country indexes and references as English. */
  static compareWithEnglish(bank: Bank, english: Bank): string[] {
    return Object.keys(GeoQuizBankValidator.languageLists).flatMap((key) =>
      (english[key] ?? []).flatMap((englishEntry, position) => {
        const entry = bank[key]?.[position]?.replace(MARKS, "");
        const [own, expected] = [entry, englishEntry].map((text) =>
          text?.split(":").slice(key < "cat5" ? 1 : 2),
        );
        return JSON.stringify(own) === JSON.stringify(expected)
          ? []
          : [
              `${key} position ${position}: "${entry}" does not keep the fields "${expected?.join(":")}" of English`,
            ];
      }),
    );
  }

  /** "name:3,4,5": the name, or what is wrong. */
  private static regionName(entry: string): string | { problem: string } {
    const match = /^([^:,]+):(\d+(?:,\d+)*)$/.exec(entry);
    if (match === null) return { problem: `expected "name:country,country", found "${entry}"` };
    if (match[2].split(",").some((index) => Number(index) >= COUNTRIES))
      return { problem: "an unknown country index" };
    return match[1];
  }

  /** ":answer:references:": the answer, or what is wrong. */
  private static pictureAnswer(entry: string, size: number, position: number): string | { problem: string } {
    const fields = entry.split(":");
    if (fields.length !== 4 || fields[0] !== "" || fields[1] === "" || fields[3] !== "") {
      return { problem: `expected ":answer:references:", found "${entry}"` };
    }
    if (fields[2] !== "") {
      const references = fields[2].split(",").map(Number);
      const valid = references.every((r) => Number.isInteger(r) && r >= 0 && r < size && r !== position);
      if (references.length !== 3 || new Set(references).size !== 3 || !valid) {
        return { problem: `references "${fields[2]}" must be three other positions of the list` };
      }
    }
    return fields[1];
  }
}
