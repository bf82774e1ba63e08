import type { Plugin } from "vite";

export function startChunks(
  bundle: Record<string, { type: string; isEntry?: boolean; imports?: readonly string[] }>,
): Set<string>;
export function compileHints(): Plugin;
