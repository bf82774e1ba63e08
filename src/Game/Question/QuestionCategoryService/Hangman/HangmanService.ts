import { MyApp } from "../../../../MyApp";
import { StringExtension } from "../../../../Lib/Extensions/StringExtension";
import { Singletons } from "../../../../Lib/Singletons";

const PLAIN_ALPHABET = "abcdefghijklmnopqrstuvwxyz";
const ACCENTS_FROM = 0xc0;
const PLAIN_LETTERS =
  "AAAAAAACEEEEIIIIDNOOOOO×ØUUUUYIßaaaaaaaceeeeiiiiðnooooo÷øuuuuyþyAaAaAaCcCcCcCcDdDdEeEeEeEeEeGgGgGgGgHhHhIiIiIiIiIiJjJjKkkLlLlLlLlLlNnNnNnnNnOoOoOoOoRrRrRrSsSsSsSsTtTtTtUuUuUuUuUuUuWwYyYZzZzZzF";
const DOTTED_CAPITAL_I = "\u0130";
const DOTLESS_I = "\u0131";
/** Never letters of a word; always shown. */
const FREE_CHARACTERS = new Set([" ", "-", "'"]);

/**
 * The letter rules of letter guessing. Letters are compared code unit by code unit in one form, accents
 * removed where the alphabet is plain and lower-cased, and never through an upper-case round trip: that
 * would turn the Turkish "ı" into "i" and the Greek "ς" into "σ". Where the alphabet tells "ı" from "i",
 * "I" lower-cases to "ı" and "İ" to "i", as Turkish writes them.
 */
export class HangmanService {
  /** The language's alphabet: single letters separated by ",", in keyboard order. */
  availableLetters = "";

  static getInstance(): HangmanService {
    const service = Singletons.of(HangmanService);
    service.availableLetters = MyApp.appId.gameConfig.hangmanAlphabet;
    return service;
  }

  availableLettersHaveSpecialCharacters(): boolean {
    return this.availableLetters.replaceAll(",", "") !== PLAIN_ALPHABET;
  }

  /** With the plain alphabet, letters with accents count as their plain letter; the length is kept. */
  normalizeString(text: string): string {
    if (this.availableLettersHaveSpecialCharacters()) return text;
    let result = "";
    for (let i = 0; i < text.length; i++) {
      const unit = text.charCodeAt(i) - ACCENTS_FROM;
      result += unit >= 0 && unit < PLAIN_LETTERS.length ? PLAIN_LETTERS[unit] : text[i];
    }
    return result;
  }

  /** An alphabet with both "ı" and "i" (Turkish) pairs them with the capitals "I" and "İ". */
  availableLettersHaveDotlessI(): boolean {
    const letters = this.availableLetters.split(",");
    return letters.includes(DOTLESS_I) && letters.includes("i");
  }

  /** The form in which letters are compared, unit by unit. */
  toLetterForm(text: string): string {
    const dotlessI = this.availableLettersHaveDotlessI();
    let result = "";
    for (const unit of this.normalizeString(text).split("")) {
      // "İ" is the one unit whose lower case is two units long; its letter is the plain "i".
      if (unit === DOTTED_CAPITAL_I) result += "i";
      else if (unit === "I" && dotlessI) result += DOTLESS_I;
      else result += unit.toLowerCase();
    }
    return result;
  }

  /** The letters the player must find, in order of first occurrence. */
  getNormalizedWordLetters(word: string): Set<string> {
    const letters = new Set<string>();
    for (const unit of word.split("")) {
      if (!FREE_CHARACTERS.has(unit)) letters.add(this.toLetterForm(unit));
    }
    return letters;
  }

  /**
   * The word as the player sees it: letters not yet found as "_", blanks, hyphens and apostrophes shown
   * from the start, the first character capitalised, every blank doubled. Accents show as written.
   */
  getCurrentWordState(word: string, pressedLetters: Iterable<string>): string {
    const found = new Set([...pressedLetters].map((letter) => this.toLetterForm(letter)));
    let state = "";
    for (let i = 0; i < word.length; i++) {
      const unit = word[i];
      if (!FREE_CHARACTERS.has(unit) && !found.has(this.toLetterForm(unit))) state += "_";
      else state += i === 0 ? StringExtension.capitalized(unit) : unit;
    }
    return state.replaceAll(" ", "  ");
  }
}
