import { defineConfig } from "vitest/config";
import { fontFaces } from "./scripts/fontFaces.mjs";

export default defineConfig({
  // Tests read the program's modules, which import the build's font tables.
  plugins: [fontFaces()],
  test: {
    environment: "node",
    include: ["e2e/**/*.e2e.ts"],
    globalSetup: ["e2e/globalSetup.ts"],
    testTimeout: 60_000,
    hookTimeout: 180_000,
    fileParallelism: true,
    maxWorkers: 4,
  },
});
