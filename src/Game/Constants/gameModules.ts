import type { GameConfig } from "../GameType/GameConfig";
import { extraGameModules } from "./extraGameModules";

export type GameConfigClass = new () => GameConfig;
export type GameModuleLoader = () => Promise<Record<string, unknown>>;

/**
 * Every game is a folder under Implementations whose lower-cased name is its app key and which holds
 * `<Folder>GameConfig.ts` (or `<Folder>Config.ts` for the folders ending in "Game"), exporting that class.
 * Each is a dynamic import, so a run downloads one game.
 */
const found = import.meta.glob<Record<string, unknown>>("../../Implementations/*/*GameConfig.ts");

function byAppKey(
  modules: Record<string, GameModuleLoader>,
): Map<string, { loader: GameModuleLoader; exportName: string }> {
  const games = new Map<string, { loader: GameModuleLoader; exportName: string }>();
  for (const [path, loader] of Object.entries(modules)) {
    const match = /\/([A-Za-z]+)\/(\1(?:Game)?Config)\.ts$/.exec(path);
    if (match === null) continue;
    games.set(match[1].toLowerCase(), { loader, exportName: match[2] });
  }
  return games;
}

export const gameModules = byAppKey({ ...found, ...extraGameModules });
