// The page starts fetching what the first screen needs while the app's own code loads, instead of once that
// code has run: a small script in the page's head, with the built files of each game (its module and the
// chunks it imports), of each game's bank by language, of each language's text table, and the font faces
// start-up begins to fetch.
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { allLanguages } from "../src/Lib/Constants/Language.ts";
import {
  bundledFamilies,
  drawnLetters,
  drawnWeight,
  likelyLetters,
  likelyWeights,
  measuringFamily,
  sampleLetters,
  scriptFallbacks,
} from "../src/Lib/Font/bundledFonts.ts";
import { covers, packageFaces, parseUnicodeRange } from "./fontFaces.mjs";
import { declaredFirstScreenFaces, gameFamily, registeredGames } from "./registeredGames.mjs";

const catalogModule = /\/src\/l10n\/app_localizations_([a-z]+)\.ts(?:\?game=([a-z]+))?$/;
const catalogTableModule = /^\0virtual:game-catalog-tables\/([a-z]+)$/;
const faceTableModule = /^\0virtual:font-faces\/([^?]+)(?:\?game=([a-z]+))?$/;
const bankTableModule = /^\0virtual:registered-bank-modules\/([a-z]+)$/;

/**
 * A built file as the page's table names it: one named `<name>-<hash>.js` in the assets folder by its hash
 * alone, any other by its path. The table names every game's bank and texts in every language, hundreds of
 * files, and every start downloads it.
 */
function tableName(file, name) {
  const prefix = `assets/${name}-`;
  const hash = file.startsWith(prefix) && file.endsWith(".js") ? file.slice(prefix.length, -3) : "";
  return /^[\w-]+$/.test(hash) ? hash : file;
}

/** Each chunk's file with the files of the chunks it imports, left out those the entry brings anyway. */
function withImports(bundle, fileName, loaded) {
  const files = [];
  const visit = (name) => {
    if (files.includes(name) || loaded.has(name)) return;
    files.push(name);
    for (const imported of bundle[name]?.imports ?? []) visit(imported);
  };
  visit(fileName);
  return files;
}

const titleEntry = /^\s+([a-z]{2}): ("(?:[^"\\]|\\.)*"),?$/gm;
const sameTitle = /sameTitleInEveryLanguage\(("(?:[^"\\]|\\.)*")\)/;

/**
 * A game's title by language, as its titles module lists them or its game module names one for every
 * language; none found is an error, since a face drawing the title would be left out.
 */
export function gameTitles(gameSource, titlesSource = "") {
  const listed = Object.fromEntries(
    [...titlesSource.matchAll(titleEntry)].map(([, language, title]) => [language, JSON.parse(title)]),
  );
  const same = sameTitle.exec(gameSource)?.[1];
  const titles =
    same === undefined
      ? listed
      : Object.fromEntries(allLanguages.map((language) => [language, JSON.parse(same)]));
  if (allLanguages.some((language) => titles[language] === undefined)) {
    throw new Error("A game's title is missing in some language");
  }
  return titles;
}

/**
 * The faces of each family that start-up begins to fetch, by language: of the likely weights it has, those whose
 * range holds one of the language's likely letters, as the build ships them (`shipped`: a face's package
 * file to its built file). As indices into the family's list of files, which most languages share. Then, by app
 * key, the faces its first screen draws beyond those (`firstScreens`: a game's declared faces, with their letters
 * when not the language's likely ones, or by language), found alike for the face's family, the measuring family
 * and each script's fallback in its own languages, by family.
 */
