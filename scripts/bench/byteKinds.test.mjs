import { describe, expect, it } from "vitest";
import { dataChunks, kindOf } from "./byteKinds.mjs";

const manifest = {
  "index.html": { file: "assets/index-a1.js" },
  "src/Implementations/GeoQuiz/GeoQuizGameConfig.ts": { file: "assets/GeoQuizGameConfig-b2.js" },
  "src/Implementations/GeoQuiz/Questions/AllContent/geoquiz_en.ts": { file: "assets/geoquiz_en-c3.js" },
  "src/Implementations/GeoQuiz/Questions/AllContent/Countries/geoquiz_countries_ja.ts": {
    file: "assets/geoquiz_countries_ja-d4.js",
  },
  "src/l10n/app_localizations_ar.ts": { file: "assets/app_localizations_ar-e5.js" },
  "src/l10n/catalogTables.ts": { file: "assets/catalogTables-f6.js" },
  "src/l10n/app_localizations_ja.ts?game=geoquiz": { file: "assets/app_localizations_ja-g7.js" },
  "\0virtual:game-catalog-tables/geoquiz": { file: "assets/geoquiz-h8.js" },
};

describe("bytes by kind", () => {
  it.each([
    ["http://127.0.0.1:1/?appKey=geoquiz&languageCode=en", "html"],
    ["http://127.0.0.1:1/index.html", "html"],
    ["http://127.0.0.1:1/assets/index-a1.js", "script"],
    ["http://127.0.0.1:1/assets/GeoQuizGameConfig-b2.js", "script"],
    ["http://127.0.0.1:1/assets/catalogTables-f6.js", "script"],
    ["http://127.0.0.1:1/assets/geoquiz_en-c3.js", "data"],
    ["http://127.0.0.1:1/assets/geoquiz_countries_ja-d4.js", "data"],
    ["http://127.0.0.1:1/assets/app_localizations_ar-e5.js", "data"],
    ["http://127.0.0.1:1/assets/app_localizations_ja-g7.js", "data"],
    ["http://127.0.0.1:1/assets/geoquiz-h8.js", "script"],
    ["http://127.0.0.1:1/assets/index-9z.css", "style"],
    ["http://127.0.0.1:1/assets/inter-latin-500-normal-x.woff2", "fonts"],
    ["http://127.0.0.1:1/assets/implementations/geoquiz/background_texture.webp", "pictures"],
    ["http://127.0.0.1:1/assets/implementations/geoquiz/questions/images/cat7/0.jpg", "pictures"],
    ["http://127.0.0.1:1/assets/main/audio/level_fail.mp3", "sounds"],
    ["http://127.0.0.1:1/favicon.ico", "other"],
  ])("%s is %s", (url, kind) => {
    expect(kindOf(url, dataChunks(manifest))).toBe(kind);
  });
});
