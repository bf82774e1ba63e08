import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { StrictMode, type ReactElement } from "react";
import { act, cleanup, render } from "@testing-library/react";
import { MyAudioPlayer } from "../Audio/MyAudioPlayer";
import { Size } from "../Button/Size";
import { FontConfig } from "../Font/FontConfig";
import { RandomSource } from "../Random/RandomSource";
import { ScreenDimensionsService } from "../ScreenDimensions/ScreenDimensionsService";
import { MyText } from "../Text/MyText";
import { AnimateBackground } from "./AnimateBackground";
import { AnimateFadeInFadeOut } from "./AnimateFadeInFadeOut";
import { AnimateIncreaseNumberText } from "./AnimateIncreaseNumberText";
import { AnimateRotate } from "./AnimateRotate";
import { AnimateZoomInZoomOut } from "./AnimateZoomInZoomOut";
import { AnimateZoomInZoomOutText } from "./AnimateZoomInZoomOutText";
import { Cubic } from "./Cubic";
import { RotationSpeed } from "./RotationSpeed";
import { RecordedAnimation } from "../../testing/RecordedAnimation";
import { TestRun } from "../../testing/TestRun";

let player: MyAudioPlayer;
let play: ReturnType<typeof vi.spyOn>;
let stop: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  await TestRun.start();
  vi.useFakeTimers();
  player = MyAudioPlayer.getInstance();
  play = vi.spyOn(player, "playSuccess").mockResolvedValue();
  stop = vi.spyOn(player, "stop").mockResolvedValue();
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

describe("the standard ease curve", () => {
  it.each([
    [0, 0],
    [0.25, 0.4094],
    [0.5, 0.8024],
    [0.75, 0.9604],
    [1, 1],
  ])("at %d is %d", (t, eased) => {
    expect(Cubic.ease.transform(t)).toBeCloseTo(eased, 2);
  });
});

describe("AnimateIncreaseNumberText", () => {
  function counter(start: number, end: number, loop?: boolean) {
    const text = new MyText(String(end), {
      fontConfig: new FontConfig({ fontColor: 0xff1565c0, fontSize: 30 }),
    });
    return new AnimateIncreaseNumberText("ScoreContainerAudioId", end, start, text, { audioPlayLoop: loop });
  }

  /** The numbers shown, one per 20 ms clock cycle and the frame that rebuilds. */
  function shownValues(container: HTMLElement, until: string): string[] {
    const values = [container.textContent!];
    for (let frame = 0; frame < 400 && values.at(-1) !== until; frame++) {
      advance(16);
      if (container.textContent !== values.at(-1)) values.push(container.textContent!);
    }
    return values;
  }

  it("counts from 0 to 100 in steps of a tenth of what is left, with the sound, then shows its text", () => {
    const { container } = render(counter(0, 100).render());
    expect(play).toHaveBeenCalledExactlyOnceWith({
      audioPlayerId: "ScoreContainerAudioId",
      loop: true,
      playSpeed: 2,
    });
    const values = shownValues(container, "100");
    expect(values).toEqual(
      [
        0, 10, 19, 28, 36, 43, 49, 55, 60, 64, 68, 72, 75, 78, 81, 83, 85, 87, 89, 91, 92, 93, 94, 95, 96, 97,
        98, 99, 100,
      ].map(String),
    );
    expect(stop).toHaveBeenCalledWith("ScoreContainerAudioId");
  });

  it("from 95 to 100 steps by one", () => {
    const { container } = render(counter(95, 100, false).render());
    expect(play).toHaveBeenCalledWith(expect.objectContaining({ loop: false }));
    expect(shownValues(container, "100")).toEqual(["95", "96", "97", "98", "99", "100"]);
  });

  it("draws the count in its text's style", () => {
    const { container } = render(counter(0, 100).render());
    const span = container.querySelector("span")!;
    expect(span.style.color).toBe("rgb(21, 101, 192)");
    expect(span.style.fontSize).toBe("30px");
  });

  it.each([
    [5, 5],
    [7, 3],
  ])("from %d to %d plays nothing and shows its text at once", (start, end) => {
    const { container } = render(counter(start, end).render());
    expect(container.textContent).toBe(String(end));
    expect(play).not.toHaveBeenCalled();
  });

  it("stops its sound when it goes away in the middle of counting", () => {
    const { container, unmount } = render(counter(0, 100).render());
    advance(100);
    expect(container.textContent).not.toBe("100");
    stop.mockClear();
    unmount();
    expect(stop).toHaveBeenCalledExactlyOnceWith("ScoreContainerAudioId");
  });
});

