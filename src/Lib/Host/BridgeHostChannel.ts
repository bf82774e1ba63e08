/*
 * Passes host calls on to an object that a native host puts on the window, and checks that each
 * answer is a text.
 */
import type { HostChannel } from "./HostChannel";

export interface HostBridge {
  invokeMethod(method: string): Promise<string>;
}

/**
 * Used as the exact property name on the window, so the host must inject its bridge under the same
 * text.
 */
export const hostBridgeName = "main.quorvel";

/** A native host injects `window["main.quorvel"]`. */
export class BridgeHostChannel implements HostChannel {
  constructor(private readonly bridge: HostBridge) {}

  /**
   * Gives undefined where no bridge has been injected, which lets the caller choose another
   * channel.
   */
  static fromWindow(): BridgeHostChannel | undefined {
    const bridge = (window as unknown as Record<string, HostBridge | undefined>)[hostBridgeName];
    return bridge === undefined ? undefined : new BridgeHostChannel(bridge);
  }

  async invoke(method: string): Promise<string> {
    const answer = await this.bridge.invokeMethod(method);
    // The bridge's declared type is not enforced at run time. An empty text passes; a rejected
    // call reaches the caller unchanged.
    if (typeof answer !== "string") {
      throw new Error(`Host answered ${method} with ${typeof answer}, not a text`);
    }
    return answer;
  }
}
