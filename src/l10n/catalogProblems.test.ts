import { describe, expect, it } from "vitest";
import { Language } from "../Lib/Constants/Language";
import { AppLocalizations } from "./AppLocalizations";
import AppLocalizationsEn from "./app_localizations_en";
import {
  alphabetKey,
  catalogProblems,
  keysCopiedFromEnglish,
  shareInScript,
} from "../testing/catalogProblems";

const english: Record<string, string> = { ...new AppLocalizationsEn() };
const keyCount = Object.keys(english).length;

async function textsOf(code: string): Promise<Record<string, unknown>> {
  await AppLocalizations.delegate.preload(code);
  return { ...AppLocalizations.delegate.load(code) };
}

const plain = "a,b,c,d,e,f,g,h,i,j,k,l,m,n,o,p,q,r,s,t,u,v,w,x,y,z";
const reference: Record<string, string> = {
  [alphabetKey]: plain,
  l_yes: "Yes",
  l_no: "No",
  l_level_param0: "Level {0}",
  l_unlock_param0: "Unlock {0}",
  l_mars: "Mars",
  l_earth: "Earth",
  l_report_not_available_complete_the_personality_test_first:
    "Report not available.\nComplete the test first.",
};

describe("catalogProblems", () => {
  it("accepts a sound table", () => {
    expect(catalogProblems("en", reference, reference)).toEqual([]);
  });

  it("finds each kind of fault and names its key", () => {
    const broken: Record<string, unknown> = {
      ...reference,
      l_extra: "?",
      l_yes: " ",
      l_level_param0: "Level {0} of {0}",
      l_unlock_param0: "Unlock",
      l_no: "No {1}",
      l_mars: "\u200EMars",
      l_report_not_available_complete_the_personality_test_first: "Report\nnot available",
      [alphabetKey]: "a,b,c",
    };
    delete broken.l_earth;
    expect(catalogProblems("de", broken, reference).sort()).toEqual(
      [
        "l_extra: not a catalog key",
        "l_yes: missing or empty",
        'l_level_param0: holds "{0}" 2 times',
        'l_unlock_param0: holds "{0}" 0 times',
        "l_no: holds a brace",
        "l_mars: holds a left-to-right mark",
        "l_earth: missing or empty",
        "l_report_not_available_complete_the_personality_test_first: holds a line break",
        `${alphabetKey}: not the alphabet of "de"`,
      ].sort(),
    );
  });

  it("wants the sun and planets of Arabic and Hebrew wrapped in six and two marks", () => {
    const marks = (before: number, after: number) => `${"\u200E".repeat(before)}x${"\u200E".repeat(after)}`;
    const hebrew = { ...reference, l_report_not_available_complete_the_personality_test_first: "x" };
    expect(
      catalogProblems("he", { ...hebrew, l_mars: marks(6, 2), l_earth: marks(6, 2) }, reference),
    ).toEqual([]);
    expect(
      catalogProblems("he", { ...hebrew, l_mars: marks(5, 2), l_earth: marks(6, 3) }, reference),
    ).toEqual([
      "l_mars: not wrapped in 6 + 2 left-to-right marks",
      "l_earth: not wrapped in 6 + 2 left-to-right marks",
    ]);
    expect(catalogProblems("he", hebrew, reference)).toHaveLength(2);
  });

  it("keeps Serbian in Cyrillic and Chinese in simplified characters", () => {
    const serbian = {
      [alphabetKey]: "а,б,ц,ч,ћ,д,џ,ђ,е,ф,г,х,и,ј,к,л,љ,м,н,њ,о,п,р,с,ш,т,у,в,з,ж",
      l_yes: "Да",
      l_no: "Ne",
    };
    const serbianReference = { [alphabetKey]: plain, l_yes: "Yes", l_no: "No" };
    expect(catalogProblems("sr", serbian, serbianReference)).toEqual(["l_no: Latin letters in Serbian"]);
    const chinese = { [alphabetKey]: plain, l_yes: "是", l_no: "遊戲" };
    expect(catalogProblems("zh", chinese, serbianReference)).toEqual(["l_no: traditional characters"]);
  });

  it("keeps the separators of raw question strings out of the texts put into them", () => {
    const withSeparators = { ...reference, l_mars: "Mars: red", l_earth: "Earth##Moon" };
    expect(catalogProblems("en", withSeparators, reference)).toEqual([
      "l_mars: holds a raw-string separator",
      "l_earth: holds a raw-string separator",
    ]);
  });

  it("measures how much of a table is written in its language's script", () => {
    expect(shareInScript(Language.ru, { l_yes: "Да", l_no: "Нет", [alphabetKey]: plain })).toBe(1);
    expect(shareInScript(Language.ru, { l_yes: "Da", l_no: "Нет" })).toBe(0.6);
    expect(shareInScript(Language.ja, { l_yes: "はい", l_no: "いいえ", l_level_param0: "レベル{0}" })).toBe(
      1,
    );
    expect(shareInScript(Language.de, { l_yes: "Ja", l_no: "Nein" })).toBe(1);
  });

  it("counts the texts left in English, apart from the alphabet", () => {
    expect(keysCopiedFromEnglish({ ...reference, l_yes: "Ja" }, reference)).toEqual([
      "l_no",
      "l_level_param0",
      "l_unlock_param0",
      "l_mars",
      "l_earth",
      "l_report_not_available_complete_the_personality_test_first",
    ]);
  });
});

describe.each(AppLocalizations.supportedLocales)("the %s table", (code) => {
  it("answers every key with a sound text", async () => {
    const texts = await textsOf(code);
    expect(Object.keys(texts)).toHaveLength(keyCount);
    expect(catalogProblems(code, texts, english)).toEqual([]);
  });

  it("is written in its language's script", async () => {
    expect(shareInScript(code, await textsOf(code))).toBeGreaterThan(0.9);
  });

  it.skipIf(code === "en")("is translated, not copied from English", async () => {
    const copied = keysCopiedFromEnglish(await textsOf(code), english);
    expect(copied.length, copied.join(", ")).toBeLessThan(keyCount / 10);
  });
});
