// The shop trading game's pictures as SVG: Noto Emoji where one shows the thing itself, drawings of our
// own for the bars of iron and gold, the storage box, the calendar the day counter is written on, the trend arrows and the
// background tile.
import { placedIcon } from "../iconify.mjs";

export function svg(size, content) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">${content}</svg>`;
}

/** A Noto Emoji filling the square but for a small margin. */
export function emoji(name, size = 128) {
  const margin = size / 32;
  return svg(size, placedIcon("noto", name, margin, margin, size - 2 * margin));
}

/** A cast bar seen from the front and above: its narrower top face, its front, a glint along it. */
function bar(x, y, [top, front, edge, glint]) {
  const [w, h, d] = [104, 28, 24];
  return `<polygon points="${x + 12},${y} ${x + w - 12},${y} ${x + w},${y + d} ${x},${y + d}" fill="${top}" stroke="${edge}" stroke-width="3" stroke-linejoin="round"/>
  <rect x="${x}" y="${y + d}" width="${w}" height="${h}" fill="${front}" stroke="${edge}" stroke-width="3" stroke-linejoin="round"/>
  <line x1="${x + 16}" y1="${y + 8}" x2="${x + w - 22}" y2="${y + 8}" stroke="${glint}" stroke-width="4" stroke-linecap="round" opacity="0.8"/>`;
}

/** Three bars stacked two and one: iron in steel greys, gold in yellows. */
export function bars(colours) {
  return svg(256, bar(22, 138, colours) + bar(130, 138, colours) + bar(76, 82, colours));
}

export const ironColours = ["#b0bec5", "#78909c", "#37474f", "#eceff1"];
export const goldColours = ["#ffe082", "#ffb300", "#8d6e00", "#fffde7"];

/** A desk calendar: a red band with its two rings, and a white page below it for the day counter. */
export function calendar() {
  return svg(
    256,
    `<rect x="20" y="30" width="216" height="206" rx="24" fill="#000000" opacity="0.15"/>
  <rect x="16" y="22" width="216" height="206" rx="24" fill="#ffffff" stroke="#90a4ae" stroke-width="6"/>
  <path d="M16 46 a24 24 0 0 1 24 -24 h168 a24 24 0 0 1 24 24 v30 h-216 Z" fill="#e53935"/>
  <rect x="64" y="8" width="18" height="44" rx="9" fill="#546e7a"/>
  <rect x="166" y="8" width="18" height="44" rx="9" fill="#546e7a"/>`,
  );
}

/** A closed cardboard box seen from above at an angle, taped across its lid: the storage room. */
export function storageBox() {
  return svg(
    128,
    `<polygon points="64,14 118,38 64,62 10,38" fill="#e0ac69" stroke="#6d4c2f" stroke-width="4" stroke-linejoin="round"/>
  <polygon points="10,38 64,62 64,118 10,92" fill="#c68642" stroke="#6d4c2f" stroke-width="4" stroke-linejoin="round"/>
  <polygon points="64,62 118,38 118,92 64,118" fill="#a86b32" stroke="#6d4c2f" stroke-width="4" stroke-linejoin="round"/>
  <polygon points="38,26 90,50 90,64 78,70 78,57 26,32" fill="#f3d9b1" opacity="0.9"/>`,
  );
}

/** A thick arrow: red pointing up for a price that rose, green pointing down for one that fell. */
export function trendArrow(up) {
  const [fill, edge] = up ? ["#e53935", "#8e0000"] : ["#43a047", "#1b5e20"];
  const path = "M48 10 L80 10 L80 70 L110 70 L64 120 L18 70 L48 70 Z";
  const drawn = `<path d="${path}" fill="${fill}" stroke="${edge}" stroke-width="6" stroke-linejoin="round"/>`;
  return svg(128, up ? `<g transform="rotate(180 64 64)">${drawn}</g>` : drawn);
}

/** A tile that repeats without a seam: faint coins and dollar signs. */
export function backgroundTexture() {
  const tile = 160;
  const coin = (x, y, r) =>
    `<circle cx="${x}" cy="${y}" r="${r}" fill="none" stroke="#01579b" stroke-width="3"/><circle cx="${x}" cy="${y}" r="${r - 5}" fill="none" stroke="#01579b" stroke-width="1.5"/>`;
  const sign = (x, y) =>
    `<path d="M${x + 8} ${y - 8} Q${x} ${y - 14} ${x - 7} ${y - 9} Q${x - 12} ${y - 2} ${x} ${y + 1} Q${x + 12} ${y + 4} ${x + 7} ${y + 11} Q${x} ${y + 16} ${x - 9} ${y + 9} M${x} ${y - 18} L${x} ${y + 19}" fill="none" stroke="#01579b" stroke-width="3.5" stroke-linecap="round"/>`;
  // Each motif near an edge is drawn again one tile further, so it goes on across the seam.
  const motifs = [coin(30, 36, 15), sign(112, 52), coin(124, 128, 12), sign(40, 126)];
  const copies = [];
  for (const dx of [-tile, 0, tile]) {
    for (const dy of [-tile, 0, tile])
      copies.push(`<g transform="translate(${dx} ${dy})">${motifs.join("")}</g>`);
  }
  return svg(tile, `<g opacity="0.1">${copies.join("")}</g>`);
}
