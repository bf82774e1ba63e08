import { describe, expect, it } from "vitest";
import { compileHints, startChunks } from "./compileHints.mjs";

const chunk = (imports, isEntry = false) => ({ type: "chunk", isEntry, imports, code: "export {};" });
/** An entry importing the engine and the runtime, which import each other; a game's chunk loaded later. */
const bundle = () => ({
  "index.js": chunk(["engine.js", "runtime.js"], true),
  "engine.js": chunk(["runtime.js"]),
  "runtime.js": chunk(["engine.js"]),
  "game.js": chunk(["engine.js"]),
  "level.js": chunk(["game.js"]),
  "index.css": { type: "asset", source: "" },
});

describe("compile hints", () => {
  it("mark the entry and what it imports statically, not what is imported later", () => {
    expect([...startChunks(bundle())].sort()).toEqual(["engine.js", "index.js", "runtime.js"]);
    const built = bundle();
    compileHints().generateBundle({}, built);
    expect(
      Object.fromEntries(Object.entries(built).map(([name, file]) => [name, file.code?.split("\n")[0]])),
    ).toEqual({
      "index.js": "//# allFunctionsCalledOnLoad",
      "engine.js": "//# allFunctionsCalledOnLoad",
      "runtime.js": "//# allFunctionsCalledOnLoad",
      "game.js": "export {};",
      "level.js": "export {};",
      "index.css": undefined,
    });
  });
});
