import { afterEach, describe, expect, it, vi } from "vitest";
import { RandomSource } from "./RandomSource";

describe("RandomSource", () => {
  afterEach(() => RandomSource.reset());

  it("shuffles a copy into a permutation, leaving the argument as it was", () => {
    const items = [1, 2, 3, 4, 5];
    const shuffled = RandomSource.shuffled(items);
    expect(items).toEqual([1, 2, 3, 4, 5]);
    expect([...shuffled].sort()).toEqual(items);
  });

  it("puts every element first equally often", () => {
    let state = 7;
    RandomSource.use(() => {
      state = (state * 48271) % 2147483647;
      return state / 2147483647;
    });
    const firsts = new Map<string, number>();
    for (let i = 0; i < 6000; i++) {
      const first = RandomSource.shuffled(["a", "b", "c"])[0];
      firsts.set(first, (firsts.get(first) ?? 0) + 1);
    }
    for (const letter of ["a", "b", "c"]) {
      expect(firsts.get(letter)).toBeGreaterThan(1800);
      expect(firsts.get(letter)).toBeLessThan(2200);
    }
  });

  it.each([
    [0, ["b", "c", "a"]],
    [0.999999, ["a", "b", "c"]],
  ])("follows a fixed source (%d)", (value, expected) => {
    RandomSource.use(() => value);
    expect(RandomSource.shuffled(["a", "b", "c"])).toEqual(expected);
  });

  it("gives the source's fractions as they come, and whole numbers below the bound from them", () => {
    const values = [0, 0.25, 0.999];
    RandomSource.use(() => values.shift()!);
    expect([RandomSource.nextDouble(), RandomSource.nextInt(4), RandomSource.nextInt(10)]).toEqual([0, 1, 9]);
  });

  it("reads Math.random at each call by default, so a page can replace it before start", () => {
    const random = vi.spyOn(Math, "random").mockReturnValue(0.5);
    expect(RandomSource.nextInt(10)).toBe(5);
    expect(random).toHaveBeenCalledTimes(1);
  });
});
