import { expect, it } from "vitest";
import { Language, allLanguages } from "../../Lib/Constants/Language";
import { LanguageScript } from "../../testing/LanguageScript";
import game from "./game";

it.each(allLanguages)("the title in %s is written in the language's letters", (language) => {
  expect(LanguageScript.of(language).holdsLettersOf(game.getTitle(language))).toBe(true);
});

it("shares one title between Danish and Norwegian and one between Spanish and Portuguese", () => {
  expect(game.getTitle(Language.nb)).toBe(game.getTitle(Language.da));
  expect(game.getTitle(Language.pt)).toBe(game.getTitle(Language.es));
});
