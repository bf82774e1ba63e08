// Draws the artworks quiz's background texture (a primed canvas with a few broad brush strokes, drawn once
// behind every screen) and the picture behind the main menu's title (clouds in a painted sky).
import { mkdir, writeFile } from "node:fs/promises";
import { Resvg } from "@resvg/resvg-js";
import { compactPng } from "../compactPng.mjs";
import { updateManifest } from "../manifest.mjs";

const folder = "public/assets/implementations/lumirel";
const script = "scripts/lumirel/generate-art.mjs";

/** A fixed pseudo-random sequence, so every run draws the same strokes. */
function sequence(seed) {
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

function backgroundTexture() {
  const [width, height] = [720, 1280];
  const random = sequence(7);
  const colours = ["#c9a96e", "#e8d5a8", "#b88b4a", "#f1e4c3", "#a97c50"];
  const strokes = Array.from({ length: 36 }, () => {
    const x = random() * width;
    const y = random() * height;
    const length = 220 + random() * 380;
    const angle = -25 + random() * 50;
    const thickness = 50 + random() * 90;
    const colour = colours[Math.floor(random() * colours.length)];
    return `<rect x="${x.toFixed(1)}" y="${y.toFixed(1)}" width="${length.toFixed(1)}" height="${thickness.toFixed(1)}" rx="${(thickness / 2).toFixed(1)}" fill="${colour}" fill-opacity="${(0.1 + random() * 0.14).toFixed(2)}" transform="rotate(${angle.toFixed(1)} ${x.toFixed(1)} ${y.toFixed(1)})"/>`;
  });
  const threads = Array.from(
    { length: 90 },
    (_, i) =>
      `<line x1="0" y1="${i * 14.2}" x2="${width}" y2="${i * 14.2}" stroke="#8d6e63" stroke-opacity="0.06"/>` +
      `<line x1="${i * 8}" y1="0" x2="${i * 8}" y2="${height}" stroke="#8d6e63" stroke-opacity="0.05"/>`,
  );
  // Drawn at half size: the blurred strokes lose nothing, and the picture loads before the first screen.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width / 2}" height="${height / 2}" viewBox="0 0 ${width} ${height}">
  <defs><filter id="soft"><feGaussianBlur stdDeviation="14"/></filter></defs>
  <rect width="${width}" height="${height}" fill="#ecdcb5"/>
  ${threads.join("\n  ")}
  <g filter="url(#soft)">
  ${strokes.join("\n  ")}
  </g>
</svg>`;
}

function titlePicture() {
  const [width, height] = [800, 400];
  const cloud = (x, y, scale, opacity) =>
    `<g transform="translate(${x} ${y}) scale(${scale})" fill="#ffffff" fill-opacity="${opacity}">
    <ellipse cx="0" cy="0" rx="120" ry="55"/><ellipse cx="-80" cy="15" rx="80" ry="45"/>
    <ellipse cx="85" cy="12" rx="90" ry="48"/><ellipse cx="-20" cy="-40" rx="75" ry="55"/>
    <ellipse cx="50" cy="-30" rx="60" ry="45"/></g>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">
  <defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="#4f8fd0"/><stop offset="1" stop-color="#a9d2f0"/></linearGradient>
  <filter id="soft"><feGaussianBlur stdDeviation="3"/></filter>
  <clipPath id="frame"><rect x="10" y="10" width="${width - 20}" height="${height - 20}" rx="40"/></clipPath></defs>
  <rect x="10" y="10" width="${width - 20}" height="${height - 20}" rx="40" fill="url(#sky)"/>
  <g filter="url(#soft)" clip-path="url(#frame)">
  ${cloud(170, 120, 0.9, 0.75)}
  ${cloud(610, 110, 0.8, 0.7)}
  ${cloud(400, 250, 1.6, 0.9)}
  ${cloud(130, 300, 0.8, 0.8)}
  ${cloud(680, 300, 0.9, 0.8)}
  </g>
  <rect x="10" y="10" width="${width - 20}" height="${height - 20}" rx="40" fill="none" stroke="#8d6e63" stroke-width="12"/>
</svg>`;
}

await mkdir(folder, { recursive: true });
const entries = {};
for (const [name, svg] of [
  ["background_texture", backgroundTexture()],
  ["title_clouds_background", titlePicture()],
]) {
  await writeFile(
    `${folder}/${name}.png`,
    await compactPng(new Resvg(svg).render().asPng(), { palette: true }),
  );
  entries[`implementations/lumirel/${name}.png`] = { source: script, licence: "own work" };
}
await updateManifest(entries);
console.log("Wrote the background texture and the title picture");
