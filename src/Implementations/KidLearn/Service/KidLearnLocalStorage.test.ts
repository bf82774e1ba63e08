import { describe, expect, it } from "vitest";
import { KidLearnTestConfig } from "../testing/KidLearnTestConfig";
import { KidLearnLocalStorage } from "./KidLearnLocalStorage";

describe("KidLearnLocalStorage", () => {
  it("erasing the progress writes the engine's defaults under the game's own name, and nothing else", async () => {
    const { store } = await KidLearnTestConfig.start();
    KidLearnLocalStorage.getInstance().clearAll();
    expect(Object.fromEntries(store.texts)).toEqual({
      KidLearnLocalStorage_cat0_diff0_RemainingHints: "-1",
      KidLearnLocalStorage_cat0_diff0_finishedWonQ: "[]",
      KidLearnLocalStorage_cat0_diff0_finishedLostQ: "[]",
    });
  });
});
