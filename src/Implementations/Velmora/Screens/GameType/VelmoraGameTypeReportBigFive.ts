import { Palette } from "../../../../Lib/Color/Palette";
import { VelmoraColors } from "../../Constants/VelmoraColors";
import type { VelmoraGameContext } from "../../Questions/VelmoraGameContext";
import { VelmoraGameTypeReport, type VelmoraTrait } from "./VelmoraGameTypeReport";

/** Per trait, the items that raise it, those that lower it, and the constant that puts it in 0..40. */
const KEYS: ReadonlyMap<
  string,
  { added: readonly number[]; subtracted: readonly number[]; constant: number }
> = new Map([
  ["e", { added: [0, 10, 20, 30, 40], subtracted: [5, 15, 25, 35, 45], constant: 20 }],
  ["a", { added: [6, 16, 26, 36, 41, 46], subtracted: [1, 11, 21, 31], constant: 14 }],
  ["c", { added: [2, 12, 22, 32, 42, 47], subtracted: [7, 17, 27, 37], constant: 14 }],
  ["n", { added: [8, 18], subtracted: [3, 13, 23, 28, 33, 38, 43, 48], constant: 38 }],
  ["o", { added: [4, 14, 24, 34, 39, 44, 49], subtracted: [9, 19, 29], constant: 8 }],
]);

const TRAITS: readonly VelmoraTrait[] = [
  {
    key: "e",
    label: "l_extraversion",
    description:
      "l_extraversion_is_sometimes_given_other_names_such_as_positive_emotionality_individuals_who_score_hi",
    color: Palette.lightGreenAccent,
  },
  {
    key: "a",
    label: "l_agreeableness",
    description:
      "l_agreeableness_is_a_personality_trait_that_can_be_described_as_cooperative_polite_and_friendly_peop",
    color: VelmoraColors.tealAccent,
  },
  {
    key: "c",
    label: "l_conscientiousness",
    description:
      "l_conscientiousness_is_a_fundamental_personality_trait_that_reflects_the_tendency_to_be_responsible_",
    color: VelmoraColors.purpleAccent,
  },
  {
    // Grows with calm: agreeing with "I get stressed out easily" lowers it.
    key: "n",
    label: "l_emotional_stability",
    description:
      "l_emotional_stability_refers_to_a_persons_ability_to_remain_stable_and_balanced_at_the_other_end_of_",
    color: Palette.red,
  },
  {
    key: "o",
    label: "l_openness_to_experience",
    description:
      "l_openness_to_new_experiences_indicates_appreciation_for_art_emotion_adventure_unusual_ideas_imagina",
    color: Palette.blue,
  },
];

/** The five-factor test: 50 items, item i keyed to trait i mod 5, each trait scored 0..40. */
export class VelmoraGameTypeReportBigFive extends VelmoraGameTypeReport {
  get fullScaleValue(): number {
    return 40;
  }

  get traits(): readonly VelmoraTrait[] {
    return TRAITS;
  }

  computeScores(context: VelmoraGameContext): ReadonlyMap<string, number> {
    return new Map(
      [...KEYS].map(([key, { added, subtracted, constant }]) => [
        key,
        constant + this.sum(context, added) - this.sum(context, subtracted),
      ]),
    );
  }
}
