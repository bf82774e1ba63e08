// Draws the geography quiz's background texture (a faint world map with its graticule, drawn once
// behind every screen) and the picture behind the main menu's title (a globe on a compass rose).
import { mkdir, writeFile } from "node:fs/promises";
import { createRequire } from "node:module";
import { Resvg } from "@resvg/resvg-js";
import { geoGraticule10, geoNaturalEarth1, geoOrthographic, geoPath } from "d3-geo";
import { feature } from "topojson-client";
import { compactPng } from "../compactPng.mjs";
import { updateManifest } from "../manifest.mjs";

const require = createRequire(import.meta.url);
const land = feature(
  require("world-atlas/land-110m.json"),
  require("world-atlas/land-110m.json").objects.land,
);
const folder = "public/assets/implementations/geoquiz";
const script = "scripts/geoquiz/art.mjs";
const licence = "own work; land shapes: Natural Earth (public domain) through world-atlas (ISC)";

function backgroundTexture() {
  const [width, height] = [720, 1280];
  const projection = geoNaturalEarth1().fitExtent(
    [
      [-260, 380],
      [width + 260, 900],
    ],
    { type: "Sphere" },
  );
  const path = geoPath(projection);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">
  <defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="#d8f3ff"/><stop offset="1" stop-color="#b3e5fc"/></linearGradient></defs>
  <rect width="${width}" height="${height}" fill="url(#sky)"/>
  <path d="${path(geoGraticule10())}" fill="none" stroke="#ffffff" stroke-opacity="0.55" stroke-width="1"/>
  <path d="${path(land)}" fill="#81d4fa" fill-opacity="0.45" stroke="#4fc3f7" stroke-opacity="0.5"/>
</svg>`;
}

function titlePicture() {
  const [width, height] = [800, 400];
  const radius = 170;
  const projection = geoOrthographic()
    .rotate([-15, -25])
    .translate([width / 2, height / 2])
    .scale(radius);
  const path = geoPath(projection);
  const rays = Array.from({ length: 16 }, (_, i) => {
    const angle = (i * Math.PI) / 8;
    const long = i % 2 === 0 ? 360 : 260;
    const x = width / 2 + Math.cos(angle) * long;
    const y = height / 2 + Math.sin(angle) * long * 0.48;
    return `<line x1="${width / 2}" y1="${height / 2}" x2="${x}" y2="${y}" stroke="#0d47a1" stroke-opacity="0.35" stroke-width="${i % 2 === 0 ? 6 : 3}" stroke-linecap="round"/>`;
  });
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">
  <defs><radialGradient id="sea" cx="0.4" cy="0.35" r="0.75">
    <stop offset="0" stop-color="#4fc3f7"/><stop offset="1" stop-color="#0277bd"/></radialGradient>
  <radialGradient id="shine" cx="0.35" cy="0.3" r="0.5">
    <stop offset="0" stop-color="#ffffff" stop-opacity="0.5"/><stop offset="1" stop-color="#ffffff" stop-opacity="0"/></radialGradient></defs>
  ${rays.join("\n  ")}
  <circle cx="${width / 2}" cy="${height / 2}" r="${radius + 8}" fill="#ffffff" fill-opacity="0.8"/>
  <path d="${path({ type: "Sphere" })}" fill="url(#sea)"/>
  <path d="${path(geoGraticule10())}" fill="none" stroke="#ffffff" stroke-opacity="0.3"/>
  <path d="${path(land)}" fill="#8bc34a" stroke="#33691e" stroke-width="1"/>
  <path d="${path({ type: "Sphere" })}" fill="url(#shine)" stroke="#01579b" stroke-width="3"/>
</svg>`;
}

await mkdir(folder, { recursive: true });
const entries = {};
for (const [name, svg] of [
  ["background_texture", backgroundTexture()],
  ["title_backgr", titlePicture()],
]) {
  await writeFile(
    `${folder}/${name}.png`,
    await compactPng(new Resvg(svg).render().asPng(), { palette: true }),
  );
  entries[`implementations/geoquiz/${name}.png`] = { source: script, licence };
}
await updateManifest(entries);
console.log("Wrote the background texture and the title picture");
