import { existsSync, mkdtempSync, mkdirSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { AppIds } from "../src/Game/Constants/AppIds";
import { registeredAssets, registeredBanks, registeredGames } from "./registeredGames.mjs";

function tree(files) {
  const root = mkdtempSync(join(tmpdir(), "games-"));
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(join(root, path, ".."), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return root;
}

const gameModule = (appKey, config, titles = "titles") =>
  `export default new GameModule({\n  appKey: "${appKey}",\n  titles: ${titles},\n  gameConfig: () => import("./${config}").then((m) => m.X),\n});\n`;

describe("the games whose banks and assets a build holds", () => {
  it("are the folders holding a game.ts, with the app key and configuration it declares", () => {
    const root = tree({
      "Quiz/game.ts": gameModule("quiz", "QuizGameConfig"),
      "Quiz/QuizGameConfig.ts": "",
      "Numbers/game.ts": gameModule(
        "mathgame",
        "Config/NumbersConfig",
        '() => import("./Names/titles").then((m) => m.default)',
      ),
      "Words/Questions/AllContent/words_en.ts": "",
      "Plain/PlainGameConfig.ts": "",
    });
    expect(registeredGames(root).sort((a, b) => a.folder.localeCompare(b.folder))).toEqual([
      {
        folder: "Numbers",
        appKey: "mathgame",
        configModule: "Config/NumbersConfig.ts",
        titlesModule: "Names/titles.ts",
      },
      { folder: "Quiz", appKey: "quiz", configModule: "QuizGameConfig.ts" },
    ]);
  });

  it("refuses a game.ts that names no app key", () => {
    const root = tree({ "Quiz/game.ts": "export default {};\n" });
    expect(() => registeredGames(root)).toThrow("declares no app key or imports no configuration");
  });

  it("are the games the registry finds", () => {
    const keys = registeredGames("src/Implementations").map((game) => game.appKey);
    expect(keys.sort()).toEqual([...AppIds.getInstance().appKeys].sort());
  });

  it("leaves out of the build the asset folders of games it does not register, and nothing else", async () => {
    const root = tree({
      "src/Implementations/Quiz/game.ts": gameModule("quiz", "QuizGameConfig"),
      "src/Implementations/Words/Questions/AllContent/words_en.ts": "",
      "public/assets/implementations/quiz/background_texture.png": "",
      "public/assets/implementations/words/background_texture.png": "",
      "public/assets/main/audio/click.mp3": "",
      "dist/assets/implementations/quiz/background_texture.png": "",
      "dist/assets/implementations/words/background_texture.png": "",
      "dist/assets/main/audio/click.mp3": "",
      "dist/assets/index.js": "",
    });
    const plugin = registeredAssets(root);
    plugin.configResolved({ build: { outDir: join(root, "dist") } });
    await plugin.closeBundle();
    const shipped = (path) => existsSync(join(root, "dist", path));
    expect(shipped("assets/implementations/quiz/background_texture.png")).toBe(true);
    expect(shipped("assets/implementations/words")).toBe(false);
    expect(shipped("assets/main/audio/click.mp3")).toBe(true);
    expect(shipped("assets/index.js")).toBe(true);
  });

  it("give the build one table of bank modules per registered game, each its own module over its folder, registered by its configuration's module", async () => {
    const plugin = registeredBanks("src/Implementations");
    const games = registeredGames("src/Implementations");
    const { registerBankTable, loadBankModules } = await import(
      "data:text/javascript," +
        encodeURIComponent(plugin.load(plugin.resolveId("virtual:registered-bank-modules")))
    );
    // A game's bank is read only once its configuration has run and registered its table.
    await expect(loadBankModules(games[0].appKey)).rejects.toThrow("has not run");
    for (const { appKey } of games) {
      registerBankTable(appKey, {
        default: {
          [`/AllContent/${appKey}_en.ts`]: 1,
          [`/AllContent/${appKey}_neutral.ts`]: 2,
          [`/AllContent/other${appKey}_en.ts`]: 3,
          [`/AllContent/x_${appKey}.ts`]: 4,
        },
      });
    }
    for (const { appKey } of games) {
      expect(await loadBankModules(appKey)).toEqual({
        [`/AllContent/${appKey}_en.ts`]: 1,
        [`/AllContent/${appKey}_neutral.ts`]: 2,
      });
    }
    expect(await loadBankModules("nosuchgame")).toEqual({});
    expect(await loadBankModules("constructor")).toEqual({});
    for (const { appKey, folder, configModule } of games) {
      const own = plugin.load(plugin.resolveId(`virtual:registered-bank-modules/${appKey}`));
      expect(own).toContain(`"/src/Implementations/${folder}/Questions/AllContent/*_*.ts"`);
      expect(own).toContain("import.meta.glob(");
      const config = plugin.transform("const config = 1;", join("src/Implementations", folder, configModule));
      expect(config).toContain(`import * as ownBankTable from "virtual:registered-bank-modules/${appKey}";`);
      expect(config).toContain(`registerOwnBankTable(${JSON.stringify(appKey)}, ownBankTable);`);
    }
    // Only a configuration's module registers a table.
    expect(plugin.transform("const x = 1;", "src/Implementations/GeoQuiz/game.ts")).toBeUndefined();
    expect(plugin.resolveId("./bankModules")).toBeUndefined();
  });
});
