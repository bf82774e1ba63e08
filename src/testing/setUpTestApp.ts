import { MyApp } from "../MyApp";
import { AppId } from "../Game/Constants/AppId";
import type { GameConfig } from "../Game/GameType/GameConfig";
import { MemoryPreferencesStore } from "../Lib/Storage/MemoryPreferencesStore";
import { resetSingletonsForTests } from "../Lib/Singletons";
import { Language } from "../Lib/Constants/Language";
import { TestGameConfig } from "./TestGameConfig";

/** A started app for unit tests: a fresh in-memory store, fresh singletons and the given game. */
export function setUpTestApp<T extends GameConfig = TestGameConfig>(
  options: { appKey?: string; gameConfig?: T; language?: Language } = {},
): { store: MemoryPreferencesStore; gameConfig: T } {
  resetSingletonsForTests();
  const store = new MemoryPreferencesStore();
  const gameConfig = options.gameConfig ?? (new TestGameConfig() as unknown as T);
  MyApp.appId = new AppId(options.appKey ?? "testgame", gameConfig);
  MyApp.localStorage = store;
  MyApp.languageCode = options.language ?? Language.en;
  MyApp.appTitle = "Test";
  MyApp.appRatingPackage = "com.example.test";
  return { store, gameConfig };
}
