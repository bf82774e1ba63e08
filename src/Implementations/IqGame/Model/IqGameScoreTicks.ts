/** The ticks of a score history chart's axis from `first` to `last`. */
export class IqGameScoreTicks {
  /**
   * Every whole number when the span is at most 5; otherwise five ticks: the ends and `last` divided by 4, 2
   * and 1.33, rounded up (shares of the last value, not of the span).
   */
  static getTickSpec(first: number, last: number): number[] {
    if (last - first <= 5) {
      return Array.from({ length: Math.max(0, last - first) + 1 }, (_, i) => first + i);
    }
    return [first, Math.ceil(last / 4), Math.ceil(last / 2), Math.ceil(last / 1.33), last];
  }
}
