// The engine's code that the games' first screens share, in one chunk that every start fetches. Split as the
// bundler splits by itself, each set of games that shares some engine modules gets a chunk of its own, and a
// start fetches a dozen small ones; a game pays instead for the few modules of that chunk it does not draw.
import { join } from "node:path";
import { bundledFamilies, measuringFamily } from "../src/Lib/Font/bundledFonts.ts";
import { faceTableModule } from "./fontFaces.mjs";
import { bankRegistryModule, registeredGames } from "./registeredGames.mjs";

// The engine's modules, and the icon set whose paths the menus' buttons draw: left to the bundler, the few
// icons that several chunks share are a request of their own in every start.
const engineModule = /[\\/]src[\\/](Game|Lib|l10n)[\\/]|[\\/]node_modules[\\/]@mdi[\\/]js[\\/]/;

/**
 * The engine modules that the configurations' static imports reach from at least `minGames` of them (each
 * configuration's module id): what that many games' starts bring with their configuration. `moduleInfo`
 * answers a module id with its statically imported ids, or nothing for a module outside the graph.
 */
export function sharedStartModules(configIds, moduleInfo, minGames) {
  const games = new Map();
  for (const configId of configIds) {
    const reached = new Set();
    const visit = (id) => {
      if (reached.has(id)) return;
      reached.add(id);
      for (const imported of moduleInfo(id)?.importedIds ?? []) visit(imported);
    };
    visit(configId);
    for (const id of reached) if (engineModule.test(id)) games.set(id, (games.get(id) ?? 0) + 1);
  }
  return new Set([...games].filter(([, count]) => count >= minGames).map(([id]) => id));
}

/**
 * Modules the build makes that every start reads: the registry of the games' tables of bank modules, which the
 * engine and every configuration import, and the measuring family's table of faces.
 */
const everyStartModules = new Set([
  bankRegistryModule,
  faceTableModule(bundledFamilies[measuringFamily].packageName),
]);

/**
 * Engine modules that fewer games' starts bring but which, left to the bundler, are a request of their own whose
 * headers weigh about as much as the module: the value-equality map look-ups, in the two heaviest starts
 * (geography's and anatomy's).
 */
const smallSharedModule = /[\\/]src[\\/]Lib[\\/]Extensions[\\/]MapExtension\.ts$/;

/**
 * The bundler's group for that chunk, over the games the registry finds in `implementations`. Four games
 * sharing a module was the least total of bytes per start over the fourteen games.
 */
export function sharedStartGroup(implementations, minGames = 4) {
  const configIds = registeredGames(implementations).map(({ folder, configModule }) =>
    join(implementations, folder, configModule),
  );
  let shared;
  return {
    debugName: "engine",
    name: (id, context) => {
      shared ??= sharedStartModules(configIds, (module) => context.getModuleInfo(module), minGames);
      return shared.has(id) || everyStartModules.has(id) || smallSharedModule.test(id) ? "engine" : null;
    },
  };
}

/**
 * Whether a built file is one that every start loads with the entry, before any chunk is asked for: the engine
 * chunk and the bundler's helpers. A chunk's dynamic imports need not name them among the files to preload.
 */
export function loadedWithEntry(file) {
  return /(?:^|\/)(?:engine|rolldown-runtime)-[\w-]+\.js$/.test(file);
}
