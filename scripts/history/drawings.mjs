// The history quiz's own drawings, as SVG. Every drawing fills a width x height box; emblems are icons of
// game-icons.net (CC-BY-3.0) and Noto Emoji (Apache-2.0) on a card, the rest are drawn here from shapes.
import { iconifyIcon } from "../iconify.mjs";

export const iconLicences = {
  "game-icons": "icons: game-icons.net (Lorc, Delapouite and contributors), CC-BY-3.0",
  noto: "emoji: Noto Emoji (Google), Apache-2.0",
};

/** Card colours of each era, lighter shades of the era's button colour on the main menu. */
export const eraColours = {
  diff0: ["#e3f2fd", "#90caf9"],
  diff1: ["#e8f5e9", "#a5d6a7"],
  diff2: ["#ffebee", "#ef9a9a"],
  diff3: ["#fffde7", "#fff176"],
};

/** One icon of a set, drawn in a square of `size` whose top left corner is at (x, y). */
export function icon(id, x, y, size, color = "#263238") {
  const { body, width, height } = iconifyIcon(...id.split(":"));
  return `<svg x="${x}" y="${y}" width="${size}" height="${size}" viewBox="0 0 ${width} ${height}"><g color="${color}">${body}</g></svg>`;
}

export function svg(width, height, content) {
  return `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${content}</svg>`;
}

/** A rounded card with the era's gradient, behind an emblem. */
export function card(width, height, [top, bottom]) {
  const radius = Math.min(width, height) * 0.08;
  return `<defs><linearGradient id="card" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>
  <rect x="1" y="1" width="${width - 2}" height="${height - 2}" rx="${radius}" fill="url(#card)" stroke="#ffffff" stroke-width="2"/>`;
}

/** One to three icons side by side on the card; each icon is [id, colour]. */
export function emblem(width, height, colours, icons) {
  const size = Math.min(height * (icons.length === 1 ? 0.78 : 0.62), (width * 0.9) / icons.length);
  const gap = (width - size * icons.length) / (icons.length + 1);
  const y = (height - size) / 2;
  return svg(
    width,
    height,
    card(width, height, colours) +
      icons.map(([id, color], i) => icon(id, gap + i * (size + gap), y, size, color)).join(""),
  );
}

