import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { allLanguages } from "../src/Lib/Constants/Language.ts";
import { bundledFamilies, scriptFallbacks } from "../src/Lib/Font/bundledFonts.ts";
import {
  compactRange,
  expandRange,
  faceFolder,
  fontFaces,
  namedInCode,
  parseUnicodeRange,
  rangeWithin,
  readSources,
  shippedFaces,
  textCharacters,
} from "./fontFaces.mjs";

const sources = [
  { file: "src/l10n/app_localizations_ja.ts", text: 'export default { title: "日本" };' },
  { file: "src/l10n/app_localizations_zh.ts", text: 'export default { title: "中文" };' },
  { file: "src/Implementations/Quiz/Questions/AllContent/quiz_fr.ts", text: '["éclair"]' },
  {
    file: "src/Implementations/Quiz/QuizGameConfig.ts",
    text: 'get defaultFontFamilyName() { return "Pangolin"; }',
  },
];

/** The faces a build ships of a family for the given texts: a script's fallback reads its own languages' alone. */
function facesShipped(family, texts) {
  const languages = Object.keys(scriptFallbacks).filter((language) => scriptFallbacks[language] === family);
  const fallback = languages.length > 0;
  return shippedFaces(family, textCharacters(texts, fallback ? languages : allLanguages), fallback);
}

