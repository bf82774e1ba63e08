/*
 * Checks which files a page start is told to fetch early, for a given query string and browser
 * language. Hand-written build outputs go through byName into preloadTable, and preloadLinks turns
 * the resulting table into the list of links that each row compares. The tables are built while
 * the describe blocks are collected and then shared by their tests, which only read them. Lists
 * are compared whole and in order, so a link that is added, dropped, repeated or moved fails a
 * row. The remaining tests feed source text or HTML straight to gameFamily, gameTitles and
 * withPreloadScript.
 */
import { describe, expect, it } from "vitest";
import { allLanguages } from "../src/Lib/Constants/Language.ts";
import { gameFamily } from "./registeredGames.mjs";
import { gameTitles, preloadLinks, preloadTable, withPreloadScript } from "./startPreloads.mjs";

/**
 * A null facadeModuleId stands for a shared chunk, which no single module fronts and which can be
 * reached only through another chunk's imports. No moduleIds are set here: the tests about modules
 * merged into another chunk spread them in, so preloadTable has to cope with chunks that lack the
 * list.
 */
const chunk = (fileName, facadeModuleId, imports = [], isEntry = false) => ({
  type: "chunk",
  fileName,
  facadeModuleId,
  imports,
  isEntry,
});
/**
 * The family, letter set and weight stand in the package path, not dependably in the built name:
 * assets/arabic-400-6.woff2 comes from noto-sans-arabic-arabic-400-normal.woff2, and its own name
 * does not give the family in full.
 */
const font = (fileName, packageFile) => ({
  type: "asset",
  fileName,
  originalFileNames: [`node_modules/@fontsource/${packageFile}`],
});
/**
 * Bank files below this folder belong to Quiz, in subfolders too, and the last part of the name
 * gives the language: Cities/quiz_cities_fr.ts counts as French.
 */
const content = "/repo/src/Implementations/Quiz/Questions/AllContent";
/** A build's outputs keyed by file name, as the bundle hands them over. */
const byName = (outputs) => Object.fromEntries(outputs.map((output) => [output.fileName, output]));
/**
 * Names no titlesModule, so the lists expected for this registration hold no titles chunk.
 */
const quizGame = { folder: "Quiz", appKey: "quiz", configModule: "QuizGameConfig.ts" };
const modules = (...files) => files.map((href) => ({ rel: "modulepreload", href }));
/**
 * The import graph is what matters here. The entry brings react-b; Quiz's configuration imports
 * react-b and kit-d, and kit-d imports shapes-e, so a correct walk yields kit-d and shapes-e but
 * not react-b. Words has a configuration, titles and a bank yet is left out of the registrations
 * below, and the Latin 700 face is there to be passed over. Ids that begin with \0 follow Rollup's
 * convention for virtual modules. The letter or number that ends each file name is its hash,
 * unique so that a mix-up shows.
 */
const bundle = byName([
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
  chunk("assets/titles-t.js", "/repo/src/Implementations/Quiz/titles.ts"),
  chunk("assets/titles-u.js", "/repo/src/Implementations/Words/titles.ts"),
  chunk("assets/quiz-v.js", "\0virtual:registered-bank-modules/quiz"),
  chunk("assets/app_localizations_en-h.js", "/repo/src/l10n/app_localizations_en.ts"),
  chunk("assets/app_localizations_fr-i.js", "/repo/src/l10n/app_localizations_fr.ts"),
  chunk("assets/app_localizations_ru-r.js", "/repo/src/l10n/app_localizations_ru.ts"),
  chunk("assets/quiz_en-k.js", `${content}/quiz_en.ts`),
  chunk("assets/quiz_fr-l.js", `${content}/quiz_fr.ts`),
  chunk("assets/quiz_cities_fr-m.js", `${content}/Cities/quiz_cities_fr.ts`),
  chunk("assets/quiz_neutral-n.js", `${content}/quiz_neutral.ts`),
  // An unregistered game's bank is no registered game's.
  chunk("assets/words_fr-o.js", "/repo/src/Implementations/Words/Questions/AllContent/words_fr.ts"),
  chunk("assets/roboto-p.js", "\0virtual:font-faces/roboto"),
  font("assets/roboto-latin-400-1.woff2", "roboto/files/roboto-latin-400-normal.woff2"),
  font("assets/roboto-latin-500-2.woff2", "roboto/files/roboto-latin-500-normal.woff2"),
  font("assets/roboto-cyrillic-400-3.woff2", "roboto/files/roboto-cyrillic-400-normal.woff2"),
  font("assets/roboto-cyrillic-500-4.woff2", "roboto/files/roboto-cyrillic-500-normal.woff2"),
  font("assets/roboto-latin-700-5.woff2", "roboto/files/roboto-latin-700-normal.woff2"),
  chunk("assets/app_localizations_ar-q.js", "/repo/src/l10n/app_localizations_ar.ts"),
  chunk("assets/noto-sans-arabic-s.js", "\0virtual:font-faces/noto-sans-arabic"),
  font("assets/arabic-400-6.woff2", "noto-sans-arabic/files/noto-sans-arabic-arabic-400-normal.woff2"),
  font("assets/arabic-latin-400-7.woff2", "noto-sans-arabic/files/noto-sans-arabic-latin-400-normal.woff2"),
  { type: "asset", fileName: "assets/index-j.css" },
]);
/**
 * The two callbacks answer, by app key, whether a game has a background texture and which family
 * it draws in. MathGame gets undefined for its family, and its row below still expects Roboto's
 * table and faces.
 */