export function likelyFaces(families, shipped, tables, gameTables = {}, firstScreens = {}) {
  const fonts = {};
  const fontOf = (family) => {
    const packageName = bundledFamilies[family].packageName;
    fonts[family] ??= {
      table: tables[packageName],
      ...(gameTables[packageName] === undefined ? {} : { gameTables: gameTables[packageName] }),
      files: [],
      byLanguage: {},
    };
    return fonts[family];
  };
  const fallbacks = Object.values(scriptFallbacks);
  // Of each weight asked for, the faces whose range holds one of the letters, as indices into the family's files.
  const holding = (family, weights, letters) => {
    const { packageName } = bundledFamilies[family];
    const { files } = fontOf(family);
    // A weight the family lacks is drawn in the one the document would pick.
    const drawn = [...new Set(weights.map((weight) => drawnWeight(weight, bundledFamilies[family].weights)))];
    const codes = [...letters].map((letter) => letter.codePointAt(0));
    return drawn.flatMap((weight) => {
      const ofWeight = packageFaces(packageName, weight)
        .map((face) => ({
          ranges: parseUnicodeRange(face.unicodeRange),
          file: shipped(`@fontsource/${packageName}/files/${face.file}`),
        }))
        .filter(({ file }) => file !== undefined);
      // Of faces whose ranges overlap, a letter is drawn in the one declared last, as the document has it.
      return ofWeight
        .filter(({ ranges }, i) =>
          codes.some(
            (code) =>
              covers(ranges, code) && !ofWeight.slice(i + 1).some((later) => covers(later.ranges, code)),
          ),
        )
        .map(({ file }) => {
          if (!files.includes(file)) files.push(file);
          return files.indexOf(file);
        });
    });
  };
  // A fallback draws its own script's letters only.
  const languagesOf = (family) =>
    fallbacks.includes(family)
      ? allLanguages.filter((language) => scriptFallbacks[language] === family)
      : allLanguages;
  for (const family of families) {
    // Only the likely weights the family has; a likely one it lacks is drawn in one it has, likely too.
    const weights = bundledFamilies[family].weights.filter((weight) => likelyWeights.includes(weight));
    for (const language of languagesOf(family))
      fontOf(family).byLanguage[language] = holding(family, weights, likelyLetters(family, language));
  }
  const screens = {};
  for (const [appKey, faces] of Object.entries(firstScreens)) {
    for (const { family, weight, letters } of faces) {
      for (const drawing of new Set([family, measuringFamily, ...fallbacks])) {
        for (const language of languagesOf(drawing)) {
          const text = (typeof letters === "object" ? letters[language] : letters) ?? sampleLetters[language];
          const found = holding(drawing, [weight], drawnLetters(drawing, language, text));
          const byLanguage = ((screens[appKey] ??= {})[drawing] ??= {});
          byLanguage[language] = [...new Set([...(byLanguage[language] ?? []), ...found])];
        }
      }
    }
  }
  // Small for the page: by app key, each language's faces as "<family's place in the fonts>.<file's place>", the
  // most common list under "*" and only the languages whose list differs.
  const places = Object.keys(fonts);
  const encoded = {};
  for (const [appKey, byFamily] of Object.entries(screens)) {
    const lists = allLanguages.map((language) => [
      language,
      Object.entries(byFamily)
        .flatMap(([family, byLanguage]) =>
          (byLanguage[language] ?? []).map((index) => `${places.indexOf(family)}.${index}`),
        )
        .join(" "),
    ]);
    const counts = new Map();
    for (const [, list] of lists) counts.set(list, (counts.get(list) ?? 0) + 1);
    const common = [...counts].sort((a, b) => b[1] - a[1])[0][0];
    encoded[appKey] = { "*": common, ...Object.fromEntries(lists.filter(([, list]) => list !== common)) };
  }
  return { fonts, firstScreens: encoded };
}

/**
 * What the page preloads: by app key the game's files (its titles', its configuration's, its bank's table of
 * modules, its table of texts) and family, by app key and language code the bank's
 * files ("neutral" for the lists of every language) and the game's texts, by language code the file of every
 * game's texts, the games that have a background texture (a game whose screens draw none ships none), the
 * likely font faces, and by app key the faces its first screen draws beyond them (`firstScreenOf`).
 */
