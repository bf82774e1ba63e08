/** One bank entry as a check sees it. */
export interface EntryReading {
  /** Faults of the entry on its own. */
  readonly problems: readonly string[];
  /** What a translation keeps exactly as English has it, by name: `{ references: "1,2,5" }`. */
  readonly fixed: Readonly<Record<string, string>>;
  /** Texts a translator writes in full: never left as in English, always in the language's letters. */
  readonly prose: readonly string[];
  /** The answer wrong options are drawn from; entries share one exactly where English's entries do. */
  readonly answer?: string;
  /** Positions of other entries of the list whose answers are the entry's wrong options. */
  readonly references?: readonly number[];
  /** Fields that cannot even be told apart: the entry's one problem says why, and nothing is compared. */
  readonly unreadable?: boolean;
}

const BLANK_AT_AN_END = /^[ \t\r\n]|[ \t\r\n]$/;
const REFERENCES = /^(\d+(,\d+)*)?$/;
const COORDINATES = /^-?\d+(\.\d+)?(,-?\d+(\.\d+)?){1,2}$/;

/**
 * How the entries of one list read: the raw forms of the engine's question kinds and of plain texts. A game
 * with a form of its own makes its kind with `new BankListKind(read)`. Entries reach `read` without their
 * direction marks, as the bank removes them.
 */
export class BankListKind {
  constructor(
    readonly read: (entry: string) => EntryReading,
    /** False for lists each language fills with entries of its own, which no English entry matches. */
    readonly followsEnglish = true,
  ) {}

  /** Question ":" answer ":" references ":" prefix code ":" explanation, or the same apart by "::". */
  static readonly dependentAnswers = new BankListKind((entry) => readDependentAnswers(entry, true));

  /** The dependent-answers form whose question is a name, which a language may write as English does. */
  static readonly dependentAnswersOnNames = new BankListKind((entry) => readDependentAnswers(entry, false));

  /** Question "::" options apart by "##" "::" the correct option's position. */
  static readonly uniqueAnswers = new BankListKind(readUniqueAnswers);

  /** Term ":" references ":" x "," y ["," pointer length] [":" explanation]. */
  static readonly imageClick = new BankListKind(readImageClick);

  /** One text a translator writes, such as a statement. */
  static readonly prose = new BankListKind((entry) => readText(entry, true));

  /** One name, which a language may write as English does. */
  static readonly name = new BankListKind((entry) => readText(entry, false));

  /** Words each language chooses for itself; their rules are the bank's own. */
  static readonly hangmanWords = new BankListKind(() => ({ problems: [], fixed: {}, prose: [] }), false);

  /** The reading of an entry whose fields cannot be told apart. */
  static unreadable(problem: string): EntryReading {
    return { problems: [problem], fixed: {}, prose: [], unreadable: true };
  }

  /** Problems of fields with blanks at an end: the kinds trim them, so they are slips of the pen. */
  static blanksAtAnEnd(fields: readonly string[]): string[] {
    return fields
      .filter((field) => BLANK_AT_AN_END.test(field))
      .map((field) => `"${field}" has blanks at an end`);
  }

  /** A comma list of positions, or a problem. */
  static readReferences(field: string, problems: string[]): number[] {
    if (REFERENCES.test(field)) return field === "" ? [] : field.split(",").map(Number);
    problems.push(`references "${field}" are not positions apart by ","`);
    return [];
  }
}

function readDependentAnswers(entry: string, questionIsProse: boolean): EntryReading {
  const doubleColonFields = entry.split("::");
  const separator = doubleColonFields.length > 2 ? "::" : ":";
  const fields = separator === "::" ? doubleColonFields : entry.split(":");
  const [question = "", answer = "", references = "", prefixCode = "", explanation = ""] = fields;
  const problems: string[] = [];
  if (fields.length > 5) problems.push(`has ${fields.length} "${separator}" fields, at most 5`);
  if (answer.trim() === "") problems.push("has an empty answer");
  if (!/^\d*$/.test(prefixCode)) problems.push(`prefix code "${prefixCode}" is not a whole number`);
  problems.push(...BankListKind.blanksAtAnEnd([question, answer, explanation]));
  return {
    problems,
    fixed: {
      fields: `${fields.length} apart by "${separator}"`,
      references,
      "prefix code": prefixCode,
      question: question === "" ? "none" : "asked",
      explanation: explanation === "" ? "none" : "given",
    },
    prose: [...(questionIsProse ? [question] : []), explanation].filter((text) => text !== ""),
    answer: answer.trim(),
    references: BankListKind.readReferences(references, problems),
  };
}

function readUniqueAnswers(entry: string): EntryReading {
  const fields = entry.split("::");
  if (fields.length !== 3) return BankListKind.unreadable(`has ${fields.length} "::" fields, expected 3`);
  const [question, optionField, correct] = fields;
  const options = optionField.split("##");
  const problems: string[] = [];
  if (question.trim() === "") problems.push("has an empty question");
  if (/:|##/.test(question)) problems.push(`question "${question}" holds a separator`);
  const seen = new Set<string>();
  for (const option of options) {
    if (option.trim() === "") problems.push("has an empty option");
    else if (/[:#]/.test(option)) problems.push(`option "${option}" holds a separator`);
    const folded = option.trim().toLowerCase();
    if (seen.has(folded)) problems.push(`repeats the option "${option.trim()}"`);
    seen.add(folded);
  }
  if (!/^\d+$/.test(correct) || Number(correct) >= options.length) {
    problems.push(`correct position "${correct}" names no option`);
  }
  // Options are trimmed where they are shown, and some banks keep a blank after one.
  problems.push(...BankListKind.blanksAtAnEnd([question]));
  return {
    problems,
    fixed: { options: String(options.length), "correct position": correct },
    prose: [question],
  };
}

function readImageClick(entry: string): EntryReading {
  const fields = entry.split(":");
  const [term = "", references = "", coordinates = "", explanation = ""] = fields;
  const problems: string[] = [];
  if (fields.length < 3 || fields.length > 4)
    problems.push(`has ${fields.length} ":" fields, expected 3 or 4`);
  if (term.trim() === "") problems.push("has an empty term");
  if (!COORDINATES.test(coordinates))
    problems.push(`coordinates "${coordinates}" are not "x,y" or "x,y,length"`);
  problems.push(...BankListKind.blanksAtAnEnd([term, explanation]));
  return {
    problems,
    fixed: {
      fields: String(fields.length),
      references,
      coordinates,
      explanation: explanation === "" ? "none" : "given",
    },
    prose: explanation === "" ? [] : [explanation],
    answer: term.trim(),
    references: BankListKind.readReferences(references, problems),
  };
}

function readText(entry: string, isProse: boolean): EntryReading {
  const problems: string[] = [];
  if (entry.trim() === "") problems.push("is empty");
  if (entry.includes(":") || entry.includes("##")) problems.push(`"${entry}" holds a separator`);
  problems.push(...BankListKind.blanksAtAnEnd([entry]));
  return { problems, fixed: {}, prose: isProse ? [entry] : [], answer: entry.trim() };
}