const table = preloadTable(
  bundle,
  [
    { folder: "Quiz", appKey: "quiz", configModule: "QuizGameConfig.ts", titlesModule: "titles.ts" },
    { folder: "MathGame", appKey: "mathgame", configModule: "MathGameConfig.ts" },
  ],
  (appKey) => appKey === "quiz",
  (appKey) => (appKey === "quiz" ? "Roboto" : undefined),
);

describe("what the page preloads", () => {
  // A name is cut to its hash when the rest can be rebuilt from the keys: assets/quiz_en-k.js sits
  // under quiz and en, so "k" is enough. assets/quiz_cities_fr-m.js does not follow that pattern
  // and stays whole. The language-free file is held under "neutral", beside the languages.
  it("holds each registered game with the chunks it imports that the entry does not bring, its bank by language, and each language's texts, a file named as the page expects by its hash alone", () => {
    // toMatchObject lets the table carry further keys but compares arrays in full, so a stray
    // chunk in a game's list fails here while a stray game would not.
    expect(table).toMatchObject({
      games: {
        quiz: [
          "assets/titles-t.js",
          "assets/QuizGameConfig-c.js",
          "assets/kit-d.js",
          "assets/shapes-e.js",
          "assets/quiz-v.js",
        ],
        mathgame: ["assets/MathGameConfig-f.js", "assets/kit-d.js", "assets/shapes-e.js"],
      },
      families: { quiz: "Roboto" },
      banks: {
        quiz: {
          en: ["k"],
          fr: ["assets/quiz_cities_fr-m.js", "l"],
          neutral: ["n"],
        },
      },
      catalogs: { ar: "q", en: "h", fr: "i", ru: "r" },
      textured: ["quiz"],
    });
    // Closes the gap that toMatchObject leaves: a bank entry for the unregistered Words would pass
    // above and fails here.
    expect(Object.keys(table.banks)).toEqual(["quiz"]);
  });

  const fonts = (...files) => files.map((href) => ({ rel: "preload", as: "font", href }));
  // The address is made from the app key alone. It carries no hash and matches no output in the
  // bundle, so the table needs to record no more than which games have a texture.
  const texture = (appKey) => ({
    rel: "preload",
    as: "image",
    href: `assets/implementations/${appKey}/background_texture.png`,
  });
  const quiz = modules(
    "assets/titles-t.js",
    "assets/QuizGameConfig-c.js",
    "assets/kit-d.js",
    "assets/shapes-e.js",
    "assets/quiz-v.js",
  );
  // Fixes the order of a full start: the game's chunks, the language's texts, its bank, the
  // neutral bank, the texture, the face tables, then the font files. Hashes are names again by
  // now: "l" in the table comes back as assets/quiz_fr-l.js.
  const frenchStart = [
    ...quiz,
    ...modules(
      "assets/app_localizations_fr-i.js",
      "assets/quiz_cities_fr-m.js",
      "assets/quiz_fr-l.js",
      "assets/quiz_neutral-n.js",
    ),
    texture("quiz"),
    ...modules("assets/roboto-p.js"),
    // The likely weights, 400 and 500, of the faces that hold Latin letters: French's are among them.
    ...fonts("assets/roboto-latin-400-1.woff2", "assets/roboto-latin-500-2.woff2"),
  ];

  // Each row gives the query string, the browser's language and the links. The first two show that
  // languageCode wins over the browser (fr over de-DE) and that without it the browser's region is
  // dropped (fr-CA reads fr). A code the table does not know, such as xx, reads English and does
  // not go back to the browser's French. Faces are ordered by weight before letter set, so both
  // 400 files precede the 500 ones. The bundle has no Arabic 500 face, hence a single Arabic file
  // in that row.
  it.each([
    ["?appKey=quiz&languageCode=fr", "de-DE", frenchStart],
    ["?appKey=quiz", "fr-CA", frenchStart],
    // A language the bank does not hold reads English; Russian letters are in other faces too.
    [
      "?appKey=quiz&languageCode=ru",
      "fr",
      [
        ...quiz,
        ...modules("assets/app_localizations_ru-r.js", "assets/quiz_en-k.js", "assets/quiz_neutral-n.js"),
        texture("quiz"),
        ...modules("assets/roboto-p.js"),
        ...fonts(
          "assets/roboto-cyrillic-400-3.woff2",
          "assets/roboto-latin-400-1.woff2",
          "assets/roboto-cyrillic-500-4.woff2",
          "assets/roboto-latin-500-2.woff2",
        ),
      ],
    ],
    // The script's fallback for its own letters only, and only in its languages.
    [
      "?appKey=quiz&languageCode=ar",
      "fr",
      [
        ...quiz,
        ...modules("assets/app_localizations_ar-q.js", "assets/quiz_en-k.js", "assets/quiz_neutral-n.js"),
        texture("quiz"),
        ...modules("assets/roboto-p.js", "assets/noto-sans-arabic-s.js"),
        ...fonts(
          "assets/roboto-latin-400-1.woff2",
          "assets/roboto-latin-500-2.woff2",
          "assets/arabic-400-6.woff2",
        ),
      ],
    ],
    // A game without a background texture fetches none; a game without a bank, no bank.
    [
      "?appKey=mathgame&languageCode=fr",
      "fr",
      [
        ...modules(
          "assets/MathGameConfig-f.js",
          "assets/kit-d.js",
          "assets/shapes-e.js",
          "assets/app_localizations_fr-i.js",
          "assets/roboto-p.js",
        ),
        ...fonts("assets/roboto-latin-400-1.woff2", "assets/roboto-latin-500-2.woff2"),
      ],
    ],
    // No game named, no game's files nor fonts.
    ["?appKey=words&languageCode=xx", "fr", modules("assets/app_localizations_en-h.js")],
    ["?languageCode=", "fr", modules("assets/app_localizations_en-h.js")],
  ])("for %s in a browser speaking %s: %j", (search, browserLanguage, links) => {
    // Query string and browser language are handed in as plain strings, so the choice is tested
    // without a page or a navigator.
    expect(preloadLinks(table, search, browserLanguage)).toEqual(links);
  });
});

