import { describe, expect, it } from "vitest";
import { loadedWithEntry, sharedStartGroup, sharedStartModules } from "./startChunk.mjs";

/** A module graph: each id with the ids it imports statically. */
const graph = {
  "/r/src/Implementations/A/AConfig.ts": ["/r/src/Lib/Button.tsx", "/r/src/Implementations/A/AMenu.tsx"],
  "/r/src/Implementations/A/AMenu.tsx": [
    "/r/src/Lib/Bar.tsx",
    "/r/src/Lib/Only.tsx",
    "/r/node_modules/react/index.js",
    "/r/node_modules/@mdi/js/mdi.js",
  ],
  "/r/src/Implementations/B/BConfig.ts": [
    "/r/src/Lib/Button.tsx",
    "/r/src/Game/Kind.ts",
    "/r/node_modules/@mdi/js/mdi.js",
  ],
  "/r/src/Implementations/C/CConfig.ts": ["/r/src/Lib/Bar.tsx", "/r/src/Game/Kind.ts"],
  "/r/src/Lib/Button.tsx": ["/r/src/Lib/Color.ts"],
  // A cycle is walked once.
  "/r/src/Lib/Color.ts": ["/r/src/Lib/Button.tsx"],
  "/r/src/Lib/Bar.tsx": ["/r/src/Lib/Color.ts", "/r/src/l10n/Texts.ts"],
};
const moduleInfo = (id) => (id in graph ? { importedIds: graph[id] } : null);
const configs = ["A", "B", "C"].map((game) => `/r/src/Implementations/${game}/${game}Config.ts`);

describe("the engine chunk every start fetches", () => {
  it.each([
    [
      1,
      [
        "/r/node_modules/@mdi/js/mdi.js",
        "/r/src/Game/Kind.ts",
        "/r/src/Lib/Bar.tsx",
        "/r/src/Lib/Button.tsx",
        "/r/src/Lib/Color.ts",
        "/r/src/Lib/Only.tsx",
        "/r/src/l10n/Texts.ts",
      ],
    ],
    [
      2,
      [
        "/r/node_modules/@mdi/js/mdi.js",
        "/r/src/Game/Kind.ts",
        "/r/src/Lib/Bar.tsx",
        "/r/src/Lib/Button.tsx",
        "/r/src/Lib/Color.ts",
        "/r/src/l10n/Texts.ts",
      ],
    ],
    // C reaches the button through the cycle.
    [3, ["/r/src/Lib/Button.tsx", "/r/src/Lib/Color.ts"]],
    [4, []],
  ])(
    "holds the engine modules and icons that the static imports of at least %i configurations reach, no game's own and no other package",
    (minGames, expected) => {
      expect([...sharedStartModules(configs, moduleInfo, minGames)].sort()).toEqual(expected);
    },
  );

  it("also holds the map look-ups that the heaviest starts would fetch alone, and no other small module", () => {
    const group = sharedStartGroup("src/Implementations");
    const context = { getModuleInfo: () => null };
    expect(
      ["/app/src/Lib/Extensions/MapExtension.ts", "/app/src/Lib/Extensions/IntExtension.ts"].map((id) =>
        group.name(id, context),
      ),
    ).toEqual(["engine", null]);
  });

  it("also holds the modules the build makes that every start reads, and no other family's faces", () => {
    const group = sharedStartGroup("src/Implementations");
    const context = { getModuleInfo: () => null };
    expect(
      [
        "\0virtual:registered-bank-modules",
        "\0virtual:registered-bank-modules/geoquiz",
        "\0virtual:font-faces/roboto",
        "\0virtual:font-faces/inter",
        "\0virtual:font-faces/noto-sans-jp?game=geoquiz",
      ].map((id) => group.name(id, context)),
    ).toEqual(["engine", null, "engine", null, null]);
  });
});

describe("the files every start loads with the entry", () => {
  it.each([
    ["assets/engine-CsLIxkg0.js", true],
    ["./engine-CsLIxkg0.js", true],
    ["assets/rolldown-runtime-BLXQ4ufn.js", true],
    ["assets/GeoQuizGameConfig-D3KtVCvV.js", false],
    ["assets/sound-engine-D3KtVCvV.js", false],
    ["assets/engine-CsLIxkg0.css", false],
    ["assets/index-D5LiIpGs.js", false],
  ])("%s: %s", (file, loaded) => {
    expect(loadedWithEntry(file)).toBe(loaded);
  });

  it("are named as the group of the engine's chunk names it", () => {
    expect(sharedStartGroup("src/Implementations").debugName).toBe("engine");
  });
});
