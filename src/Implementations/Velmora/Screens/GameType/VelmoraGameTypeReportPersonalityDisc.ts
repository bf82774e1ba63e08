import { Palette } from "../../../../Lib/Color/Palette";
import { VelmoraColors } from "../../Constants/VelmoraColors";
import type { VelmoraGameContext } from "../../Questions/VelmoraGameContext";
import { VelmoraGameTypeReport, type VelmoraTrait } from "./VelmoraGameTypeReport";

const TRAITS: readonly VelmoraTrait[] = [
  {
    key: "d",
    label: "l_dominance",
    description:
      "l_someone_with_a_high_score_is_likely_to_be_direct_assertive_independent_and_decisive_they_are_compe",
    color: Palette.lightGreenAccent,
  },
  {
    key: "i",
    label: "l_influence",
    description:
      "l_someone_with_a_high_score_is_likely_to_be_informal_and_fun_they_tend_to_be_confident_engaging_and_",
    color: VelmoraColors.tealAccent,
  },
  {
    key: "s",
    label: "l_steadiness",
    description:
      "l_someone_with_a_high_score_is_likely_to_be_reserved_and_is_looking_for_like_minded_and_loyal_indivi",
    color: VelmoraColors.purpleAccent,
  },
  {
    key: "c",
    label: "l_conscientiousness",
    description:
      "l_conscientiousness_is_a_fundamental_personality_trait_that_reflects_the_tendency_to_be_responsible_",
    color: Palette.blue,
  },
];
const ITEMS_PER_STYLE = 4;

/** The four-style test: 16 items in four blocks of four, one block per style, each style scored 4..20. */
export class VelmoraGameTypeReportPersonalityDisc extends VelmoraGameTypeReport {
  get fullScaleValue(): number {
    return 20;
  }

  get traits(): readonly VelmoraTrait[] {
    return TRAITS;
  }

  computeScores(context: VelmoraGameContext): ReadonlyMap<string, number> {
    return new Map(
      TRAITS.map(({ key }, block) => [
        key,
        this.calculateVal(context, block * ITEMS_PER_STYLE, (block + 1) * ITEMS_PER_STYLE - 1),
      ]),
    );
  }

  /** The item scores from the first to the last item, both included. */
  calculateVal(context: VelmoraGameContext, first: number, last: number): number {
    let total = 0;
    for (let item = first; item <= last; item++) total += this.r(context, item);
    return total;
  }
}
