import { expect, it } from "vitest";
import { Language, allLanguages } from "../../Lib/Constants/Language";
import { LanguageScript } from "../../testing/LanguageScript";
import titles from "./titles";

it.each(allLanguages)("the title in %s is written in the language's letters", (language) => {
  expect(LanguageScript.of(language).holdsLettersOf(titles[language])).toBe(true);
});

it("shares one title between Danish and Norwegian and one between Spanish and Portuguese", () => {
  expect(titles[Language.nb]).toBe(titles[Language.da]);
  expect(titles[Language.pt]).toBe(titles[Language.es]);
});
