import { describe, expect, it } from "vitest";
import { catalogKey } from "./catalogKey";

describe("catalogKey", () => {
  it.each([
    ["High Score: {0}", "l_high_score_param0"],
    ["{0} BC", "l_param0_bc"],
    ["Days/Total Days", "l_days_total_days"],
    [
      "Average self-esteem for the general population (%)",
      "l_average_self_esteem_for_the_general_population_",
    ],
    ["Which country is located here?", "l_which_country_is_located_here"],
    ["Emotional stability refers to a person's ability", "l_emotional_stability_refers_to_a_persons_ability"],
    ["Congratulations!", "l_congratulations"],
    ["Level failed. Try again!", "l_level_failed_try_again"],
    ["A score below 50% indicates", "l_a_score_below_50_indicates"],
    ["Line one. \n Line two.", "l_line_one_line_two"],
    ["a,b,c", "l_a_b_c"],
  ])("%j gives %s", (text, key) => {
    expect(catalogKey(text)).toBe(key);
  });

  it("cuts long keys to 100 characters, keeping a trailing underscore", () => {
    const key = catalogKey(`${"word ".repeat(19)}ab cd`);
    expect(key).toHaveLength(100);
    expect(key).toBe(`l_${"word_".repeat(19)}ab_`);
  });
});
