import { describe, expect, it } from "vitest";
import type { BankContent } from "../../../../Game/Question/AllQuestionsService";
import { Language } from "../../../../Lib/Constants/Language";
import { BankListKind } from "../../../../testing/BankListKind";
import { BankSuite } from "../../../../testing/BankSuite";
import { LanguageScript } from "../../../../testing/LanguageScript";

const LIST_KEY = "cat0_diff0";
const ELEMENT_COUNT = 118;
const NBSP = "\u00a0";

function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

// Atomic numbers whose name carries a trailing no-break space in the stored bank.
const ROMANIAN_WITHOUT_NBSP = new Set([43, 61, 84, 85, 86, 89, 91, 96, ...range(100, 118)]);
const TRAILING_NBSP: Partial<Record<Language, ReadonlySet<number>>> = {
  ro: new Set(range(1, ELEMENT_COUNT).filter((n) => !ROMANIAN_WITHOUT_NBSP.has(n))),
  hi: new Set([29, 30]),
};

/** The rules of element names beyond the shared ones: no-break spaces, capitals, letters of the language. */
function nameProblems(language: Language, bank: BankContent): string[] {
  const nbspExpected = TRAILING_NBSP[language] ?? new Set<number>();
  const script = LanguageScript.of(language);
  return (bank[LIST_KEY] ?? []).flatMap((name, position) => {
    const at = `${LIST_KEY} position ${position}: "${name}"`;
    const atomicNumber = position + 1;
    const core = name.endsWith(NBSP) ? name.slice(0, -1) : name;
    const problems: string[] = [];
    if (name.endsWith(NBSP) !== nbspExpected.has(atomicNumber)) {
      problems.push(
        `${at} trailing no-break space ${nbspExpected.has(atomicNumber) ? "missing" : "not expected"}`,
      );
    }
    if (core.includes(NBSP)) problems.push(`${at} holds a no-break space before its end`);
    if (core.charAt(0) !== core.charAt(0).toUpperCase()) problems.push(`${at} does not begin with a capital`);
    // Chinese keeps the two newest elements' Latin names; its own check reads them.
    if (language !== Language.zh && !script.isLatin && !script.holdsLettersOf(core)) {
      problems.push(`${at} is not written in ${script.name}`);
    }
    return problems;
  });
}

// Traditional characters only: the simplified metal radical block and simplified hydrogen must not appear.
function chineseScriptProblems(content: BankContent): string[] {
  return (content[LIST_KEY] ?? []).flatMap((name, position) => {
    const atomicNumber = position + 1;
    if (atomicNumber >= 117) {
      return /^[A-Z][a-z]+$/.test(name)
        ? []
        : [`zh position ${position} ("${name}"): expected the Latin name`];
    }
    if (!/^[\u4e00-\u9fff\u3400-\u4dbf\u{20000}-\u{2ffff}]+$/u.test(name)) {
      return [`zh position ${position} ("${name}"): not a single Han name`];
    }
    return /[\u9485-\u9577\u6c22]/.test(name)
      ? [`zh position ${position} ("${name}"): simplified character`]
      : [];
  });
}

const suite = new BankSuite({
  banks: BankSuite.byLanguage(
    import.meta.glob<BankContent>("./periodictable_*.ts", { eager: true, import: "default" }),
  ),
  lists: { [LIST_KEY]: { kind: BankListKind.name, size: ELEMENT_COUNT, distinct: true } },
  ownRules: nameProblems,
});

suite.describe("element-name bank");

describe("element names", () => {
  it.each<[Language, number, string]>([
    [Language.en, 1, "Hydrogen"],
    [Language.en, 26, "Iron"],
    [Language.en, 79, "Gold"],
    [Language.en, 118, "Oganesson"],
    [Language.de, 1, "Wasserstoff"],
    [Language.de, 26, "Eisen"],
    [Language.de, 79, "Gold"],
    [Language.de, 118, "Oganesson"],
    [Language.fr, 1, "Hydrogène"],
    [Language.fr, 26, "Fer"],
    [Language.fr, 79, "Or"],
    [Language.fr, 118, "Oganesson"],
    [Language.ru, 1, "Водород"],
    [Language.ru, 26, "Железо"],
    [Language.ru, 79, "Золото"],
    [Language.ru, 118, "Оганесон"],
    [Language.ja, 1, "水素"],
    [Language.ja, 26, "鉄"],
    [Language.ja, 79, "金"],
    [Language.ja, 118, "オガネソン"],
    [Language.zh, 1, "氫"],
    [Language.zh, 26, "鐵"],
    [Language.zh, 79, "金"],
    [Language.zh, 117, "Tennessine"],
    [Language.zh, 118, "Oganesson"],
    [Language.el, 1, "Υδρογόνο"],
    [Language.el, 26, "Σίδηρος"],
    [Language.el, 79, "Χρυσός"],
    [Language.el, 118, "Ογκανέσσιο"],
    [Language.ro, 1, "Hidrogen" + NBSP],
  ])("%s: atomic number %i is %j", (language, atomicNumber, name) => {
    expect(suite.bankOf(language)[LIST_KEY]?.[atomicNumber - 1]).toBe(name);
  });

  it("writes Chinese names in traditional characters", () => {
    expect(chineseScriptProblems(suite.bankOf(Language.zh))).toEqual([]);
  });

  it("reports every fault of a broken list with its position", () => {
    const broken: BankContent = {
      cat0_diff0: ["Hydrogen", "helium", "Li:thium", "Hydrogen", " Boron", "Car##bon"],
      cat1_diff0: [],
    };
    expect(suite.problems(Language.de, broken)).toEqual([
      "cat1_diff0: unexpected list",
      "cat0_diff0: 6 entries, expected 118",
      'cat0_diff0 position 2: "Li:thium" holds a separator',
      'cat0_diff0 position 3: "Hydrogen" repeats position 0',
      'cat0_diff0 position 4: " Boron" has blanks at an end',
      'cat0_diff0 position 5: "Car##bon" holds a separator',
      'cat0_diff0 position 3: answer "Hydrogen" first given at position 0, in English at 3',
      'cat0_diff0 position 1: "helium" does not begin with a capital',
    ]);
  });

  it("checks the no-break spaces and scripts where they are required", () => {
    const romanian = [...suite.bankOf(Language.ro)[LIST_KEY]];
    romanian[0] = "Hidrogen";
    romanian[42] = "Tehnețiu" + NBSP;
    romanian[2] = "Li" + NBSP + "tiu" + NBSP;
    expect(nameProblems(Language.ro, { cat0_diff0: romanian })).toEqual([
      'cat0_diff0 position 0: "Hidrogen" trailing no-break space missing',
      `cat0_diff0 position 2: "Li${NBSP}tiu${NBSP}" holds a no-break space before its end`,
      `cat0_diff0 position 42: "Tehnețiu${NBSP}" trailing no-break space not expected`,
    ]);
    const russian = [...suite.bankOf(Language.ru)[LIST_KEY]];
    russian[1] = "Helium";
    expect(nameProblems(Language.ru, { cat0_diff0: russian })).toEqual([
      'cat0_diff0 position 1: "Helium" is not written in Cyrillic',
    ]);
    const chinese = [...suite.bankOf(Language.zh)[LIST_KEY]];
    chinese[0] = "氢";
    chinese[25] = "铁";
    chinese[116] = "鿬";
    expect(chineseScriptProblems({ cat0_diff0: chinese })).toEqual([
      'zh position 0 ("氢"): simplified character',
      'zh position 25 ("铁"): simplified character',
      'zh position 116 ("鿬"): expected the Latin name',
    ]);
  });
});