describe("AnimateZoomInZoomOut", () => {
  const box = (container: HTMLElement) => container.querySelector<HTMLElement>(".animate-zoom")!;

  it.each([
    ["by a fifth, again and again", 5, 1000, false, 0.8, Infinity],
    ["by a third", 3, 1000, false, 2 / 3, Infinity],
    ["once with stopAnimation, back to full size", 5, 500, true, 0.8, 2],
  ])(
    "shrinks %s on the ease curve, forward then in reverse",
    (_name, zoom, ms, stop, smallest, iterations) => {
      const { container } = render(
        new AnimateZoomInZoomOut(<i />, new Size(100, 50), zoom, ms, stop).render(),
      );
      const [animation, ...more] = RecordedAnimation.of(box(container));
      expect(more).toEqual([]);
      const [from, to] = animation.keyframes.map((frame) =>
        /^scale\(([\d.]+)\)$/.exec(String(frame.transform)),
      );
      expect(Number(from![1])).toBe(1);
      expect(Number(to![1])).toBeCloseTo(smallest, 9);
      expect(animation.timing).toEqual({ duration: ms, easing: "ease", direction: "alternate", iterations });
    },
  );

  it("held still it plays nothing, and it starts and stops with its flag, its content kept", () => {
    const pulse = (running: boolean) =>
      new AnimateZoomInZoomOut(
        <i data-testid="kept" />,
        new Size(100, 50),
        5,
        1000,
        false,
        "center",
        undefined,
        running,
      ).render();
    const { container, rerender, getByTestId } = render(pulse(false));
    const kept = getByTestId("kept");
    expect(RecordedAnimation.of(box(container))).toEqual([]);
    rerender(pulse(true));
    const [started, ...more] = RecordedAnimation.of(box(container));
    expect(more).toEqual([]);
    expect(started.cancelled).toBe(false);
    rerender(pulse(false));
    expect(started.cancelled).toBe(true);
    expect(RecordedAnimation.of(box(container))).toEqual([]);
    expect(getByTestId("kept")).toBe(kept);
  });

  it("keeps its box's size while the content pulses, towards the origin it is given", () => {
    const { container } = render(
      new AnimateZoomInZoomOut(<i />, new Size(100, 50), 5, 1000, false, "top left").render(),
    );
    advance(500);
    expect([box(container).style.width, box(container).style.height]).toEqual(["100px", "50px"]);
    expect(box(container).style.transformOrigin).toBe("top left");
  });
});

describe("AnimateRotate", () => {
  const box = (container: HTMLElement) => container.querySelector<HTMLElement>(".animate-rotate")!;

  it.each([
    [RotationSpeed.slow, 625_000],
    [RotationSpeed.fast, 167_000],
    [RotationSpeed.stop, 250_000],
  ])("%s lasts %d ms", (speed, ms) => {
    expect(AnimateRotate._getDurationForSpeed(speed)).toBe(ms);
  });

  it.each([
    [RotationSpeed.slow, 625_000],
    [RotationSpeed.fast, 167_000],
  ])("%s turns 100 times at a constant speed in %d ms, then back, for ever", (speed, ms) => {
    const { container } = render(new AnimateRotate(<i />, speed).render());
    const [animation, ...more] = RecordedAnimation.of(box(container));
    expect(more).toEqual([]);
    expect(animation.keyframes.map((frame) => frame.transform)).toEqual(["rotate(0turn)", "rotate(100turn)"]);
    expect(animation.timing).toEqual({
      duration: ms,
      easing: "linear",
      direction: "alternate",
      iterations: Infinity,
    });
  });

  it("with stop never turns, and a turning one told to stop is put back straight", () => {
    const { container, rerender } = render(new AnimateRotate(<i />, RotationSpeed.stop).render());
    expect(RecordedAnimation.of(box(container))).toEqual([]);
    expect(box(container).style.transform).toBe("");
    rerender(new AnimateRotate(<i />, RotationSpeed.slow).render());
    const [turning] = RecordedAnimation.of(box(container));
    rerender(new AnimateRotate(<i />, RotationSpeed.slow).render());
    expect(RecordedAnimation.of(box(container))).toEqual([turning]);
    rerender(new AnimateRotate(<i />, RotationSpeed.stop).render());
    expect(turning.cancelled).toBe(true);
    expect(RecordedAnimation.of(box(container))).toEqual([]);
  });
});

