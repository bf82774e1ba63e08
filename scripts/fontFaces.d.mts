import type { Plugin } from "vite";

export function fontFaces(sourceFolders?: readonly string[]): Plugin;
