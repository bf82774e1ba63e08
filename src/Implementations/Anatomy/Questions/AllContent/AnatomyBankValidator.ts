import type { BankContent } from "../../../../Game/Question/AllQuestionsService";
import { BankListKind } from "../../../../testing/BankListKind";
import type { BankList } from "../../../../testing/BankSuite";

type Bank = BankContent;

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

const INDEX = /^(0|[1-9][0-9]*)$/;
const PERCENT = /^(0|[1-9][0-9]*)(\.[0-9]{1,3})?$/;

/** A general-knowledge entry: the question, then its own position and the positions of its wrong options. */
const knowledge = new BankListKind((entry) => {
  const fields = entry.split(":");
  if (fields.length !== 2) return BankListKind.unreadable(`has ${fields.length} ":" fields, expected 2`);
  const [question, numbers] = fields;
  const problems = BankListKind.blanksAtAnEnd([question]);
  if (question.trim() === "") problems.push("has an empty question");
  return { problems, fixed: { numbers }, prose: [question] };
});

const kinds = [
  BankListKind.imageClick,
  knowledge,
  BankListKind.dependentAnswers,
  BankListKind.dependentAnswers,
];

/**
 * The anatomy bank's own rules, beyond the shared suite's sizes, forms and comparison with English. Every
 * check returns the problems it found, each naming the list and the position; an empty list means the bank
 * is sound. Entries are read as the bank reads them, without their left-to-right marks.
 */
export class AnatomyBankValidator {
  /** The four lists of every topic: diagram, general knowledge, diseases and symptoms. */
  static readonly lists: Readonly<Record<string, BankList>> = Object.fromEntries(
    [0, 1, 2, 3].flatMap((difficulty) =>
      SIZES.map((sizes, category) => [
        `cat${category}_diff${difficulty}`,
        { kind: kinds[difficulty], size: sizes[difficulty], distinct: difficulty === 0 || difficulty === 2 },
      ]),
    ),
  );

  /** The rules one language's lists must meet among themselves. */
  static checkLanguage(bank: Bank): string[] {
    const problems: string[] = [];
    for (let category = 0; category < CATEGORIES; category++) {
      const list = (difficulty: number) => (bank[`cat${category}_diff${difficulty}`] ?? []).map(clean);
      const terms = list(0).map((entry) => entry.split(":")[0]);
      const diseases = list(2).map((entry) => entry.split(":")[1] ?? "");
      problems.push(...AnatomyBankValidator.checkDiagram(`cat${category}_diff0`, list(0)));
      problems.push(...AnatomyBankValidator.checkKnowledge(`cat${category}_diff1`, list(1), terms));
      problems.push(...AnatomyBankValidator.checkDiseases(`cat${category}_diff2`, list(2)));
      problems.push(...AnatomyBankValidator.checkSymptoms(`cat${category}_diff3`, list(3), diseases));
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

  /** Three other entries as options, a spot inside the picture, and an explanation. */
  private static checkDiagram(key: string, list: readonly string[]): string[] {
    const problems: string[] = [];
    list.forEach((entry, position) => {
      const at = `${key} position ${position}`;
      const fields = entry.split(":");
      if (fields.length !== 4 || fields[3].trim() === "") {
        problems.push(`${at}: expected "term:options:x,y[,length]:explanation"`);
        return;
      }
      problems.push(...checkReferences(at, "option", fields[1], [3, 3], position, list.length));
      const values = fields[2].split(",");
      if (!values.every((value) => PERCENT.test(value))) {
        problems.push(`${at}: position "${fields[2]}" is not decimal numbers with at most three decimals`);
      } else if (values.slice(0, 2).some((value) => Number(value) > 100)) {
        problems.push(`${at}: position "${fields[2]}" lies outside the picture`);
      }
    });
    return problems;
  }

  /** Entry i is answered by diagram term i; the others it names are diagram terms of other parts. */
  private static checkKnowledge(key: string, list: readonly string[], terms: readonly string[]): string[] {
    const problems: string[] = [];
    list.forEach((entry, position) => {
      const at = `${key} position ${position}`;
      const [own, ...references] = (entry.split(":")[1] ?? "").split(",");
      if (own !== String(position)) {
        problems.push(`${at}: the numbers begin with ${own}, not with the entry's own position`);
        return;
      }
      problems.push(
        ...checkReferences(at, "reference", references.join(","), [2, 3], position, terms.length),
      );
      problems.push(...checkSameAnswer(at, references, position, terms));
      problems.push(...checkNotGivenAway(at, entry.split(":")[0], terms[position]));
    });
    return problems;
  }

  /** Wrong options are drawn from the other diseases, so an entry names none itself; nor its own answer. */
  private static checkDiseases(key: string, list: readonly string[]): string[] {
    return list.flatMap((entry, position) => {
      const at = `${key} position ${position}`;
      const fields = entry.split(":");
      if (fields.length !== 4 || fields[2] !== "" || fields[3] !== "")
        return [`${at}: expected "question:disease::"`];
      return checkNotGivenAway(at, fields[0], fields[1]);
    });
  }

  /** A symptom's disease is the disease list's at the same position; its wrong options are other diseases. */
  private static checkSymptoms(key: string, list: readonly string[], diseases: readonly string[]): string[] {
    const problems: string[] = [];
    const answers = list.map((entry) => entry.split(":")[1] ?? "");
    list.forEach((entry, position) => {
      const at = `${key} position ${position}`;
      const fields = entry.split(":");
      if (fields.length !== 4 || fields[3] !== "") {
        problems.push(`${at}: expected "symptom:disease:references:"`);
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
    const count = fewest === most ? `${fewest}` : `${fewest} or ${most}`;
    problems.push(`${at}: ${what}s "${field}" must be ${count} different positions`);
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

/** A question never spells out its own answer; a single letter or sign may well recur in any text. */
function checkNotGivenAway(at: string, question: string, answer: string | undefined): string[] {
  if (answer === undefined || [...answer.trim()].length < 2) return [];
  return fold(question).includes(fold(answer)) ? [`${at}: the question holds its answer "${answer}"`] : [];
}

/** The bank drops every left-to-right mark before reading an entry; so do the checks. */
function clean(entry: string): string {
  return entry.replace(/\u200e/g, "");
}

function capitalized(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** Terms and answers are compared as the player sees them: case ignored. */
function fold(text: string): string {
  return text.trim().toLocaleLowerCase();
}
