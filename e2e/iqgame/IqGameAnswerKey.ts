import type { BankContent } from "../../src/Game/Question/AllQuestionsService";

/** The IQ test's right option of each puzzle, by puzzle number, as the game's design gives it. */
export const iqTestKey: readonly number[] = [
  3, 5, 1, 6, 0, 7, 1, 4, 7, 0, 2, 5, 1, 3, 7, 4, 5, 2, 4, 3, 6, 0, 1, 7, 1, 0, 7, 6, 4, 0, 3, 4, 6, 6, 2, 5,
  7, 5, 1,
];

/** Each number sequence's missing number and its screen's colour, by sequence. */
export const sequenceKey: readonly { readonly answer: number; readonly background: string }[] = [
  [243, "e5f1ff"],
  [2, "ffc330"],
  [3, "97238e"],
  [10, "0ebdbc"],
  [3, "ffffff"],
  [32, "5c6bc0"],
  [10, "595fe4"],
  [4, "007994"],
  [636, "ff7f26"],
  [36, "ea5a79"],
  [6, "7cb342"],
  [2, "feaec9"],
  [14, "23b14d"],
  [19, "4caf50"],
  [469, "f9981d"],
  [38, "001998"],
  [3, "ffc90d"],
  [81, "c3c3c3"],
].map(([answer, background]) => ({ answer: answer as number, background: background as string }));

/** The IQ score of a number of right answers, by the game.s table. */
export function iqScoreOf(rightAnswers: number): number {
  return Math.ceil(57 + 2.2 * rightAnswers);
}

/** A general-knowledge entry of a language's bank: its question, options and the right one. */
export interface KnowledgeEntry {
  readonly question: string;
  readonly options: readonly string[];
  readonly answer: string;
}

const stripMarks = (text: string) => text.replaceAll("\u200e", "").trim();

export function knowledgeEntries(bank: BankContent): KnowledgeEntry[] {
  return bank["cat5_diff0"].map((raw) => {
    const [question, options, index] = raw.split("::");
    const list = options.split("##").map(stripMarks);
    return { question: stripMarks(question), options: list, answer: list[Number(index)] };
  });
}

/** The operators, as the buttons show them, that make a ? b = result true. */
export function rightOperators(a: number, b: number, result: number): string[] {
  const values: [string, number][] = [
    ["+", a + b],
    ["-", a - b],
    ["×", a * b],
    ["÷", a / b],
  ];
  return values.filter(([, value]) => value === result).map(([operator]) => operator);
}
