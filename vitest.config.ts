import { defineConfig } from "vitest/config";
import react from "@vitejs/plugin-react";
import { fontFaces } from "./scripts/fontFaces.mjs";

export default defineConfig({
  plugins: [react(), fontFaces()],
  test: {
    environment: "jsdom",
    include: ["src/**/*.test.{ts,tsx}", "scripts/**/*.test.{ts,mjs}"],
    setupFiles: ["src/testSetup.ts"],
    restoreMocks: true,
    // Whole games are played in some tests; a loaded machine runs them several times slower.
    testTimeout: 30_000,
    // Half the cores: runs side by side on one machine each keep time enough for their timeouts.
    maxWorkers: "50%",
  },
});
