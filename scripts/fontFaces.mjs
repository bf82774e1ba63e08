// The build's font faces, as two kinds of module. "virtual:font-faces" maps each family the build ships to a
// loader of "virtual:font-faces/<package>", a table of that family's faces: weight, Unicode range and the
// URL of its woff2 file. Only woff2 is shipped; only the families the code names, with the measuring family
// and the script fallbacks, which any run may need; and of each family only the faces holding a character
// of the texts it can draw: for a script fallback, a character of its languages' texts that the measuring
// family lacks. A build puts a family's files in a folder of their own, named after their contents, under
// their package's names: a table then names one folder, not a hashed name per file. A build also gives each
// registered game tables of its own of the Chinese, Japanese and Korean families, which declare only its own
// texts' characters ("virtual:font-faces/<package>?game=<appKey>"), and copies of the tables of the other
// families its first screen draws in, which its configuration's chunk carries, so that they are no request of
// their own: its configuration's module puts them in `gameFaceTables`, where start-up finds them.
import { createHash } from "node:crypto";
import { readFileSync, readdirSync } from "node:fs";
import { createRequire } from "node:module";
import { basename, join, relative, sep } from "node:path";
import { fileURLToPath } from "node:url";
import { allLanguages } from "../src/Lib/Constants/Language.ts";
import { catalogWithKeys, gameTextKeys } from "./gameCatalogs.mjs";
import { firstScreenFamilies, registeredGames } from "./registeredGames.mjs";
import {
  bundledFamilies,
  measuringFamily,
  sampleLetters,
  scriptFallbacks,
} from "../src/Lib/Font/bundledFonts.ts";

const index = "virtual:font-faces";
/** The build's module of a family's table of faces, by its package's name. */
export const faceTableModule = (packageName) => `\0${index}/${packageName}`;
const require = createRequire(import.meta.url);

/** "U+0000-00FF,U+0131,U+4??" as [from, to] pairs. */
export function parseUnicodeRange(text) {
  return text.split(",").map((part) => {
    const [from, to = from] = part.trim().replace(/^U\+/i, "").split("-");
    return from.includes("?")
      ? [parseInt(from.replaceAll("?", "0"), 16), parseInt(from.replaceAll("?", "F"), 16)]
      : [parseInt(from, 16), parseInt(to, 16)];
  });
}

export const covers = (ranges, codePoint) =>
  ranges.some(([from, to]) => codePoint >= from && codePoint <= to);

const narrowed = new Set(["Noto Sans JP", "Noto Sans KR", "Noto Sans SC"]);
const narrowedPackages = new Set([...narrowed].map((family) => bundledFamilies[family].packageName));

/** The characters of the set that the range holds, as a range of its own: runs of neighbours joined. */
export function rangeWithin(unicodeRange, characters) {
  const ranges = parseUnicodeRange(unicodeRange);
  const held = [...characters].filter((c) => covers(ranges, c)).sort((a, b) => a - b);
  const parts = [];
  for (let i = 0; i < held.length; i++) {
    let last = i;
    while (last + 1 < held.length && held[last + 1] === held[last] + 1) last++;
    const hex = (c) => c.toString(16);
    parts.push(last === i ? `U+${hex(held[i])}` : `U+${hex(held[i])}-${hex(held[last])}`);
    i = last;
  }
  return parts.join(",");
}

/**
 * A range, shorter: each part, in order, as the base-36 step from the end of the part before to its start,
 * and its span after a "-" ("U+4e00-4e01,U+4e03" is "feo-1,2"). Most of a face table is its ranges, and these
 * steps are short. A range as `rangeWithin` writes it reads back as it was written.
 */
export function compactRange(range) {
  // In order and without overlaps, so that every step is forward; the characters are the same.
  const parts = [];
  for (const [from, to] of parseUnicodeRange(range).sort(([a], [b]) => a - b)) {
    const last = parts.at(-1);
    if (last !== undefined && from <= last[1] + 1) last[1] = Math.max(last[1], to);
    else parts.push([from, to]);
  }
  let end = 0;
  return parts
    .map(([from, to]) => {
      const step = (from - end).toString(36) + (to > from ? "-" + (to - from).toString(36) : "");
      end = to;
      return step;
    })
    .join(",");
}

