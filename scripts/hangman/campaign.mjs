// The main menu's level path: the background of a level button and the texture of the path's bands, one
// of each per difficulty in the difficulty's colour, and the badges of the two modes.
import * as mdi from "@mdi/js";
import { iconifyIcon } from "../iconify.mjs";
import { seededRandom, wrapped } from "./wrap.mjs";

/** The path's line colour of each difficulty; the pictures of a difficulty are drawn in its shades. */
const difficultyColours = ["#8bc34a", "#9e9e9e", "#ff9800", "#ffeb3b", "#2196f3", "#f44336"];

function mix(colour, other, share) {
  const parse = (hex) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  const [a, b] = [parse(colour), parse(other)];
  return (
    "#" +
    a
      .map((v, i) =>
        Math.round(v + (b[i] - v) * share)
          .toString(16)
          .padStart(2, "0"),
      )
      .join("")
  );
}
const lighter = (colour, share) => mix(colour, "#ffffff", share);
const darker = (colour, share) => mix(colour, "#000000", share);

export const buttonBackgroundSize = 400;

/** A round medallion the level's picture sits on. */
export function levelButtonBackgroundSvg(difficulty) {
  const colour = difficultyColours[difficulty];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">
  <defs>
    <radialGradient id="face" cx="0.45" cy="0.38" r="0.7">
      <stop offset="0" stop-color="${lighter(colour, 0.85)}"/><stop offset="1" stop-color="${lighter(colour, 0.45)}"/>
    </radialGradient>
    <linearGradient id="rim" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${lighter(colour, 0.2)}"/><stop offset="1" stop-color="${darker(colour, 0.25)}"/>
    </linearGradient>
  </defs>
  <circle cx="200" cy="212" r="186" fill="#000000" opacity="0.18"/>
  <circle cx="200" cy="200" r="186" fill="url(#rim)" stroke="${darker(colour, 0.4)}" stroke-width="6"/>
  <circle cx="200" cy="200" r="150" fill="url(#face)" stroke="#ffffff" stroke-width="10"/>
  <ellipse cx="170" cy="120" rx="90" ry="44" fill="#ffffff" opacity="0.35"/>
</svg>`;
}

export const textureSize = { width: 256, height: 512 };

/** What the bands of each difficulty show, in the difficulty's light shades. */
const texturePatterns = [
  // grass
  (next, colour) => {
    const x = next() * 256;
    const y = next() * 512;
    return `<path d="M${x} ${y} q4 -18 10 -26 M${x + 8} ${y} q2 -14 -2 -22 M${x + 14} ${y} q6 -12 12 -16" stroke="${darker(colour, 0.05)}" stroke-width="3" fill="none" stroke-linecap="round" opacity="0.45"/>`;
  },
  // cobbles
  (next, colour) =>
    `<ellipse cx="${next() * 256}" cy="${next() * 512}" rx="${16 + next() * 12}" ry="${10 + next() * 8}" fill="${lighter(colour, 0.35)}" stroke="${colour}" stroke-width="3" opacity="0.45"/>`,
  // dunes
  (next, colour) => {
    const x = next() * 256;
    const y = next() * 512;
    return `<path d="M${x} ${y} q30 -16 60 0 t60 0" stroke="${lighter(colour, 0.2)}" stroke-width="4" fill="none" stroke-linecap="round" opacity="0.45"/>`;
  },
  // sunshine
  (next, colour) => {
    const x = next() * 256;
    const y = next() * 512;
    const r = 4 + next() * 6;
    return `<circle cx="${x}" cy="${y}" r="${r}" fill="${darker(colour, 0.02)}" opacity="0.45"/>`;
  },
  // waves
  (next, colour) => {
    const x = next() * 256;
    const y = next() * 512;
    return `<path d="M${x} ${y} q12 -10 24 0 q12 10 24 0 q12 -10 24 0" stroke="${lighter(colour, 0.35)}" stroke-width="4" fill="none" stroke-linecap="round" opacity="0.45"/>`;
  },
  // embers
  (next, colour) => {
    const x = next() * 256;
    const y = next() * 512;
    return `<path d="M${x} ${y} q-10 -14 0 -30 q10 16 0 30 z" fill="${lighter(colour, 0.3)}" opacity="0.45"/>`;
  },
];

export function bandTextureSvg(difficulty) {
  const colour = difficultyColours[difficulty];
  const next = seededRandom(7 + difficulty * 31);
  const marks = Array.from({ length: 26 }, () => texturePatterns[difficulty](next, colour)).join("");
  const { width, height } = textureSize;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
  <rect width="${width}" height="${height}" fill="${lighter(colour, 0.72)}"/>
  ${wrapped(marks, width, height)}
</svg>`;
}

export const badgeSize = 384;

/** The colours of a mode's badges; the disabled badge stands for a mode that has not finished a level. */
const badgeColours = {
  normal: { top: "#aed581", bottom: "#558b2f" },
  difficult: { top: "#ef9a9a", bottom: "#c62828" },
  disabled: { top: "#e0e0e0", bottom: "#9e9e9e" },
};

/** A round badge with a check (a finished level) or a star (all five words of a game found). */
export function badgeSvg(mode, star) {
  const { top, bottom } = badgeColours[mode];
  const icon = star ? mdi.mdiStar : mdi.mdiCheckBold;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${badgeSize}" height="${badgeSize}" viewBox="0 0 100 100">
  <defs>
    <linearGradient id="fill" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/>
    </linearGradient>
  </defs>
  <circle cx="50" cy="52" r="45" fill="#000000" opacity="0.2"/>
  <circle cx="50" cy="49" r="45" fill="url(#fill)" stroke="#ffffff" stroke-width="5"/>
  <ellipse cx="42" cy="26" rx="24" ry="11" fill="#ffffff" opacity="0.35"/>
  <g transform="translate(23 21) scale(2.25)"><path d="${icon}" fill="${star ? "#fff59d" : "#ffffff"}" stroke="${bottom}" stroke-width="0.6"/></g>
</svg>`;
}

/**
 * The bomb of a mixed level: the Noto Emoji bomb without its own spark and fuse, and a fuse of ours that
 * runs to the picture's top right corner, where the menu sets the pulsing flame.
 */
export function bombSvg(size) {
  const { body, width } = iconifyIcon("noto", "bomb");
  const sparkAndFuse = /<path fill="#(ffe36c|ff8f00|c69461|f6bc41)"[^>]*\/>/g;
  const bomb = body.replaceAll(sparkAndFuse, "");
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${width} ${width}">
  <path d="M100 52 C112 44 104 30 124 14" stroke="#8d6e63" stroke-width="7" fill="none" stroke-linecap="round"/>
  <path d="M100 52 C112 44 104 30 124 14" stroke="#c69461" stroke-width="4" fill="none" stroke-linecap="round"/>
  ${bomb}
</svg>`;
}
