import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Profiler } from "react";
import { act, cleanup, render } from "@testing-library/react";
import { mdiClose } from "@mdi/js";
import { ColorUtil } from "../Color/ColorUtil";
import { HSLColor } from "../Color/HSLColor";
import { ProgressBar, type ProgressBarArgs } from "./ProgressBar";
import { StepProgressService } from "./StepProgressService";
import { TestRun } from "../../testing/TestRun";

beforeEach(async () => {
  await TestRun.start();
  vi.useFakeTimers();
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function advance(ms: number): void {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

const base: ProgressBarArgs = {
  previousValue: 0,
  currentValue: 0,
  maxValue: 10,
  width: 200,
  height: 12,
  animate: true,
  fillColor: 0xff4caf50,
};

function filledWidth(container: HTMLElement): number {
  return parseFloat(container.querySelector<HTMLElement>(".progress-bar-fill")!.style.width);
}

describe("ProgressBar", () => {
  it.each([
    ["at rest when the previous value is the current one", 4, 4, 10, 80, 80],
    ["a value above the maximum fills the track and no more", 2, 15, 10, 40, 200],
    ["shrinking from a higher previous value", 8, 2, 10, 160, 40],
    ["0 of 0 draws an empty bar", 0, 0, 0, 0, 0],
    ["a negative value draws an empty bar", 0, -3, 10, 0, 0],
  ])("%s", (_name, previousValue, currentValue, maxValue, first, last) => {
    const { container } = render(
      new ProgressBar({ ...base, previousValue, currentValue, maxValue }).render(),
    );
    expect(filledWidth(container)).toBeCloseTo(first, 5);
    advance(750);
    const middle = filledWidth(container);
    expect(Number.isFinite(middle)).toBe(true);
    expect(Math.min(first, last) <= middle && middle <= Math.max(first, last)).toBe(true);
    advance(800);
    expect(filledWidth(container)).toBeCloseTo(last, 5);
  });

  it("grows along the ease curve in 1.5 s", () => {
    const { container } = render(new ProgressBar({ ...base, previousValue: 0, currentValue: 10 }).render());
    advance(750);
    // The ease curve is at 0.8024 halfway through.
    expect(filledWidth(container)).toBeCloseTo(200 * 0.8024, -1);
  });

  it.each([
    ["without animate", 1, 6, false, 120],
    ["at rest", 4, 4, true, 80],
  ])(
    "%s has its final width from the first frame and asks for no frame",
    (_name, from, to, animate, width) => {
      const frames = vi.spyOn(window, "requestAnimationFrame");
      const bar = () => new ProgressBar({ ...base, previousValue: from, currentValue: to, animate });
      const { container, rerender } = render(bar().render());
      expect(filledWidth(container)).toBe(width);
      rerender(bar().render());
      advance(1600);
      expect(filledWidth(container)).toBe(width);
      expect(frames).not.toHaveBeenCalled();
    },
  );

  it("grows without a build per frame, the fill at each moment as a bar built at rest at that width", () => {
    const commits = vi.fn();
    const { container } = render(
      <Profiler id="bar" onRender={commits}>
        {new ProgressBar({ ...base, previousValue: 2, currentValue: 7 }).render()}
      </Profiler>,
    );
    // To six places: a width found back from the drawn one differs in its last digits.
    const rounded = (css: string) => css.replace(/-?\d+(\.\d+)?(e-?\d+)?/g, (n) => Number(n).toFixed(6));
    const drawn = () => rounded(container.querySelector<HTMLElement>(".progress-bar-fill")!.style.cssText);
    const atRest = (value: number) => {
      const rest = render(new ProgressBar({ ...base, currentValue: value, animate: false }).render());
      const css = rest.container.querySelector<HTMLElement>(".progress-bar-fill")!.style.cssText;
      rest.unmount();
      return rounded(css);
    };
    expect(drawn()).toBe(atRest(2));
    for (const ms of [200, 350, 250]) {
      advance(ms);
      const width = filledWidth(container);
      expect(width > 40 && width < 140).toBe(true);
      expect(drawn()).toBe(atRest((width / 200) * 10));
    }
    advance(1600);
    expect(drawn()).toBe(atRest(7));
    expect(commits).toHaveBeenCalledTimes(1);
  });

  it("asks for no frame once grown, nor once gone", () => {
    const frames = vi.spyOn(window, "requestAnimationFrame");
    const bar = render(new ProgressBar({ ...base, previousValue: 0, currentValue: 5 }).render());
    advance(1600);
    frames.mockClear();
    advance(500);
    expect(frames).not.toHaveBeenCalled();
    const gone = render(new ProgressBar({ ...base, previousValue: 0, currentValue: 5 }).render());
    advance(300);
    gone.unmount();
    bar.unmount();
    frames.mockClear();
    advance(1600);
    expect(frames).not.toHaveBeenCalled();
  });

  it("replays the growth from the previous value when its owner builds it again", () => {
    const bar = () => new ProgressBar({ ...base, previousValue: 0, currentValue: 5 });
    const { container, rerender } = render(bar().render());
    advance(1600);
    expect(filledWidth(container)).toBe(100);
    rerender(bar().render());
    expect(filledWidth(container)).toBe(0);
    advance(1600);
    expect(filledWidth(container)).toBe(100);
  });

  it("derives the track, border and gradient from the fill colour", () => {
    const { container } = render(new ProgressBar({ ...base, currentValue: 5, animate: false }).render());
    const track = container.querySelector<HTMLElement>(".progress-bar")!;
    const fill = container.querySelector<HTMLElement>(".progress-bar-fill")!;
    const trackColor = ColorUtil.colorDarken(
      HSLColor.fromColor(0xff4caf50).withSaturation(0.3).toColor(),
      -0.05,
    );
    expect(track.style.background).toBe(ColorUtil.toCss(trackColor).replace(/rgba\((.*), 1\)/, "rgb($1)"));
    expect(track.style.borderRadius).toBe("9px");
    const border = ColorUtil.colorDarken(0xff4caf50, 0.3);
    expect(fill.style.border).toBe(
      `2.4px solid ${ColorUtil.toCss(border).replace(/rgba\((.*), 1\)/, "rgb($1)")}`,
    );
    expect(fill.style.background).toContain("linear-gradient");
  });
});

describe("StepProgressService", () => {
  function doneFlags(done: number, count: number): string[] {
    const row = StepProgressService.getInstance().createStepProgress(
      0xffbdbdbd,
      done,
      0xfff44336,
      mdiClose,
      36,
      count,
    );
    const { container } = render(row);
    return [...container.querySelectorAll("[data-done]")].map((icon) =>
      icon.querySelector("path")!.getAttribute("fill")!,
    );
  }

  it.each([
    [0, 6, Array(6).fill("grey")],
    [2, 6, ["red", "red", "grey", "grey", "grey", "grey"]],
    [6, 6, Array(6).fill("red")],
    [9, 3, Array(3).fill("red")],
  ])("%d of %d done", (done, count, colors) => {
    const css = { grey: ColorUtil.toCss(0xffbdbdbd), red: ColorUtil.toCss(0xfff44336) } as Record<
      string,
      string
    >;
    expect(doneFlags(done, count)).toEqual(colors.map((c: string) => css[c]));
  });

  it("centres the icons in a row 80 % of the short side wide", () => {
    const { container } = render(
      StepProgressService.getInstance().createStepProgress(0xffbdbdbd, 1, 0xfff44336, mdiClose, 36, 3),
    );
    const row = container.firstElementChild as HTMLElement;
    expect(row.style.width).toBe("288px");
    expect((row.firstElementChild as HTMLElement).style.flex).toMatch(/^1/);
    expect((row.lastElementChild as HTMLElement).style.flex).toMatch(/^1/);
  });
});