/** The range a compact range was made from, as it was written; the table module runs this function's code. */
export function expandRange(steps) {
  let end = 0;
  return steps
    .split(",")
    .map((step) => {
      const [gap, span = "0"] = step.split("-");
      const from = end + parseInt(gap, 36);
      end = from + parseInt(span, 36);
      return "U+" + from.toString(16) + (end > from ? "-" + end.toString(16) : "");
    })
    .join(",");
}

/** The faces of one weight of a package, from its style sheet: file name and Unicode range. */
export function packageFaces(packageName, weight) {
  const css = readFileSync(require.resolve(`@fontsource/${packageName}/${weight}.css`), "utf8");
  return [...css.matchAll(/@font-face\s*{([^}]*)}/g)].map(([, block]) => ({
    file: /url\(\.\/files\/([^)]+\.woff2)\)/.exec(block)[1],
    unicodeRange: /unicode-range:\s*([^;]+);/.exec(block)[1].trim(),
  }));
}

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

/** The program's modules and their texts, tests, test helpers and the font table left out. */
export function readSources(sourceRoot, excluded = []) {
  const isTestHelper = (file) => relative(sourceRoot, file).split(sep).includes("testing");
  return filesUnder(sourceRoot)
    .filter(
      (file) =>
        /\.(tsx?|json)$/.test(file) &&
        !/\.test\.tsx?$/.test(file) &&
        !isTestHelper(file) &&
        !excluded.includes(file),
    )
    .map((file) => ({ file, text: readFileSync(file, "utf8") }));
}

/**
 * The characters of the program's texts that runs in the given languages can show: a module named
 * "..._<language>.ts" holds texts of that language only; every other module's count for every language.
 */
export function textCharacters(sources, languages) {
  const characters = new Set();
  for (const { file, text } of sources) {
    const language = /_([a-z]+)\.tsx?$/.exec(file)?.[1];
    if (allLanguages.includes(language) && !languages.includes(language)) continue;
    for (const character of text) characters.add(character.codePointAt(0));
  }
  return characters;
}

/** Whether some module names the family as a text. */
export function namedInCode(sources, family) {
  return sources.some(
    ({ file, text }) =>
      /\.tsx?$/.test(file) && (text.includes(`"${family}"`) || text.includes(`'${family}'`)),
  );
}

/**
 * The faces a family ships: of each weight, those whose range holds one of the characters and, for a
 * fallback, one that the measuring family does not hold. The Chinese, Japanese and Korean fallbacks draw only
 * their languages' texts, and their faces' ranges list thousands of characters no text has, which every start
 * in those languages fetched: each of their faces declares only the characters of the set it holds, with
 * those the characters decompose into. Other scripts' shaping draws marks no text holds (a Thai vowel is
 * drawn as two), so their ranges stay whole.
 */
export function shippedFaces(family, characters, isFallback) {
  const { packageName, weights } = bundledFamilies[family];
  const decomposed = new Set(
    [...characters].flatMap((c) => {
      const text = String.fromCodePoint(c);
      return [...text, ...text.normalize("NFD"), ...text.normalize("NFKD")].map((d) => d.codePointAt(0));
    }),
  );
  const measuring = bundledFamilies[measuringFamily];
  const measuringRanges = isFallback
    ? measuring.weights.flatMap((weight) =>
        packageFaces(measuring.packageName, weight).flatMap((face) => parseUnicodeRange(face.unicodeRange)),
      )
    : [];
  const wanted = [...characters].filter((c) => !covers(measuringRanges, c));
  return weights.flatMap((weight) =>
    packageFaces(packageName, weight)
      .filter((face) => {
        const ranges = parseUnicodeRange(face.unicodeRange);
        return wanted.some((c) => covers(ranges, c));
      })
      .map((face) => ({
        weight,
        unicodeRange: narrowed.has(family) ? rangeWithin(face.unicodeRange, decomposed) : face.unicodeRange,
        path: `@fontsource/${packageName}/files/${face.file}`,
      })),
  );
}

const fallbackLanguages = (family) =>
  Object.entries(scriptFallbacks)
    .filter(([, name]) => name === family)
    .map(([language]) => language);

function indexModule(sources) {
  const shipped = Object.keys(bundledFamilies).filter(
    (family) =>
      family === measuringFamily || fallbackLanguages(family).length > 0 || namedInCode(sources, family),
  );
  // Named by package, so each table's chunk is named after it.
  const entries = shipped.map((family) => {
    const table = `${index}/${bundledFamilies[family].packageName}`;
    return `  ${JSON.stringify(family)}: () => import(${JSON.stringify(table)}),`;
  });
  return [
    `export const faceTables = {\n${entries.join("\n")}\n};`,
    "export const gameFaceTables = {};",
    "",
  ].join("\n");
}

