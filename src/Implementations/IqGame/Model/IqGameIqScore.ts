import type { AppLocalizations } from "../../../l10n/AppLocalizations";

type CatalogKey = keyof AppLocalizations & `l_${string}`;

/** Lowest score of each band, highest band first. */
const bands: readonly (readonly [number, CatalogKey])[] = [
  [130, "l_very_high"],
  [110, "l_high"],
  [90, "l_normal"],
  [70, "l_low"],
  [-Infinity, "l_very_low"],
];

/** The IQ test's score for its right answers, its band, and where it stands on the population curve. */
export class IqGameIqScore {
  static readonly lowest = 57;
  static readonly highest = 143;

  /** 57 plus 2.2 per right answer, rounded up: 57 for none, 143 for all 39. */
  static forRightAnswers(rightAnswers: number): number {
    return Math.ceil(IqGameIqScore.lowest + 2.2 * rightAnswers);
  }

  static bandLabel(score: number): CatalogKey {
    return bands.find(([lowest]) => score >= lowest)![1];
  }

  /** The score's place across the curve picture, from 0 at its left edge (57) to 1 at its right edge (143). */
  static curveFraction(score: number): number {
    return (score - IqGameIqScore.lowest) / (IqGameIqScore.highest - IqGameIqScore.lowest);
  }
}
