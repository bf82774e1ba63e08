import type { GameModule } from "./GameModule";

/** Games only a test build adds (the test build replaces this module). */
export const extraGameModules: readonly GameModule[] = [];
