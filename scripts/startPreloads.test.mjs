import { describe, expect, it } from "vitest";
import { preloadLinks, preloadTable } from "./startPreloads.mjs";

const chunk = (fileName, facadeModuleId, imports = [], isEntry = false) => ({
  type: "chunk",
  fileName,
  facadeModuleId,
  imports,
  isEntry,
});
const bundle = Object.fromEntries(
  [
    chunk("assets/index-a.js", "/repo/index.html", ["assets/react-b.js"], true),
    chunk("assets/react-b.js", null),
    chunk("assets/QuizGameConfig-c.js", "/repo/src/Implementations/Quiz/QuizGameConfig.ts", [
      "assets/react-b.js",
      "assets/kit-d.js",
    ]),
    chunk("assets/kit-d.js", null, ["assets/shapes-e.js"]),
    chunk("assets/shapes-e.js", null),
    chunk("assets/MathGameConfig-f.js", "/repo/src/Implementations/MathGame/MathGameConfig.ts", [
      "assets/kit-d.js",
    ]),
    chunk("assets/WordsGameConfig-g.js", "/repo/src/Implementations/Words/WordsGameConfig.ts"),
    chunk("assets/app_localizations_en-h.js", "/repo/src/l10n/app_localizations_en.ts"),
    chunk("assets/app_localizations_fr-i.js", "/repo/src/l10n/app_localizations_fr.ts"),
    { type: "asset", fileName: "assets/index-j.css" },
  ].map((output) => [output.fileName, output]),
);
const table = preloadTable(
  bundle,
  [
    { folder: "Quiz", appKey: "quiz", configModule: "QuizGameConfig.ts" },
    { folder: "MathGame", appKey: "mathgame", configModule: "MathGameConfig.ts" },
  ],
  (appKey) => appKey === "quiz",
);

describe("what the page preloads", () => {
  it("holds each registered game with the chunks it imports that the entry does not bring, and each language's texts", () => {
    expect(table).toEqual({
      games: {
        quiz: ["assets/QuizGameConfig-c.js", "assets/kit-d.js", "assets/shapes-e.js"],
        mathgame: ["assets/MathGameConfig-f.js", "assets/kit-d.js", "assets/shapes-e.js"],
      },
      catalogs: { en: "assets/app_localizations_en-h.js", fr: "assets/app_localizations_fr-i.js" },
      textured: ["quiz"],
    });
  });

  const modules = (...files) => files.map((href) => ({ rel: "modulepreload", href }));
  const texture = (appKey) => ({
    rel: "preload",
    as: "image",
    href: `assets/implementations/${appKey}/background_texture.png`,
  });
  const quiz = modules("assets/QuizGameConfig-c.js", "assets/kit-d.js", "assets/shapes-e.js");

  it.each([
    [
      "?appKey=quiz&languageCode=fr",
      "de-DE",
      [...quiz, ...modules("assets/app_localizations_fr-i.js"), texture("quiz")],
    ],
    ["?appKey=quiz", "fr-CA", [...quiz, ...modules("assets/app_localizations_fr-i.js"), texture("quiz")]],
    // A game without a background texture fetches none.
    [
      "?appKey=mathgame&languageCode=fr",
      "fr",
      modules(
        "assets/MathGameConfig-f.js",
        "assets/kit-d.js",
        "assets/shapes-e.js",
        "assets/app_localizations_fr-i.js",
      ),
    ],
    ["?appKey=words&languageCode=xx", "fr", modules("assets/app_localizations_en-h.js")],
    ["?languageCode=", "fr", modules("assets/app_localizations_en-h.js")],
  ])("for %s in a browser speaking %s: %j", (search, browserLanguage, links) => {
    expect(preloadLinks(table, search, browserLanguage)).toEqual(links);
  });
});