describe("what the page preloads of a game with texts of its own", () => {
  // The game-catalog-tables module marks Quiz as a game with texts of its own. Once it is there,
  // the general app_localizations chunks must not be linked for Quiz, although this bundle still
  // holds them for French and Russian.
  const ownTexts = preloadTable(
    byName([
      chunk("assets/index-a.js", "/repo/index.html", [], true),
      chunk("assets/QuizGameConfig-c.js", "/repo/src/Implementations/Quiz/QuizGameConfig.ts"),
      chunk("assets/quiz-v.js", "\0virtual:registered-bank-modules/quiz"),
      chunk("assets/quiz-w.js", "\0virtual:game-catalog-tables/quiz"),
      // The French texts travel in the French bank's module; Russian, which the bank lacks, on their own.
      chunk("assets/quiz_fr-l.js", `${content}/quiz_fr.ts`),
      chunk("assets/quiz_en-k.js", `${content}/quiz_en.ts`),
      chunk("assets/app_localizations_ru-x.js", "/repo/src/l10n/app_localizations_ru.ts?game=quiz"),
      // Every game's texts, which the test build keeps for its fixture games.
      chunk("assets/app_localizations_fr-i.js", "/repo/src/l10n/app_localizations_fr.ts"),
      chunk("assets/app_localizations_ru-r.js", "/repo/src/l10n/app_localizations_ru.ts"),
    ]),
    [quizGame],
    () => false,
  );
  const quiz = ["assets/QuizGameConfig-c.js", "assets/quiz-v.js", "assets/quiz-w.js"];

  // French needs one link for both bank and texts, since they share a module. Russian needs two:
  // its texts from the ?game=quiz chunk and the English bank, as the bank has no Russian. No face
  // table is expected because this bundle contains none.
  it.each([
    ["fr", modules(...quiz, "assets/quiz_fr-l.js")],
    ["ru", modules(...quiz, "assets/app_localizations_ru-x.js", "assets/quiz_en-k.js")],
  ])("in %s: its tables of modules and texts, its own texts and no other game's", (language, links) => {
    expect(preloadLinks(ownTexts, `?appKey=quiz&languageCode=${language}`, "en")).toEqual(links);
  });

  it("finds the table of its texts in another module's chunk, and names that chunk once", () => {
    // The chunk's facade is the bank table, so the text table can be found only through moduleIds.
    // Were it missed, Quiz would look like a game without its own texts and get the general French
    // chunk, which is in the bundle to expose that.
    const merged = preloadTable(
      byName([
        chunk("assets/index-a.js", "/repo/index.html", [], true),
        chunk("assets/QuizGameConfig-c.js", "/repo/src/Implementations/Quiz/QuizGameConfig.ts"),
        {
          ...chunk("assets/quiz-v.js", "\0virtual:registered-bank-modules/quiz"),
          moduleIds: ["\0virtual:game-catalog-tables/quiz", "\0virtual:registered-bank-modules/quiz"],
        },
        chunk("assets/quiz_fr-l.js", `${content}/quiz_fr.ts`),
        chunk("assets/app_localizations_fr-i.js", "/repo/src/l10n/app_localizations_fr.ts"),
      ]),
      [quizGame],
      () => false,
    );
    // quiz-v.js stands for two tables here but must be linked once.
    expect(preloadLinks(merged, "?appKey=quiz&languageCode=fr", "en")).toEqual(
      modules("assets/QuizGameConfig-c.js", "assets/quiz-v.js", "assets/quiz_fr-l.js"),
    );
  });
});

