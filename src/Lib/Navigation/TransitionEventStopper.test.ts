import { afterEach, describe, expect, it, vi } from "vitest";
import { TransitionEventStopper } from "./TransitionEventStopper";

describe("TransitionEventStopper", () => {
  const stopper = new TransitionEventStopper();
  afterEach(() => {
    stopper.detach();
    document.body.innerHTML = "";
  });

  function listenedElement() {
    const outer = document.createElement("div");
    const inner = document.createElement("div");
    outer.append(inner);
    document.body.append(outer);
    const heard: string[] = [];
    for (const type of ["transitionrun", "transitionstart", "transitionend", "transitioncancel", "click"]) {
      outer.addEventListener(type, () => heard.push("capture " + type), { capture: true });
      inner.addEventListener(type, () => heard.push("target " + type));
      document.addEventListener(type, () => heard.push("bubble " + type));
    }
    return { inner, heard };
  }

  it.each(["transitionrun", "transitionstart", "transitionend", "transitioncancel"])(
    "stops %s before any element hears it, and lets it through once detached",
    (type) => {
      const { inner, heard } = listenedElement();
      stopper.attach();
      inner.dispatchEvent(new Event(type, { bubbles: true }));
      expect(heard).toEqual([]);
      stopper.detach();
      inner.dispatchEvent(new Event(type, { bubbles: true }));
      expect(heard).toEqual([`capture ${type}`, `target ${type}`, `bubble ${type}`]);
    },
  );

  it("lets every other event through", () => {
    const { inner, heard } = listenedElement();
    const onWindow = vi.fn();
    window.addEventListener("click", onWindow);
    stopper.attach();
    inner.dispatchEvent(new Event("click", { bubbles: true }));
    window.removeEventListener("click", onWindow);
    expect(heard).toEqual(["capture click", "target click", "bubble click"]);
    expect(onWindow).toHaveBeenCalledOnce();
  });
});
