// The astronomy quiz's own interface pictures, drawn here: the tiled night-sky background, the picture
// behind the title and the question box, the star particle, the three score icons and the game-type and
// level buttons (glyphs of the game-icons set on round badges).
import sharp from "sharp";
import { gameIcon, gameIconsAuthor, gameIconsLicence, png, starField, writeAsset } from "./draw.mjs";

const script = "scripts/astronomy/art.mjs";
const own = { source: script, licence: "own work" };
const svg = (width, height, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">${body}</svg>`;

function backgroundTexture() {
  const size = 512;
  return svg(
    size,
    size,
    `<rect width="${size}" height="${size}" fill="#070b1c"/>${starField(size, size, 220, 11, { wrap: true, maxRadius: 1.4 })}`,
  );
}

/** A spiral galaxy seen at a slant, over stars. */
function titleBackground() {
  const [width, height] = [800, 400];
  const arms = [0, 180]
    .map(
      (turn) => `<g transform="rotate(${turn} 400 200)">
    <path d="M400 200 C 470 150, 560 170, 600 230 S 560 330, 420 320" fill="none" stroke="#9fa8da" stroke-width="34" stroke-opacity="0.5" filter="url(#soft)"/>
    <path d="M400 200 C 450 170, 520 180, 550 220" fill="none" stroke="#e8eaf6" stroke-width="14" stroke-opacity="0.6" filter="url(#soft)"/></g>`,
    )
    .join("");
  return svg(
    width,
    height,
    `<defs>
    <filter id="soft" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="12"/></filter>
    <radialGradient id="core"><stop offset="0" stop-color="#fffde7"/><stop offset="0.35" stop-color="#ffe082" stop-opacity="0.8"/><stop offset="1" stop-color="#ffb74d" stop-opacity="0"/></radialGradient>
    <radialGradient id="halo"><stop offset="0" stop-color="#7986cb" stop-opacity="0.7"/><stop offset="1" stop-color="#1a237e" stop-opacity="0"/></radialGradient>
  </defs>
  <rect width="${width}" height="${height}" fill="#0b1033"/>${starField(width, height, 260, 23)}
  <g transform="translate(400 200) scale(1 0.55) rotate(-18) translate(-400 -200)">
    <circle cx="400" cy="200" r="330" fill="url(#halo)"/>${arms}
    <circle cx="400" cy="200" r="120" fill="url(#core)"/>
  </g>`,
  );
}

function starParticle() {
  return svg(
    64,
    64,
    `<defs><radialGradient id="glow"><stop offset="0" stop-color="#ffffff"/><stop offset="0.25" stop-color="#fff9c4" stop-opacity="0.9"/><stop offset="1" stop-color="#fff9c4" stop-opacity="0"/></radialGradient></defs>
  <circle cx="32" cy="32" r="30" fill="url(#glow)"/>
  <path d="M32 2 L35 29 L62 32 L35 35 L32 62 L29 35 L2 32 L29 29 Z" fill="#ffffff" opacity="0.85"/>`,
  );
}

function starScore() {
  const points = Array.from({ length: 10 }, (_, i) => {
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    const r = i % 2 === 0 ? 58 : 24;
    return `${(64 + r * Math.cos(angle)).toFixed(1)},${(68 + r * Math.sin(angle)).toFixed(1)}`;
  }).join(" ");
  return svg(
    128,
    128,
    `<defs><radialGradient id="gold" cx="0.45" cy="0.4" r="0.6"><stop offset="0" stop-color="#fff59d"/><stop offset="1" stop-color="#ffb300"/></radialGradient></defs>
  <polygon points="${points}" fill="url(#gold)" stroke="#e65100" stroke-width="5" stroke-linejoin="round"/>`,
  );
}

function blackHoleScore() {
  return svg(
    128,
    128,
    `<defs>
    <radialGradient id="ring"><stop offset="0.55" stop-color="#ff6f00" stop-opacity="0"/><stop offset="0.68" stop-color="#ffca28"/><stop offset="0.8" stop-color="#ff6f00" stop-opacity="0.8"/><stop offset="1" stop-color="#ff6f00" stop-opacity="0"/></radialGradient>
  </defs>
  <circle cx="64" cy="64" r="62" fill="url(#ring)"/>
  <ellipse cx="64" cy="64" rx="62" ry="14" fill="#ffb300" opacity="0.55"/>
  <circle cx="64" cy="64" r="36" fill="#000000" stroke="#ffe082" stroke-width="2"/>`,
  );
}

function supernovaScore() {
  const rays = Array.from({ length: 16 }, (_, i) => {
    const angle = (i * Math.PI) / 8;
    const r = i % 2 === 0 ? 62 : 44;
    const side = angle + Math.PI / 2;
    const [x, y] = [64 + r * Math.cos(angle), 64 + r * Math.sin(angle)];
    const [ax, ay] = [64 + 9 * Math.cos(side), 64 + 9 * Math.sin(side)];
    const [bx, by] = [64 - 9 * Math.cos(side), 64 - 9 * Math.sin(side)];
    return `<polygon points="${ax.toFixed(1)},${ay.toFixed(1)} ${x.toFixed(1)},${y.toFixed(1)} ${bx.toFixed(1)},${by.toFixed(1)}" fill="${i % 2 === 0 ? "#ff5722" : "#ffab40"}"/>`;
  }).join("");
  return svg(
    128,
    128,
    `<defs><radialGradient id="core"><stop offset="0" stop-color="#ffffff"/><stop offset="0.5" stop-color="#ffeb3b"/><stop offset="1" stop-color="#ff5722"/></radialGradient></defs>
  ${rays}<circle cx="64" cy="64" r="26" fill="url(#core)"/>`,
  );
}

/** Badge colours by game type: general knowledge, pictures, the solar system, the planets. */
const palettes = [
  ["#64b5f6", "#0d47a1"],
  ["#ba68c8", "#4a148c"],
  ["#ffb74d", "#e65100"],
  ["#4db6ac", "#004d40"],
];

function badge(icon, [light, dark]) {
  return svg(
    256,
    256,
    `<defs><radialGradient id="fill" cx="0.4" cy="0.35" r="0.75"><stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${dark}"/></radialGradient></defs>
  <circle cx="128" cy="132" r="118" fill="#000000" opacity="0.35"/>
  <circle cx="128" cy="126" r="118" fill="url(#fill)" stroke="#e3f2fd" stroke-width="8"/>
  ${gameIcon(icon, { x: 52, y: 50, size: 152, fill: "#ffffff" })}`,
  );
}

/** The game-type buttons by id, and the level buttons by category index, with the game type of each. */
const gameTypeIcons = ["open-book", "telescope", "solar-system", "ringed-planet"];
const categoryIcons = {
  1: ["planet-core", 3],
  2: ["weight", 3],
  3: ["sunbeams", 3],
  4: ["weight-scale", 3],
  5: ["moon-orbit", 3],
  6: ["thermometer-hot", 3],
  7: ["moon", 0],
  8: ["galaxy", 0],
  9: ["ringed-planet", 0],
  10: ["scroll-unfurled", 0],
  11: ["rocket-flight", 1],
  12: ["comet-spark", 1],
  13: ["astrolabe", 1],
  14: ["hourglass", 0],
  15: ["telescope", 1],
  16: ["solar-system", 1],
};

/** Quantised to a palette: these drawings have few colours, and a run downloads less. */
function small(picture) {
  return sharp(picture).png({ palette: true, quality: 90, compressionLevel: 9 }).toBuffer();
}

export async function writeArt() {
  const entries = {};
  const drawn = [
    ["background_texture.png", backgroundTexture(), 512],
    ["title_background.png", titleBackground(), 800],
    ["stars.png", starParticle(), 64],
    ["star_score.png", starScore(), 128],
    ["black_hole_score.png", blackHoleScore(), 128],
    ["supernova_score.png", supernovaScore(), 128],
  ];
  for (const [path, picture, width] of drawn) {
    await writeAsset(path, await small(png(picture, width)));
    entries[`implementations/astronomy/${path}`] = own;
  }
  const buttons = [
    ...gameTypeIcons.map((icon, id) => [`btn_gametype${id}`, icon, id]),
    ...Object.entries(categoryIcons).map(([index, [icon, type]]) => [`btn_cat${index}`, icon, type]),
  ];
  for (const [name, icon, type] of buttons) {
    await writeAsset(`buttons/${name}.png`, await small(png(badge(icon, palettes[type]), 256)));
    entries[`implementations/astronomy/buttons/${name}.png`] = {
      source: `${script}; glyph "${icon}" of game-icons`,
      licence: `own work; glyph: ${gameIconsLicence}`,
      author: gameIconsAuthor,
    };
  }
  return entries;
}
