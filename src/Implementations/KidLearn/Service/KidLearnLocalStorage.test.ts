import { describe, expect, it } from "vitest";
import { TestRun } from "../../../testing/TestRun";
import type { KidLearnGameConfig } from "../KidLearnGameConfig";
import { KidLearnLocalStorage } from "./KidLearnLocalStorage";

describe("KidLearnLocalStorage", () => {
  it("erasing the progress writes the engine's defaults under the game's own name, and nothing else", async () => {
    const { store } = await TestRun.start<KidLearnGameConfig>({ appKey: "kidlearn" });
    KidLearnLocalStorage.getInstance().clearAll();
    expect(Object.fromEntries(store.texts)).toEqual({
      KidLearnLocalStorage_cat0_diff0_RemainingHints: "-1",
      KidLearnLocalStorage_cat0_diff0_finishedWonQ: "[]",
      KidLearnLocalStorage_cat0_diff0_finishedLostQ: "[]",
    });
  });
});
