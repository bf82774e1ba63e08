type Bank = Readonly<Record<string, readonly string[]>>;

const CATEGORIES = 12;
/** Entries of each topic's diagram, general-knowledge, disease and symptom lists. */
const SIZES: readonly (readonly [number, number, number, number])[] = [
  [10, 10, 10, 10],
  [12, 12, 5, 5],
  [6, 6, 5, 5],
  [6, 6, 4, 4],
  [6, 6, 5, 5],
  [8, 8, 5, 5],
  [6, 6, 4, 0],
  [7, 7, 4, 4],
  [9, 9, 6, 0],
  [7, 7, 4, 4],
  [7, 7, 5, 5],
  [6, 6, 5, 5],
];

/** Sizes of every list the bank must hold; no other list may exist. */
export const ANATOMY_LIST_SIZES: Readonly<Record<string, number>> = Object.fromEntries(
  [0, 1, 2, 3].flatMap((difficulty) =>
    SIZES.map((sizes, category) => [`cat${category}_diff${difficulty}`, sizes[difficulty]]),
  ),
);

const INDEX = /^(0|[1-9][0-9]*)$/;
const COORDINATE = /^(0|[1-9][0-9]*)(\.[0-9]{1,3})?$/;

/**
 * Checks the anatomy bank's lists. Every check returns the problems it found, each naming the list and the
 * position, so a test can show all of them at once; an empty list means the bank is sound.
 */
export class AnatomyBankValidator {
  /** The rules one language must meet on its own. */
  static checkLanguage(bank: Bank): string[] {
    const problems = AnatomyBankValidator.checkSizes(bank);
    for (let category = 0; category < CATEGORIES; category++) {
      const list = (difficulty: number) => (bank[`cat${category}_diff${difficulty}`] ?? []).map(clean);
      const terms = AnatomyBankValidator.checkDiagram(`cat${category}_diff0`, list(0));
      problems.push(...terms.problems);
      problems.push(...AnatomyBankValidator.checkKnowledge(`cat${category}_diff1`, list(1), terms.texts));
      const diseases = AnatomyBankValidator.checkDiseases(`cat${category}_diff2`, list(2));
      problems.push(...diseases.problems);
      problems.push(...AnatomyBankValidator.checkSymptoms(`cat${category}_diff3`, list(3), diseases.texts));
    }
    return problems;
  }

  /** The numbers and empty fields a translation must share with English, entry by entry. */
  static compareWithEnglish(bank: Bank, english: Bank): string[] {
    const problems: string[] = [];
    for (const key of Object.keys(ANATOMY_LIST_SIZES)) {
      const list = bank[key] ?? [];
      const reference = english[key] ?? [];
      if (list.length !== reference.length) {
        problems.push(`${key}: ${list.length} entries, English has ${reference.length}`);
        continue;
      }
      list.forEach((entry, position) => {
        const own = numbersOf(key, entry);
        const expected = numbersOf(key, reference[position]);
        if (own !== expected) {
          problems.push(`${key} position ${position}: numbers "${own}", English has "${expected}"`);
        }
      });
    }
    return problems;
  }

  /** Every English diagram term has a Latin name, and every Latin name belongs to a term. */
  static checkLatinNames(english: Bank, latin: Readonly<Record<string, string>>): string[] {
    const problems: string[] = [];
    const terms = new Set<string>();
    for (let category = 0; category < CATEGORIES; category++) {
      (english[`cat${category}_diff0`] ?? []).forEach((entry, position) => {
        const term = capitalized(clean(entry).split(":")[0]);
        terms.add(term);
        if (!(term in latin))
          problems.push(`cat${category}_diff0 position ${position}: no Latin name for "${term}"`);
      });
    }
    for (const key of Object.keys(latin)) {
      if (!terms.has(key)) problems.push(`Latin name of "${key}" belongs to no English diagram term`);
    }
    return problems;
  }

  private static checkSizes(bank: Bank): string[] {
    const problems: string[] = [];
    for (const [key, size] of Object.entries(ANATOMY_LIST_SIZES)) {
      const list = bank[key];
      if (list === undefined) problems.push(`${key}: list missing`);
      else if (list.length !== size) problems.push(`${key}: ${list.length} entries, expected ${size}`);
    }
    for (const key of Object.keys(bank)) {
      if (!(key in ANATOMY_LIST_SIZES)) problems.push(`${key}: unexpected list`);
    }
    return problems;
  }

  private static checkDiagram(key: string, list: readonly string[]): { problems: string[]; texts: string[] } {
    const problems: string[] = [];
    const texts = list.map((entry) => entry.split(":")[0]);
    list.forEach((entry, position) => {
      const at = `${key} position ${position}`;
      const fields = entry.split(":");
      if (fields.length !== 4 || !isText(fields[0]) || !isText(fields[3])) {
        problems.push(`${at}: expected "term:options:x,y[,length]:explanation", got "${entry}"`);
        return;
      }
      problems.push(...checkReferences(at, "option", fields[1], [3, 3], position, list.length));
      const values = fields[2].split(",");
      if (![2, 3].includes(values.length) || !values.every((value) => COORDINATE.test(value))) {
        problems.push(`${at}: position "${fields[2]}" is not two or three decimal numbers`);
      } else if (values.slice(0, 2).some((value) => Number(value) > 100)) {
        problems.push(`${at}: position "${fields[2]}" lies outside the picture`);
      }
    });
    problems.push(...checkDistinct(key, texts));
    return { problems, texts };
  }

