/*
 * Checks progressLost with pairs of stored texts, before and after a reload. A table fixes how
 * many losses each pair reports, and a last case fixes the wording of one message. No browser is
 * needed, since the function takes plain records of JSON texts.
 */
import { describe, expect, it } from "vitest";
import { progressLost } from "./progressLost";

describe("progress lost across a reload", () => {
  const won = "GameLocalStorage_cat0_diff0_finishedWonQ";
  const experience = "GameLocalStorage_Experience";

  it.each([
    ["nothing stored", 0, {}, {}],
    ["a list that grew", 0, { [won]: '["cat0_diff0_1"]' }, { [won]: '["cat0_diff0_1","cat0_diff0_2"]' }],
    ["a list in another order", 0, { [won]: '["a","b"]' }, { [won]: '["b","a"]' }],
    ["a list that lost an entry", 1, { [won]: '["a","b"]' }, { [won]: '["b"]' }],
    ["a list gone", 1, { [won]: '["a"]' }, {}],
    ["a list that no longer reads", 1, { [won]: '["a"]' }, { [won]: "[" }],
    ["an empty list gone", 0, { [won]: "[]" }, {}],
    ["a number that rose", 0, { [experience]: "100" }, { [experience]: "250" }],
    ["a number that fell", 1, { [experience]: "250" }, { [experience]: "100" }],
    ["a number gone", 1, { [experience]: "3" }, {}],
    ["a number turned into text", 1, { [experience]: "3" }, { [experience]: '"3"' }],
    ["a value that did not read before", 0, { [experience]: "{" }, {}],
    ["a switch that changed", 0, { Settings_Sound: "true" }, { Settings_Sound: "false" }],
    ["two losses at once", 2, { [won]: '["a"]', [experience]: "9" }, { [won]: "[]", [experience]: "0" }],
  ])("%s: %i losses", (_what, losses, before, after) => {
    // Only the number of messages is compared. A key yields at most one message however many
    // entries it lost, so the row with two losses needs two keys: a list left empty and a number
    // fallen from 9 to 0.
    expect(progressLost(before, after)).toHaveLength(losses);
  });

  it("names the key and what it lost", () => {
    expect(progressLost({ [won]: '["a","b"]' }, { [won]: '["b"]' })).toEqual([`${won} lost ["a"]: ["b"]`]);
  });
});
