import type { Plugin } from "vite";

export interface RegisteredGame {
  readonly folder: string;
  readonly appKey: string;
  readonly configModule: string;
}

export function registeredGames(implementations: string): RegisteredGame[];
export function registeredBanks(): Plugin;
export function registeredAssets(root?: string): Plugin;
