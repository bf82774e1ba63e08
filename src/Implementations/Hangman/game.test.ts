import { expect, it } from "vitest";
import { Language, allLanguages } from "../../Lib/Constants/Language";
import { LanguageScript } from "../../testing/LanguageScript";
import game from "./game";

it.each(allLanguages)("the title in %s is written in the language's letters", (language) => {
  expect(LanguageScript.of(language).holdsLettersOf(game.getTitle(language))).toBe(true);
});

it("gives English, Indonesian and Malay players the English title, and every other language its own", () => {
  const english = game.getTitle(Language.en);
  expect([Language.id, Language.ms].map((language) => game.getTitle(language))).toEqual([english, english]);
  const others = allLanguages.filter((l) => ![Language.en, Language.id, Language.ms].includes(l));
  expect(others.filter((language) => game.getTitle(language) === english)).toEqual([]);
});
