import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { counties } from "./counties.mjs";

const bankSource = readFileSync("src/Implementations/Kovandel/Questions/AllContent/kovandel_ro.ts", "utf8");
const plateAnswers = [.../cat1_diff0: \[([^\]]*)\]/.exec(bankSource)[1].matchAll(/"::([^:]*)::/g)].map(
  (m) => m[1],
);

describe("county table of the picture scripts", () => {
  it("lists the counties in the bank's order, as the plate questions answer them", () => {
    expect(counties.map(({ name }) => name)).toEqual(plateAnswers);
  });

  it("gives each county its own registration code, the suffix of its region code but Bucharest's B", () => {
    expect(new Set(counties.map(({ plate }) => plate)).size).toBe(42);
    const differing = counties.filter(({ region, plate }) => region !== `RO-${plate}`);
    expect(differing).toEqual([{ name: "Bucureşti", region: "RO-BI", plate: "B" }]);
  });
});
