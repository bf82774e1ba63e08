import { act, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { NextFrameView } from "./NextFrameView";

const part = (text: string) => <span data-testid="part">{text}</span>;
const shown = () => document.querySelector('[data-testid="part"]')?.textContent;

describe("NextFrameView", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("shows its first content at once and a new one only once the next frame has been drawn", () => {
    const { rerender } = render(
      <div>
        <b data-testid="answer">open</b>
        <NextFrameView>{part("score 0")}</NextFrameView>
      </div>,
    );
    expect(shown()).toBe("score 0");
    act(() =>
      rerender(
        <div>
          <b data-testid="answer">locked</b>
          <NextFrameView>{part("score 10")}</NextFrameView>
        </div>,
      ),
    );
    // The build that answers the press changes the rest of the screen, not this part.
    expect(document.querySelector('[data-testid="answer"]')!.textContent).toBe("locked");
    expect(shown()).toBe("score 0");
    act(() => vi.advanceTimersToNextFrame());
    expect(shown()).toBe("score 0");
    act(() => vi.advanceTimersByTime(1));
    expect(shown()).toBe("score 10");
  });

  it("draws the newest of several contents given before the frame, once", () => {
    const renders = vi.fn();
    const Counted = ({ text }: { text: string }) => {
      renders(text);
      return part(text);
    };
    const { rerender } = render(
      <NextFrameView>
        <Counted text="a" />
      </NextFrameView>,
    );
    for (const text of ["b", "c"]) {
      act(() =>
        rerender(
          <NextFrameView>
            <Counted text={text} />
          </NextFrameView>,
        ),
      );
    }
    act(() => vi.advanceTimersByTime(40));
    expect(shown()).toBe("c");
    expect(renders.mock.calls).toEqual([["a"], ["c"]]);
  });

  it("leaves the same content as it is: no later build", () => {
    const renders = vi.fn();
    const Counted = () => {
      renders();
      return part("same");
    };
    const content = <Counted />;
    const { rerender } = render(<NextFrameView>{content}</NextFrameView>);
    act(() => rerender(<NextFrameView>{content}</NextFrameView>));
    act(() => vi.advanceTimersByTime(40));
    expect(renders).toHaveBeenCalledTimes(1);
  });
});
