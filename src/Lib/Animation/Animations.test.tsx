import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { StrictMode, type ReactElement } from "react";
import { act, cleanup, render } from "@testing-library/react";
import { MyAudioPlayer } from "../Audio/MyAudioPlayer";
import { Size } from "../Button/Size";
import { FontConfig } from "../Font/FontConfig";
import { MyText } from "../Text/MyText";
import { AnimateFadeInFadeOut } from "./AnimateFadeInFadeOut";
import { AnimateIncreaseNumberText } from "./AnimateIncreaseNumberText";
import { AnimateRotate } from "./AnimateRotate";
import { AnimateZoomInZoomOut } from "./AnimateZoomInZoomOut";
import { AnimateZoomInZoomOutText } from "./AnimateZoomInZoomOutText";
import { Cubic } from "./Cubic";
import { RotationSpeed } from "./RotationSpeed";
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
  function boxWidth(container: HTMLElement): number {
    return parseFloat(container.querySelector<HTMLElement>(".animate-zoom")!.style.width);
  }

  it("shrinks by a fifth and grows back, again and again", () => {
    const { container } = render(new AnimateZoomInZoomOut(<i />, new Size(100, 50), 5, 1000).render());
    expect(boxWidth(container)).toBe(100);
    advance(1016);
    expect(boxWidth(container)).toBeCloseTo(80, 5);
    expect(parseFloat(container.querySelector<HTMLElement>(".animate-zoom")!.style.height)).toBeCloseTo(
      40,
      5,
    );
    advance(1000);
    expect(boxWidth(container)).toBeCloseTo(100, 5);
    advance(1016);
    expect(boxWidth(container)).toBeCloseTo(80, 5);
  });

  it("with stopAnimation shrinks once, grows back and stays at full size", () => {
    const { container } = render(new AnimateZoomInZoomOut(<i />, Size.square(100), 5, 500, true).render());
    advance(516);
    expect(boxWidth(container)).toBeCloseTo(80, 5);
    advance(516);
    expect(boxWidth(container)).toBe(100);
    advance(2000);
    expect(boxWidth(container)).toBe(100);
  });
});

describe("AnimateRotate", () => {
  function turns(container: HTMLElement): number {
    const transform = container.querySelector<HTMLElement>(".animate-rotate")!.style.transform;
    return parseFloat(/rotate\(([-\d.e]+)turn\)/.exec(transform)![1]);
  }

  it.each([
    [RotationSpeed.slow, 625_000],
    [RotationSpeed.fast, 167_000],
    [RotationSpeed.stop, 250_000],
  ])("%s lasts %d ms", (speed, ms) => {
    expect(AnimateRotate._getDurationForSpeed(speed)).toBe(ms);
  });

  it("turns at a constant speed: 100 turns in 625 s when slow", () => {
    const { container } = render(new AnimateRotate(<i />, RotationSpeed.slow).render());
    advance(6250);
    expect(turns(container)).toBeCloseTo(1, 1);
    advance(6250);
    expect(turns(container)).toBeCloseTo(2, 1);
  });

  it("with stop never turns", () => {
    const { container } = render(new AnimateRotate(<i />, RotationSpeed.stop).render());
    advance(10_000);
    expect(turns(container)).toBe(0);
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

describe("every animated control", () => {
  const word = () => new MyText("Go", { fontConfig: new FontConfig({ fontSize: 20 }) });
  it.each<[string, () => { render(): ReactElement }]>([
    ["the count-up", () => new AnimateIncreaseNumberText("Count", 100, 0, word())],
    ["the swell", () => new AnimateZoomInZoomOut(<i />, Size.square(100), 5, 500)],
    ["the text swell", () => new AnimateZoomInZoomOutText(word(), 1.4, 500, 0xffff0000)],
    ["the rotation", () => new AnimateRotate(<i />, RotationSpeed.slow)],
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
