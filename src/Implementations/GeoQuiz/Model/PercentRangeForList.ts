import { IndexRange } from "./IndexRange";

/** A band of a list in whole percent; the bands of consecutive difficulties meet without gap or overlap. */
export class PercentRangeForList {
  constructor(
    readonly minPercent: number,
    readonly maxPercent: number,
  ) {}

  getQuestionsForRange<T>(list: readonly T[]): T[] {
    const range = this._getIndexRange(list.length);
    return list.slice(range.startIndex, range.endIndex);
  }

  /**
   * Computed in doubles as percent / 100, times the length, then the ceiling: one band's end and the next
   * band's start are the same expression, so they always agree.
   */
  _getIndexRange(length: number): IndexRange {
    const startIndex = Math.ceil((this.minPercent / 100) * length);
    const endIndex = Math.min(length, Math.ceil((this.maxPercent / 100) * length));
    return new IndexRange(startIndex, endIndex);
  }
}
