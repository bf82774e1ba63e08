import type { BankContent } from "../../../../Game/Question/AllQuestionsService";
import type { Language } from "../../../../Lib/Constants/Language";
import { BankListKind, type EntryReading } from "../../../../testing/BankListKind";
import type { BankList } from "../../../../testing/BankSuite";
import { LanguageScript } from "../../../../testing/LanguageScript";

const COUNTRIES = 195;
const MARKS = /\u200E/g;

/** "name:3,4,5": a region or empire and the countries in it, which every language keeps. */
const countryGroups = new BankListKind((entry): EntryReading => {
  const match = /^([^:,]+):(\d+(?:,\d+)*)$/.exec(entry);
  if (match === null) return BankListKind.unreadable(`expected "name:country,country", found "${entry}"`);
  const problems = BankListKind.blanksAtAnEnd([match[1]]);
  if (match[2].split(",").some((index) => Number(index) >= COUNTRIES))
    problems.push("an unknown country index");
  return { problems, fixed: { countries: match[2] }, prose: [], answer: match[1].trim() };
});

/** "country:value" or "country:neighbour,neighbour": rows of figures that no language words. */
const countryRows = new BankListKind((entry): EntryReading => ({
  problems: /^\d+:\d+(\.\d+)?(,\d+)*$/.test(entry) ? [] : [`expected "country:value", found "${entry}"`],
  fixed: {},
  prose: [],
}));

/** Checks of the geography bank beyond the shared suite's; each returns its problems, "list position n: ...". */
export class GeoQuizBankValidator {
  /** The lists of every language: regions, empires, landmarks, natural wonders. */
  static readonly languageLists: Readonly<Record<string, BankList>> = {
    cat3_diff0: { kind: countryGroups, size: 12, distinct: true },
    cat4_diff0: { kind: countryGroups, size: 11, distinct: true },
    cat5_diff0: { kind: BankListKind.dependentAnswers, size: 11, distinct: true },
    cat5_diff1: { kind: BankListKind.dependentAnswers, size: 8, distinct: true },
    cat5_diff2: { kind: BankListKind.dependentAnswers, size: 8, distinct: true },
    cat5_diff3: { kind: BankListKind.dependentAnswers, size: 8, distinct: true },
    cat8_diff0: { kind: BankListKind.dependentAnswers, size: 12, distinct: true },
    cat8_diff1: { kind: BankListKind.dependentAnswers, size: 10, distinct: true },
    cat8_diff2: { kind: BankListKind.dependentAnswers, size: 7, distinct: true },
    cat8_diff3: { kind: BankListKind.dependentAnswers, size: 7, distinct: true },
  };

  /** The lists read whatever the language: population, area and neighbours. */
  static readonly neutralLists: Readonly<Record<string, BankList>> = {
    cat0_diff0: { kind: countryRows, size: 195 },
    cat1_diff0: { kind: countryRows, size: 195 },
    cat2_diff0: { kind: countryRows, size: 156 },
  };

  /** Population and area rows: every country once, values strictly falling; neighbour rows well formed. */
  static checkNeutral(bank: BankContent): string[] {
    const problems: string[] = [];
    for (const key of ["cat0_diff0", "cat1_diff0"]) {
      const seen = new Set<number>();
      let previous = Infinity;
      (bank[key] ?? []).forEach((entry, position) => {
        const at = `${key} position ${position}`;
        const match = /^(\d+):(\d+(?:\.\d+)?)$/.exec(entry);
        if (match === null) return;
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

  /** One language's own rules: pictures answered by name alone, three references or none, its letters. */
  static checkLanguage(language: Language, bank: BankContent): string[] {
    const problems: string[] = [];
    const script = LanguageScript.of(language);
    for (const [key, entries] of Object.entries(bank)) {
      const isPicture = key.startsWith("cat5") || key.startsWith("cat8");
      entries.forEach((raw, position) => {
        const at = `${key} position ${position}`;
        const fields = raw.replace(MARKS, "").split(":");
        if (isPicture) problems.push(...GeoQuizBankValidator.checkPicture(at, fields, position));
        const answer = fields[isPicture ? 1 : 0] ?? "";
        if (!script.isLatin && /[A-Za-z]/.test(answer)) {
          problems.push(`${at}: "${answer}" is not written in the language's script`);
        }
      });
    }
    return problems;
  }

  /** ":answer:references:", the references three other positions of the list or none. */
  private static checkPicture(at: string, fields: readonly string[], position: number): string[] {
    if (fields.length !== 4 || fields[0] !== "" || fields[3] !== "") {
      return [`${at}: expected ":answer:references:", found "${fields.join(":")}"`];
    }
    if (fields[2] === "") return [];
    const references = fields[2].split(",").map(Number);
    const threeOthers =
      references.length === 3 && new Set(references).size === 3 && !references.includes(position);
    return threeOthers ? [] : [`${at}: references "${fields[2]}" must be three other positions of the list`];
  }
}
