import type { Plugin } from "vite";

export function startPreloads(): Plugin;
