// Small SVG helpers shared by the business trading game's drawings.
import { iconifyIcon } from "../iconify.mjs";

export function svg(width, height, content) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${content}</svg>`;
}

/** An icon of a set in the box at (x, y); a one-colour glyph takes `color`. */
export function icon(id, x, y, width, height = width, color = "#263238") {
  const [setName, name] = id.split(":");
  const { body, width: w, height: h } = iconifyIcon(setName, name);
  return `<svg x="${x}" y="${y}" width="${width}" height="${height}" viewBox="0 0 ${w} ${h}"><g color="${color}">${body}</g></svg>`;
}

/** A vertical gradient from `top` to `bottom`. */
export function verticalGradient(id, top, bottom) {
  return `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>`;
}
