import { describe, expect, it } from "vitest";
import { allLanguages } from "../../../../Lib/Constants/Language";

type Content = Readonly<Record<string, readonly string[]>>;

const LANGUAGES = allLanguages;

// Five-factor test, self-esteem scale, four-style test: position is the scored item number.
const LIST_SIZES: Readonly<Record<string, number>> = { cat0_diff0: 50, cat1_diff0: 10, cat2_diff0: 16 };

const NON_LATIN = new Set(["ar", "bg", "el", "he", "hi", "ja", "ko", "ru", "sr", "th", "uk", "zh"]);

const modules = import.meta.glob<{ default: Content }>("./velmora_*.ts", { eager: true });

function contentOf(code: string): Content {
  const module = modules[`./velmora_${code}.ts`];
  if (!module) throw new Error(`no statement module for ${code}`);
  return module.default;
}

function statementProblems(code: string, content: Content, english: Content): string[] {
  const problems: string[] = [];
  const keys = Object.keys(content).sort();
  if (keys.join() !== Object.keys(LIST_SIZES).sort().join()) {
    problems.push(`${code}: lists [${keys.join(", ")}], expected [${Object.keys(LIST_SIZES).join(", ")}]`);
  }
  for (const [key, size] of Object.entries(LIST_SIZES)) {
    const statements = content[key] ?? [];
    if (statements.length !== size)
      problems.push(`${code} ${key}: ${statements.length} statements, expected ${size}`);
    const seen = new Map<string, number>();
    statements.forEach((statement, position) => {
      const where = `${code} ${key} position ${position} ("${statement}")`;
      if (statement.trim() === "") problems.push(`${where}: empty`);
      else if (statement.trim() !== statement) problems.push(`${where}: surrounding white space`);
      if (statement.includes(":")) problems.push(`${where}: contains ":"`);
      if (statement.includes("##")) problems.push(`${where}: contains "##"`);
      if (code !== "en" && statement === english[key]?.[position]) problems.push(`${where}: same as English`);
      if (NON_LATIN.has(code) && /^[\x20-\x7e]+$/.test(statement))
        problems.push(`${where}: Latin-script text`);
      const earlier = seen.get(statement);
      if (earlier !== undefined) problems.push(`${where}: repeats position ${earlier}`);
      else seen.set(statement, position);
    });
  }
  return problems;
}

const GIVEN_ENGLISH: ReadonlyArray<readonly [string, number, string]> = [
  ["cat0_diff0", 0, "I am popular at social events"],
  ["cat0_diff0", 1, "I don't care about others"],
  ["cat0_diff0", 2, "I am always prepared"],
  ["cat0_diff0", 3, "I get stressed out easily"],
  ["cat0_diff0", 4, "I have a rich vocabulary"],
  ["cat1_diff0", 0, "I feel that I am a person of worth, or at least equal with others"],
  ["cat1_diff0", 2, "I am inclined to feel that I am a failure"],
  ["cat2_diff0", 0, "I put people under pressure"],
  ["cat2_diff0", 4, "I enjoy being part of a loud crowd"],
  ["cat2_diff0", 8, "I hesitate to criticize other people's ideas"],
  ["cat2_diff0", 12, "I am emotionally reserved"],
];

describe("questionnaire statement bank", () => {
  const english = contentOf("en");

  it("has one module per language and no other", () => {
    expect(Object.keys(modules).sort()).toEqual(LANGUAGES.map((code) => `./velmora_${code}.ts`).sort());
  });

  it.each(LANGUAGES)("%s: 50, 10 and 16 distinct plain statements", (code) => {
    expect(statementProblems(code, contentOf(code), english)).toEqual([]);
  });

  it.each(GIVEN_ENGLISH)("English %s position %i reads %j", (key, position, statement) => {
    expect(english[key]?.[position]).toBe(statement);
  });

  it("reports every fault of a broken language with its list and position", () => {
    const broken: Content = {
      cat0_diff0: [
        ...english.cat0_diff0!.slice(0, 48).map((s) => `${s}!`),
        "Ich bin: ruhig",
        "Ich bin ruhig",
      ],
      cat1_diff0: ["Ich##bin", ...english.cat1_diff0!.slice(1)],
      cat2_diff0: ["Ich bin ruhig", "Ich bin ruhig", " Ich rede"],
    };
    expect(statementProblems("de", broken, english)).toEqual([
      'de cat0_diff0 position 48 ("Ich bin: ruhig"): contains ":"',
      'de cat1_diff0 position 0 ("Ich##bin"): contains "##"',
      `de cat1_diff0 position 1 ("${english.cat1_diff0![1]}"): same as English`,
      ...english
        .cat1_diff0!.slice(2)
        .map((s, i) => `de cat1_diff0 position ${i + 2} ("${s}"): same as English`),
      "de cat2_diff0: 3 statements, expected 16",
      'de cat2_diff0 position 1 ("Ich bin ruhig"): repeats position 0',
      'de cat2_diff0 position 2 (" Ich rede"): surrounding white space',
    ]);
    expect(statementProblems("ru", { cat0_diff0: ["I am calm"] }, english)).toEqual([
      "ru: lists [cat0_diff0], expected [cat0_diff0, cat1_diff0, cat2_diff0]",
      "ru cat0_diff0: 1 statements, expected 50",
      'ru cat0_diff0 position 0 ("I am calm"): Latin-script text',
      "ru cat1_diff0: 0 statements, expected 10",
      "ru cat2_diff0: 0 statements, expected 16",
    ]);
  });
});