/**
 * The program's modules as one game's run reads them: the engine's, the game's own folder's, and of each
 * catalog module the texts of the game's keys.
 */
function gameSources(sources, implementations, folder, keys) {
  const catalogModule = /[\\/]l10n[\\/]app_localizations_[a-z]+\.ts$/;
  return sources
    .filter(({ file }) => {
      const path = relative(implementations, file);
      return path.startsWith("..") || path.split(sep)[0] === folder;
    })
    .map(({ file, text }) =>
      catalogModule.test(file) ? { file, text: catalogWithKeys(text, keys) } : { file, text },
    );
}

/**
 * What a game's configuration module gets in a build: its own tables of the families cut to its texts, each
 * fetched when asked for, and those of the families its first screen draws in (`carried`), in its own chunk.
 */
function gameTablesCode(appKey, carried) {
  const table = (family) => JSON.stringify(`${index}/${bundledFamilies[family].packageName}?game=${appKey}`);
  const entries = [
    ...[...narrowed].map((family) => `  ${JSON.stringify(family)}: () => import(${table(family)}),`),
    ...carried.map((family, i) => `  ${JSON.stringify(family)}: async () => ownFaces${i},`),
  ];
  return [
    `import { gameFaceTables as ownFaceTables } from ${JSON.stringify(index)};`,
    ...carried.map((family, i) => `import * as ownFaces${i} from ${table(family)};`),
    `Object.assign(ownFaceTables, {\n${entries.join("\n")}\n});`,
    "",
  ].join("\n");
}

/** The folder a build puts a family's files in: the package's name and a digest of the files' names and contents. */
export function faceFolder(packageName, faces) {
  const digest = createHash("sha256");
  for (const face of faces) digest.update(face.path).update(readFileSync(require.resolve(face.path)));
  return `${packageName}-${digest.digest("base64url").slice(0, 8)}`;
}

/**
 * A family's table module. `folder` is where the build put the faces' files, beside the table's chunk;
 * without one (the development server, tests) each file is imported as the package has it.
 */
function tableModule(faces, folder) {
  const ranges = [...new Set(faces.map((face) => face.unicodeRange))];
  const rangesCode = `${JSON.stringify(ranges.map(compactRange))}.map(${expandRange.toString()})`;
  const weights = [...new Set(faces.map((face) => face.weight))];
  // Most tables hold every range in every weight, in the same order: then the rows need not be written out.
  const everyRangeInEveryWeight =
    faces.length === weights.length * ranges.length &&
    faces.every(
      (face, i) =>
        face.weight === weights[Math.floor(i / ranges.length)] &&
        face.unicodeRange === ranges[i % ranges.length],
    );
  const rows = everyRangeInEveryWeight
    ? [
        `export default ${JSON.stringify(weights)}.flatMap((weight, w) =>`,
        "  ranges.map((range, r) => [weight, range, files[w * ranges.length + r]]),",
        ");",
      ]
    : [
        "export default [",
        ...faces.map(
          (face, i) => `  [${face.weight}, ranges[${ranges.indexOf(face.unicodeRange)}], files[${i}]],`,
        ),
        "];",
      ];
  // A package names each face's file after its subset and weight: in such a table each subset is named once.
  const stems = faces
    .slice(0, ranges.length)
    .map((face) => basename(face.path).replace(new RegExp(`-${face.weight}-normal\\.woff2$`), ""));
  const namedByStem =
    everyRangeInEveryWeight &&
    faces.every(
      (face, i) => basename(face.path) === `${stems[i % ranges.length]}-${face.weight}-normal.woff2`,
    );
  // Joined at run time, so that the bundler takes the folder for no file of its own.
  const url = (name) => `new URL(folder + ${name}, import.meta.url).href`;
  const files =
    folder === undefined
      ? [
          ...faces.map((face, i) => `import face${i} from ${JSON.stringify(face.path + "?url&no-inline")};`),
          `const files = [${faces.map((_, i) => `face${i}`).join(", ")}];`,
        ]
      : [
          `const folder = ${JSON.stringify(folder + "/")};`,
          ...(namedByStem
            ? [
                `const files = ${JSON.stringify(weights)}.flatMap((weight) =>`,
                `  ${JSON.stringify(stems)}.map((stem) => ${url('stem + "-" + weight + "-normal.woff2"')}),`,
                ");",
              ]
            : [
                `const files = ${JSON.stringify(faces.map((face) => basename(face.path)))}.map((file) => ${url("file")});`,
              ]),
        ];
  return [...files, `const ranges = ${rangesCode};`, ...rows].join("\n");
}

