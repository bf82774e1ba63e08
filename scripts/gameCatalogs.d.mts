import type { Plugin } from "vite";

export function namedKeys(dir: string, skip?: (path: string) => boolean): Set<string>;
export function catalogWithKeys(source: string, keys: ReadonlySet<string>): string;
export function gameCatalogs(options?: { everyTextForOthers?: boolean }): Plugin;
