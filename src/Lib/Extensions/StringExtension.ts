import { FormatError } from "./FormatError";

export class StringExtension {
  /** Upper-cases the first UTF-16 code unit only; the rest keeps its case. */
  static capitalized(text: string): string {
    if (text.length === 0) return text;
    return text[0].toUpperCase() + text.slice(1);
  }

  /** Reads the integer left after dropping every character but digits, "." and "-". */
  static parseToInt(text: string): number {
    const cleaned = text.replace(/[^0-9.-]/g, "");
    if (!/^-?\d+$/.test(cleaned)) {
      throw new FormatError(`Invalid integer: "${text}"`);
    }
    const value = Number(cleaned);
    // Beyond this range a double no longer holds every integer exactly.
    if (!Number.isSafeInteger(value)) {
      throw new FormatError(`Integer out of range: "${text}"`);
    }
    return value;
  }

  static reversed(text: string): string {
    let result = "";
    for (let i = text.length - 1; i >= 0; i--) result += text[i];
    return result;
  }
}
