import { expect, it } from "vitest";
import { allLanguages } from "../../Lib/Constants/Language";
import { LanguageScript } from "../../testing/LanguageScript";
import game from "./game";
import titles from "./titles";

it.each(allLanguages)("the title in %s is written in the language's letters", (language) => {
  expect(LanguageScript.of(language).holdsLettersOf(titles[language])).toBe(true);
});

it("without a language the title is the English one", async () => {
  expect(await game.getTitle()).toBe("Chemical Elements Quiz");
});
