import { describe, expect, it } from "vitest";
import { Language, allLanguages } from "../../Lib/Constants/Language";
import { GameConfig } from "../GameType/GameConfig";
import { AppIds } from "./AppIds";
import { GameModule } from "./GameModule";
import { byAppKey } from "./gameModules";

const registry = AppIds.getInstance();
const [someKey] = registry.appKeys;

const moduleOf = (appKey: string) =>
  new GameModule({
    appKey,
    titles: async () => GameModule.sameTitleInEveryLanguage(appKey),
    gameConfig: () => Promise.reject(new Error("not loaded")),
  });

describe("game registry", () => {
  it.each([someKey[0].toUpperCase() + someKey.slice(1), " " + someKey, "", "nosuchgame", "constructor"])(
    "an unknown app key %j raises the unsupported-key error with the key",
    async (appKey) => {
      await expect(registry.getAppId(appKey)).rejects.toThrow(
        new Error("Unsupported app key ======> " + appKey),
      );
    },
  );

  it.each(registry.games.map((game) => [game.appKey, game] as const))(
    "%s declares a title in every language and loads its configuration only when asked",
    async (appKey, game) => {
      expect(appKey).toMatch(/^[a-z]+$/);
      for (const language of allLanguages) {
        const title = await game.getTitle(language);
        expect(title.trim(), language).toBe(title);
        expect(title, language).not.toBe("");
      }
      expect(await game.getTitle()).toBe(await game.getTitle(Language.en));
      const appId = await registry.getAppId(appKey);
      expect(appId.appKey).toBe(appKey);
      expect(appId.gameConfig).toBeInstanceOf(GameConfig);
      expect((await registry.getAppId(appKey)).gameConfig).toBe(appId.gameConfig);
    },
  );

  it("refuses two games under one app key", () => {
    expect(() => byAppKey([moduleOf("one"), moduleOf("two"), moduleOf("one")])).toThrow(
      "Two games declare the app key one",
    );
    expect([...byAppKey([moduleOf("one"), moduleOf("two")]).keys()]).toEqual(["one", "two"]);
  });
});
