// The page starts fetching the game, its background and the text table its query names while the app's own
// code loads, instead of once that code has run: a small script in the page's head, with the built files of
// each game (its module and the chunks it imports) and of each language's table.
import { existsSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { registeredGames } from "./registeredGames.mjs";

const catalogModule = /\/src\/l10n\/app_localizations_([a-z]+)\.ts$/;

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

/**
 * What the page preloads: by app key the game's files, by language code its table's file, and the games
 * that have a background texture (a game whose screens draw none ships none).
 */
export function preloadTable(bundle, games, hasTexture) {
  const chunks = Object.values(bundle).filter((output) => output.type === "chunk");
  const entry = chunks.find((chunk) => chunk.isEntry);
  const loaded = new Set(entry === undefined ? [] : withImports(bundle, entry.fileName, new Set()));
  const preloaded = {};
  const catalogs = {};
  for (const chunk of chunks) {
    const module = (chunk.facadeModuleId ?? "").replaceAll("\\", "/");
    const game = games.find(({ folder, configModule }) =>
      module.endsWith(`/src/Implementations/${folder}/${configModule}`),
    );
    if (game !== undefined) preloaded[game.appKey] = withImports(bundle, chunk.fileName, loaded);
    const language = catalogModule.exec(module)?.[1];
    if (language !== undefined) catalogs[language] = chunk.fileName;
  }
  const textured = games.map(({ appKey }) => appKey).filter((appKey) => hasTexture(appKey));
  return { games: preloaded, catalogs, textured };
}

/**
 * What to preload for a page's query: the game's modules and its background texture, which its first screen
 * draws when it has one, and the text table. The language is the query's, else the browser's, as the
 * web host has it; one without a table runs in English. It runs in the page, so it stands alone.
 */
export function preloadLinks(table, search, browserLanguage) {
  const query = new URLSearchParams(search);
  const language = query.has("languageCode")
    ? query.get("languageCode")
    : browserLanguage.split(/[-_]/)[0].toLowerCase();
  const appKey = query.get("appKey") ?? "";
  const game = table.games[appKey];
  const catalog = table.catalogs[language] ?? table.catalogs.en;
  return [
    ...(game ?? []).map((file) => ({ rel: "modulepreload", href: file })),
    ...(catalog === undefined ? [] : [{ rel: "modulepreload", href: catalog }]),
    ...(game === undefined || !table.textured.includes(appKey)
      ? []
      : [{ rel: "preload", as: "image", href: `assets/implementations/${appKey}/background_texture.png` }]),
  ];
}

function preloadScript(table) {
  return `for (const { rel, as, href } of (${preloadLinks.toString()})(${JSON.stringify(table)}, location.search, navigator.language)) {
  const link = document.createElement("link");
  link.rel = rel;
  if (as !== undefined) link.as = as;
  else link.crossOrigin = "";
  link.href = "./" + href;
  document.head.appendChild(link);
}`;
}

export function startPreloads() {
  const implementations = fileURLToPath(new URL("../src/Implementations", import.meta.url));
  const texture = (appKey) =>
    fileURLToPath(
      new URL(`../public/assets/implementations/${appKey}/background_texture.png`, import.meta.url),
    );
  return {
    name: "start-preloads",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(_html, context) {
        if (context.bundle === undefined) return undefined;
        const table = preloadTable(context.bundle, registeredGames(implementations), (appKey) =>
          existsSync(texture(appKey)),
        );
        return [{ tag: "script", children: preloadScript(table), injectTo: "head" }];
      },
    },
  };
}
