import { afterEach, describe, expect, it } from "vitest";
import { SeededRandom } from "../../../testing/SeededRandom";
import { RandomSource } from "../../../Lib/Random/RandomSource";
import { KidLearnCaterpillar } from "./KidLearnCaterpillar";

const fixRandom = RandomSource.use.bind(RandomSource);
const numbers = ["1", "2", "3", "4", "5"];

/** Slot by slot, the text standing on it, or "" for an empty slot. */
const slots = (caterpillar: KidLearnCaterpillar) =>
  numbers.map((_, slot) => caterpillar.itemOnSlot(slot)?.text ?? "");

describe("KidLearnCaterpillar", () => {
  afterEach(() => RandomSource.reset());

  it.each([
    ["one number on a slot", [[2, 0]], [true], ["", "", "1", "", ""]],
    [
      "all five in any order",
      [
        [4, 0],
        [0, 4],
        [1, 2],
        [3, 1],
        [2, 3],
      ],
      [true, true, true, true, true],
      ["5", "3", "4", "2", "1"],
    ],
    [
      "a drop on an occupied slot",
      [
        [1, 0],
        [1, 3],
      ],
      [true, false],
      ["", "1", "", "", ""],
    ],
    [
      "a placed number dropped again",
      [
        [1, 0],
        [2, 0],
      ],
      [true, false],
      ["", "1", "", "", ""],
    ],
    [
      "a slot or number that is not there",
      [
        [5, 0],
        [-1, 0],
        [0, 5],
        [1.5, 1],
      ],
      [false, false, false, false],
      ["", "", "", "", ""],
    ],
  ])("%s", (_case, drops, accepted, expected) => {
    const caterpillar = new KidLearnCaterpillar(numbers);
    expect(drops.map(([slot, item]) => caterpillar.drop(slot, item))).toEqual(accepted);
    expect(slots(caterpillar)).toEqual(expected);
    expect(numbers.map((_, item) => caterpillar.isItemPlaced(item))).toEqual(
      numbers.map((text) => expected.includes(text)),
    );
  });

  it("does nothing on a restart with no number placed", () => {
    const caterpillar = new KidLearnCaterpillar(numbers);
    expect([caterpillar.startRestart(), caterpillar.isRestarting]).toEqual([false, false]);
  });

  it("sends every number home on a restart, refusing drops while they slide, then every slot is empty", () => {
    const caterpillar = new KidLearnCaterpillar(numbers);
    caterpillar.drop(0, 3);
    caterpillar.drop(4, 1);
    expect(caterpillar.startRestart()).toBe(true);
    expect([caterpillar.isRestarting, caterpillar.startRestart(), caterpillar.drop(2, 0)]).toEqual([
      true,
      false,
      false,
    ]);
    expect(slots(caterpillar)).toEqual(["4", "", "", "", "2"]);
    caterpillar.finishRestart();
    expect([caterpillar.isRestarting, slots(caterpillar)]).toEqual([false, ["", "", "", "", ""]]);
    expect(caterpillar.drop(2, 3)).toBe(true);
  });

  it("lifts or lowers each slot by 0 to 9 hundredths, one margin always 0, fixed for its life", () => {
    const seen = { above: new Set<number>(), below: new Set<number>() };
    for (let seed = 1; seed <= 200; seed++) {
      fixRandom(SeededRandom.of(seed));
      const caterpillar = new KidLearnCaterpillar(numbers);
      expect(caterpillar.slotShifts).toHaveLength(5);
      for (const { first, second } of caterpillar.slotShifts) {
        expect(first === 0 || second === 0).toBe(true);
        expect([first, second].every((n) => Number.isInteger(n) && n >= 0 && n <= 9)).toBe(true);
        if (first > 0) seen.above.add(first);
        if (second > 0) seen.below.add(second);
      }
      expect(caterpillar.slotShifts).toBe(caterpillar.slotShifts);
    }
    const oneToNine = [1, 2, 3, 4, 5, 6, 7, 8, 9];
    expect([[...seen.above].sort(), [...seen.below].sort()]).toEqual([oneToNine, oneToNine]);
  });

  it("draws other shifts on the next visit", () => {
    fixRandom(SeededRandom.of(4));
    const shifts = () =>
      new KidLearnCaterpillar(numbers).slotShifts.map(({ first, second }) => first - second);
    expect(shifts()).not.toEqual(shifts());
  });
});
