import { expect, it } from "vitest";
import { allLanguages } from "../../Lib/Constants/Language";
import { LanguageScript } from "../../testing/LanguageScript";
import game from "./game";
import titles from "./titles";

it.each(allLanguages)("the title in %s is written in the language's letters", (language) => {
  const script = LanguageScript.of(language);
  const title = titles[language];
  expect(script.isLatin ? script.shareOfLetters(title) : Number(script.holdsLettersOf(title))).toBe(1);
});

it("is the English title when no language is given", async () => {
  expect(await game.getTitle()).toBe("Astronomy Quiz");
});
