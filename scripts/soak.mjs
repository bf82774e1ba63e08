// Long random-input runs on every game: `npm run soak [-- steps [seed]]`. Prints, per game, what the runs met.
import { spawnSync } from "node:child_process";
import { mkdirSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { join } from "node:path";

const steps = process.argv[2] ?? "10000";
// A new seed each time unless one is given, so that soaks walk new ways; the table prints it for a replay.
const seed = process.argv[3] ?? process.env.RANDOM_INPUT_SEED ?? String(Date.now() % 1_000_000);
const results = "test-results/soak";

rmSync(results, { recursive: true, force: true });
mkdirSync(results, { recursive: true });
const run = spawnSync(
  "npx",
  ["vitest", "run", "--config", "vitest.e2e.config.ts", "e2e/randomInput.e2e.ts"],
  {
    stdio: "inherit",
    env: {
      ...process.env,
      RANDOM_INPUT_SOAK: "1",
      RANDOM_INPUT_STEPS: steps,
      RANDOM_INPUT_SEED: seed,
    },
  },
);

const columns = [
  ["game", "appKey"],
  ["seed", "seed"],
  ["steps", "steps"],
  ["games finished", "gamesFinished"],
  ["reloads", "reloads"],
  ["errors", "errors"],
  ["blank screens", "blankScreens"],
  ["progress lost", "progressLost"],
];
const rows = readdirSync(results)
  .filter((file) => file.endsWith(".json"))
  .sort()
  .map((file) => JSON.parse(readFileSync(join(results, file), "utf8")));
const cells = [
  columns.map(([title]) => title),
  ...rows.map((row) => columns.map(([, key]) => String(row[key]))),
];
const widths = columns.map((_, i) => Math.max(...cells.map((line) => line[i].length)));
console.log("");
for (const line of cells) console.log(line.map((cell, i) => cell.padEnd(widths[i])).join("  "));
for (const row of rows) for (const failure of row.failures) console.log("\n" + failure);
process.exit(run.status ?? 1);
