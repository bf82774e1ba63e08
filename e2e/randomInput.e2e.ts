import { mkdir, writeFile } from "node:fs/promises";
import { describe, expect, it } from "vitest";
import { sharedBrowser } from "./browser";
import { defaultSeed, randomInputGames, randomInputSettings } from "./randomInput/randomInputGames";
import { RandomWalk } from "./randomInput/RandomWalk";

const { game, seed, steps, soak, languageCode } = randomInputSettings;
const games = randomInputGames.filter((module) => game === undefined || module.appKey === game);

const shared = sharedBrowser();

describe.concurrent("random input on every game", () => {
  it.each(games.map((module) => [module.appKey]))(
    "%s takes seeded random taps, drags, back actions, hides and reloads without an error",
    async (appKey) => {
      const result = await RandomWalk.run(shared.browser, {
        appKey,
        seed: seed ?? defaultSeed(appKey),
        steps,
        languageCode,
        stopAtFirstFailure: !soak,
      });
      if (soak) {
        await mkdir("test-results/soak", { recursive: true });
        await writeFile(`test-results/soak/${appKey}.json`, JSON.stringify(result, null, 2));
      }
      expect(result.failures, result.failures.join("\n")).toEqual([]);
      expect(result.steps).toBe(steps);
    },
    60_000 + steps * 1_200,
  );
});