export function preloadTable(
  bundle,
  games,
  hasTexture,
  familyOf = () => undefined,
  firstScreenOf = () => [],
) {
  const chunks = Object.values(bundle).filter((output) => output.type === "chunk");
  const entry = chunks.find((chunk) => chunk.isEntry);
  const loaded = new Set(entry === undefined ? [] : withImports(bundle, entry.fileName, new Set()));
  const preloaded = {};
  const titles = {};
  const bankTables = {};
  const banks = {};
  const catalogs = {};
  const gameCatalogs = {};
  const catalogTables = {};
  const faceTables = {};
  const gameFaceTables = {};
  for (const chunk of chunks) {
    const module = (chunk.facadeModuleId ?? "").replaceAll("\\", "/");
    const game = games.find(({ folder, configModule }) =>
      module.endsWith(`/src/Implementations/${folder}/${configModule}`),
    );
    if (game !== undefined) preloaded[game.appKey] = withImports(bundle, chunk.fileName, loaded);
    const titled = games.find(
      ({ folder, titlesModule }) =>
        titlesModule !== undefined && module.endsWith(`/src/Implementations/${folder}/${titlesModule}`),
    );
    if (titled !== undefined) titles[titled.appKey] = withImports(bundle, chunk.fileName, loaded);
    for (const { folder, appKey } of games) {
      const bankModule = new RegExp(
        `/src/Implementations/${folder}/Questions/AllContent/(?:.+/)?[a-z_]+_([a-z]+)\\.ts$`,
      );
      const language = bankModule.exec(module)?.[1];
      if (language === undefined) continue;
      banks[appKey] ??= {};
      banks[appKey][language] = [...(banks[appKey][language] ?? []), chunk.fileName].sort();
    }
    const [, language, ofGame] = catalogModule.exec(module) ?? [];
    if (language !== undefined && ofGame === undefined) catalogs[language] = chunk.fileName;
    if (ofGame !== undefined) (gameCatalogs[ofGame] ??= {})[language] = chunk.fileName;
    // A game with a table of its own texts reads no other: those its bank's modules do not carry are listed.
    // The table may travel in another module's chunk.
    for (const id of new Set([module, ...(chunk.moduleIds ?? [])])) {
      const catalogTable = catalogTableModule.exec(id)?.[1];
      if (catalogTable === undefined) continue;
      catalogTables[catalogTable] = chunk.fileName;
      gameCatalogs[catalogTable] ??= {};
    }
    const bankTable = bankTableModule.exec(module)?.[1];
    if (bankTable !== undefined) bankTables[bankTable] = chunk.fileName;
    // A table may travel in another module's chunk (a game's own, in its configuration's); one that travels in
    // what the entry brings is not preloaded.
    if (loaded.has(chunk.fileName)) continue;
    for (const id of new Set([module, ...(chunk.moduleIds ?? [])])) {
      const [, faceTable, facesOfGame] = faceTableModule.exec(id) ?? [];
      if (faceTable !== undefined && facesOfGame === undefined) faceTables[faceTable] = chunk.fileName;
      if (facesOfGame !== undefined) (gameFaceTables[faceTable] ??= {})[facesOfGame] = chunk.fileName;
    }
  }
  for (const [appKey, byLanguage] of Object.entries(banks))
    for (const [language, files] of Object.entries(byLanguage))
      byLanguage[language] = files.map((file) => tableName(file, `${appKey}_${language}`));
  for (const byLanguage of [catalogs, ...Object.values(gameCatalogs)])
    for (const [language, file] of Object.entries(byLanguage))
      byLanguage[language] = tableName(file, `app_localizations_${language}`);
  // The title is the first thing a start asks for, before the configuration; the tables of the bank's modules
  // and of the texts come once the configuration has run, when they do not travel in its chunk.
  for (const appKey of Object.keys(preloaded)) {
    preloaded[appKey] = [
      ...new Set(
        [...(titles[appKey] ?? []), ...preloaded[appKey], bankTables[appKey], catalogTables[appKey]].filter(
          (file) => file !== undefined,
        ),
      ),
    ];
  }
  const textured = games.map(({ appKey }) => appKey).filter((appKey) => hasTexture(appKey));
  const families = Object.fromEntries(
    games.map(({ appKey }) => [appKey, familyOf(appKey)]).filter(([, family]) => family !== undefined),
  );
  const shippedFile = new Map(
    Object.values(bundle)
      .filter((output) => output.type === "asset")
      .flatMap((asset) =>
        (asset.originalFileNames ?? []).map((name) => [name.replaceAll("\\", "/"), asset.fileName]),
      ),
  );
  const shipped = (packageFile) =>
    [...shippedFile.entries()].find(([name]) => name.endsWith("/" + packageFile))?.[1];
  const fallbacks = [...new Set(Object.values(scriptFallbacks))];
  const fontFamilies = [...new Set([...Object.values(families), measuringFamily, ...fallbacks])];
  const declared = Object.fromEntries(
    games.map(({ appKey }) => [appKey, firstScreenOf(appKey)]).filter(([, faces]) => faces.length > 0),
  );
  const { fonts, firstScreens } = likelyFaces(fontFamilies, shipped, faceTables, gameFaceTables, declared);
  return {
    games: preloaded,
    families,
    measuringFamily,
    fallbacks,
    banks,
    languages: allLanguages,
    catalogs,
    gameCatalogs,
    textured,
    fonts,
    firstScreens,
  };
}

