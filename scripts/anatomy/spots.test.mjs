// The bank's spots are the ones the drawings give, in every language, and each lies on its structure.
import { describe, expect, it } from "vitest";
import { readdirSync, readFileSync } from "node:fs";
import { spots } from "./diagram.mjs";
import { diagrams } from "./diagrams/index.mjs";

const folder = "src/Implementations/Anatomy/Questions/AllContent";
const modules = readdirSync(folder).filter((file) => /^anatomy_[a-z]{2}\.ts$/.test(file));

/** The third field of every diagram entry of a bank module, read as plain text. */
function bankSpots(file, category) {
  const text = readFileSync(`${folder}/${file}`, "utf8").replace(/\u200e/g, "");
  const list = new RegExp(`cat${category}_diff0: \\[([^\\]]*)\\]`).exec(text)[1];
  return [...list.matchAll(/^\s*"(.*)",$/gm)].map((m) => JSON.parse(`"${m[1]}"`).split(":")[2]);
}

describe("anatomy diagram spots", () => {
  it.each(diagrams.map((diagram) => [diagram.category, diagram]))(
    "topic %i: every language holds the spots its drawing gives",
    (category, diagram) => {
      const drawn = spots(diagram).map(({ id, x, y }) =>
        [x, y, ...(diagram.pointers?.[id] === undefined ? [] : [diagram.pointers[id]])].join(","),
      );
      expect(modules.length).toBeGreaterThan(0);
      for (const file of modules) expect([file, bankSpots(file, category)]).toEqual([file, drawn]);
    },
  );

  it("refuses a spot that is not on its structure", () => {
    const eye = diagrams[9];
    const moved = {
      ...eye,
      structures: eye.structures.map((s) => (s.id === "lens" ? { ...s, anchor: [90, 50] } : s)),
    };
    expect(() => spots(moved)).toThrow("The spot of lens in diagram 9 is not on it");
  });
});
