/** Checks of the country tables and of one language's country and capital names; each returns its problems. */
export class GeoQuizCountryDataValidator {
  static readonly countryCount = 195;
  static readonly capitalCount = 163;

  /** Scripts whose names must hold no Latin letter: a Latin name there is an untranslated copy. */
  static readonly nonLatinLanguages: readonly string[] = "ar bg el he hi ja ko ru sr th uk zh".split(" ");

  /** A list of names as the quiz needs them: the right count, each a clean, distinct text. */
  static checkNames(what: string, names: readonly string[], count: number, language: string): string[] {
    const problems: string[] = [];
    if (names.length !== count) problems.push(`${what}: ${names.length} names, expected ${count}`);
    const positions = new Map<string, number>();
    names.forEach((name, position) => {
      const at = `${what} position ${position}`;
      if (name === "" || name !== name.trim()) problems.push(`${at}: empty or padded name "${name}"`);
      if (/[:,]/.test(name)) problems.push(`${at}: "${name}" holds a field separator`);
      if (name.includes("\u200E")) problems.push(`${at}: "${name}" holds a direction mark`);
      if (GeoQuizCountryDataValidator.nonLatinLanguages.includes(language) && /[A-Za-z]/.test(name)) {
        problems.push(`${at}: "${name}" is not written in the language's script`);
      }
      // Answers are compared without regard to case, so two names may not differ by case alone.
      const key = name.toLocaleLowerCase(language);
      const first = positions.get(key);
      if (first !== undefined) problems.push(`${at}: "${name}" repeats position ${first}`);
      else positions.set(key, position);
    });
    return problems;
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
