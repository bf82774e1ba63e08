// A build ships what the games the registry finds can ask for, not what every folder holds: their banks and
// their pictures and sounds. A folder holds a game once it holds `<Folder>GameConfig.ts` (or
// `<Folder>Config.ts` for a folder whose name ends in "Game"), the rule of src/Game/Constants/gameModules.ts.
import { existsSync, readdirSync } from "node:fs";
import { rm } from "node:fs/promises";
import { join, resolve } from "node:path";
import { fileURLToPath } from "node:url";

const virtualId = "\0virtual:registered-bank-modules";

/** The game folders under the given folder, by the registry's rule. */
export function registeredGameFolders(implementations) {
  return readdirSync(implementations, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name)
    .filter((folder) =>
      [`${folder}GameConfig.ts`, ...(folder.endsWith("Game") ? [`${folder}Config.ts`] : [])].some((file) =>
        existsSync(join(implementations, folder, file)),
      ),
    );
}

/**
 * Serves "virtual:registered-bank-modules", which the build puts in the place of src/Game/Question/bankModules.ts
 * (see vite.config.ts): the same glob, over the registered games' folders only.
 */
export function registeredBanks() {
  const implementations = fileURLToPath(new URL("../src/Implementations", import.meta.url));
  return {
    name: "registered-banks",
    resolveId(source) {
      return source === "virtual:registered-bank-modules" ? virtualId : undefined;
    },
    load(id) {
      if (id !== virtualId) return undefined;
      const patterns = registeredGameFolders(implementations).map(
        (folder) => `/src/Implementations/${folder}/Questions/AllContent/*_*.ts`,
      );
      const globbed = JSON.stringify([...patterns, "!**/*.test.ts"]);
      return `export const bankModules = import.meta.glob(${globbed}, { import: "default" });\n`;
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
      const registered = registeredGameFolders(join(root, "src/Implementations")).map((f) => f.toLowerCase());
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
