import { createElement } from "react";
import { describe, expect, it, vi } from "vitest";
import { BuildCache } from "./BuildCache";

describe("BuildCache", () => {
  const question = { text: "Capital of France?" };

  it.each([
    ["the same values", [question, 360], [question, 360], false],
    ["NaN as NaN", [Number.NaN], [Number.NaN], false],
    ["a number changed", [question, 360], [question, 640], true],
    ["an equal but other object", [question, 360], [{ ...question }, 360], true],
    ["undefined for a value", [question, 360], [question, undefined], true],
    ["one value more", [question], [question, 360], true],
    ["one value less", [question, 360], [question], true],
  ])("built from %s: built again %s", (_name, first, second, again) => {
    const cache = new BuildCache();
    const build = vi.fn(() => createElement("div"));
    const before = cache.of(first, build);
    const after = cache.of(second, build);
    expect(build).toHaveBeenCalledTimes(again ? 2 : 1);
    expect(after === before).toBe(!again);
  });

  it("keeps what it was built from as it was given, not as the caller changes its list later", () => {
    const cache = new BuildCache();
    const from: unknown[] = [question];
    const build = vi.fn(() => createElement("div"));
    cache.of(from, build);
    from[0] = { text: "Capital of Spain?" };
    cache.of([question], build);
    expect(build).toHaveBeenCalledTimes(1);
  });

  it("builds again after a build of nothing only when what it is built from changes", () => {
    const cache = new BuildCache();
    const build = vi.fn(() => null);
    expect(cache.of([1], build)).toBeNull();
    expect(cache.of([1], build)).toBeNull();
    expect(build).toHaveBeenCalledTimes(1);
  });
});
