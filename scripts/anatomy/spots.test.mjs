// The bank's spots are the ones the drawings give, in every language, and each lies on its structure.
import { describe, expect, it } from "vitest";
import { readFileSync } from "node:fs";
import { bankModule } from "./bank.mjs";
import { bankPositions, spots } from "./diagram.mjs";
import { diagrams } from "./diagrams/index.mjs";

const banks = import.meta.glob("../../src/Implementations/Anatomy/Questions/AllContent/anatomy_*.ts", {
  eager: true,
  import: "default",
});

/** The spot field of every diagram entry of one bank, read as the bank reads it. */
function bankSpots(bank, category) {
  return bank[`cat${category}_diff0`].map((entry) => entry.replace(/\u200e/g, "").split(":")[2]);
}

/** The spot field of every diagram entry, topic by topic, as the drawings give it. */
const positions = Object.fromEntries(
  diagrams.map((diagram) => [`cat${diagram.category}`, bankPositions(diagram)]),
);

describe("anatomy diagram spots", () => {
  it.each(diagrams.map((diagram) => diagram.category))(
    "topic %i: every language holds the spots its drawing gives",
    (category) => {
      const drawn = positions[`cat${category}`];
      expect(Object.keys(banks)).toHaveLength(34);
      for (const [file, bank] of Object.entries(banks))
        expect([file, bankSpots(bank, category)]).toEqual([file, drawn]);
    },
  );

  it("every bank module is the one the script writes from its language's texts", async () => {
    const texts = import.meta.glob("./texts/*.mjs", { eager: true, import: "default" });
    expect(Object.keys(texts)).toHaveLength(34);
    for (const [path, language] of Object.entries(texts)) {
      const code = /([a-z]+)\.mjs$/.exec(path)[1];
      const file = `src/Implementations/Anatomy/Questions/AllContent/anatomy_${code}.ts`;
      expect([code, readFileSync(file, "utf8") === bankModule(code, language, positions)]).toEqual([
        code,
        true,
      ]);
    }
  });

  it("refuses a spot that is not on its structure", () => {
    const eye = diagrams[9];
    const moved = {
      ...eye,
      structures: eye.structures.map((s) => (s.id === "lens" ? { ...s, anchor: [90, 50] } : s)),
    };
    expect(() => spots(moved)).toThrow("The spot of lens in diagram 9 is not on it");
  });
});
