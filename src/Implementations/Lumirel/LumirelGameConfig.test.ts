import { expect, it } from "vitest";
import { MyApp } from "../../MyApp";
import { TestRun } from "../../testing/TestRun";
import { LumirelGameConfig } from "./LumirelGameConfig";
import { LumirelAllQuestions } from "./Questions/AllContent/LumirelAllQuestions";
import { LumirelScreenManager } from "./Service/LumirelScreenManager";

it("start-up runs the artworks quiz for its app key: Alegreya on light sand, the texture drawn once at half strength, portrait, light, no music", async () => {
  const { gameConfig } = await TestRun.start({ appKey: "lumirel" });
  expect(gameConfig).toBeInstanceOf(LumirelGameConfig);
  expect({
    font: gameConfig.defaultFontFamilyName,
    background: gameConfig.defaultScreenBackgroundColor,
    textureOpacity: gameConfig.backgroundTextureOpacity,
    textureRepeat: gameConfig.backgroundTextureRepeat,
    orientation: gameConfig.screenOrientation,
    contrast: gameConfig.screenContrast,
    music: gameConfig.hasBackgroundMusic,
  }).toEqual({
    font: "Alegreya",
    background: 0xffdfcb9d,
    textureOpacity: 0.5,
    textureRepeat: "noRepeat",
    orientation: "portrait",
    contrast: "light",
    music: false,
  });
  expect(gameConfig.allQuestionsService).toBe(LumirelAllQuestions.getInstance());
  expect(MyApp.gameScreenManager).toBeInstanceOf(LumirelScreenManager);
  expect(gameConfig.gameScreenManager.key).not.toBe(gameConfig.gameScreenManager.key);
});
