import { mkdtempSync, mkdirSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { AppIds } from "../src/Game/Constants/AppIds";
import { existsSync } from "node:fs";
import { registeredAssets, registeredGameFolders } from "./registeredGames.mjs";

function tree(files) {
  const root = mkdtempSync(join(tmpdir(), "games-"));
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(join(root, path, ".."), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return root;
}

describe("the games whose banks and assets a build holds", () => {
  it("are the folders holding their game's configuration", () => {
    const root = tree({
      "Quiz/QuizGameConfig.ts": "",
      "MathGame/MathGameConfig.ts": "",
      "Words/Questions/AllContent/words_en.ts": "",
      "Plain/PlainConfig.ts": "",
      "Other/QuizGameConfig.ts": "",
    });
    expect(registeredGameFolders(root).sort()).toEqual(["MathGame", "Quiz"]);
  });

  it("are the games the registry finds", () => {
    const folders = registeredGameFolders("src/Implementations").map((folder) => folder.toLowerCase());
    expect(folders.sort()).toEqual([...AppIds.getInstance().appKeys].sort());
  });

  it("leaves out of the build the asset folders of games it does not register, and nothing else", async () => {
    const root = tree({
      "src/Implementations/Quiz/QuizGameConfig.ts": "",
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
