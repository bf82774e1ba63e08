import "@testing-library/dom";
import { cleanup } from "@testing-library/react";
import { afterEach } from "vitest";

// Without the runner's globals the testing library cannot unmount on its own; a tree left mounted keeps its
// timers and can run after the test's window is gone.
afterEach(() => cleanup());
