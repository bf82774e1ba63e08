import { expect, it } from "vitest";
import { Language, allLanguages } from "../../Lib/Constants/Language";
import { LanguageScript } from "../../testing/LanguageScript";
import game from "./game";
import titles from "./titles";

it.each(allLanguages)("the title in %s is written in the language's letters", (language) => {
  expect(LanguageScript.of(language).holdsLettersOf(titles[language])).toBe(true);
});

it("gives the English title for no language", async () => {
  expect(await game.getTitle()).toBe("Personality Tests");
  expect(titles[Language.de]).not.toBe("Personality Tests");
});