// Drawings of a subject's own shape, in a 100 x 100 design space scaled into the box.
const shapes = {
  // The tricolour cockade of the Revolution.
  cockade: () => `
    <circle cx="50" cy="50" r="42" fill="#002395"/>
    <circle cx="50" cy="50" r="30" fill="#ffffff"/>
    <circle cx="50" cy="50" r="18" fill="#ed2939"/>
    ${Array.from({ length: 24 }, (_, i) => {
      const a = (i * Math.PI) / 12;
      return `<line x1="${50 + Math.cos(a) * 19}" y1="${50 + Math.sin(a) * 19}" x2="${50 + Math.cos(a) * 41}" y2="${50 + Math.sin(a) * 41}" stroke="#000" stroke-opacity="0.12" stroke-width="0.8"/>`;
    }).join("")}`,
  // The branching diagram of the divergence of species, the one figure of the book.
  divergence: () => {
    const lines = [];
    const grow = (x, y, spread, depth) => {
      if (depth === 0) return;
      for (const dx of [-spread, spread]) {
        lines.push(`<line x1="${x}" y1="${y}" x2="${x + dx}" y2="${y - 16}"/>`);
        grow(x + dx, y - 16, spread / 2, depth - 1);
      }
    };
    grow(50, 92, 20, 5);
    return `<rect x="8" y="6" width="84" height="88" fill="#fffaf0" stroke="#8d6e63" stroke-width="1.5"/>
      ${Array.from({ length: 6 }, (_, i) => `<line x1="10" x2="90" y1="${12 + i * 16}" y2="${12 + i * 16}" stroke="#bcaaa4" stroke-width="0.4" stroke-dasharray="1 1"/>`).join("")}
      <g stroke="#3e2723" stroke-width="1.1" stroke-linecap="round" fill="none">${lines.join("")}</g>`;
  },
  // The first artificial satellite: a polished sphere with four swept-back antennas.
  sputnik: () => `
    <rect x="-100" y="-100" width="300" height="300" fill="#0d1b2a"/>
    ${[
      [12, 14],
      [85, 20],
      [70, 85],
      [20, 78],
      [92, 60],
      [8, 45],
    ]
      .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="0.9" fill="#ffffff"/>`)
      .join("")}
    <g stroke="#b0bec5" stroke-width="1.2" stroke-linecap="round">
      <line x1="38" y1="44" x2="6" y2="30"/><line x1="38" y1="50" x2="4" y2="52"/>
      <line x1="40" y1="54" x2="10" y2="74"/><line x1="42" y1="40" x2="14" y2="12"/></g>
    <defs><radialGradient id="steel" cx="0.4" cy="0.35" r="0.7">
      <stop offset="0" stop-color="#ffffff"/><stop offset="0.5" stop-color="#b0bec5"/><stop offset="1" stop-color="#455a64"/></radialGradient></defs>
    <circle cx="55" cy="47" r="18" fill="url(#steel)"/>`,
  // The two towers of the trade centre at dusk, with the two beams of light that remember them.
  towers: () => `
    <defs><linearGradient id="dusk" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#1a237e"/><stop offset="1" stop-color="#5c6bc0"/></linearGradient>
      <linearGradient id="beam" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#e3f2fd" stop-opacity="0"/><stop offset="1" stop-color="#e3f2fd" stop-opacity="0.7"/></linearGradient></defs>
    <rect x="-100" y="-100" width="300" height="300" fill="url(#dusk)"/>
    <rect x="33" y="-100" width="10" height="200" fill="url(#beam)"/><rect x="57" y="-100" width="10" height="200" fill="url(#beam)"/>
    <rect x="30" y="22" width="16" height="78" fill="#90a4ae"/><rect x="54" y="26" width="16" height="74" fill="#90a4ae"/>
    <line x1="38" y1="8" x2="38" y2="22" stroke="#90a4ae" stroke-width="1.2"/>
    ${Array.from({ length: 7 }, (_, i) => `<line x1="${31.5 + i * 2}" y1="22" x2="${31.5 + i * 2}" y2="100" stroke="#607d8b" stroke-width="0.5"/><line x1="${55.5 + i * 2}" y1="26" x2="${55.5 + i * 2}" y2="100" stroke="#607d8b" stroke-width="0.5"/>`).join("")}`,
  // The flag of the Soviet Union: a gold hammer and sickle and a gold-edged star on red.
  sovietFlag: () => `
    <rect x="0" y="16" width="100" height="68" fill="#cc0000"/>
    ${icon("game-icons:hammer-sickle", 8, 28, 24, "#ffd700")}
    <polygon points="${starPoints(20, 24, 5, 2)}" fill="none" stroke="#ffd700" stroke-width="0.8"/>`,
  // The Kaaba in Mecca: a black cube with its band of gold calligraphy.
  kaaba: () => `
    <rect x="-100" y="-100" width="300" height="300" fill="#eceff1"/>
    <polygon points="20,34 52,22 82,32 82,80 52,92 20,80" fill="#212121"/>
    <polygon points="20,34 52,44 52,92 20,80" fill="#000000"/>
    <polygon points="20,42 52,52 52,57 20,47" fill="#d4af37"/><polygon points="52,52 82,40 82,45 52,57" fill="#c49a2c"/>
    <polygon points="20,34 52,22 82,32 52,44" fill="#303030"/>`,
  // A tall basalt stele with a relief at its top and columns of wedge-shaped signs.
  stele: () => `
    <rect x="-100" y="-100" width="300" height="300" fill="#d7ccc8"/>
    <path d="M34 96 L32 22 Q50 4 68 22 L66 96 Z" fill="#263238"/>
    <path d="M38 38 L38 24 Q50 12 62 24 L62 38 Z" fill="#37474f"/>
    <g stroke="#78909c" stroke-width="0.9">${Array.from({ length: 14 }, (_, row) =>
      Array.from({ length: 5 }, (_, col) => {
        const x = 38 + col * 5.5;
        const y = 43 + row * 3.7;
        return `<path d="M${x} ${y} l2.5 1 l-2.5 1 z" fill="#78909c"/>`;
      }).join(""),
    ).join("")}</g>`,
  // A stepped temple tower of Mesopotamia with its stairway.
  ziggurat: () => `
    <defs><linearGradient id="desert" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#ffe0b2"/><stop offset="1" stop-color="#ffcc80"/></linearGradient></defs>
    <rect x="-100" y="-100" width="300" height="300" fill="url(#desert)"/>
    <rect x="10" y="70" width="80" height="18" fill="#a1887f"/>
    <rect x="22" y="52" width="56" height="18" fill="#8d6e63"/>
    <rect x="34" y="36" width="32" height="16" fill="#795548"/>
    <rect x="42" y="26" width="16" height="10" fill="#6d4c41"/>
    <polygon points="46,88 54,88 52,36 48,36" fill="#bcaaa4"/>
    <rect x="-100" y="88" width="300" height="112" fill="#d7b98a"/>`,
  // The T-shaped carved pillars of a stone circle on a hill.
  tPillars: () => `
    <rect x="-100" y="-100" width="300" height="300" fill="#e1f5fe"/>
    <rect x="-100" y="80" width="300" height="120" fill="#bcaaa4"/>
    ${[
      [22, 52, 0.8],
      [74, 52, 0.8],
      [38, 44, 1],
      [60, 44, 1],
    ]
      .map(
        ([x, y, s]) =>
          `<g transform="translate(${x} ${y}) scale(${s})"><rect x="-4" y="0" width="8" height="36" fill="#a1887f"/><rect x="-11" y="-7" width="22" height="8" fill="#8d6e63"/><path d="M-2 8 q-2 8 0 14 M2 8 q2 8 0 14" stroke="#6d4c41" stroke-width="0.8" fill="none"/></g>`,
      )
      .join("")}`,
  // The standing stones: trilithons of the outer circle under an open sky.
  stonehenge: () => `
    <rect x="-100" y="-100" width="300" height="300" fill="#b3e5fc"/>
    <rect x="-100" y="70" width="300" height="130" fill="#9ccc65"/>
    <g fill="#90a4ae">
      ${[8, 30, 52, 74]
        .map(
          (x) =>
            `<rect x="${x}" y="42" width="6" height="32"/><rect x="${x + 11}" y="42" width="6" height="32"/><rect x="${x - 1}" y="36" width="19" height="6"/>`,
        )
        .join("")}
    </g>
    <rect x="44" y="60" width="6" height="14" fill="#78909c" transform="rotate(-12 47 67)"/>`,
  // The five lotus towers of the temple over its moat.
  lotusTowers: () => `
    <rect x="-100" y="-100" width="300" height="300" fill="#ffe0b2"/>
    <rect x="-100" y="68" width="300" height="132" fill="#4fc3f7"/>
    <g fill="#8d6e63">
      <rect x="12" y="52" width="76" height="16"/>
      ${[
        [22, 30, 9],
        [78, 30, 9],
        [34, 24, 10],
        [66, 24, 10],
        [50, 12, 13],
      ]
        .map(
          ([x, top, w]) =>
            `<path d="M${x - w / 2} 54 Q${x - w / 2} ${top + 8} ${x} ${top} Q${x + w / 2} ${top + 8} ${x + w / 2} 54 Z"/>`,
        )
        .join("")}
    </g>
    <g fill="#8d6e63" opacity="0.35" transform="translate(0 136) scale(1 -1)"><rect x="12" y="52" width="76" height="16"/></g>`,
  // An arcade of horseshoe arches with their red and white voussoirs.
  horseshoeArches: () => `
    <rect x="-100" y="-100" width="300" height="300" fill="#fff3e0"/>
    ${[8, 38, 68]
      .map(
        (x) => `<g transform="translate(${x} 20)">
          <path d="M0 70 L0 30 A12 13 0 1 1 24 30 L24 70 Z" fill="#bf360c"/>
          <path d="M3 70 L3 30 A9 10 0 1 1 21 30 L21 70 Z" fill="#fff8e1"/>
          <path d="M5 70 L5 31 A7 8 0 1 1 19 31 L19 70 Z" fill="#5d4037"/></g>`,
      )
      .join("")}
    <rect x="-100" y="88" width="300" height="112" fill="#d7ccc8"/>`,
  // The two-cornered hat of the emperor, worn sideways, with its cockade.
  bicorne: () => `
    <path d="M8 64 Q50 -6 92 64 Q50 52 8 64 Z" fill="#212121"/>
    <path d="M10 63 Q50 51 90 63 L90 67 Q50 56 10 67 Z" fill="#3e2723"/>
    <circle cx="70" cy="40" r="6" fill="#002395"/><circle cx="70" cy="40" r="4" fill="#ffffff"/><circle cx="70" cy="40" r="2" fill="#ed2939"/>`,
  // A figure with arms and legs in two positions, inscribed in a circle and a square.
  vitruvian: () => `
    <rect x="-100" y="-100" width="300" height="300" fill="#f5e6c8"/>
    <g fill="none" stroke="#6d4c41" stroke-width="1">
      <rect x="18" y="14" width="64" height="64"/><circle cx="50" cy="50" r="40"/>
      <circle cx="50" cy="22" r="6"/><line x1="50" y1="28" x2="50" y2="56"/>
      <line x1="18" y1="34" x2="82" y2="34"/><line x1="20" y1="22" x2="50" y2="34"/><line x1="80" y1="22" x2="50" y2="34"/>
      <line x1="50" y1="56" x2="42" y2="78"/><line x1="50" y1="56" x2="58" y2="78"/>
      <line x1="50" y1="56" x2="28" y2="84"/><line x1="50" y1="56" x2="72" y2="84"/></g>`,
  // Mass and energy on a blackboard, written in chalk strokes.
  massEnergy: () => `
    <rect x="-100" y="-100" width="300" height="300" fill="#8d6e63"/><rect x="-40" y="6" width="180" height="88" fill="#263238"/>
    <g fill="none" stroke="#eceff1" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round">
      <path d="M22 36 h-10 v28 h10 M12 50 h8"/>
      <path d="M28 46 h10 M28 54 h10"/>
      <path d="M44 64 v-14 q0 -4 4 -4 q4 0 4 4 v14 M52 50 q0 -4 4 -4 q4 0 4 4 v14"/>
      <path d="M76 48 q-2 -2 -5 -2 q-6 0 -6 9 q0 9 6 9 q3 0 5 -2"/>
      <path d="M80 34 q2 -3 5 -2 q3 2 0 6 l-5 5 h7"/></g>`,
};

function starPoints(cx, cy, outer, inner) {
  return Array.from({ length: 10 }, (_, i) => {
    const r = i % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    return `${(cx + Math.cos(a) * r).toFixed(2)},${(cy + Math.sin(a) * r).toFixed(2)}`;
  }).join(" ");
}

/** One of the drawings above, centred in the box at the largest square that fits. */
export function drawing(name, width, height, colours) {
  const side = Math.min(width, height);
  const scale = side / 100;
  const content = shapes[name];
  if (content === undefined) throw new Error(`No drawing ${name}`);
  const radius = Math.min(width, height) * 0.08;
  return svg(
    width,
    height,
    card(width, height, colours) +
      `<clipPath id="inside"><rect x="1" y="1" width="${width - 2}" height="${height - 2}" rx="${radius}"/></clipPath>
      <g clip-path="url(#inside)"><g transform="translate(${(width - side) / 2} ${(height - side) / 2}) scale(${scale})">${content()}</g></g>`,
  );
}