describe("AnimateFadeInFadeOut", () => {
  it("fades out once and stays fully transparent", () => {
    const { container } = render(new AnimateFadeInFadeOut(<i />, 800).render());
    const box = () => container.querySelector<HTMLElement>(".animate-fade")!;
    expect(box().style.opacity).toBe("1");
    expect(box().style.transition).toBe("opacity 100ms linear");
    advance(400);
    expect(Number(box().style.opacity)).toBeGreaterThan(0);
    expect(Number(box().style.opacity)).toBeLessThan(0.5);
    advance(500);
    expect(box().style.opacity).toBe("0");
    advance(5000);
    expect(box().style.opacity).toBe("0");
  });
});

describe("AnimateZoomInZoomOutText", () => {
  function sizeAndColor(container: HTMLElement): [number, string] {
    const span = container.querySelector("span")!;
    return [parseFloat(span.style.fontSize), span.style.color];
  }

  it("swells its text once in 500 ms to the zoom and back, changing colour, and again when built anew", () => {
    const text = () =>
      new MyText("1500", { fontConfig: new FontConfig({ fontSize: 20, fontColor: 0xff000000 }) });
    const { container, rerender } = render(
      new AnimateZoomInZoomOutText(text(), 1.4, 500, 0xffff0000).render(),
    );
    expect(sizeAndColor(container)).toEqual([20, "rgb(0, 0, 0)"]);
    advance(516);
    expect(sizeAndColor(container)).toEqual([28, "rgb(255, 0, 0)"]);
    advance(516);
    expect(sizeAndColor(container)).toEqual([20, "rgb(0, 0, 0)"]);
    advance(1000);
    expect(sizeAndColor(container)[0]).toBe(20);
    rerender(new AnimateZoomInZoomOutText(text(), 1.4, 500, 0xffff0000).render());
    advance(516);
    expect(sizeAndColor(container)[0]).toBeCloseTo(28, 5);
  });

  it("shrinks instead when the zoom is below 1", () => {
    const { container } = render(
      new AnimateZoomInZoomOutText(
        new MyText("7", { fontConfig: new FontConfig({ fontSize: 20 }) }),
        0.8,
      ).render(),
    );
    advance(516);
    expect(sizeAndColor(container)[0]).toBeCloseTo(16, 5);
  });
});

