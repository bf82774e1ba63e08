// Files of Debian's gcompris-qt-data (apt-get install gcompris-qt-data, or unpack the package and set
// GCOMPRIS_RCC_DIR), read from its Qt resource files with the author and licence its README gives.
import { existsSync } from "node:fs";
import { readQtResources } from "./readQtResources.mjs";

const rccFolder = process.env.GCOMPRIS_RCC_DIR ?? "/usr/share/gcompris-qt/rcc";

/**
 * The README blocks of a resource folder: "Copyright:", "License:", "Source:" and the files they cover. A
 * field's value may go on over indented lines; a block without a "Files:" line covers the pictures it names.
 */
export function attributions(readme) {
  const byFile = new Map();
  for (const block of readme.split(/\n\s*\n/)) {
    const field = (name) =>
      new RegExp(`^${name}:[ \\t]*(.*(?:\\n[ \\t]+\\S.*)*)`, "m")
        .exec(block)?.[1]
        .trim()
        .split(/\s*\n\s*/)
        .join("; ") || undefined;
    const listed = block.split(/^Files:\s*$/m)[1];
    const files =
      listed === undefined
        ? (block.match(/^\s*\S+\.(?:webp|png|jpe?g|svg)\s*$/gm) ?? []).map((line) => line.trim())
        : listed.trim().split(/\s+/);
    for (const file of files) {
      const original = field("Source") ?? field("Comment")?.match(/^original source at (\S+)/)?.[1];
      byFile.set(file, { author: field("Copyright"), licence: field("License"), original });
    }
  }
  return byFile;
}

const archives = new Map();

/** Every file of a resource file, by its path inside it. */
export function gcomprisArchive(rcc) {
  if (!archives.has(rcc)) {
    const path = `${rccFolder}/${rcc}`;
    if (!existsSync(path)) throw new Error(`${path} is missing: apt-get install gcompris-qt-data`);
    archives.set(rcc, readQtResources(path));
  }
  return archives.get(rcc);
}

/**
 * One file of a resource file's folder, with its credit; fails when the README names no licence for it.
 * `from` says where in the package it was found.
 */
export function gcomprisFile(rcc, folder, file) {
  const files = gcomprisArchive(rcc);
  const credit = attributions(files.get(`${folder}/README`).toString("utf8")).get(file);
  if (credit?.licence === undefined) throw new Error(`No licence for ${folder}/${file}`);
  return {
    bytes: files.get(`${folder}/${file}`),
    credit,
    from: `gcompris-qt-data ${rcc}: ${folder}/${file}`,
  };
}
