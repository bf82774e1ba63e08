import { existsSync, mkdtempSync, mkdirSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { AppIds } from "../src/Game/Constants/AppIds";
import { registeredAssets, registeredGames } from "./registeredGames.mjs";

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
});
