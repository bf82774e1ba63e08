import type { GameModule } from "../src/Game/Constants/GameModule";

/** The games the build registers, read the way the registry finds them: every game folder's module. */
export const registeredGames: readonly GameModule[] = Object.values(
  import.meta.glob<GameModule>("../src/Implementations/*/game.ts", { eager: true, import: "default" }),
);
