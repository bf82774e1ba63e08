import { Palette } from "../../../../Lib/Color/Palette";
import type { VelmoraGameContext } from "../../Questions/VelmoraGameContext";
import { VelmoraGameTypeReport, type VelmoraTrait } from "./VelmoraGameTypeReport";

const POSITIVE_ITEMS = [0, 1, 3, 5, 6];
const NEGATIVE_ITEMS = [2, 4, 7, 8, 9];
/** The score of a run answered all neutral; the extremes are 0 and 60. */
const NEUTRAL_SCORE = 30;

const TRAITS: readonly VelmoraTrait[] = [
  { key: "e", label: "l_self_esteem", color: Palette.lightGreenAccent },
];

/**
 * The self-esteem scale: 10 items, half worded positively and half negatively, one score in 0..60. Its
 * buttons answer -2 to 2, and an answer off the middle counts one more: -3, -2, 0, 2, 3.
 */
export class VelmoraGameTypeReportSelfEsteem extends VelmoraGameTypeReport {
  get fullScaleValue(): number {
    return 60;
  }

  get traits(): readonly VelmoraTrait[] {
    return TRAITS;
  }

  override get answerValues(): readonly number[] {
    return [-2, -1, 0, 1, 2];
  }

  computeScores(context: VelmoraGameContext): ReadonlyMap<string, number> {
    return new Map([
      ["e", NEUTRAL_SCORE + this.sum(context, POSITIVE_ITEMS) - this.sum(context, NEGATIVE_ITEMS)],
    ]);
  }

  protected override answerScore(value: number): number {
    return value === 0 ? 0 : value + Math.sign(value);
  }
}
