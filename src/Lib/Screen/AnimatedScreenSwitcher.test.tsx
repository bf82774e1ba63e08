import { act, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { ReactElement } from "react";
import { TestRun } from "../../testing/TestRun";
import type { GameScreenManagerState } from "./GameScreenManagerState";
import { AnimatedScreenSwitcher } from "./AnimatedScreenSwitcher";
import { StandardScreen } from "./StandardScreen";

/** How often React built each screen's view. */
const builds = new Map<CountedScreen, number>();

class CountedScreen extends StandardScreen {
  constructor(key: string) {
    super(undefined as unknown as GameScreenManagerState, key);
  }

  get builds(): number {
    return builds.get(this) ?? 0;
  }

  render(): ReactElement {
    return <CountedView key={this.key} screen={this} />;
  }
}

function CountedView({ screen }: { screen: CountedScreen }): ReactElement {
  builds.set(screen, screen.builds + 1);
  return <p>{screen.key}</p>;
}

const shown = (container: HTMLElement) =>
  [...container.querySelectorAll('[data-testid="screen-slot"]')].map((slot) => slot.textContent);

beforeEach(async () => {
  await TestRun.start();
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe("AnimatedScreenSwitcher", () => {
  it("builds neither the screen fading out nor, when that one is dropped, the one on show again", () => {
    const [menu, question] = [new CountedScreen("menu"), new CountedScreen("question")];
    const { container, rerender } = render(<AnimatedScreenSwitcher screen={menu} />);
    rerender(<AnimatedScreenSwitcher screen={question} />);
    expect(shown(container)).toEqual(["menu", "question"]);
    act(() => vi.advanceTimersByTime(200));
    expect(shown(container)).toEqual(["question"]);
    expect([menu.builds, question.builds]).toEqual([1, 1]);
  });

  it("builds the screen on show again whenever its owner builds the switcher again, the leaving one never", () => {
    const [menu, question] = [new CountedScreen("menu"), new CountedScreen("question")];
    const { rerender } = render(<AnimatedScreenSwitcher screen={menu} />);
    rerender(<AnimatedScreenSwitcher screen={menu} />);
    expect(menu.builds).toBe(2);
    rerender(<AnimatedScreenSwitcher screen={question} />);
    // A new size while the fade runs, say.
    rerender(<AnimatedScreenSwitcher screen={question} />);
    expect([menu.builds, question.builds]).toEqual([2, 2]);
    act(() => vi.advanceTimersByTime(200));
    rerender(<AnimatedScreenSwitcher screen={question} />);
    expect(question.builds).toBe(3);
  });

  it("builds a screen of the same kind and key that replaces the one on show", () => {
    const first = new CountedScreen("menu");
    const second = new CountedScreen("menu");
    const { container, rerender } = render(<AnimatedScreenSwitcher screen={first} />);
    rerender(<AnimatedScreenSwitcher screen={second} />);
    expect(shown(container)).toEqual(["menu"]);
    expect([first.builds, second.builds]).toEqual([1, 1]);
  });
});