/**
 * What to preload for a page's query: the game's modules, the bank's lists the run reads with its neutral
 * lists, its background texture, which its first screen draws when it has one, the text table (the game's
 * own, else every game's), and the faces of the game's family, the measuring family and the script's
 * fallback that start-up begins to fetch, with those its first screen draws beyond them. The language is the query's, else the browser's, as the
 * web host has it; one without a table runs in English. It runs in the page, so it stands alone.
 */
export function preloadLinks(table, search, browserLanguage) {
  const query = new URLSearchParams(search);
  const code = query.has("languageCode")
    ? query.get("languageCode")
    : browserLanguage.split(/[-_]/)[0].toLowerCase();
  const language = table.languages.includes(code) ? code : "en";
  const appKey = query.get("appKey") ?? "";
  const game = table.games[appKey];
  const ownTexts = game === undefined ? undefined : table.gameCatalogs[appKey];
  // A file the table names by its hash alone is the built file of that name.
  const named = (name, file) => (file.includes("/") ? file : `assets/${name}-${file}.js`);
  const catalogFile = ownTexts === undefined ? table.catalogs[language] : ownTexts[language];
  const catalog = catalogFile === undefined ? undefined : named(`app_localizations_${language}`, catalogFile);
  const bank = game === undefined ? {} : (table.banks[appKey] ?? {});
  // The lists the run reads: its language's, else English, else the bank's first in the fixed order.
  const held = table.languages.filter((name) => bank[name] !== undefined);
  const read = held.includes(language) ? language : held.includes("en") ? "en" : held[0];
  const family = game === undefined ? undefined : table.families[appKey];
  // A fallback's faces are listed under its own script's languages only.
  const families = game === undefined ? [] : [family, table.measuringFamily, ...table.fallbacks];
  const fonts = [...new Set(families)]
    .map((name) => table.fonts[name])
    .filter((faces) => faces !== undefined && faces.byLanguage[language] !== undefined);
  const screen = game === undefined ? undefined : table.firstScreens[appKey];
  const firstScreen = (screen?.[language] ?? screen?.["*"] ?? "")
    .split(" ")
    .filter((face) => face !== "")
    .map((face) => face.split(".").map(Number))
    .map(([family, index]) => ({ ...Object.values(table.fonts)[family], indices: [index] }));
  const links = [
    ...(game ?? []).map((file) => ({ rel: "modulepreload", href: file })),
    ...(catalog === undefined ? [] : [{ rel: "modulepreload", href: catalog }]),
    ...[
      ...(read === undefined ? [] : bank[read].map((file) => named(`${appKey}_${read}`, file))),
      ...(bank.neutral ?? []).map((file) => named(`${appKey}_neutral`, file)),
    ].map((href) => ({ rel: "modulepreload", href })),
    ...(game === undefined || !table.textured.includes(appKey)
      ? []
      : [{ rel: "preload", as: "image", href: `assets/implementations/${appKey}/background_texture.png` }]),
    // A game's own table of a family stands in for the family's.
    ...[
      ...new Set(
        [...fonts, ...firstScreen].map(
          ({ table: faceTable, gameTables }) => gameTables?.[appKey] ?? faceTable,
        ),
      ),
    ]
      .filter((href) => href !== undefined)
      .map((href) => ({ rel: "modulepreload", href })),
    ...[
      ...new Set([
        ...fonts.flatMap(({ files, byLanguage }) => byLanguage[language].map((index) => files[index])),
        ...firstScreen.flatMap(({ files, indices }) => indices.map((index) => files[index])),
      ]),
    ].map((href) => ({ rel: "preload", as: "font", href })),
  ];
  // A file named twice (a table that travels in the game's own chunk) is fetched once.
  return links.filter((link, i) => links.findIndex((other) => other.href === link.href) === i);
}

