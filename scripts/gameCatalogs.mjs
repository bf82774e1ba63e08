// A start fetches its language's catalog of interface texts, and that catalog holds every game's texts. A build
// gives each registered game catalogs of its own: of each language's table, the texts whose key the engine's
// code or the game's own folder names (games share no code but the engine's). It serves
// "virtual:game-catalog-tables", which the build puts in the place of src/l10n/catalogTables.ts (see
// vite.config.ts): the same functions, each game's table of languages ("virtual:game-catalog-tables/<appKey>")
// beside its table of bank modules, which the build has export it as `catalogs`. A game's texts of a language travel in the chunk of its bank of
// that language (`<appKey>_<code>.ts` in its AllContent folder, which the build has export them as `catalog`),
// which a start fetches anyway; where the bank holds no module of the language, in a chunk of their own
// (src/l10n/app_localizations_<code>.ts?game=<appKey>).
import { existsSync, readFileSync, readdirSync } from "node:fs";
import { join, relative, sep } from "node:path";
import { fileURLToPath } from "node:url";
import ts from "typescript";
import { allLanguages } from "../src/Lib/Constants/Language.ts";
import { registeredGames } from "./registeredGames.mjs";

const virtualId = "virtual:game-catalog-tables";
const bankTableId = "virtual:registered-bank-modules";
const catalogKeyName = /\bl_[a-z0-9_]+/g;

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

/** Every catalog key that the program's modules under `dir` name, tests, test helpers and `skip` left out. */
export function namedKeys(dir, skip = () => false) {
  const keys = new Set();
  for (const file of filesUnder(dir)) {
    const path = relative(dir, file);
    if (!/\.tsx?$/.test(file) || /\.test\.tsx?$/.test(file) || path.split(sep).includes("testing")) continue;
    if (skip(path)) continue;
    for (const key of readFileSync(file, "utf8").match(catalogKeyName) ?? []) keys.add(key);
  }
  return keys;
}

/**
 * The catalog keys of each registered game's texts, by app key: those the engine's code names and those its
 * own folder names (games share no code but the engine's).
 */
export function gameTextKeys(src, games) {
  // The catalog's own modules name every key; none of them reads a text.
  const engine = namedKeys(
    src,
    (path) =>
      path.startsWith("Implementations" + sep) ||
      /^l10n[\\/](app_localizations_[a-z]+|AppLocalizations)\.ts$/.test(path),
  );
  return new Map(
    games.map((game) => [
      game.appKey,
      new Set([...engine, ...namedKeys(join(src, "Implementations", game.folder))]),
    ]),
  );
}

/**
 * A catalog module's texts of the given keys, as a module whose default export is an object of them: it
 * imports nothing, so it adds nothing else to the chunk it travels in.
 */
