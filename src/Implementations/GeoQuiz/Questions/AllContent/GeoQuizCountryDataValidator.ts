import type { BankContent } from "../../../../Game/Question/AllQuestionsService";
import type { Language } from "../../../../Lib/Constants/Language";
import { BankListKind } from "../../../../testing/BankListKind";
import type { BankList } from "../../../../testing/BankSuite";
import { LanguageScript } from "../../../../testing/LanguageScript";

/** Checks of the country tables and of one language's country and capital names; each returns its problems. */
export class GeoQuizCountryDataValidator {
  static readonly countryCount = 195;
  static readonly capitalCount = 163;

  /** One language's names, as the shared bank checks read them: distinct names, country by country. */
  static readonly nameLists: Readonly<Record<string, BankList>> = {
    countries: { kind: BankListKind.name, size: GeoQuizCountryDataValidator.countryCount, distinct: true },
    capitals: { kind: BankListKind.name, size: GeoQuizCountryDataValidator.capitalCount, distinct: true },
  };

  /** Names are options of other questions: no "," between them, no direction mark, the language's letters. */
  static checkNames(language: Language, bank: BankContent): string[] {
    const nonLatin = !LanguageScript.of(language).isLatin;
    return Object.entries(bank).flatMap(([what, names]) =>
      names.flatMap((name, position) => {
        const at = `${what} position ${position}`;
        const problems: string[] = [];
        if (name.includes(",")) problems.push(`${at}: "${name}" holds a field separator`);
        if (name.includes("\u200E")) problems.push(`${at}: "${name}" holds a direction mark`);
        if (nonLatin && /[A-Za-z]/.test(name))
          problems.push(`${at}: "${name}" is not written in the language's script`);
        return problems;
      }),
    );
  }

  /** Ranks are a permutation of 0 to 194 over the country indexes in index order. */
  static checkRanks(ranked: readonly string[]): string[] {
    const problems: string[] = [];
    const ranks = new Set<number>();
    ranked.forEach((text, position) => {
      const match = /^(\d+):(\d+)$/.exec(text);
      if (match === null || Number(match[1]) !== position) {
        problems.push(`rank position ${position}: expected "${position}:rank", found "${text}"`);
        return;
      }
      const rank = Number(match[2]);
      if (rank >= GeoQuizCountryDataValidator.countryCount || ranks.has(rank)) {
        problems.push(`rank position ${position}: rank ${rank} is out of range or taken`);
      }
      ranks.add(rank);
    });
    if (ranked.length !== GeoQuizCountryDataValidator.countryCount) {
      problems.push(`ranks: ${ranked.length} entries, expected ${GeoQuizCountryDataValidator.countryCount}`);
    }
    return problems;
  }

  /** Capital positions name distinct countries, each ranked below the one before. */
  static checkCapitalIndexes(capitalIndexes: readonly string[], ranked: readonly string[]): string[] {
    const rankOf = (index: number) => Number(ranked[index]?.split(":")[1]);
    const problems: string[] = [];
    capitalIndexes.forEach((text, position) => {
      const index = Number(text);
      if (!/^\d+$/.test(text) || index >= GeoQuizCountryDataValidator.countryCount) {
        problems.push(`capital position ${position}: "${text}" is no country index`);
      } else if (position > 0 && !(rankOf(Number(capitalIndexes[position - 1])) < rankOf(index))) {
        problems.push(`capital position ${position}: country ${index} is out of rank order`);
      }
    });
    return problems;
  }

  /** A list of country indexes in decimal, ascending without repeats. */
  static checkAscendingIndexes(what: string, indexes: readonly string[]): string[] {
    return indexes.flatMap((text, position) =>
      /^\d+$/.test(text) &&
      Number(text) < GeoQuizCountryDataValidator.countryCount &&
      (position === 0 || Number(indexes[position - 1]) < Number(text))
        ? []
        : [`${what} position ${position}: "${text}" breaks the ascending country indexes`],
    );
  }
}
