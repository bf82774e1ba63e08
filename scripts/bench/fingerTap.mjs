/** How long a finger rests on the glass in a tap. */
export const tapHoldMs = 80;

/**
 * A finger's tap as a touch screen sends it: the touch's start, then after a short hold its end, each an input
 * of its own, so the press and the lift are dispatched in tasks of their own (through a page's CDP session).
 * Each is timed as it is sent to the page: a protocol touch event keeps the time it was asked for but is held
 * until the page commits its next frame, so a page that animates at the lift (a button easing to its pressed
 * look) read up to a frame more than a finger brings. Synthesized touches make no gesture: no click follows
 * the lift, which the engine's buttons cancel anyway.
 */
export async function fingerTap(cdp, { x, y }, holdMs = tapHoldMs) {
  await cdp.send("Input.synthesizeTapGesture", {
    x,
    y,
    duration: holdMs,
    tapCount: 1,
    gestureSourceType: "touch",
  });
}