/** The faces of the family a build ships, from the texts it can draw. */
function familyFaces(sources, packageName) {
  const family = Object.keys(bundledFamilies).find(
    (name) => bundledFamilies[name].packageName === packageName,
  );
  if (family === undefined) throw new Error("No bundled family in @fontsource/" + packageName);
  const ofLanguages = fallbackLanguages(family);
  const isFallback = ofLanguages.length > 0;
  const characters = textCharacters(sources, isFallback ? ofLanguages : allLanguages);
  // The letters start-up asks a fallback's faces for, so that those it fetches are among them.
  for (const language of ofLanguages)
    for (const c of sampleLetters[language]) characters.add(c.codePointAt(0));
  return shippedFaces(family, characters, isFallback);
}

/** The plugin, over the folders of the program's modules, relative to the repository at `root`. */
export function fontFaces(sourceFolders = ["src"], root = fileURLToPath(new URL("..", import.meta.url))) {
  // The table names every family; it is not code that draws with them.
  const excluded = [join(root, "src/Lib/Font/bundledFonts.ts")];
  const src = join(root, "src");
  const implementations = join(src, "Implementations");
  let sources;
  let registered;
  const everyFace = new Map();
  const sourcesOf = new Map();
  let assetsDir;
  const games = () => {
    if (registered !== undefined) return registered;
    const found = registeredGames(implementations);
    const keys = gameTextKeys(src, found);
    registered = found.map((game) => ({ ...game, keys: keys.get(game.appKey) }));
    return registered;
  };
  return {
    name: "font-faces",
    configResolved(config) {
      assetsDir = config.command === "build" ? config.build.assetsDir : undefined;
    },
    buildStart() {
      sources = undefined;
      registered = undefined;
      everyFace.clear();
      sourcesOf.clear();
    },
    resolveId(id) {
      return id === index || id.startsWith(index + "/") ? "\0" + id : undefined;
    },
    load(id) {
      if (id !== "\0" + index && !id.startsWith("\0" + index + "/")) return undefined;
      sources ??= sourceFolders.flatMap((folder) => readSources(join(root, folder), excluded));
      if (id === "\0" + index) return indexModule(sources);
      const [packageName, appKey] = id.slice(index.length + 2).split("?game=");
      const game = appKey === undefined ? undefined : games().find((known) => known.appKey === appKey);
      if (appKey !== undefined && game === undefined) throw new Error("No registered game " + appKey);
      if (!everyFace.has(packageName)) everyFace.set(packageName, familyFaces(sources, packageName));
      if (game !== undefined && narrowedPackages.has(packageName) && !sourcesOf.has(appKey))
        sourcesOf.set(appKey, gameSources(sources, implementations, game.folder, game.keys));
      // A game's copy of a family that is not cut to its texts holds every face of the family.
      const faces =
        game === undefined || !narrowedPackages.has(packageName)
          ? everyFace.get(packageName)
          : familyFaces(sourcesOf.get(appKey), packageName);
      if (assetsDir === undefined) return tableModule(faces);
      // A game's faces are some or all of the family's, whose table puts the files in place.
      const folder = faceFolder(packageName, everyFace.get(packageName));
      if (game !== undefined) return tableModule(faces, folder);
      for (const face of faces) {
        const file = require.resolve(face.path);
        this.emitFile({
          type: "asset",
          fileName: `${assetsDir}/${folder}/${basename(face.path)}`,
          originalFileName: relative(root, file).replaceAll("\\", "/"),
          source: readFileSync(file),
        });
      }
      return tableModule(faces, folder);
    },
    transform(code, id) {
      if (assetsDir === undefined) return undefined;
      const game = games().find(
        ({ folder, configModule }) => id === join(implementations, folder, configModule),
      );
      if (game === undefined) return undefined;
      // The measuring family's table is the engine's, and a script's fallback is drawn in its languages only.
      const carried = firstScreenFamilies(root, game).filter(
        (family) => family !== measuringFamily && fallbackLanguages(family).length === 0,
      );
      return `${code}\n${gameTablesCode(game.appKey, carried)}`;
    },
  };
}
