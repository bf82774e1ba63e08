import { describe, expect, it } from "vitest";
import { allLanguages } from "../../../../Lib/Constants/Language";

type Content = Readonly<Record<string, readonly string[]>>;

const LANGUAGES = allLanguages;

const LIST_KEY = "cat0_diff0";
const ELEMENT_COUNT = 118;
const NBSP = "\u00a0";

const modules = import.meta.glob<{ default: Content }>("./periodictable_*.ts", { eager: true });

function contentOf(code: string): Content {
  const module = modules[`./periodictable_${code}.ts`];
  if (!module) throw new Error(`no element-name module for ${code}`);
  return module.default;
}

function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

// Atomic numbers whose name carries a trailing no-break space in the stored bank.
const ROMANIAN_WITHOUT_NBSP = new Set([43, 61, 84, 85, 86, 89, 91, 96, ...range(100, 118)]);
const TRAILING_NBSP: Readonly<Record<string, ReadonlySet<number>>> = {
  ro: new Set(range(1, ELEMENT_COUNT).filter((n) => !ROMANIAN_WITHOUT_NBSP.has(n))),
  hi: new Set([29, 30]),
};

// Scripts without Latin letters: a name in plain ASCII there is an untranslated copy.
const NON_LATIN = new Set(["ar", "bg", "el", "he", "hi", "ja", "ko", "ru", "sr", "th", "uk"]);

function listProblems(code: string, content: Content): string[] {
  const problems: string[] = [];
  const keys = Object.keys(content);
  if (keys.length !== 1 || keys[0] !== LIST_KEY) {
    problems.push(`${code}: expected only the list ${LIST_KEY}, found [${keys.join(", ")}]`);
  }
  const names = content[LIST_KEY] ?? [];
  if (names.length !== ELEMENT_COUNT) {
    problems.push(`${code}: ${LIST_KEY} has ${names.length} names, expected ${ELEMENT_COUNT}`);
  }
  const nbspExpected = TRAILING_NBSP[code] ?? new Set<number>();
  const firstPosition = new Map<string, number>();
  names.forEach((name, position) => {
    const where = `${code} ${LIST_KEY} position ${position} ("${name}")`;
    const atomicNumber = position + 1;
    const core = name.endsWith(NBSP) ? name.slice(0, -1) : name;
    if (core.trim() === "") problems.push(`${where}: empty name`);
    if (core.trim() !== core) problems.push(`${where}: surrounding white space`);
    if (name.endsWith(NBSP) !== nbspExpected.has(atomicNumber)) {
      problems.push(
        `${where}: trailing no-break space ${nbspExpected.has(atomicNumber) ? "missing" : "not expected"}`,
      );
    }
    if (name.includes(":")) problems.push(`${where}: contains ":"`);
    if (name.includes("##")) problems.push(`${where}: contains "##"`);
    const first = core.charAt(0);
    if (first !== first.toUpperCase()) problems.push(`${where}: first letter is not a capital`);
    if (NON_LATIN.has(code) && /^[\x20-\x7e]+$/.test(core)) problems.push(`${where}: Latin-script name`);
    const key = core.trim();
    const earlier = firstPosition.get(key);
    if (earlier !== undefined) problems.push(`${where}: same name as position ${earlier}`);
    else firstPosition.set(key, position);
  });
  return problems;
}

// Traditional characters only: the simplified metal radical block and simplified hydrogen must not appear.
function chineseScriptProblems(content: Content): string[] {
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

const TELLING: ReadonlyArray<readonly [string, number, string]> = [
  ["en", 1, "Hydrogen"],
  ["en", 26, "Iron"],
  ["en", 79, "Gold"],
  ["en", 118, "Oganesson"],
  ["de", 1, "Wasserstoff"],
  ["de", 26, "Eisen"],
  ["de", 79, "Gold"],
  ["de", 118, "Oganesson"],
  ["fr", 1, "Hydrogène"],
  ["fr", 26, "Fer"],
  ["fr", 79, "Or"],
  ["fr", 118, "Oganesson"],
  ["ru", 1, "Водород"],
  ["ru", 26, "Железо"],
  ["ru", 79, "Золото"],
  ["ru", 118, "Оганесон"],
  ["ja", 1, "水素"],
  ["ja", 26, "鉄"],
  ["ja", 79, "金"],
  ["ja", 118, "オガネソン"],
  ["zh", 1, "氫"],
  ["zh", 26, "鐵"],
  ["zh", 79, "金"],
  ["zh", 117, "Tennessine"],
  ["zh", 118, "Oganesson"],
  ["el", 1, "Υδρογόνο"],
  ["el", 26, "Σίδηρος"],
  ["el", 79, "Χρυσός"],
  ["el", 118, "Ογκανέσσιο"],
  ["ro", 1, "Hidrogen" + NBSP],
];

describe("element-name bank", () => {
  it("has one module per language and no other", () => {
    expect(Object.keys(modules).sort()).toEqual(LANGUAGES.map((code) => `./periodictable_${code}.ts`).sort());
  });

  it.each(LANGUAGES)("%s: 118 unique, well-formed names", (code) => {
    expect(listProblems(code, contentOf(code))).toEqual([]);
  });

  it.each(TELLING)("%s: atomic number %i is %j", (code, atomicNumber, name) => {
    expect(contentOf(code)[LIST_KEY]?.[atomicNumber - 1]).toBe(name);
  });

  it("writes Chinese names in traditional characters", () => {
    expect(chineseScriptProblems(contentOf("zh"))).toEqual([]);
  });

  it("reports every fault of a broken list with its language and position", () => {
    const broken: Content = {
      cat0_diff0: ["Hydrogen", "helium", "Li:thium", "Hydrogen", " Boron", "Car##bon"],
      cat1_diff0: [],
    };
    expect(listProblems("xx", broken)).toEqual([
      "xx: expected only the list cat0_diff0, found [cat0_diff0, cat1_diff0]",
      "xx: cat0_diff0 has 6 names, expected 118",
      'xx cat0_diff0 position 1 ("helium"): first letter is not a capital',
      'xx cat0_diff0 position 2 ("Li:thium"): contains ":"',
      'xx cat0_diff0 position 3 ("Hydrogen"): same name as position 0',
      'xx cat0_diff0 position 4 (" Boron"): surrounding white space',
      'xx cat0_diff0 position 5 ("Car##bon"): contains "##"',
    ]);
  });

  it("checks the no-break spaces and scripts where they are required", () => {
    const romanian = [...contentOf("ro")[LIST_KEY]!];
    romanian[0] = "Hidrogen";
    romanian[42] = "Tehnețiu" + NBSP;
    expect(listProblems("ro", { cat0_diff0: romanian })).toEqual([
      'ro cat0_diff0 position 0 ("Hidrogen"): trailing no-break space missing',
      `ro cat0_diff0 position 42 ("Tehnețiu${NBSP}"): trailing no-break space not expected`,
    ]);
    const russian = [...contentOf("ru")[LIST_KEY]!];
    russian[1] = "Helium";
    expect(listProblems("ru", { cat0_diff0: russian })).toEqual([
      'ru cat0_diff0 position 1 ("Helium"): Latin-script name',
    ]);
    const chinese = [...contentOf("zh")[LIST_KEY]!];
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
