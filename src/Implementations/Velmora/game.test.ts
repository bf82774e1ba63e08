import { expect, it } from "vitest";
import { Language, allLanguages } from "../../Lib/Constants/Language";
import { LanguageScript } from "../../testing/LanguageScript";
import game from "./game";

it.each(allLanguages)("the title in %s is written in the language's letters", (language) => {
  expect(LanguageScript.of(language).holdsLettersOf(game.getTitle(language))).toBe(true);
});

it("gives the English title for no language", () => {
  expect(game.getTitle()).toBe("Personality Tests");
  expect(game.getTitle(Language.de)).not.toBe("Personality Tests");
});
