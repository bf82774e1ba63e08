import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { act, cleanup, render } from "@testing-library/react";
import { mdiClose } from "@mdi/js";
import { ColorUtil } from "../Color/ColorUtil";
import { HSLColor } from "../Color/HSLColor";
import { ProgressBar, type ProgressBarArgs } from "./ProgressBar";
import { StepProgressService } from "./StepProgressService";
import { RecordedAnimation } from "../../testing/RecordedAnimation";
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

const fillOf = (container: HTMLElement) => container.querySelector<HTMLElement>(".progress-bar-fill")!;

/** The width the fill rests at, and the growth the browser is asked to run towards it. */
function filled(container: HTMLElement) {
  const fill = fillOf(container);
  const [growth, ...more] = RecordedAnimation.of(fill);
  expect(more).toEqual([]);
  // The width and the length its gradient and border follow grow as one.
  expect(fill.style.getPropertyValue("--progress-bar-fill")).toBe(fill.style.width);
  growth?.keyframes.forEach((frame) => expect(frame["--progress-bar-fill"]).toBe(frame.width));
  return {
    rest: parseFloat(fill.style.width),
    growth: growth && {
      animation: growth,
      widths: growth.keyframes.map((frame) => parseFloat(String(frame.width))),
    },
  };
}

describe("ProgressBar", () => {
  it.each([
    ["a value above the maximum fills the track and no more", 2, 15, 10, 40, 200],
    ["shrinking from a higher previous value", 8, 2, 10, 160, 40],
    ["growing from an empty bar", 0, 3, 10, 0, 60],
  ])("%s, on the ease curve in 1.5 s", (_name, previousValue, currentValue, maxValue, first, last) => {
    const { container } = render(
      new ProgressBar({ ...base, previousValue, currentValue, maxValue }).render(),
    );
    const { rest, growth } = filled(container);
    expect(growth!.widths).toEqual([first, last]);
    expect(growth!.animation.timing).toEqual({ duration: 1500, easing: "ease" });
    // Once the growth is over the fill stays at the value.
    expect(rest).toBe(last);
  });

  it.each([
    ["without animate", 1, 6, 10, false, 120],
    ["at rest", 4, 4, 10, true, 80],
    ["0 of 0", 0, 0, 0, true, 0],
    ["at a negative value", 0, -3, 10, true, 0],
    ["a value above the maximum from one above it", 12, 15, 10, true, 200],
  ])(
    "%s has its final width from the first frame and asks for nothing to run",
    (_name, from, to, maxValue, animate, width) => {
      const frames = vi.spyOn(window, "requestAnimationFrame");
      const bar = () =>
        new ProgressBar({ ...base, previousValue: from, currentValue: to, maxValue, animate });
      const { container, rerender } = render(bar().render());
      expect(filled(container)).toEqual({ rest: width, growth: undefined });
      rerender(bar().render());
      advance(1600);
      expect(filled(container)).toEqual({ rest: width, growth: undefined });
      expect(frames).not.toHaveBeenCalled();
    },
  );

  it("replays the growth from the previous value when its owner builds it again, and leaves none unmounted", () => {
    const bar = () => new ProgressBar({ ...base, previousValue: 0, currentValue: 5 });
    const { container, rerender, unmount } = render(bar().render());
    const first = filled(container).growth!.animation;
    rerender(bar().render());
    expect(first.cancelled).toBe(true);
    const { growth } = filled(container);
    expect(growth!.animation).not.toBe(first);
    expect(growth!.widths).toEqual([0, 100]);
    unmount();
    expect(growth!.animation.cancelled).toBe(true);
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
    // 2.4 px as soon as anything is filled, none on an empty fill.
    expect(fill.style.border).toBe(
      `min(var(--progress-bar-fill) * 1000, 2.4px) solid ${ColorUtil.toCss(border)}`,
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
