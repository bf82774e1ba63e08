import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { MyApp } from "../../MyApp";
import type { AppLocalizations } from "../../l10n/AppLocalizations";
import { KeptView } from "./KeptView";

const part = (look: readonly unknown[], builds: string[]) => (
  <KeptView
    look={look}
    build={() => {
      builds.push(look.join(","));
      return <span data-testid="part">{look.join(",")}</span>;
    }}
  />
);
const shown = () => document.querySelector('[data-testid="part"]')?.textContent;

describe("KeptView", () => {
  const [width, height, catalog] = [MyApp.screenWidth, MyApp.screenHeight, MyApp.appLocalizations];
  afterEach(() => {
    cleanup();
    [MyApp.screenWidth, MyApp.screenHeight, MyApp.appLocalizations] = [width, height, catalog];
  });

  const held = { amount: 1 };
  it.each<[string, readonly unknown[], readonly unknown[], () => void, boolean]>([
    ["the same values", [1, "a", held], [1, "a", held], () => {}, false],
    ["a value changed", [1, "a"], [2, "a"], () => {}, true],
    ["another object, though alike", [held], [{ amount: 1 }], () => {}, true],
    ["a value more", [1], [1, undefined], () => {}, true],
    ["NaN again", [NaN], [NaN], () => {}, false],
    ["the game area resized", [1], [1], () => (MyApp.screenWidth += 10), true],
    ["the game area's height changed", [1], [1], () => (MyApp.screenHeight += 10), true],
    ["another catalog", [1], [1], () => (MyApp.appLocalizations = {} as AppLocalizations), true],
  ])("built again for %s: %s", (_, first, next, change, again) => {
    const builds: string[] = [];
    const { rerender } = render(part(first, builds));
    change();
    rerender(part(next, builds));
    expect(builds).toEqual(again ? [first.join(","), next.join(",")] : [first.join(",")]);
    expect(shown()).toBe((again ? next : first).join(","));
  });

  it("keeps to the size it was last built in, not the one of the build before", () => {
    const builds: string[] = [];
    const { rerender } = render(part([1], builds));
    MyApp.screenWidth += 10;
    rerender(part([1], builds));
    rerender(part([1], builds));
    expect(builds).toHaveLength(2);
  });
});