describe("font faces of a build", () => {
  it.each([
    ["U+0000-00FF", [[0x0, 0xff]]],
    [
      "U+0131,U+0152-0153",
      [
        [0x131, 0x131],
        [0x152, 0x153],
      ],
    ],
    ["U+4??", [[0x400, 0x4ff]]],
  ])("reads the range %s", (text, ranges) => {
    expect(parseUnicodeRange(text)).toEqual(ranges);
  });

  it("counts a language's own modules for that language only, every other module for all", () => {
    const ja = textCharacters(sources, ["ja"]);
    for (const c of "日本Pangolin") expect(ja.has(c.codePointAt(0))).toBe(true);
    for (const c of "中文é") expect(ja.has(c.codePointAt(0))).toBe(false);
    const all = textCharacters(sources, ["ja", "zh", "fr"]);
    for (const c of "日本中文é") expect(all.has(c.codePointAt(0))).toBe(true);
  });

  it("ships a family the code names, and none it does not", () => {
    expect(namedInCode(sources, "Pangolin")).toBe(true);
    expect(namedInCode(sources, "Vollkorn")).toBe(false);
  });

  it("ships of a family the faces holding the texts' characters, each weight, woff2 only", () => {
    const faces = shippedFaces("Inter", new Set(["A".codePointAt(0)]), false);
    expect(faces.map((face) => face.weight)).toEqual([400, 500, 600, 700, 800, 900]);
    for (const face of faces) {
      expect(face.path).toMatch(/^@fontsource\/inter\/files\/inter-latin-\d00-normal\.woff2$/);
      expect(parseUnicodeRange(face.unicodeRange)).toContainEqual([0x0, 0xff]);
    }
  });

  it("ships of a script fallback only faces of letters the measuring family lacks", () => {
    const characters = new Set([..."A日"].map((c) => c.codePointAt(0)));
    const faces = shippedFaces("Noto Sans JP", characters, true);
    expect(faces.map((face) => face.weight)).toEqual([400, 700]);
    for (const face of faces) {
      const ranges = parseUnicodeRange(face.unicodeRange);
      expect(ranges.some(([from, to]) => 0x65e5 >= from && 0x65e5 <= to)).toBe(true);
    }
    expect(shippedFaces("Noto Sans JP", new Set(["A".codePointAt(0)]), true)).toEqual([]);
  });

  it.each([
    [
      "the held characters, neighbours joined",
      "U+4e00-4e0f,U+5000",
      "一丁七丈三上下五",
      "U+4e00-4e01,U+4e03,U+4e08-4e0b",
    ],
    ["none where it holds none", "U+4e00-4e0f", "日本", ""],
  ])("cuts a range down to %s", (_name, range, characters, cut) => {
    expect(rangeWithin(range, new Set([...characters].map((c) => c.codePointAt(0))))).toBe(cut);
  });

  it("declares of a Chinese, Japanese or Korean face only the texts' characters and their parts, of others the whole range", () => {
    const characters = new Set([..."日が한ไ"].map((c) => c.codePointAt(0)));
    const japanese = shippedFaces("Noto Sans JP", characters, true);
    const declared = japanese.flatMap((face) =>
      parseUnicodeRange(face.unicodeRange).flatMap(([from, to]) =>
        Array.from({ length: to - from + 1 }, (_, i) => from + i),
      ),
    );
    // "が" is also drawn as "か" and its sound mark; the Korean and Thai letters are none of its faces'.
    expect([...new Set(declared)].sort((a, b) => a - b)).toEqual([0x304b, 0x304c, 0x3099, 0x65e5]);
    const thai = shippedFaces("Noto Sans Thai", characters, true);
    expect(thai.length).toBeGreaterThan(0);
    for (const face of thai) expect(face.unicodeRange).toMatch(/U\+0E01-0E5B/i);
  });

  it.each([
    [
      "runs and single characters",
      "U+4e00-4e01,U+4e03,U+4e08-4e0b",
      "feo-1,2,5-3",
      "U+4e00-4e01,U+4e03,U+4e08-4e0b",
    ],
    ["a single character", "U+65e5", "k4l", "U+65e5"],
    ["far apart, past the basic plane", "U+20-21,U+2a6d6", "w-1,3q2d", "U+20-21,U+2a6d6"],
    [
      "parts out of order, overlapping or touching, in order and joined",
      "U+0131,U+0000-00FF,U+00F0-0100,U+4??",
      "0-74,1d,jz-73",
      "U+0-100,U+131,U+400-4ff",
    ],
  ])("writes a range of %s in short steps, and reads them back", (_case, range, steps, read) => {
    expect(compactRange(range)).toBe(steps);
    expect(expandRange(steps)).toBe(read);
  });

  const characters = (range) =>
    parseUnicodeRange(range).flatMap(([from, to]) =>
      Array.from({ length: to - from + 1 }, (_, i) => from + i),
    );

  it("reads back every range this program's faces declare: the same characters, a cut range as it was written", () => {
    const sources = readSources("src", ["src/Lib/Font/bundledFonts.ts"]);
    const everyLanguage = textCharacters(sources, allLanguages);
    for (const family of Object.keys(bundledFamilies)) {
      const languages = Object.keys(scriptFallbacks).filter(
        (language) => scriptFallbacks[language] === family,
      );
      const faces = shippedFaces(
        family,
        languages.length > 0 ? textCharacters(sources, languages) : everyLanguage,
        languages.length > 0,
      );
      for (const { unicodeRange } of faces) {
        const read = expandRange(compactRange(unicodeRange));
        expect(new Set(characters(read))).toEqual(new Set(characters(unicodeRange)));
        if (["ja", "ko", "zh"].some((language) => scriptFallbacks[language] === family))
          expect(read).toBe(unicodeRange);
      }
    }
  });

  it("writes each family's table as the faces it ships: weight, range as read back, file, in their order", async () => {
    const plugin = fontFaces(["src"], ".");
    const sources = readSources("src", ["src/Lib/Font/bundledFonts.ts"]);
    for (const [family, { packageName }] of Object.entries(bundledFamilies)) {
      const faces = facesShipped(family, sources);
      // Each face's file stands in for the URL the build gives it.
      const table = plugin
        .load(plugin.resolveId(`virtual:font-faces/${packageName}`))
        .replace(/^import (face\d+) from "[^"]+";$/gm, 'const $1 = "$1";');
      const rows = (await import("data:text/javascript," + encodeURIComponent(table))).default;
      expect(rows.map(([weight, , file]) => [weight, file])).toEqual(
        faces.map((face, i) => [face.weight, `face${i}`]),
      );
      expect(rows.map(([, range]) => range)).toEqual(
        faces.map((face) => expandRange(compactRange(face.unicodeRange))),
      );
    }
  });

  it("builds each family's files into a folder of their own under their package's names, and its table names them there", async () => {
    const require = createRequire(import.meta.url);
    const plugin = fontFaces(["src"], ".");
    plugin.configResolved({ command: "build", build: { assetsDir: "assets" } });
    const sources = readSources("src", ["src/Lib/Font/bundledFonts.ts"]);
    for (const [family, { packageName }] of Object.entries(bundledFamilies)) {
      const faces = facesShipped(family, sources);
      const emitted = [];
      const table = plugin.load.call(
        { emitFile: (file) => emitted.push(file) },
        plugin.resolveId(`virtual:font-faces/${packageName}`),
      );
      const folder = faceFolder(packageName, faces);
      expect(folder).toMatch(new RegExp(`^${packageName}-[\\w-]{8}$`));
      expect(emitted.map((file) => file.fileName)).toEqual(
        faces.map((face) => `assets/${folder}/${face.path.split("/").pop()}`),
      );
      for (const [i, face] of faces.entries()) {
        expect(emitted[i].source.equals(readFileSync(require.resolve(face.path)))).toBe(true);
        expect(emitted[i].originalFileName).toMatch(new RegExp(`node_modules/${face.path}$`));
      }
      // The table's chunk is in the assets folder: each face's URL is its file's, beside it.
      const chunk = "https://example.test/assets/table.js";
      const code = table.replaceAll("import.meta.url", JSON.stringify(chunk));
      const rows = (await import("data:text/javascript," + encodeURIComponent(code))).default;
      expect(rows.map(([weight, , url]) => [weight, url])).toEqual(
        faces.map((face, i) => [
          face.weight,
          new URL(emitted[i].fileName.slice("assets/".length), chunk).href,
        ]),
      );
      expect(rows.map(([, range]) => range)).toEqual(
        faces.map((face) => expandRange(compactRange(face.unicodeRange))),
      );
    }
    // Other files, another folder.
    const roboto = shippedFaces("Roboto", new Set(["A".codePointAt(0)]), false);
    expect(faceFolder("roboto", roboto.slice(1))).not.toBe(faceFolder("roboto", roboto));
  });

  describe("a build's tables of the Chinese, Japanese and Korean families cut to each game's texts", () => {
    // Two games with Japanese texts of their own, in their banks and in the catalog under keys they name,
    // and a text of the engine's.
    const root = mkdtempSync(join(tmpdir(), "font-faces-"));
    const files = {
      "src/Implementations/Alpha/game.ts":
        'export default { appKey: "alpha", gameConfig: () => import("./AlphaGameConfig") };',
      "src/Implementations/Alpha/AlphaGameConfig.ts": "export const label = (texts) => texts.l_alpha_word;",
      "src/Implementations/Alpha/Questions/AllContent/alpha_ja.ts":
        'export default { cat0_diff0: ["森林"] };',
      "src/Implementations/Beta/game.ts":
        'export default { appKey: "beta", gameConfig: () => import("./BetaGameConfig") };',
      // Beta draws in a family of its own and names a word of another script.
      "src/Implementations/Beta/BetaGameConfig.ts": [
        "export const label = (texts) => texts.l_beta_word;",
        'export const greeting = "Привет";',
        "class BetaGameConfig {",
        "  override get defaultFontFamilyName(): string {",
        '    return "Pangolin";',
        "  }",
        "}",
      ].join("\n"),
      // Alpha's first screen draws in Inter, the measuring family and a fallback beyond its texts' family.
      "src/Implementations/Alpha/firstScreenFaces.json": JSON.stringify([
        { family: "Inter", weight: 700 },
        { family: "Roboto", weight: 900 },
        { family: "Noto Sans JP", weight: 400 },
      ]),
      "src/Implementations/Beta/Questions/AllContent/beta_ja.ts": 'export default { cat0_diff0: ["海岸"] };',
      "src/Lib/Thing.ts": "export const label = (texts) => texts.l_engine_word;",
      "src/l10n/app_localizations_ja.ts": [
        "export default class AppLocalizationsJa {",
        '  readonly l_alpha_word = "東";',
        '  readonly l_beta_word = "京";',
        '  readonly l_engine_word = "山";',
        "}",
      ].join("\n"),
    };
    for (const [file, text] of Object.entries(files)) {
      mkdirSync(dirname(join(root, file)), { recursive: true });
      writeFileSync(join(root, file), text);
    }
    afterAll(() => rmSync(root, { recursive: true, force: true }));
    const chunk = "https://example.test/assets/table.js";
    const plugin = fontFaces(["src"], root);
    plugin.configResolved({ command: "build", build: { assetsDir: "assets" } });
    const table = async (id) => {
      const emitted = [];
      const code = plugin.load.call({ emitFile: (file) => emitted.push(file) }, plugin.resolveId(id));
      const module =
        "data:text/javascript," +
        encodeURIComponent(code.replaceAll("import.meta.url", JSON.stringify(chunk)));
      const rows = (await import(module)).default;
      const declared = new Set(rows.flatMap(([, range]) => characters(range)));
      return {
        emitted,
        urls: rows.map(([, , url]) => url),
        declares: (text) => [...text].map((c) => declared.has(c.codePointAt(0))),
      };
    };

    it.each([
      ["alpha", [true, true, true, true], [false, false, false]],
      ["beta", [false, false, true, true], [true, true, true]],
    ])(
      "game %s's declares its own texts' characters and the engine's, not another game's",
      async (appKey, alphaAndEngine, beta) => {
        const family = await table("virtual:font-faces/noto-sans-jp");
        const own = await table(`virtual:font-faces/noto-sans-jp?game=${appKey}`);
        expect(family.declares("森林東山海岸京")).toEqual(Array(7).fill(true));
        expect(own.declares("森東山日")).toEqual(alphaAndEngine);
        expect(own.declares("海岸京")).toEqual(beta);
        // The family's table puts the files in place; a game's names some of them.
        expect(family.emitted.length).toBeGreaterThan(0);
        expect(own.emitted).toEqual([]);
        expect(own.urls.every((url) => family.urls.includes(url))).toBe(true);
      },
    );

    it.each([
      ["alpha", ["Inter"]],
      ["beta", ["Pangolin"]],
    ])(
      "carries in game %s's configuration's module copies of the tables of the families its first screen draws in, neither the measuring family's nor a fallback's",
      (appKey, families) => {
        const folder = appKey[0].toUpperCase() + appKey.slice(1);
        const added = plugin.transform(
          "export {};",
          join(root, `src/Implementations/${folder}/${folder}GameConfig.ts`),
        );
        expect(
          [
            ...added.matchAll(/^import \* as (\w+) from "virtual:font-faces\/([a-z-]+)\?game=([a-z]+)";$/gm),
          ].map((m) => m.slice(1)),
        ).toEqual(families.map((family, i) => [`ownFaces${i}`, family.toLowerCase(), appKey]));
        for (const [i, family] of families.entries())
          expect(added).toContain(`"${family}": async () => ownFaces${i},`);
      },
    );

    it("copies whole for a game a family that is not cut to its texts", async () => {
      const family = await table("virtual:font-faces/inter");
      const own = await table("virtual:font-faces/inter?game=alpha");
      // Beta's Cyrillic word brings a face that none of Alpha's texts draws.
      expect(family.declares("Ж")).toEqual([true]);
      expect(own.urls).toEqual(family.urls);
      expect(own.declares("Ж")).toEqual([true]);
      expect(own.emitted).toEqual([]);
    });

    it("puts a game's tables in its configuration's module in a build, and nowhere else", () => {
      const config = join(root, "src/Implementations/Alpha/AlphaGameConfig.ts");
      const added = plugin.transform("export {};", config);
      for (const packageName of ["noto-sans-jp", "noto-sans-kr", "noto-sans-sc"]) {
        expect(added).toContain(`import("virtual:font-faces/${packageName}?game=alpha")`);
      }
      expect(added).toContain("gameFaceTables");
      expect(plugin.transform("export {};", join(root, "src/Lib/Thing.ts"))).toBeUndefined();
      const served = fontFaces(["src"], root);
      served.configResolved({ command: "serve", build: { assetsDir: "assets" } });
      expect(served.transform("export {};", config)).toBeUndefined();
      expect(() =>
        plugin.load.call({ emitFile: () => {} }, "\0virtual:font-faces/noto-sans-jp?game=gamma"),
      ).toThrow("No registered game gamma");
    });
  });
});
