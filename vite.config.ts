import { defineConfig } from "vite";
import react from "@vitejs/plugin-react";
import { fileURLToPath } from "node:url";

// The test build ("--mode e2e") adds the fixture game; the product build never contains it.
export default defineConfig(({ mode }) => ({
  base: "./",
  plugins: [react()],
  resolve: {
    alias:
      mode === "e2e"
        ? [
            {
              find: /^\.\/extraGameModules$/,
              replacement: fileURLToPath(new URL("./e2e/fixture/extraGameModules.ts", import.meta.url)),
            },
          ]
        : [],
  },
  build: {
    outDir: mode === "e2e" ? "dist-e2e" : "dist",
    emptyOutDir: true,
    chunkSizeWarningLimit: 2000,
  },
}));
