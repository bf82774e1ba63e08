// A build ships what the games the registry finds can ask for, not what every folder holds: their banks and
// their pictures and sounds. The games are read as the registry reads them (src/Game/Constants/gameModules.ts):
// a folder of src/Implementations holds a game once it holds `game.ts`, which declares the game's app key and
// imports its configuration.
import { existsSync, readFileSync, readdirSync } from "node:fs";
import { rm } from "node:fs/promises";
import { join, resolve } from "node:path";
import { fileURLToPath } from "node:url";

const virtualId = "virtual:registered-bank-modules";
/** The build's module that holds the registered games' tables of bank modules. */
export const bankRegistryModule = "\0" + virtualId;

/**
 * Each registered game's folder, app key, configuration module and, when its titles are a module of their
 * own, that module (paths in its folder).
 */
export function registeredGames(implementations) {
  return readdirSync(implementations, { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && existsSync(join(implementations, entry.name, "game.ts")))
    .map((entry) => {
      const path = join(implementations, entry.name, "game.ts");
      const text = readFileSync(path, "utf8");
      const appKey = /\bappKey:\s*"([a-z]+)"/.exec(text)?.[1];
      const config = /\bgameConfig:\s*\(\)\s*=>\s*import\("\.\/([^"]+)"\)/.exec(text)?.[1];
      const titles = /\btitles:\s*\(\)\s*=>\s*import\("\.\/([^"]+)"\)/.exec(text)?.[1];
      if (appKey === undefined || config === undefined) {
        throw new Error(`${path} declares no app key or imports no configuration`);
      }
      return {
        folder: entry.name,
        appKey,
        configModule: `${config}.ts`,
        ...(titles === undefined ? {} : { titlesModule: `${titles}.ts` }),
      };
    });
}

const familyOverride = /get defaultFontFamilyName\(\): string \{\s*return "([^"]+)";/;

/**
 * The family a game's configuration draws its texts in: the one its own getter returns, else the base
 * configuration's; none when its configuration builds it otherwise.
 */
export function gameFamily(configSource, baseSource) {
  const own = familyOverride.exec(configSource)?.[1];
  if (own !== undefined) return own;
  if (configSource.includes("defaultFontFamilyName")) return undefined;
  return familyOverride.exec(baseSource)?.[1];
}

/**
 * The faces a game's firstScreenFaces.json lists, which its first screen draws beyond the likely weights: each
 * { family, weight } with the letters drawn in it when not the language's likely ones, "letters", or "title":
 * true for the game's title in each language. None when it has no such file.
 */
export function declaredFirstScreenFaces(implementations, { folder }) {
  const declared = join(implementations, folder, "firstScreenFaces.json");
  return existsSync(declared) ? JSON.parse(readFileSync(declared, "utf8")) : [];
}

/**
 * The families a game's first screen draws in, as the repository at `root` has it: its texts' family and
 * those its firstScreenFaces.json names.
 */
export function firstScreenFamilies(root, game) {
  const implementations = join(root, "src/Implementations");
  const base = join(root, "src/Game/GameType/GameConfig.ts");
  const family = gameFamily(
    readFileSync(join(implementations, game.folder, game.configModule), "utf8"),
    existsSync(base) ? readFileSync(base, "utf8") : "",
  );
  const declared = declaredFirstScreenFaces(implementations, game).map((face) => face.family);
  return [...new Set([family, ...declared])].filter((name) => name !== undefined);
}

/**
 * Serves "virtual:registered-bank-modules", which the build puts in the place of src/Game/Question/bankModules.ts
 * (see vite.config.ts): the same function, over the registered games' folders only. Each game's table of
 * modules ("virtual:registered-bank-modules/<appKey>") travels in its configuration's chunk, which registers it
 * as it runs: a start reads the table only once the configuration has run, so the table is no request of its
 * own. `bankTable(appKey)` answers a registered game's table.
 */
export function registeredBanks(
  implementations = fileURLToPath(new URL("../src/Implementations", import.meta.url)),
) {
  return {
    name: "registered-banks",
    // Only a build puts these modules in the place of the engine's own.
    apply: "build",
    resolveId(source) {
      return source === virtualId || source.startsWith(virtualId + "/") ? "\0" + source : undefined;
    },
    load(id) {
      if (id === "\0" + virtualId) {
        const appKeys = registeredGames(implementations).map(({ appKey }) => appKey);
        return [
          `const games = ${JSON.stringify(appKeys)};`,
          "const tables = new Map();",
          "export function registerBankTable(appKey, table) {",
          "  tables.set(appKey, table);",
          "}",
          "export function bankTable(appKey) {",
          "  if (!tables.has(appKey)) throw new Error(`The configuration of ${appKey} has not run`);",
          "  return tables.get(appKey);",
          "}",
          "export async function loadBankModules(appKey) {",
          "  if (!games.includes(appKey)) return {};",
          '  const prefix = "/" + appKey + "_";',
          "  const modules = bankTable(appKey).default;",
          "  return Object.fromEntries(Object.entries(modules).filter(([path]) => path.includes(prefix)));",
          "}",
          "",
        ].join("\n");
      }
      if (!id.startsWith("\0" + virtualId + "/")) return undefined;
      const appKey = id.slice(virtualId.length + 2);
      const game = registeredGames(implementations).find((registered) => registered.appKey === appKey);
      const globbed = JSON.stringify([
        `/src/Implementations/${game.folder}/Questions/AllContent/*_*.ts`,
        "!**/*.test.ts",
      ]);
      return `export default import.meta.glob(${globbed});\n`;
    },
    transform(code, id) {
      const game = registeredGames(implementations).find(
        ({ folder, configModule }) => id === join(implementations, folder, configModule),
      );
      if (game === undefined) return undefined;
      return [
        code,
        `import { registerBankTable as registerOwnBankTable } from "${virtualId}";`,
        `import * as ownBankTable from "${virtualId}/${game.appKey}";`,
        `registerOwnBankTable(${JSON.stringify(game.appKey)}, ownBankTable);`,
        "",
      ].join("\n");
    },
  };
}

/**
 * Leaves out of the build's copy of the asset bundle the folders of games it does not register; the shared
 * assets all stay.
 */
export function registeredAssets(root = fileURLToPath(new URL("..", import.meta.url))) {
  let outDir;
  return {
    name: "registered-assets",
    apply: "build",
    configResolved(config) {
      outDir = resolve(config.root ?? root, config.build.outDir);
    },
    async closeBundle() {
      const registered = registeredGames(join(root, "src/Implementations")).map((game) => game.appKey);
      const folder = join(root, "public/assets/implementations");
      if (!existsSync(folder)) return;
      for (const appKey of readdirSync(folder)) {
        if (!registered.includes(appKey)) {
          await rm(join(outDir, "assets/implementations", appKey), { recursive: true, force: true });
        }
      }
    },
  };
}
