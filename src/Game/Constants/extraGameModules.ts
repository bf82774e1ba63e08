import type { GameModuleLoader } from "./gameModules";

/** Games only a test build adds (the test build replaces this module). */
export const extraGameModules: Record<string, GameModuleLoader> = {};
