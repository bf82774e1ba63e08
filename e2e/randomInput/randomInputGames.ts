import type { GameModule } from "../../src/Game/Constants/GameModule";
import fixtureGame from "../../src/testing/FixtureGame/game";
import quietFixture from "../fixture/QuietFixture/game";
import { registeredGames } from "../registeredGames";

/** Every game the build registers, and the test build's fixture games beside them. */
export const randomInputGames: readonly GameModule[] = [...registeredGames, fixtureGame, quietFixture];

/** The options a replay or a soak gives through the environment. */
export const randomInputSettings = {
  game: process.env.RANDOM_INPUT_GAME,
  seed: process.env.RANDOM_INPUT_SEED === undefined ? undefined : Number(process.env.RANDOM_INPUT_SEED),
  steps: Number(process.env.RANDOM_INPUT_STEPS ?? 200),
  languageCode: process.env.RANDOM_INPUT_LANGUAGE ?? "en",
  soak: process.env.RANDOM_INPUT_SOAK === "1",
};

/** A fixed seed per game, so that the short pass walks the same way each time. */
export function defaultSeed(appKey: string): number {
  let hash = 17;
  for (const char of appKey) hash = (Math.imul(hash, 31) + char.charCodeAt(0)) >>> 0;
  return hash % 1_000_000;
}
