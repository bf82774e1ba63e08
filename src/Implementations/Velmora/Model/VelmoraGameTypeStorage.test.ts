import { describe, expect, it } from "vitest";
import { TestRun } from "../../../testing/TestRun";
import type { VelmoraGameConfig } from "../VelmoraGameConfig";
import { VelmoraGameTypeAttrStorage } from "./VelmoraGameTypeAttrStorage";
import { VelmoraGameTypeStorage } from "./VelmoraGameTypeStorage";

describe("a test's stored scores", () => {
  it.each<[string, number, [string, string][]]>([
    [
      "cat0_diff0_e:23;a:31;c:27;n:19;o:30",
      0,
      [
        ["e", "23"],
        ["a", "31"],
        ["c", "27"],
        ["n", "19"],
        ["o", "30"],
      ],
    ],
    ["cat1_diff0_e:42", 1, [["e", "42"]]],
    [
      "cat2_diff0_d:12;i:15;s:9;c:18",
      2,
      [
        ["d", "12"],
        ["i", "15"],
        ["s", "9"],
        ["c", "18"],
      ],
    ],
  ])("%s is written and read back", async (text, category, attributes) => {
    const { config } = await TestRun.start<VelmoraGameConfig>({ appKey: "velmora" });
    const record = new VelmoraGameTypeStorage(
      config.categories[category],
      config.diff0,
      attributes.map(([key, value]) => new VelmoraGameTypeAttrStorage(key, value)),
    );
    expect(record.encode()).toBe(text);
    const decoded = VelmoraGameTypeStorage.decode(text);
    expect(decoded?.category.equals(config.categories[category])).toBe(true);
    expect(decoded?.difficulty.equals(config.diff0)).toBe(true);
    expect(decoded?.attributes.map(({ key, value }) => [key, value])).toEqual(attributes);
  });

  it.each([
    "",
    "cat1_diff0",
    "cat1_diff0_",
    "cat1_diff0_e",
    "cat1_diff0_e:",
    "cat1_diff0_e:4x",
    "cat1_diff0_e:42;",
    "cat1_diff0_e:4:2",
    "cat1_diff0_e:42_x",
    "cat3_diff0_e:42",
    "cat1_diff1_e:42",
    "not a record",
  ])("reads %j as no record", async (text) => {
    await TestRun.start<VelmoraGameConfig>({ appKey: "velmora" });
    expect(VelmoraGameTypeStorage.decode(text)).toBeUndefined();
  });
});
