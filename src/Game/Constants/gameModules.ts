import { extraGameModules } from "./extraGameModules";
import type { GameModule } from "./GameModule";

/** Every game's `game.ts`: small and read at once, each pointing at its configuration's own chunk. */
const found = import.meta.glob<GameModule>("../../Implementations/*/game.ts", {
  eager: true,
  import: "default",
});

/** The games by app key; two games under one key are a build error, not a choice. */
export function byAppKey(modules: readonly GameModule[]): ReadonlyMap<string, GameModule> {
  const games = new Map<string, GameModule>();
  for (const module of modules) {
    if (games.has(module.appKey)) throw new Error("Two games declare the app key " + module.appKey);
    games.set(module.appKey, module);
  }
  return games;
}

export const gameModules = byAppKey([...Object.values(found), ...extraGameModules]);
