import { afterEach, describe, expect, it, vi } from "vitest";
import { UnheardEventStopper } from "./UnheardEventStopper";

const stopped = [
  "transitionrun",
  "transitionstart",
  "transitionend",
  "transitioncancel",
  "pointerover",
  "pointerout",
  "gotpointercapture",
  "lostpointercapture",
];
// A button's press and lift, its cancelled click after a touch, and the map zoom's mouse leaving.
const passed = ["click", "pointerdown", "pointerup", "pointermove", "touchend", "mouseout", "mouseleave"];

describe("UnheardEventStopper", () => {
  const stopper = new UnheardEventStopper();
  afterEach(() => {
    stopper.detach();
    document.body.innerHTML = "";
  });

  function listenedElement(type: string) {
    const outer = document.createElement("div");
    const inner = document.createElement("div");
    outer.append(inner);
    document.body.append(outer);
    const heard: string[] = [];
    outer.addEventListener(type, () => heard.push("capture " + type), { capture: true });
    inner.addEventListener(type, () => heard.push("target " + type));
    document.addEventListener(type, () => heard.push("bubble " + type));
    return { inner, heard };
  }

  it.each(stopped)("stops %s before any element hears it, and lets it through once detached", (type) => {
    const { inner, heard } = listenedElement(type);
    stopper.attach();
    inner.dispatchEvent(new Event(type, { bubbles: true }));
    expect(heard).toEqual([]);
    stopper.detach();
    inner.dispatchEvent(new Event(type, { bubbles: true }));
    expect(heard).toEqual([`capture ${type}`, `target ${type}`, `bubble ${type}`]);
  });

  it.each(passed)("lets %s through", (type) => {
    const { inner, heard } = listenedElement(type);
    const onWindow = vi.fn();
    window.addEventListener(type, onWindow);
    stopper.attach();
    inner.dispatchEvent(new Event(type, { bubbles: true }));
    window.removeEventListener(type, onWindow);
    expect(heard).toEqual([`capture ${type}`, `target ${type}`, `bubble ${type}`]);
    expect(onWindow).toHaveBeenCalledOnce();
  });
});
