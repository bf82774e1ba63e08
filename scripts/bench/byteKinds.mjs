import { extname } from "node:path";

export const byteKinds = ["html", "script", "style", "data", "fonts", "pictures", "sounds", "other"];

const kindByExtension = {
  ".html": "html",
  ".js": "script",
  ".css": "style",
  ".json": "data",
  ".woff2": "fonts",
  ".woff": "fonts",
  ".ttf": "fonts",
  ".png": "pictures",
  ".jpg": "pictures",
  ".jpeg": "pictures",
  ".webp": "pictures",
  ".svg": "pictures",
  ".mp3": "sounds",
  ".wav": "sounds",
};

/** Modules that are data, not code: the catalog's language tables (each game's own too) and the banks' contents. */
const dataModule =
  /(^|\/)(src\/l10n\/app_localizations_[a-z]+\.ts(\?game=[a-z]+)?|src\/Implementations\/[^/]+\/Questions\/AllContent\/.+\.ts)$/;

/** The output files of a build's manifest whose source is a data module. */
export function dataChunks(manifest) {
  return new Set(
    Object.entries(manifest)
      .filter(([source]) => dataModule.test(source))
      .map(([, chunk]) => chunk.file),
  );
}

/** What kind of bytes a request of the page brings: its path's extension decides, and data chunks are data. */
export function kindOf(url, chunksOfData) {
  const path = decodeURIComponent(new URL(url).pathname);
  if (path.endsWith("/")) return "html";
  const kind = kindByExtension[extname(path).toLowerCase()] ?? "other";
  if (kind === "script" && [...chunksOfData].some((file) => path.endsWith("/" + file))) return "data";
  return kind;
}
