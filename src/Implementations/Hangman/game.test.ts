import { expect, it } from "vitest";
import { Language, allLanguages } from "../../Lib/Constants/Language";
import { LanguageScript } from "../../testing/LanguageScript";
import titles from "./titles";

it.each(allLanguages)("the title in %s is written in the language's letters", (language) => {
  expect(LanguageScript.of(language).holdsLettersOf(titles[language])).toBe(true);
});

it("gives English, Indonesian and Malay players the English title, and every other language its own", () => {
  const english = titles[Language.en];
  expect([Language.id, Language.ms].map((language) => titles[language])).toEqual([english, english]);
  const others = allLanguages.filter((l) => ![Language.en, Language.id, Language.ms].includes(l));
  expect(others.filter((language) => titles[language] === english)).toEqual([]);
});
