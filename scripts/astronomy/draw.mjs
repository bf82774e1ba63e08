// Drawing helpers of the astronomy pictures: SVG to PNG, a seeded star field, game-icons glyphs.
import { mkdir, writeFile } from "node:fs/promises";
import { dirname } from "node:path";
import { Resvg } from "@resvg/resvg-js";
import { placedIcon } from "../iconify.mjs";

export const root = "public/assets/implementations/astronomy";
export const gameIconsLicence = "CC-BY-3.0";
export const gameIconsAuthor = "game-icons.net contributors (@iconify-json/game-icons)";

export async function writeAsset(path, bytes) {
  await mkdir(dirname(`${root}/${path}`), { recursive: true });
  await writeFile(`${root}/${path}`, bytes);
}

export function png(svg, width) {
  return new Resvg(svg, { fitTo: { mode: "width", value: width } }).render().asPng();
}

/** A small deterministic random source, so every run draws the same pictures. */
export function seeded(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Stars as SVG circles over a width x height area. With wrap, a star near an edge is drawn again on the
 * opposite side, so the picture tiles without seams.
 */
export function starField(width, height, count, seed, { wrap = false, maxRadius = 1.6 } = {}) {
  const random = seeded(seed);
  const circles = [];
  for (let i = 0; i < count; i++) {
    const x = random() * width;
    const y = random() * height;
    const r = 0.4 + random() ** 3 * maxRadius;
    const opacity = (0.35 + random() * 0.65).toFixed(2);
    const tint = ["#ffffff", "#fff4e0", "#e3f2fd", "#ffe0b2"][Math.floor(random() * 4)];
    const copies = wrap ? [-1, 0, 1].flatMap((dx) => [-1, 0, 1].map((dy) => [dx, dy])) : [[0, 0]];
    for (const [dx, dy] of copies) {
      const cx = x + dx * width;
      const cy = y + dy * height;
      if (cx < -4 || cy < -4 || cx > width + 4 || cy > height + 4) continue;
      circles.push(
        `<circle cx="${cx.toFixed(1)}" cy="${cy.toFixed(1)}" r="${r.toFixed(2)}" fill="${tint}" opacity="${opacity}"/>`,
      );
    }
  }
  return circles.join("");
}

/** A glyph of the game-icons set in one colour, scaled into a size x size square at (x, y). */
export function gameIcon(name, { x, y, size, fill }) {
  return `<g color="${fill}">${placedIcon("game-icons", name, x, y, size)}</g>`;
}
