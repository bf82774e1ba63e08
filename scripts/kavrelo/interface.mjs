// The business trading game's interface pictures: the price-trend arrows, the header's pictures, the
// trade buttons, the main menu's title banner and the background texture.
import { icon, svg, verticalGradient } from "./svg.mjs";

const arrowSize = 128;
const buttonSize = 256;

/** A thick arrow pointing down from `top` to `bottom`, its head `headLength` long. */
function arrowPath(top, bottom, headLength = 44) {
  const mid = 64;
  const head = bottom - headLength;
  return `M${mid - 16} ${top} L${mid + 16} ${top} L${mid + 16} ${head} L${mid + 40} ${head} L${mid} ${bottom} L${mid - 40} ${head} L${mid - 16} ${head} Z`;
}

/**
 * One or two arrows: green pointing down for a price below the usual, red pointing up for one above it,
 * two arrows for a price far from it.
 */
function trendArrow(up, double) {
  const [fill, edge] = up ? ["#e53935", "#8e0000"] : ["#43a047", "#1b5e20"];
  const paths = double ? [arrowPath(6, 64, 36), arrowPath(66, 122, 36)] : [arrowPath(10, 118)];
  const drawn = paths
    .map((d) => `<path d="${d}" fill="${fill}" stroke="${edge}" stroke-width="6" stroke-linejoin="round"/>`)
    .join("");
  return svg(arrowSize, arrowSize, up ? `<g transform="rotate(180 64 64)">${drawn}</g>` : drawn);
}

const emoji = (name) => svg(arrowSize, arrowSize, icon(`noto:${name}`, 4, 4, arrowSize - 8));

/** A closed cardboard box seen from above at an angle, taped across its lid: the load carried. */
function cargoBox() {
  return svg(
    arrowSize,
    arrowSize,
    `<polygon points="64,14 120,38 64,62 8,38" fill="#e0ac69" stroke="#6d4c2f" stroke-width="4" stroke-linejoin="round"/>
  <polygon points="8,38 64,62 64,120 8,94" fill="#c68642" stroke="#6d4c2f" stroke-width="4" stroke-linejoin="round"/>
  <polygon points="64,62 120,38 120,94 64,120" fill="#a86b32" stroke="#6d4c2f" stroke-width="4" stroke-linejoin="round"/>
  <polygon points="36,26 92,50 92,62 80,68 80,56 24,32" fill="#f3d9b1" opacity="0.9"/>`,
  );
}

/** A round push button of one colour with a white drawing on it. */
function roundButton([light, dark], drawing) {
  const half = buttonSize / 2;
  return svg(
    buttonSize,
    buttonSize,
    `<defs>${verticalGradient("face", light, dark)}</defs>
  <circle cx="${half}" cy="${half + 6}" r="${half - 10}" fill="#000000" opacity="0.2"/>
  <circle cx="${half}" cy="${half}" r="${half - 12}" fill="url(#face)" stroke="#ffffff" stroke-width="8"/>
  ${drawing}`,
  );
}

/** A wide arrow across the button, pointing left (towards the inventory) or right (towards the market). */
function sideArrow(left) {
  const d = "M56 128 L118 66 L118 102 L196 102 L196 154 L118 154 L118 190 Z";
  return `<path d="${d}" fill="#ffffff" stroke="#263238" stroke-width="5" stroke-linejoin="round"${left ? "" : ' transform="rotate(180 128 128)"'}/>`;
}

function coinButton() {
  return roundButton(["#fff59d", "#f9a825"], icon("noto:coin", 48, 48, 160));
}

/** Buying moves goods from the market column to the inventory column, selling the other way. */
function buyButton() {
  return roundButton(["#81c784", "#2e7d32"], sideArrow(true) + icon("noto:coin", 150, 40, 64));
}

function sellButton() {
  return roundButton(["#64b5f6", "#1565c0"], sideArrow(false) + icon("noto:coin", 42, 40, 64));
}