describe("what the page preloads of a bank that holds neither the run's language nor English", () => {
  // Romanian is listed before German on purpose of the check: a choice that followed the bundle's
  // order would give French players quiz_ro-m.js instead of quiz_de-n.js.
  const counties = preloadTable(
    byName([
      chunk("assets/index-a.js", "/repo/index.html", [], true),
      chunk("assets/QuizGameConfig-c.js", "/repo/src/Implementations/Quiz/QuizGameConfig.ts"),
      chunk("assets/quiz_ro-m.js", `${content}/quiz_ro.ts`),
      chunk("assets/quiz_de-n.js", `${content}/quiz_de.ts`),
      chunk("assets/app_localizations_fr-i.js", "/repo/src/l10n/app_localizations_fr.ts"),
    ]),
    [quizGame],
    () => false,
  );

  // The run reads the bank's first language in the fixed order, German before Romanian.
  it.each([
    ["fr", modules("assets/QuizGameConfig-c.js", "assets/app_localizations_fr-i.js", "assets/quiz_de-n.js")],
    ["ro", modules("assets/QuizGameConfig-c.js", "assets/quiz_ro-m.js")],
  ])("in %s: the language the run reads", (language, links) => {
    // In the Romanian row the bank has the language but the bundle has no Romanian texts, so that
    // link is simply absent and the French texts do not take its place.
    expect(preloadLinks(counties, `?appKey=quiz&languageCode=${language}`, "en")).toEqual(links);
  });
});

