/*
 * Checks that a letter key is drawn again only when something visible about it changes, while a
 * press still reaches the action given last, and that a locked key takes no press. Each test
 * renders keys through LetterKey and presses the button's face with pointer events.
 */
import { fireEvent, render } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { MyButton } from "../../Button/MyButton";
import { TestRun } from "../../../testing/TestRun";
import { LetterKey, type LetterLook } from "./LetterKey";

beforeEach(async () => {
  await TestRun.start();
});

type Fields = [look: LetterLook, side: number, padding: number, fontSize: number];
/**
 * Spread between the letter and the action in the constructor's order, so the tuple's order must
 * match it.
 */
const drawn: Fields = ["open", 52, 4, 24];

describe("LetterKey", () => {
  const pointer = { isPrimary: true, button: 0, pointerId: 1 };
  // A press is a pointer down and up on the face with the same pointer, not a click event.
  const press = (container: HTMLElement) => {
    const face = container.querySelector<HTMLElement>(".my-button-face")!;
    fireEvent.pointerDown(face, pointer);
    fireEvent.pointerUp(face, pointer);
  };

  it("built anew as drawn it stays as drawn, and a press calls the newest action", () => {
    // The spy still calls the real render and only counts it. One build after two renders shows
    // that the second key, differing only in its action, was skipped.
    const builds = vi.spyOn(MyButton.prototype, "render");
    const [first, newest] = [vi.fn(), vi.fn()];
    const { container, rerender } = render(new LetterKey("Q", ...drawn, first).render());
    rerender(new LetterKey("Q", ...drawn, newest).render());
    expect(builds).toHaveBeenCalledTimes(1);
    press(container);
    expect([first.mock.calls.length, newest.mock.calls.length]).toEqual([0, 1]);
    expect(container.querySelector(".my-button")!.textContent).toBe("q");
  });

  // Each row changes one field of the drawn key and reads the place where that field shows.
  it.each<[string, Fields, (button: HTMLElement) => string]>([
    ["its look", ["found", 52, 4, 24], (button) => button.dataset.disabled!],
    [
      "its side",
      ["open", 60, 4, 24],
      (button) => button.querySelector<HTMLElement>(".my-button-face")!.style.width,
    ],
    ["its padding", ["open", 52, 6, 24], (button) => button.style.padding],
    ["its letter's size", ["open", 52, 4, 30], (button) => button.querySelector("span")!.style.fontSize],
  ])("is drawn again for a change of %s", (_, changed, read) => {
    const { container, rerender } = render(new LetterKey("q", ...drawn, () => {}).render());
    const button = () => container.querySelector<HTMLElement>(".my-button")!;
    const before = read(button());
    rerender(new LetterKey("q", ...changed, () => {}).render());
    const { container: fresh } = render(new LetterKey("q", ...changed, () => {}).render());
    // Being different is not enough: the updated key must also match one rendered fresh with the
    // same values.
    expect(read(button())).not.toBe(before);
    expect(read(button())).toBe(read(fresh.querySelector<HTMLElement>(".my-button")!));
  });

  it.each<LetterLook>(["found", "missed", "locked"])("locked as %s it takes no press", (look) => {
    const onPress = vi.fn();
    const { container } = render(new LetterKey("q", look, 52, 4, 24, onPress).render());
    press(container);
    expect(onPress).not.toHaveBeenCalled();
  });
});
