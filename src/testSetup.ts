import "@testing-library/dom";
import { cleanup } from "@testing-library/react";
import { afterEach } from "vitest";
import { RecordedAnimation } from "./testing/RecordedAnimation";

// Without the runner's globals the testing library cannot unmount on its own; a tree left mounted keeps its
// timers and can run after the test's window is gone.
afterEach(() => cleanup());

// jsdom has no font loading: every face counts as loaded, as after a start whose faces have all arrived.
if (typeof document !== "undefined" && !("fonts" in document)) {
  Object.defineProperty(document, "fonts", {
    configurable: true,
    value: { add: () => {}, check: () => true, load: async () => [] },
  });
}
if (typeof globalThis.FontFace === "undefined") {
  globalThis.FontFace = class {
    constructor(
      readonly family: string,
      readonly source: string,
      readonly descriptors: FontFaceDescriptors,
    ) {}
  } as unknown as typeof FontFace;
}

RecordedAnimation.install();