describe("what the page preloads of a face table cut to a game's texts", () => {
  // The same family has two tables here, and the ?game=quiz suffix on the module id says which
  // game the cut one serves. The family callback is left out, yet Roboto's table is still expected
  // for both games.
  const cut = preloadTable(
    byName([
      chunk("assets/index-a.js", "/repo/index.html", [], true),
      chunk("assets/QuizGameConfig-c.js", "/repo/src/Implementations/Quiz/QuizGameConfig.ts"),
      chunk("assets/MathGameConfig-f.js", "/repo/src/Implementations/MathGame/MathGameConfig.ts"),
      chunk("assets/roboto-p.js", "\0virtual:font-faces/roboto"),
      chunk("assets/noto-sans-jp-s.js", "\0virtual:font-faces/noto-sans-jp"),
      chunk("assets/noto-sans-jp_game_quiz-t.js", "\0virtual:font-faces/noto-sans-jp?game=quiz"),
    ]),
    [quizGame, { folder: "MathGame", appKey: "mathgame", configModule: "MathGameConfig.ts" }],
    () => false,
  );

  it.each([
    [
      "its own table, not the family's",
      "quiz",
      "assets/QuizGameConfig-c.js",
      "assets/noto-sans-jp_game_quiz-t.js",
    ],
    [
      "the family's, without one of its own",
      "mathgame",
      "assets/MathGameConfig-f.js",
      "assets/noto-sans-jp-s.js",
    ],
  ])("a game gets %s", (_case, appKey, config, faces) => {
    // Japanese calls for the fallback family, whose table follows Roboto's. The bundle holds
    // neither Japanese texts nor font files, so the list ends with the tables.
    expect(preloadLinks(cut, `?appKey=${appKey}&languageCode=ja`, "en")).toEqual(
      modules(config, "assets/roboto-p.js", faces),
    );
    // Another script's start fetches no table of it.
    expect(preloadLinks(cut, `?appKey=${appKey}&languageCode=fr`, "en")).toEqual(
      modules(config, "assets/roboto-p.js"),
    );
  });
});

describe("what the page preloads of face tables that travel in other chunks", () => {
  // Both games draw in Inter. Each merged table can be seen only in its chunk's moduleIds, because
  // the facade is null for one and the configuration for the other.
  const carried = preloadTable(
    byName([
      chunk("assets/index-a.js", "/repo/index.html", ["assets/engine-b.js"], true),
      // The measuring family's table travels in a chunk the entry brings, a game's copy of its family's in its
      // configuration's chunk.
      {
        ...chunk("assets/engine-b.js", null),
        moduleIds: ["/repo/src/Lib/Kit.ts", "\0virtual:font-faces/roboto"],
      },
      {
        ...chunk("assets/QuizGameConfig-c.js", "/repo/src/Implementations/Quiz/QuizGameConfig.ts"),
        moduleIds: [
          "/repo/src/Implementations/Quiz/QuizGameConfig.ts",
          "\0virtual:font-faces/inter?game=quiz",
        ],
      },
      chunk("assets/MathGameConfig-f.js", "/repo/src/Implementations/MathGame/MathGameConfig.ts"),
      chunk("assets/inter-i.js", "\0virtual:font-faces/inter"),
    ]),
    [quizGame, { folder: "MathGame", appKey: "mathgame", configModule: "MathGameConfig.ts" }],
    () => false,
    () => "Inter",
  );

  // Quiz must get neither a second link to its configuration nor inter-i.js, since its own copy
  // replaces the family's table. MathGame has no copy and needs inter-i.js. Neither row lists
  // engine-b.js, which arrives with the entry.
  it.each([
    [
      "its configuration's chunk once, which carries its own copy of its family's table",
      "quiz",
      ["assets/QuizGameConfig-c.js"],
    ],
    [
      "the family's table, without a copy of its own",
      "mathgame",
      ["assets/MathGameConfig-f.js", "assets/inter-i.js"],
    ],
  ])("a game gets %s, and no table the entry brings", (_case, appKey, files) => {
    expect(preloadLinks(carried, `?appKey=${appKey}&languageCode=fr`, "en")).toEqual(modules(...files));
  });
});