/** Two chevrons pointing up: back to the top of the amount wheel, one unit. */
function toOneButton() {
  const chevron = (y) =>
    `<path d="M72 ${y + 40} L128 ${y - 16} L184 ${y + 40}" fill="none" stroke="#ffffff" stroke-width="26" stroke-linecap="round" stroke-linejoin="round"/>`;
  return roundButton(["#b39ddb", "#5e35b1"], chevron(96) + chevron(150));
}

/** The main menu's signboard; its middle stays plain for the game's title. */
function titleBanner() {
  const [width, height] = [960, 400];
  return svg(
    width,
    height,
    `<defs>${verticalGradient("board", "#fffde7", "#dcedc8")}${verticalGradient("frame", "#66bb6a", "#1b5e20")}</defs>
  <rect x="14" y="26" width="${width - 28}" height="${height - 40}" rx="64" fill="#000000" opacity="0.18"/>
  <rect x="10" y="10" width="${width - 20}" height="${height - 36}" rx="64" fill="url(#frame)"/>
  <rect x="36" y="36" width="${width - 72}" height="${height - 88}" rx="44" fill="url(#board)" stroke="#fbc02d" stroke-width="8"/>
  ${icon("noto:money-bag", 54, 96, 150)}${icon("noto:gem-stone", 760, 82, 130)}
  ${icon("noto:coin", 70, 232, 70)}${icon("noto:coin", 120, 250, 56)}
  ${icon("noto:chart-increasing", 784, 214, 100)}`,
  );
}

/** A tile that repeats without a seam: faint coins and money signs over the pale green background. */
function backgroundTexture() {
  const tile = 192;
  const coin = (x, y, r) =>
    `<circle cx="${x}" cy="${y}" r="${r}" fill="none" stroke="#2e7d32" stroke-width="3"/><circle cx="${x}" cy="${y}" r="${r - 6}" fill="none" stroke="#2e7d32" stroke-width="1.5"/>`;
  const sign = (x, y) =>
    `<path d="M${x + 9} ${y - 9} Q${x} ${y - 16} ${x - 8} ${y - 10} Q${x - 14} ${y - 2} ${x} ${y + 1} Q${x + 14} ${y + 4} ${x + 8} ${y + 12} Q${x} ${y + 18} ${x - 10} ${y + 10} M${x} ${y - 20} L${x} ${y + 21}" fill="none" stroke="#2e7d32" stroke-width="4" stroke-linecap="round"/>`;
  // Each motif near an edge is drawn again one tile further, so it continues across the seam.
  const motifs = [coin(40, 44, 18), sign(140, 70), coin(150, 150, 14), sign(52, 160)];
  const copies = [];
  for (const dx of [-tile, 0, tile]) {
    for (const dy of [-tile, 0, tile])
      copies.push(`<g transform="translate(${dx} ${dy})">${motifs.join("")}</g>`);
  }
  return svg(tile, tile, `<g opacity="0.09">${copies.join("")}</g>`);
}

/** Pictures by path under the game's folder, each with what it is drawn from. */
export const interfacePictures = {
  "general/downarrow": { draw: () => trendArrow(false, false), origin: { own: true } },
  "general/downdownarrow": { draw: () => trendArrow(false, true), origin: { own: true } },
  "general/uparrow": { draw: () => trendArrow(true, false), origin: { own: true } },
  "general/upuparrow": { draw: () => trendArrow(true, true), origin: { own: true } },
  "general/flame": { draw: () => emoji("fire"), origin: { noto: "fire" } },
  "general/money_bag": { draw: () => emoji("money-bag"), origin: { noto: "money-bag" } },
  "general/inventory": { draw: cargoBox, origin: { own: true } },
  "buttons/coin": { draw: coinButton, origin: { own: true, noto: "coin" } },
  "buttons/amount_buy": { draw: buyButton, origin: { own: true, noto: "coin" } },
  "buttons/amount_sell": { draw: sellButton, origin: { own: true, noto: "coin" } },
  "buttons/up_up_arrow": { draw: toOneButton, origin: { own: true } },
  title_background: {
    draw: titleBanner,
    origin: { own: true, noto: "money-bag, gem-stone, coin, chart-increasing" },
  },
  background_texture: { draw: backgroundTexture, origin: { own: true } },
};