function preloadScript(table) {
  return `for (const { rel, as, href } of (${preloadLinks.toString()})(${JSON.stringify(table)}, location.search, navigator.language)) {
  const link = document.createElement("link");
  link.rel = rel;
  if (as !== undefined) link.as = as;
  if (as !== "image") link.crossOrigin = "";
  link.href = "./" + href;
  document.head.appendChild(link);
}`;
}

/**
 * The page with the preload script in its head, before the first style sheet: an inline script waits for the
 * style sheets above it to load, and what it starts to fetch is the start's longest wait.
 */
export function withPreloadScript(html, script) {
  const tag = `<script>${script}</script>\n    `;
  const sheet = html.search(/<link\b[^>]*\brel="stylesheet"/);
  const at = sheet >= 0 ? sheet : html.indexOf("</head>");
  if (at < 0) throw new Error("The page has no head for the preload script");
  return html.slice(0, at) + tag + html.slice(at);
}

export function startPreloads() {
  const root = fileURLToPath(new URL("..", import.meta.url));
  const implementations = join(root, "src/Implementations");
  const texture = (appKey) => join(root, `public/assets/implementations/${appKey}/background_texture.png`);
  const baseConfig = readFileSync(join(root, "src/Game/GameType/GameConfig.ts"), "utf8");
  return {
    name: "start-preloads",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(html, context) {
        if (context.bundle === undefined) return undefined;
        const games = registeredGames(implementations);
        const familyOf = (appKey) => {
          const { folder, configModule } = games.find((game) => game.appKey === appKey);
          return gameFamily(readFileSync(join(implementations, folder, configModule), "utf8"), baseConfig);
        };
        // The faces a game's first screen draws beyond the likely weights, a title's letters in each language.
        const firstScreenOf = (appKey) => {
          const game = games.find((registered) => registered.appKey === appKey);
          const read = (file) => readFileSync(join(implementations, game.folder, file), "utf8");
          return declaredFirstScreenFaces(implementations, game).map(({ title, ...face }) =>
            title
              ? {
                  ...face,
                  letters: gameTitles(read("game.ts"), game.titlesModule && read(game.titlesModule)),
                }
              : face,
          );
        };
        const table = preloadTable(
          context.bundle,
          games,
          (appKey) => existsSync(texture(appKey)),
          familyOf,
          firstScreenOf,
        );
        return withPreloadScript(html, preloadScript(table));
      },
    },
  };
}