describe("the family a game's texts are drawn in", () => {
  // gameFamily reads source text and does not run it, so a family can be found only where the
  // getter returns a string literal.
  const base = 'get defaultFontFamilyName(): string {\n    return "Inter";\n  }';
  // The last row guards the fallback: a getter that returns pick() does override the base, so
  // answering "Inter" would preload a family the game may not use. The result must be undefined,
  // not the base's.
  it.each([
    ["its own", 'override get defaultFontFamilyName(): string {\n    return "Pangolin";\n  }', "Pangolin"],
    ["the base's when it has none of its own", "get hasBackgroundMusic() { return false; }", "Inter"],
    [
      "none when it is worked out",
      "override get defaultFontFamilyName(): string {\n    return pick();\n  }",
      undefined,
    ],
  ])("is %s", (_name, config, family) => {
    expect(gameFamily(config, base)).toBe(family);
  });
});

describe("the preload script's place in the page", () => {
  const entry = '<script type="module" crossorigin src="./assets/index-a.js"></script>';
  const sheet = '<link rel="stylesheet" crossorigin href="./assets/index-s.css">';
  // The comparison is exact to the space. The script is put directly before its marker and
  // followed by a line break and four spaces. Before the style sheet that keeps the indentation;
  // before the closing head tag the script takes over the two spaces already there, and the tag
  // itself ends up behind four.
  it.each([
    // Above the style sheet, which it would wait for, below the entry's script, which it must not delay.
    [
      "before the style sheet",
      `<head>\n    ${entry}\n    ${sheet}\n  </head>`,
      `<head>\n    ${entry}\n    <script>run()</script>\n    ${sheet}\n  </head>`,
    ],
    [
      "at the end of a head without one",
      `<head>\n    ${entry}\n  </head>`,
      `<head>\n    ${entry}\n  <script>run()</script>\n    </head>`,
    ],
  ])("is %s", (_name, html, placed) => {
    expect(withPreloadScript(html, "run()")).toBe(placed);
  });

  it("is refused a page without a head", () => {
    // The call is wrapped in a function so that expect can catch the error; the string has to
    // occur somewhere in its message.
    expect(() => withPreloadScript("<body></body>", "run()")).toThrow("no head");
  });
});

