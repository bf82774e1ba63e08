/**
 * Events no screen acts on, yet React's root listens for each and looks up its listeners: the dozens of CSS
 * transition events a locking answer button starts, and the pointer crossings and captures around every tap,
 * all in the press's task or the frame that draws its answer. Mouse events (the map zoom's `mouseleave`) and
 * touch events (a button's cancelled click) still pass.
 */
const unheardEvents = [
  "transitionrun",
  "transitionstart",
  "transitionend",
  "transitioncancel",
  "pointerover",
  "pointerout",
  "gotpointercapture",
  "lostpointercapture",
] as const;

const stop = (event: Event) => event.stopImmediatePropagation();

/** Stops those events at the window, before anything in the page sees them. */
export class UnheardEventStopper {
  attach(): void {
    for (const type of unheardEvents) window.addEventListener(type, stop, { capture: true });
  }

  detach(): void {
    for (const type of unheardEvents) window.removeEventListener(type, stop, { capture: true });
  }
}