describe("AnimateBackground", () => {
  const width = 300;
  const height = 200;

  function mounted(sizePercent: number) {
    vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(width);
    vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(height);
    const dimensions = ScreenDimensionsService.getInstance();
    const view = render(
      new AnimateBackground(dimensions, <b>Stars</b>, <img src="stars.png" />, sizePercent).render(),
    );
    advance(0);
    const copies = [...view.container.querySelectorAll<HTMLElement>('[data-testid="particles-layer"] > div')];
    return { ...view, copies, maxRadius: dimensions.dimen(sizePercent) };
  }

  const numbers = (transform: unknown) => (String(transform).match(/-?[\d.]+(e-?\d+)?/g) ?? []).map(Number);

  it.each([
    [4, 25],
    [10, 10],
  ])(
    "at %d percent of the short side drifts %d copies, each in a line until it is out of the box",
    (percent, count) => {
      const { copies, maxRadius } = mounted(percent);
      expect(copies).toHaveLength(count);
      for (const copy of copies) {
        expect(copy.style.backgroundImage).toBe('url("stars.png")');
        const [drift, fade, ...more] = RecordedAnimation.of(copy);
        expect(more).toEqual([]);
        const [[x0, y0, scale], [x1, y1, endScale]] = drift.keyframes.map((frame) =>
          numbers(frame.transform),
        );
        expect(endScale).toBe(scale);
        const radius = scale * maxRadius;
        expect(radius).toBeGreaterThanOrEqual(maxRadius / 2 - 1e-9);
        expect(radius).toBeLessThanOrEqual(maxRadius + 1e-9);
        // The translation places the square's corner; its centre is maxRadius further.
        const [cx0, cy0, cx1, cy1] = [x0, y0, x1, y1].map((value) => value + maxRadius);
        expect(cx0).toBeGreaterThanOrEqual(0);
        expect(cx0).toBeLessThanOrEqual(width);
        expect(cy0).toBeGreaterThanOrEqual(0);
        expect(cy0).toBeLessThanOrEqual(height);
        const out = (value: number, size: number) =>
          Math.abs(value + radius) < 1e-6 || Math.abs(value - size - radius) < 1e-6;
        expect(out(cx1, width) || out(cy1, height)).toBe(true);
        const speed = Math.hypot(cx1 - cx0, cy1 - cy0) / (Number(drift.timing.duration) / 1000);
        expect(speed).toBeGreaterThanOrEqual(5 - 1e-6);
        expect(speed).toBeLessThanOrEqual(10 + 1e-6);
        expect(drift.timing).toMatchObject({ easing: "linear", fill: "forwards" });
        // Over the whole way: from nothing towards targets between 0.1 and 0.4, a quarter of full opacity
        // a second, the last cut short where the copy is gone.
        const seconds = Number(drift.timing.duration) / 1000;
        const fades = wayOfOpacities(copy, fade);
        expect(fades[0]).toEqual([0, 0]);
        expect(fades.at(-1)![0]).toBeCloseTo(seconds, 6);
        for (const [i, [at, opacity]] of fades.entries()) {
          if (i === 0) continue;
          const [before, was] = fades[i - 1];
          expect(at).toBeGreaterThan(before);
          expect(Math.abs(opacity - was)).toBeCloseTo((at - before) * 0.25, 9);
          if (i < fades.length - 1) expect(opacity >= 0.1 && opacity <= 0.4).toBe(true);
          else expect(opacity).toBeLessThanOrEqual(0.4);
        }
      }
    },
  );

  /**
   * The opacities of a copy's way as [seconds from its start, opacity], stretch after stretch: each stretch
   * linear, held at its end, begun where the one before it ended, a few seconds long, and the one before it
   * gone once it is made.
   */
  function wayOfOpacities(copy: Element, first: RecordedAnimation): [number, number][] {
    const way: [number, number][] = [];
    let fade = first;
    for (;;) {
      expect(fade.timing).toMatchObject({ easing: "linear", fill: "forwards" });
      const seconds = Number(fade.timing.duration) / 1000;
      const start = way.length === 0 ? 0 : way.at(-1)![0];
      const points = fade.keyframes.map((frame): [number, number] => [
        start + Number(frame.offset) * seconds,
        Number(frame.opacity),
      ]);
      expect(points[0][1]).toBe(way.length === 0 ? 0 : way.at(-1)![1]);
      expect(points.at(-1)![0]).toBeCloseTo(start + seconds, 9);
      way.push(...(way.length === 0 ? points : points.slice(1)));
      // Every target but its last within four seconds of its start; four seconds at least but the way's last.
      for (const [at] of points.slice(0, -1)) expect(at - start).toBeLessThan(4);
      const next = (fade as unknown as { onfinish?: () => void }).onfinish;
      if (next === undefined) return way;
      expect(seconds).toBeGreaterThanOrEqual(4);
      next();
      const [drift, ...fades] = RecordedAnimation.of(copy);
      expect(drift.keyframes).toHaveLength(2);
      expect(fades).toHaveLength(1);
      fade = fades[0];
    }
  }

  it("with a random source that repeats one number, each copy holds its first target to the end of its way", () => {
    RandomSource.use(() => 0.5);
    try {
      const { copies } = mounted(10);
      for (const copy of copies) {
        const [, fade] = RecordedAnimation.of(copy);
        expect(fade.keyframes.map((frame) => [frame.offset, frame.opacity])).toEqual([
          [0, 0],
          [expect.closeTo(0.25 / 0.25 / (Number(fade.timing.duration) / 1000), 9), 0.25],
          [1, 0.25],
        ]);
      }
    } finally {
      RandomSource.reset();
    }
  });

  it("reads its box once for the whole set, and spawns a copy that has left in the box as it is then", () => {
    RandomSource.use(() => 0.75);
    try {
      const { copies, maxRadius } = mounted(4);
      const boxReads = () =>
        [
          Object.getOwnPropertyDescriptor(HTMLElement.prototype, "clientWidth")!.get,
          Object.getOwnPropertyDescriptor(HTMLElement.prototype, "clientHeight")!.get,
        ].map((getter) => vi.mocked(getter!).mock.calls.length);
      expect(copies).toHaveLength(25);
      expect(boxReads()).toEqual([1, 1]);
      const start = (copy: Element) => numbers(RecordedAnimation.of(copy)[0].keyframes[0].transform);
      expect(start(copies[0]).slice(0, 2)).toEqual([0.75 * width - maxRadius, 0.75 * height - maxRadius]);

      vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(1000);
      vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(800);
      const [drift] = RecordedAnimation.of(copies[0]);
      (drift as unknown as { onfinish: () => void }).onfinish();
      expect(start(copies[0]).slice(0, 2)).toEqual([750 - maxRadius, 600 - maxRadius]);
      expect(start(copies[1]).slice(0, 2)).toEqual([0.75 * width - maxRadius, 0.75 * height - maxRadius]);
    } finally {
      RandomSource.reset();
    }
  });

  it("makes its copies in a task of its own after the mount's, none once unmounted before it", () => {
    const width = vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(300);
    vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(200);
    const make = () =>
      new AnimateBackground(ScreenDimensionsService.getInstance(), <b>Stars</b>, <img src="stars.png" />, 10);
    const shown = render(make().render());
    const layer = shown.container.querySelector('[data-testid="particles-layer"]')!;
    expect([layer.children.length, width.mock.calls.length]).toEqual([0, 0]);
    advance(0);
    expect([layer.children.length, width.mock.calls.length]).toEqual([10, 1]);

    const gone = render(make().render());
    const goneLayer = gone.container.querySelector('[data-testid="particles-layer"]')!;
    gone.unmount();
    advance(0);
    expect([goneLayer.children.length, width.mock.calls.length]).toEqual([0, 1]);
  });

  it("leaves no copy nor animation behind once unmounted, also in StrictMode", () => {
    vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(width);
    vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(height);
    const frames = vi.spyOn(window, "requestAnimationFrame");
    const background = new AnimateBackground(
      ScreenDimensionsService.getInstance(),
      <b>Stars</b>,
      <img src="stars.png" />,
      10,
    );
    const { container, unmount } = render(<StrictMode>{background.render()}</StrictMode>);
    advance(0);
    const layer = container.querySelector('[data-testid="particles-layer"]')!;
    const copies = [...layer.children];
    expect(copies).toHaveLength(10);
    const animations = copies.flatMap((copy) => RecordedAnimation.of(copy));
    expect(animations).toHaveLength(20);
    unmount();
    expect(animations.every((animation) => animation.cancelled)).toBe(true);
    expect(layer.children).toHaveLength(0);
    expect(frames).not.toHaveBeenCalled();
  });
});

