import { IntExtension } from "../../../Lib/Extensions/IntExtension";
import { StringExtension } from "../../../Lib/Extensions/StringExtension";
import { LabelMixin } from "../../../Lib/Localization/LabelMixin";

/** The years of a timeline entry: what its button shows, and the text an answer is compared by. */
export interface HistoryEntryYears {
  first: string;
  /** Only for an empire: its last year, or the current year while it still exists. */
  last?: string;
  answer: string;
}

/**
 * Writes years as the timeline shows them: a year of the common era as its digits, an earlier one through
 * the catalog's text for years before it, its digits grouped by fours.
 */
export class HistoryYearText extends LabelMixin(class {}) {
  constructor(
    private readonly _beforeCommonEra: string,
    private readonly _currentYear: number,
  ) {
    super();
  }

  ofYear(year: number): string {
    if (year >= 0) return String(year);
    return this.formatTextWithOneParam(this._beforeCommonEra, IntExtension.formatIntEveryChars(-year, 4));
  }

  /** An event's part after ":" is its year; an empire's is its first year, ",", and its last or "x". */
  ofEntry(rawString: string, isEmpire: boolean): HistoryEntryYears {
    const yearPart = rawString.split(":")[1];
    if (yearPart === undefined) throw new RangeError(`No year in "${rawString}"`);
    if (!isEmpire) {
      const first = this.ofYear(StringExtension.parseToInt(yearPart));
      return { first, answer: first };
    }
    const [start, end] = yearPart.split(",");
    if (end === undefined) throw new RangeError(`No last year in "${rawString}"`);
    const first = this.ofYear(StringExtension.parseToInt(start));
    const last = this.ofYear(end === "x" ? this._currentYear : StringExtension.parseToInt(end));
    return { first, last, answer: `${first}-${last}` };
  }
}
