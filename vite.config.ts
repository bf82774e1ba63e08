import { defineConfig } from "vite";
import react from "@vitejs/plugin-react";
import { fileURLToPath } from "node:url";
import { fontFaces } from "./scripts/fontFaces.mjs";
import { gameCatalogs } from "./scripts/gameCatalogs.mjs";
import { registeredAssets, registeredBanks } from "./scripts/registeredGames.mjs";
import { loadedWithEntry, sharedStartGroup } from "./scripts/startChunk.mjs";
import { startPreloads } from "./scripts/startPreloads.mjs";

// The test build ("--mode e2e") adds the fixture game; the product build never contains it.
export default defineConfig(({ command, mode }) => ({
  base: "./",
  // The test build's fixture games draw with families of their own.
  plugins: [
    react(),
    fontFaces(mode === "e2e" ? ["src", "src/testing", "e2e/fixture"] : ["src"]),
    registeredBanks(),
    // The test build's fixture games read every text.
    gameCatalogs({ everyTextForOthers: mode === "e2e" }),
    // The test build keeps every game's assets: their tests look at them before the game is registered.
    ...(mode === "e2e" ? [] : [registeredAssets()]),
    startPreloads(),
  ],
  resolve: {
    alias: [
      // A build holds the banks of the games it registers; the development server and tests, every bank.
      ...(command === "build"
        ? [
            { find: /^\.\/bankModules$/, replacement: "virtual:registered-bank-modules" },
            { find: /^\.\/catalogTables$/, replacement: "virtual:game-catalog-tables" },
          ]
        : []),
      ...(mode === "e2e"
        ? [
            {
              find: /^\.\/extraGameModules$/,
              replacement: fileURLToPath(new URL("./e2e/fixture/extraGameModules.ts", import.meta.url)),
            },
          ]
        : []),
    ],
  },
  build: {
    outDir: mode === "e2e" ? "dist-e2e" : "dist",
    emptyOutDir: true,
    chunkSizeWarningLimit: 2000,
    modulePreload: {
      // Every browser the games run in preloads modules itself.
      polyfill: false,
      // What every start loads with the entry is there before a chunk asks for more; the page still names it.
      resolveDependencies: (_, files, { hostType }) =>
        hostType === "html" ? files : files.filter((file) => !loadedWithEntry(file)),
    },
    rolldownOptions: {
      output: {
        codeSplitting: {
          groups: [sharedStartGroup(fileURLToPath(new URL("./src/Implementations", import.meta.url)))],
        },
      },
    },
  },
}));
