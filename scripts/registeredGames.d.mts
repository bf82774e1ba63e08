import type { Plugin } from "vite";

export function registeredGameFolders(implementations: string): string[];
export function registeredBanks(): Plugin;
export function registeredAssets(root?: string): Plugin;
