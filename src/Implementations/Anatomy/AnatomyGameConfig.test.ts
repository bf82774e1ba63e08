import { describe, expect, it } from "vitest";
import { AppIds } from "../../Game/Constants/AppIds";
import { SettingsLocalStorage } from "../../Lib/Storage/SettingsLocalStorage";
import { TestRun } from "../../testing/TestRun";
import { AnatomyGameConfig } from "./AnatomyGameConfig";
import { AnatomyGameQuestionConfig } from "./Constants/AnatomyGameQuestionConfig";
import { AnatomyScreenManager } from "./Service/AnatomyScreenManager";

describe("AnatomyGameConfig", () => {
  it("is the one configuration of the app key, each start-up's manager a new one with its own key", async () => {
    const { gameConfig } = await TestRun.start<AnatomyGameConfig>({ appKey: "anatomy" });
    expect(gameConfig).toBeInstanceOf(AnatomyGameConfig);
    expect((await AppIds.getInstance().getAppId("anatomy")).gameConfig).toBe(gameConfig);
    const [first, second] = [gameConfig.gameScreenManager, gameConfig.gameScreenManager];
    expect(first).toBeInstanceOf(AnatomyScreenManager);
    expect(first).not.toBe(second);
    expect(first.key).not.toBe(second.key);
    expect(gameConfig.gameQuestionConfig).toBe(AnatomyGameQuestionConfig.getInstance());
  });

  it("draws light blue under a faint tiled texture, and plays no music unless the player turns it on", async () => {
    const { gameConfig } = await TestRun.start<AnatomyGameConfig>({ appKey: "anatomy" });
    expect([
      gameConfig.defaultScreenBackgroundColor,
      gameConfig.backgroundTextureRepeat,
      gameConfig.backgroundTextureOpacity,
      gameConfig.hasBackgroundMusic,
      gameConfig.screenOrientation,
      gameConfig.defaultFontFamilyName,
    ]).toEqual([0xffc6ecff, "repeat", 0.2, false, "portrait", "Inter"]);
    expect(SettingsLocalStorage.getInstance().isMusicOn()).toBe(false);
  });
});
