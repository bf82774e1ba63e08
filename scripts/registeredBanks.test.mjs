import { mkdtempSync, mkdirSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { AppIds } from "../src/Game/Constants/AppIds";
import { registeredGameFolders } from "./registeredBanks.mjs";

describe("the games whose banks a build holds", () => {
  it("are the folders holding their game's configuration", () => {
    const root = mkdtempSync(join(tmpdir(), "implementations-"));
    const files = {
      "Quiz/QuizGameConfig.ts": "",
      "MathGame/MathGameConfig.ts": "",
      "Words/Questions/AllContent/words_en.ts": "",
      "Plain/PlainConfig.ts": "",
      "Other/QuizGameConfig.ts": "",
    };
    for (const [path, text] of Object.entries(files)) {
      mkdirSync(join(root, path, ".."), { recursive: true });
      writeFileSync(join(root, path), text);
    }
    expect(registeredGameFolders(root).sort()).toEqual(["MathGame", "Quiz"]);
  });

  it("are the games the registry finds", () => {
    const folders = registeredGameFolders("src/Implementations").map((folder) => folder.toLowerCase());
    expect(folders.sort()).toEqual([...AppIds.getInstance().appKeys].sort());
  });
});