  private static checkKnowledge(key: string, list: readonly string[], terms: readonly string[]): string[] {
    const problems: string[] = [];
    list.forEach((entry, position) => {
      const at = `${key} position ${position}`;
      const fields = entry.split(":");
      if (fields.length !== 2 || !isText(fields[0])) {
        problems.push(`${at}: expected "question:own position,references", got "${entry}"`);
        return;
      }
      const [own, ...references] = fields[1].split(",");
      if (own !== String(position)) {
        problems.push(`${at}: the numbers begin with ${own}, not with the entry's own position`);
        return;
      }
      problems.push(
        ...checkReferences(at, "reference", references.join(","), [2, 3], position, terms.length),
      );
      problems.push(...checkSameAnswer(at, references, position, terms));
    });
    return problems;
  }

  private static checkDiseases(
    key: string,
    list: readonly string[],
  ): { problems: string[]; texts: string[] } {
    const problems: string[] = [];
    const texts = list.map((entry) => entry.split(":")[1] ?? "");
    list.forEach((entry, position) => {
      const fields = entry.split(":");
      if (
        fields.length !== 4 ||
        !isText(fields[0]) ||
        !isText(fields[1]) ||
        fields[2] !== "" ||
        fields[3] !== ""
      ) {
        problems.push(`${key} position ${position}: expected "question:disease::", got "${entry}"`);
      }
    });
    problems.push(...checkDistinct(key, texts));
    return { problems, texts };
  }

  private static checkSymptoms(key: string, list: readonly string[], diseases: readonly string[]): string[] {
    const problems: string[] = [];
    const answers = list.map((entry) => entry.split(":")[1] ?? "");
    list.forEach((entry, position) => {
      const at = `${key} position ${position}`;
      const fields = entry.split(":");
      if (fields.length !== 4 || !isText(fields[0]) || !isText(fields[1]) || fields[3] !== "") {
        problems.push(`${at}: expected "symptom:disease:references:", got "${entry}"`);
        return;
      }
      if (fields[1] !== diseases[position]) {
        problems.push(`${at}: disease "${fields[1]}", the disease list has "${diseases[position] ?? ""}"`);
      }
      problems.push(...checkReferences(at, "reference", fields[2], [2, 3], position, list.length));
      problems.push(...checkSameAnswer(at, fields[2].split(","), position, answers));
    });
    return problems;
  }
}

/** Two or three (or exactly three) distinct positions of other entries of a list of the given length. */
function checkReferences(
  at: string,
  what: string,
  field: string,
  [fewest, most]: readonly [number, number],
  own: number,
  length: number,
): string[] {
  const pieces = field.split(",");
  if (!pieces.every((piece) => INDEX.test(piece))) return [`${at}: ${what}s "${field}" are not positions`];
  const problems: string[] = [];
  if (pieces.length < fewest || pieces.length > most || new Set(pieces).size !== pieces.length) {
    problems.push(
      `${at}: ${what}s "${field}" must be ${fewest === most ? fewest : `${fewest} or ${most}`} different positions`,
    );
  }
  for (const piece of pieces) {
    const target = Number(piece);
    if (target === own || target >= length)
      problems.push(`${at}: ${what} ${target} names no other entry of the list`);
  }
  return problems;
}

/** A reference never names an entry whose answer is the question's own answer. */
function checkSameAnswer(
  at: string,
  references: readonly string[],
  own: number,
  answers: readonly string[],
): string[] {
  return references
    .map(Number)
    .filter(
      (target) =>
        target !== own && answers[target] !== undefined && fold(answers[target]) === fold(answers[own] ?? ""),
    )
    .map((target) => `${at}: reference ${target} has the same answer "${answers[target]}"`);
}

function checkDistinct(key: string, texts: readonly string[]): string[] {
  const seen = new Map<string, number>();
  const problems: string[] = [];
  texts.forEach((text, position) => {
    const earlier = seen.get(fold(text));
    if (earlier !== undefined)
      problems.push(`${key} position ${position}: "${text}" repeats position ${earlier}`);
    else seen.set(fold(text), position);
  });
  return problems;
}

/** The fields that are not translated, as one comparable text: all but the texts of the entry's format. */
function numbersOf(key: string, entry: string): string {
  const fields = clean(entry).split(":");
  const texts =
    { diff0: [0, 3], diff1: [0], diff2: [0, 1], diff3: [0, 1] }[key.slice(key.indexOf("_") + 1)] ?? [];
  return fields.filter((_, i) => !texts.includes(i)).join(":");
}

/** The bank drops every left-to-right mark before reading an entry; so do the checks. */
function clean(entry: string): string {
  return entry.replace(/\u200e/g, "");
}

function isText(field: string): boolean {
  return field.trim() !== "" && field.trim() === field;
}

function capitalized(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** Terms and answers are compared as the player sees them: case ignored. */
function fold(text: string): string {
  return text.trim().toLocaleLowerCase();
}
