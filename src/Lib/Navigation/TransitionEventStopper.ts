const transitionEvents = ["transitionrun", "transitionstart", "transitionend", "transitioncancel"] as const;

const stop = (event: Event) => event.stopImmediatePropagation();

/**
 * No screen acts on CSS transition events, yet React's root listens for them and looks up the listeners of
 * every one it gets; a button that locks starts several transitions, each sending two or three events in the
 * frame that draws the press's answer. They are stopped at the window, before anything in the page sees them.
 */
export class TransitionEventStopper {
  attach(): void {
    for (const type of transitionEvents) window.addEventListener(type, stop, { capture: true });
  }

  detach(): void {
    for (const type of transitionEvents) window.removeEventListener(type, stop, { capture: true });
  }
}
