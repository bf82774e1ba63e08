import { describe, expect, it } from "vitest";
import { allLanguages } from "../../../../Lib/Constants/Language";

type Content = Readonly<Record<string, readonly string[]>>;

const LANGUAGES = allLanguages;

const LIST_KEY = "cat5_diff0";
// The correct option of each position; the position also selects the question's picture.
const CORRECT_POSITIONS = [0, 1, 1, 0, 1, 2, 3, 0, 0, 0];
const LRM = /\u200e/g;

const modules = import.meta.glob<{ default: Content }>("./iqgame_*.ts", { eager: true });

function contentOf(code: string): Content {
  const module = modules[`./iqgame_${code}.ts`];
  if (!module) throw new Error(`no general-knowledge module for ${code}`);
  return module.default;
}

interface Entry {
  question: string;
  options: string[];
  correct: string;
}

function parse(raw: string): Entry | undefined {
  const fields = raw.replace(LRM, "").split("::");
  if (fields.length !== 3) return undefined;
  return { question: fields[0]!, options: fields[1]!.split("##"), correct: fields[2]! };
}

const digitsOf = (text: string) => text.match(/\d+/g)?.join(",") ?? "";

function entryProblems(code: string, content: Content, english: Content): string[] {
  const problems: string[] = [];
  const keys = Object.keys(content);
  if (keys.join() !== LIST_KEY) problems.push(`${code}: lists [${keys.join(", ")}], expected [${LIST_KEY}]`);
  const entries = content[LIST_KEY] ?? [];
  if (entries.length !== CORRECT_POSITIONS.length) {
    problems.push(`${code}: ${entries.length} entries, expected ${CORRECT_POSITIONS.length}`);
  }
  entries.forEach((raw, position) => {
    const where = `${code} ${LIST_KEY} position ${position}`;
    const entry = parse(raw);
    if (!entry) {
      problems.push(`${where}: expected question, options and correct position separated by "::"`);
      return;
    }
    if (entry.question.trim() === "" || entry.question.includes("##") || entry.question.includes(":")) {
      problems.push(`${where}: question "${entry.question}" is empty or holds a separator`);
    }
    if (entry.options.length !== 4) problems.push(`${where}: ${entry.options.length} options, expected 4`);
    for (const option of entry.options) {
      if (option.trim() === "" || option.trim() !== option || option.includes(":")) {
        problems.push(`${where}: option "${option}" is empty, padded or holds a separator`);
      }
    }
    if (new Set(entry.options).size !== entry.options.length) problems.push(`${where}: repeated option`);
    if (entry.correct !== String(CORRECT_POSITIONS[position])) {
      problems.push(`${where}: correct position "${entry.correct}", expected ${CORRECT_POSITIONS[position]}`);
    }
    const original = parse(english[LIST_KEY]?.[position] ?? "");
    if (
      original &&
      entry.options.length === original.options.length &&
      entry.options.map(digitsOf).join("|") !== original.options.map(digitsOf).join("|")
    ) {
      problems.push(`${where}: the numbers in the options differ from English`);
    }
  });
  return problems;
}

describe("general-knowledge bank", () => {
  const english = contentOf("en");

  it("has one module per language and no other", () => {
    expect(Object.keys(modules).sort()).toEqual(LANGUAGES.map((code) => `./iqgame_${code}.ts`).sort());
  });

  it.each(LANGUAGES)("%s: ten well-formed entries with the shared correct positions", (code) => {
    expect(entryProblems(code, contentOf(code), english)).toEqual([]);
  });

  it.each(LANGUAGES)("%s: translates every question and keeps the chemical symbols", (code) => {
    const entries = contentOf(code)[LIST_KEY]!.map((raw) => parse(raw)!);
    if (code !== "en") {
      entries.forEach((entry, position) =>
        expect(entry.question).not.toBe(parse(english[LIST_KEY]![position]!)!.question),
      );
    }
    expect(entries[1]!.options).toEqual(["H", "He", "Hl", "Hm"]);
    expect(entries[6]!.options[3]).toBe("4");
  });

  it("keeps the English entries given for the game", () => {
    expect(english[LIST_KEY]).toEqual(
      expect.arrayContaining([
        "Which planet is the closest to the sun?::Mercury##Venus##Saturn##Jupiter::0",
        "Where is the Taj Mahal located?::China##India##France##Japan::1",
        "How many lobes does the human brain have?::1##2##3##4::3",
        "Arachnophobia is the fear of what?::Spiders##Small spaces##Crowd##Airplane::0",
      ]),
    );
    expect([0, 2, 6, 8].map((position) => english[LIST_KEY]![position]!.split("::")[0])).toEqual([
      "Which planet is the closest to the sun?",
      "Where is the Taj Mahal located?",
      "How many lobes does the human brain have?",
      "Arachnophobia is the fear of what?",
    ]);
  });

  it("reports every fault of a broken language with its position", () => {
    const broken: Content = {
      cat5_diff0: [
        "Welcher Planet?::Merkur##Venus##Saturn::0",
        "Symbol von Helium?::H##He##He##Hm::2",
        "Wo?:China##Indien##Frankreich##Japan:1",
        "Wo ist der Fuji?::Japan## China##Nepal##Peru::0",
        "Maler::Picasso##Monet##Dalí##Warhol::1",
        "Olympia::Italien##Ägypten##Griechenland##Frankreich::2",
        "Hirnlappen?::1##2##3##5::3",
      ],
    };
    expect(entryProblems("de", broken, english)).toEqual([
      "de: 7 entries, expected 10",
      "de cat5_diff0 position 0: 3 options, expected 4",
      "de cat5_diff0 position 1: repeated option",
      'de cat5_diff0 position 1: correct position "2", expected 1',
      'de cat5_diff0 position 2: expected question, options and correct position separated by "::"',
      'de cat5_diff0 position 3: option " China" is empty, padded or holds a separator',
      "de cat5_diff0 position 6: the numbers in the options differ from English",
    ]);
  });
});
