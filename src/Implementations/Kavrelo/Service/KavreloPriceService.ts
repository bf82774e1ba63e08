/**
 * Every amount of money in the game is a percentage of the starting budget. A percentage is divided by 100
 * first and then multiplied, in floating point, and the result truncated: so 57 % gives 2849, not 2850.
 */
export class KavreloPriceService {
  static readonly startingBudget = 5000;

  static getPriceBasedOnStartingBudgetWithPercent(percent: number): number {
    return Math.trunc((percent / 100) * KavreloPriceService.startingBudget);
  }

  /** The base price plus one more percentage point for every `daysChanged` whole days passed. */
  static getPriceBasedOnStartingBudgetWithPercentAndDaysPassedAndDaysChanged(
    percent: number,
    daysPassed: number,
    daysChanged: number,
  ): number {
    return (
      KavreloPriceService.getPriceBasedOnStartingBudgetWithPercent(percent) +
      KavreloPriceService.getPriceBasedOnStartingBudgetWithPercent(Math.trunc(daysPassed / daysChanged))
    );
  }
}
