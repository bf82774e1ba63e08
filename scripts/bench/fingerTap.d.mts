import type { CDPSession } from "playwright-core";

/** How long a finger rests on the glass in a tap. */
export declare const tapHoldMs: number;
/** A finger's tap: the touch's start, a short hold, then its end, each an input of its own, sent when due. */
export declare function fingerTap(
  cdp: CDPSession,
  point: { readonly x: number; readonly y: number },
  holdMs?: number,
): Promise<void>;
