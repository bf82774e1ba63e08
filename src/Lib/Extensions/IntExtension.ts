import { StringExtension } from "./StringExtension";

export class IntExtension {
  /** Decimal text with a "." between groups of `groupSize` digits, counted from the right. */
  static formatIntEveryChars(value: number, groupSize: number, suffix = ""): string {
    const text = String(value);
    const digits = String(Math.abs(value)).length;
    if (digits <= groupSize) return text + suffix;
    let grouped = "";
    let appended = 0;
    for (let i = text.length - 1; i >= 0; i--) {
      grouped += text[i];
      appended++;
      if (appended % groupSize === 0) grouped += ".";
    }
    let result = StringExtension.reversed(grouped);
    if (result.startsWith(".")) result = result.slice(1);
    if (result.startsWith("-.")) result = "-" + result.slice(2);
    return result + suffix;
  }
}