describe("every animation the browser runs", () => {
  it.each<[string, () => { render(): ReactElement }, string]>([
    ["the swell", () => new AnimateZoomInZoomOut(<i />, Size.square(100), 5, 500), ".animate-zoom"],
    ["the rotation", () => new AnimateRotate(<i />, RotationSpeed.slow), ".animate-rotate"],
  ])("%s runs once mounted, once in StrictMode, and leaves nothing running unmounted", (_name, make, box) => {
    const frames = vi.spyOn(window, "requestAnimationFrame");
    const { container, unmount } = render(<StrictMode>{make().render()}</StrictMode>);
    const element = container.querySelector(box)!;
    const [running, ...more] = RecordedAnimation.of(element);
    expect(more).toEqual([]);
    expect(running.cancelled).toBe(false);
    unmount();
    expect(running.cancelled).toBe(true);
    expect(RecordedAnimation.of(element)).toEqual([]);
    advance(3000);
    // No clock of the page's own.
    expect(frames).not.toHaveBeenCalled();
  });
});

describe("every animated control", () => {
  const word = () => new MyText("Go", { fontConfig: new FontConfig({ fontSize: 20 }) });
  it.each<[string, () => { render(): ReactElement }]>([
    ["the count-up", () => new AnimateIncreaseNumberText("Count", 100, 0, word())],
    ["the text swell", () => new AnimateZoomInZoomOutText(word(), 1.4, 500, 0xffff0000)],
    ["the fade", () => new AnimateFadeInFadeOut(<i />, 800)],
  ])(
    "%s runs its clock while mounted, twice in StrictMode, and asks for no frame once unmounted",
    (_name, make) => {
      const frames = vi.spyOn(window, "requestAnimationFrame");
      const { unmount } = render(<StrictMode>{make().render()}</StrictMode>);
      advance(100);
      expect(frames).toHaveBeenCalled();
      unmount();
      frames.mockClear();
      advance(3000);
      expect(frames).not.toHaveBeenCalled();
    },
  );
});
