import { Language } from "../Lib/Constants/Language";

type ScriptName =
  | "Latin"
  | "Cyrillic"
  | "Greek"
  | "Arabic"
  | "Hebrew"
  | "Devanagari"
  | "Thai"
  | "Japanese"
  | "Hangul"
  | "Han";

const scriptNames: Readonly<Record<Language, ScriptName>> = {
  ar: "Arabic",
  bg: "Cyrillic",
  cs: "Latin",
  da: "Latin",
  de: "Latin",
  el: "Greek",
  en: "Latin",
  es: "Latin",
  fi: "Latin",
  fr: "Latin",
  he: "Hebrew",
  hi: "Devanagari",
  hr: "Latin",
  hu: "Latin",
  id: "Latin",
  it: "Latin",
  ja: "Japanese",
  ko: "Hangul",
  ms: "Latin",
  nb: "Latin",
  nl: "Latin",
  pl: "Latin",
  pt: "Latin",
  ro: "Latin",
  ru: "Cyrillic",
  sk: "Latin",
  sl: "Latin",
  sr: "Cyrillic",
  sv: "Latin",
  th: "Thai",
  tr: "Latin",
  uk: "Cyrillic",
  vi: "Latin",
  zh: "Han",
};

const letterPatterns: Readonly<Record<ScriptName, RegExp>> = {
  Latin: /\p{Script=Latin}/u,
  Cyrillic: /\p{Script=Cyrillic}/u,
  Greek: /\p{Script=Greek}/u,
  Arabic: /\p{Script=Arabic}/u,
  Hebrew: /\p{Script=Hebrew}/u,
  Devanagari: /\p{Script=Devanagari}/u,
  Thai: /\p{Script=Thai}/u,
  // Kanji, kana and the long-vowel mark, which is neither.
  Japanese: /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}ー]/u,
  Hangul: /\p{Script=Hangul}/u,
  Han: /\p{Script=Han}/u,
};

/** The script each of the 34 languages is written in, for tests that a text is in its language's letters. */
export class LanguageScript {
  private constructor(
    readonly name: ScriptName,
    private readonly letter: RegExp,
  ) {}

  static of(language: Language): LanguageScript {
    const name = scriptNames[language];
    return new LanguageScript(name, letterPatterns[name]);
  }

  get isLatin(): boolean {
    return this.name === "Latin";
  }

  /** The share of the text's letters that are of this script; 0 for a text without letters. */
  shareOfLetters(text: string): number {
    const letters = text.match(/\p{L}/gu) ?? [];
    return letters.filter((letter) => this.letter.test(letter)).length / Math.max(1, letters.length);
  }

  /** Whether the text holds at least one letter of this script. */
  holdsLettersOf(text: string): boolean {
    return this.letter.test(text);
  }
}
