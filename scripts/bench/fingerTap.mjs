/** How long a finger rests on the glass in a tap. */
export const tapHoldMs = 80;

/**
 * A finger's tap as a touch screen sends it: the touch's start, then after a short hold its end, each an input
 * of its own, so the press and the lift are dispatched in tasks of their own (through a page's CDP session).
 */
export async function fingerTap(cdp, { x, y }, holdMs = tapHoldMs) {
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y }] });
  await new Promise((resolve) => setTimeout(resolve, holdMs));
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}
