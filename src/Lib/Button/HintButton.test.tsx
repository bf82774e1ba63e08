import { beforeEach, describe, expect, it, vi } from "vitest";
import { fireEvent, render } from "@testing-library/react";
import { HintButton } from "./HintButton";
import { MyButton } from "./MyButton";
import { Size } from "./Size";
import { TestRun } from "../../testing/TestRun";
import { appliedColorMatrices } from "../../testing/AppliedFilters";

beforeEach(async () => {
  await TestRun.start();
});

describe("HintButton", () => {
  it.each([
    ["3 hints", 3, false, "3", false],
    ["3 hints and told to disable", 3, true, "3", true],
    ["no hint left", 0, false, "0", true],
    ["a negative count", -1, false, "0", true],
  ])("with %s shows %s", (_name, hints, disable, shown, disabled) => {
    const onClick = vi.fn();
    const { container } = render(new HintButton(hints, disable, onClick).render());
    const spans = container.querySelectorAll(".hint-count span");
    expect(spans[spans.length - 1].textContent).toBe(shown);
    expect(container.querySelector(".hint-button")!.getAttribute("data-disabled")).toBe(String(disabled));
    // Only an enabled button pulses; a disabled one is greyed.
    expect(container.querySelector(".animate-zoom") !== null).toBe(!disabled);
    expect(appliedColorMatrices(container).length > 0).toBe(disabled);
    const face = container.querySelector<HTMLElement>(".my-button-face")!;
    const pointer = { isPrimary: true, button: 0, pointerId: 1 };
    fireEvent.pointerDown(face, pointer);
    fireEvent.pointerUp(face, pointer);
    expect(onClick).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });

  it("writes the count in light green with a black outline of S / 150 x 1.2, at the normal size", () => {
    const { container } = render(new HintButton(2, false, () => {}).render());
    const [outline, filled] = container.querySelectorAll(".hint-count span") as NodeListOf<HTMLElement>;
    expect(outline.style.getPropertyValue("-webkit-text-stroke")).toBe(
      `${(360 / 150) * 1.2}px rgba(0, 0, 0, 1)`,
    );
    expect(filled.style.color).toBe("rgb(178, 255, 89)");
    expect(parseFloat(filled.style.fontSize)).toBeCloseTo(360 / 19, 3);
  });

  it("built anew with the same count, lock and size it stays as drawn, and a press calls the newest action", () => {
    const builds = vi.spyOn(MyButton.prototype, "render");
    const [first, newest] = [vi.fn(), vi.fn()];
    const { container, rerender } = render(new HintButton(2, false, first).render());
    rerender(new HintButton(2, false, newest).render());
    expect(builds).toHaveBeenCalledTimes(1);
    const face = container.querySelector<HTMLElement>(".my-button-face")!;
    const pointer = { isPrimary: true, button: 0, pointerId: 1 };
    fireEvent.pointerDown(face, pointer);
    fireEvent.pointerUp(face, pointer);
    expect([first.mock.calls.length, newest.mock.calls.length]).toEqual([0, 1]);

    for (const [hints, disable] of [
      [1, false],
      [1, true],
    ] as const) {
      const before = builds.mock.calls.length;
      rerender(new HintButton(hints, disable, newest).render());
      expect(builds.mock.calls.length).toBeGreaterThan(before);
    }
    const spans = container.querySelectorAll(".hint-count span");
    expect(spans[spans.length - 1].textContent).toBe("1");
    expect(container.querySelector(".hint-button")!.getAttribute("data-disabled")).toBe("true");
    rerender(new HintButton(1, true, newest, { buttonSize: new Size(20, 20) }).render());
    expect((container.querySelector(".my-button-face") as HTMLElement).style.width).toBe("20px");
  });

  it("is 14 % of the short side square unless a size is given", () => {
    const hint = new HintButton(1, false, () => {});
    expect([hint.buttonSize.width, hint.buttonSize.height]).toEqual([(360 * 14) / 100, (360 * 14) / 100]);
  });
});
