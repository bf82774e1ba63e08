import { IntExtension } from "../Extensions/IntExtension";

const numericPattern = /^\s*[+-]?(?:NaN|Infinity|(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)\s*$/;

export class NumberService {
  static formatCurrency(value: number | null | undefined): string {
    if (value === null || value === undefined) return "";
    return IntExtension.formatIntEveryChars(value, 3, "$");
  }

  static isNumeric(text: string | null | undefined): boolean {
    if (text === null || text === undefined) return false;
    return numericPattern.test(text);
  }
}