export function catalogWithKeys(source, keys) {
  const file = ts.createSourceFile("catalog.ts", source, ts.ScriptTarget.Latest);
  const texts = [];
  const visit = (node) => {
    if (ts.isPropertyDeclaration(node) && ts.isIdentifier(node.name) && keys.has(node.name.text)) {
      texts.push(`  ${node.name.text}: ${node.initializer.getText(file)},`);
      return;
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return `export default {\n${texts.join("\n")}\n};\n`;
}

/** The languages whose bank module (`<appKey>_<code>.ts`) a game's AllContent folder holds. */
function bankLanguages(implementations, { folder, appKey }) {
  const content = join(implementations, folder, "Questions", "AllContent");
  if (!existsSync(content)) return [];
  const bankModule = new RegExp(`^${appKey}_([a-z]+)\\.ts$`);
  return allLanguages.filter((code) =>
    readdirSync(content).some((name) => bankModule.exec(name)?.[1] === code),
  );
}

/** The index: the functions of src/l10n/catalogTables.ts over the games' own tables. */
function indexModule(catalogs, appKeys, everyTextForOthers) {
  const tables = JSON.stringify(join(catalogs, "catalogTables.ts"));
  return [
    `import { AppLocalizations } from ${JSON.stringify(join(catalogs, "AppLocalizations.ts"))};`,
    `import { bankTable } from "${bankTableId}";`,
    ...(everyTextForOthers
      ? [
          `import { loadCatalogTable as loadEveryText, loadedCatalogTable as loadedEveryText } from ${tables};`,
        ]
      : []),
    `const games = ${JSON.stringify(appKeys)};`,
    "const loaded = new Map();",
    "export async function loadCatalogTable(code, appKey) {",
    "  if (!games.includes(appKey)) {",
    everyTextForOthers
      ? "    return loadEveryText(code);"
      : '    throw new Error("No text catalog of the game " + appKey);',
    "  }",
    "  if (loaded.has(code)) return;",
    "  const texts = await bankTable(appKey).catalogs[code]();",
    "  loaded.set(code, class extends AppLocalizations {",
    "    constructor() {",
    "      super();",
    "      Object.assign(this, texts);",
    "    }",
    "  });",
    "}",
    "export function loadedCatalogTable(code) {",
    everyTextForOthers ? "  return loaded.get(code) ?? loadedEveryText(code);" : "  return loaded.get(code);",
    "}",
    "",
  ].join("\n");
}

/**
 * The plugin, over the registered games of `src/Implementations`. A run of a game it does not know (the test
 * build's fixture games) reads the whole catalog when `everyTextForOthers`, else fails.
 */
export function gameCatalogs({ everyTextForOthers = false } = {}) {
  const root = fileURLToPath(new URL("..", import.meta.url));
  const src = join(root, "src");
  const implementations = join(src, "Implementations");
  const catalogs = join(src, "l10n");
  let games;
  const known = () => {
    if (games !== undefined) return games;
    const registered = registeredGames(implementations);
    const keys = gameTextKeys(src, registered);
    games = new Map(
      registered.map((game) => [
        game.appKey,
        { ...game, keys: keys.get(game.appKey), banks: bankLanguages(implementations, game) },
      ]),
    );
    return games;
  };
  const catalogOf = (appKey, code) => `${join(catalogs, `app_localizations_${code}.ts`)}?game=${appKey}`;
  const bankOf = ({ folder, appKey }, code) =>
    join(implementations, folder, "Questions", "AllContent", `${appKey}_${code}.ts`);
  return {
    name: "game-catalogs",
    apply: "build",
    buildStart() {
      games = undefined;
    },
    resolveId(source) {
      if (source === virtualId || source.startsWith(virtualId + "/")) return "\0" + source;
      return source.startsWith(catalogs + sep) && source.includes("?game=") ? source : undefined;
    },
    load(id) {
      if (id === "\0" + virtualId) return indexModule(catalogs, [...known().keys()], everyTextForOthers);
      if (id.startsWith("\0" + virtualId + "/")) {
        const game = known().get(id.slice(virtualId.length + 2));
        const loaders = allLanguages.map((code) =>
          game.banks.includes(code)
            ? `  ${code}: () => import(${JSON.stringify(bankOf(game, code))}).then((bank) => bank.catalog),`
            : `  ${code}: () => import(${JSON.stringify(catalogOf(game.appKey, code))}).then((texts) => texts.default),`,
        );
        return `export default {\n${loaders.join("\n")}\n};\n`;
      }
      const [file, appKey] = id.split("?game=");
      if (appKey === undefined || !file.startsWith(catalogs + sep)) return undefined;
      const game = known().get(appKey);
      if (game === undefined) throw new Error("No registered game " + appKey);
      this.addWatchFile(file);
      return catalogWithKeys(readFileSync(file, "utf8"), game.keys);
    },
    transform(code, id) {
      if (id.startsWith("\0" + bankTableId + "/")) {
        const appKey = id.slice(bankTableId.length + 2);
        if (!known().has(appKey)) return undefined;
        return `${code}\nexport { default as catalogs } from "${virtualId}/${appKey}";\n`;
      }
      for (const game of known().values()) {
        const language = game.banks.find((bankCode) => bankOf(game, bankCode) === id);
        if (language !== undefined) {
          return `${code}\nexport { default as catalog } from ${JSON.stringify(catalogOf(game.appKey, language))};\n`;
        }
      }
      return undefined;
    },
  };
}