describe("what the page preloads of faces a first screen draws beyond the likely weights", () => {
  // These faces are chosen to tell right picks from near misses. Roboto's Cyrillic 700 must never
  // be linked, because the only text drawn at 700 is digits. Noto Sans Arabic has 400 and 700 but
  // no 600, so a title of weight 600 has to take the 700 file. Vollkorn has no Arabic face at all.
  const extra = [
    chunk("assets/vollkorn-w.js", "\0virtual:font-faces/vollkorn"),
    font("assets/vollkorn-latin-600-8.woff2", "vollkorn/files/vollkorn-latin-600-normal.woff2"),
    font("assets/vollkorn-cyrillic-600-9.woff2", "vollkorn/files/vollkorn-cyrillic-600-normal.woff2"),
    font("assets/roboto-cyrillic-700-10.woff2", "roboto/files/roboto-cyrillic-700-normal.woff2"),
    font("assets/roboto-latin-600-11.woff2", "roboto/files/roboto-latin-600-normal.woff2"),
    font("assets/roboto-cyrillic-600-12.woff2", "roboto/files/roboto-cyrillic-600-normal.woff2"),
    font("assets/arabic-700-13.woff2", "noto-sans-arabic/files/noto-sans-arabic-arabic-700-normal.woff2"),
  ];
  // The fifth argument lists texts drawn outside the usual weights. Letters given as a string hold
  // for every language, while an object gives them by language code. The texture callback says no,
  // so no image link is expected below.
  const drawing = preloadTable(
    { ...bundle, ...byName(extra) },
    [{ folder: "Quiz", appKey: "quiz", configModule: "QuizGameConfig.ts", titlesModule: "titles.ts" }],
    () => false,
    () => "Roboto",
    () => [
      // A score's digits, whatever the language; a title by language, in a family of its own.
      { family: "Roboto", weight: 700, letters: "0123456789/" },
      { family: "Vollkorn", weight: 600, letters: { en: "Quiz", ru: "Викторина", ar: "اختبار" } },
    ],
  );
  const fonts = (...files) => files.map((href) => ({ rel: "preload", as: "font", href }));
  const quiz = modules(
    "assets/titles-t.js",
    "assets/QuizGameConfig-c.js",
    "assets/kit-d.js",
    "assets/shapes-e.js",
    "assets/quiz-v.js",
  );

  // Rows list just the links that depend on fonts: tables first, then weights 400 and 500, then
  // the extra texts in the order they were declared. Roboto's 600 faces are expected beside
  // Vollkorn's for the title, although the title names Vollkorn alone. In Russian that makes four
  // files for the title: Cyrillic and Latin in each family.
  it.each([
    [
      "en",
      [
        ...modules("assets/roboto-p.js", "assets/vollkorn-w.js"),
        ...fonts(
          "assets/roboto-latin-400-1.woff2",
          "assets/roboto-latin-500-2.woff2",
          "assets/roboto-latin-700-5.woff2",
          "assets/roboto-latin-600-11.woff2",
          "assets/vollkorn-latin-600-8.woff2",
        ),
      ],
    ],
    // Digits are Latin in every script; the title's letters are the language's, with Latin for its line.
    [
      "ru",
      [
        ...modules("assets/roboto-p.js", "assets/vollkorn-w.js"),
        ...fonts(
          "assets/roboto-cyrillic-400-3.woff2",
          "assets/roboto-latin-400-1.woff2",
          "assets/roboto-cyrillic-500-4.woff2",
          "assets/roboto-latin-500-2.woff2",
          "assets/roboto-latin-700-5.woff2",
          "assets/roboto-cyrillic-600-12.woff2",
          "assets/roboto-latin-600-11.woff2",
          "assets/vollkorn-cyrillic-600-9.woff2",
          "assets/vollkorn-latin-600-8.woff2",
        ),
      ],
    ],
    // The fallback for its script's letters alone, in the weight that draws 600: no digits of its own.
    [
      "ar",
      [
        ...modules("assets/roboto-p.js", "assets/noto-sans-arabic-s.js", "assets/vollkorn-w.js"),
        ...fonts(
          "assets/roboto-latin-400-1.woff2",
          "assets/roboto-latin-500-2.woff2",
          "assets/arabic-400-6.woff2",
          "assets/roboto-latin-700-5.woff2",
          "assets/roboto-latin-600-11.woff2",
          "assets/arabic-700-13.woff2",
          "assets/vollkorn-latin-600-8.woff2",
        ),
      ],
    ],
  ])("in %s, with the tables of their families", (language, links) => {
    // The part shared by the rows. The English bank is right for each of them, as Russian and
    // Arabic are not in the bank; a French row would need other bank files. A new language also
    // needs its hash letter in the small map, or the expected name would contain "undefined".
    expect(preloadLinks(drawing, `?appKey=quiz&languageCode=${language}`, "en")).toEqual([
      ...quiz,
      ...modules(`assets/app_localizations_${language}-${{ en: "h", ru: "r", ar: "q" }[language]}.js`),
      ...modules("assets/quiz_en-k.js", "assets/quiz_neutral-n.js"),
      ...links,
    ]);
  });

  it("reads a game's title in every language from its titles module, or the one its game module names for all", () => {
    // Built from allLanguages, so the sample stays complete when a language is added. The doubled
    // backslashes leave \" in the generated source, which gameTitles must turn back into a plain
    // quote: the result is Quiz en "x".
    const listed = allLanguages.map((language) => `  ${language}: "Quiz ${language} \\"x\\"",`).join("\n");
    const titles = gameTitles("", `const titles = {\n${listed}\n};`);
    expect([titles.en, titles.vi]).toEqual(['Quiz en "x"', 'Quiz vi "x"']);
    // Here the title comes from the game module's text, and no titles module is passed.
    const same = gameTitles('titles: async () => GameModule.sameTitleInEveryLanguage("Județele"),');
    // A set of the values shows that they are all the same title but would hide a missing
    // language, which is why the keys are counted next.
    expect(new Set(Object.values(same))).toEqual(new Set(["Județele"]));
    expect(Object.keys(same)).toHaveLength(allLanguages.length);
    // Dropping the first line leaves one language without a title. That has to throw, so that an
    // incomplete titles module cannot pass unnoticed.
    expect(() => gameTitles("", listed.split("\n").slice(1).join("\n"))).toThrow(/missing/);
  });
});
