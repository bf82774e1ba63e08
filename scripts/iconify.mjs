// Reads pictures of installed Iconify icon sets (the JSON packages @iconify-json/<set>) as SVG, so a
// generator can draw an emoji or an icon inside a picture of its own.
import { createRequire } from "node:module";

const require = createRequire(import.meta.url);
const sets = new Map();

function iconSet(setName) {
  if (!sets.has(setName)) sets.set(setName, require(`@iconify-json/${setName}/icons.json`));
  return sets.get(setName);
}

/** The icon's drawing and the size of its own box; an alias gives its parent's drawing. */
export function iconifyIcon(setName, iconName) {
  const set = iconSet(setName);
  const name = set.aliases?.[iconName]?.parent ?? iconName;
  const icon = set.icons[name];
  if (icon === undefined) throw new Error(`The icon set ${setName} has no icon ${iconName}`);
  return { body: icon.body, width: icon.width ?? set.width ?? 16, height: icon.height ?? set.height ?? 16 };
}

/** The icon as an element of a larger drawing, scaled into the box at (x, y). */
export function placedIcon(setName, iconName, x, y, width, height = width) {
  const icon = iconifyIcon(setName, iconName);
  return `<svg x="${x}" y="${y}" width="${width}" height="${height}" viewBox="0 0 ${icon.width} ${icon.height}">${icon.body}</svg>`;
}
