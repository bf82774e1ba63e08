// Writes the pictures of the tourist-sight questions, one per county. No freely licensed photograph of
// a Romanian sight could be installed from the package registries. Sights whose look is their own and simple
// enough are drawn: the Endless Column's stacked modules, the Danube Delta's pelicans among the reeds, the
// blue wooden crosses of the Merry Cemetery and the cones of the Mud Volcanoes. Every other county gets a
// neutral stand-in (a camera on a landscape's colours, the same for every sight).
// Output: public/assets/implementations/kovandel/questions/cat2/<county index>.jpg, 640 x 480.
import { mkdir, writeFile } from "node:fs/promises";
import { Resvg } from "@resvg/resvg-js";
import { mdiCameraOutline } from "@mdi/js";
import sharp from "sharp";
import { counties } from "./counties.mjs";

const folder = "public/assets/implementations/kovandel/questions/cat2";
const script = "scripts/kovandel/generateSights.mjs";
const [width, height] = [640, 480];

function standIn() {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">
  <defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="#bbdefb"/><stop offset="0.6" stop-color="#e3f2fd"/><stop offset="1" stop-color="#a5d6a7"/></linearGradient></defs>
  <rect width="${width}" height="${height}" fill="url(#g)"/>
  <g transform="translate(200 120) scale(10)" opacity="0.45"><path d="${mdiCameraOutline}" fill="#37474f"/></g>
</svg>`;
}

/** The column's modules, each a double frustum twice as tall as it is wide, rising out of the frame. */
function columnDrawing() {
  const [centre, base, moduleHeight, wide] = [320, 430, 60, 34];
  const narrow = wide / 2;
  const modules = [];
  // A half module stands on the ground; full modules follow until past the top edge.
  for (let bottom = base + moduleHeight / 2, k = 0; bottom > -moduleHeight; bottom -= moduleHeight, k++) {
    const middle = bottom - moduleHeight / 2;
    const top = bottom - moduleHeight;
    const lower =
      k === 0
        ? ""
        : `<polygon points="${centre - narrow},${bottom} ${centre + narrow},${bottom} ${centre + wide},${middle} ${centre - wide},${middle}" fill="#8d6420"/>`;
    const lowerLit =
      k === 0
        ? ""
        : `<polygon points="${centre - narrow},${bottom} ${centre},${bottom} ${centre},${middle} ${centre - wide},${middle}" fill="#a87a2c"/>`;
    modules.push(
      `${lower}${lowerLit}<polygon points="${centre - wide},${middle} ${centre + wide},${middle} ${centre + narrow},${top} ${centre - narrow},${top}" fill="#c99a3e"/>` +
        `<polygon points="${centre - wide},${middle} ${centre},${middle} ${centre},${top} ${centre - narrow},${top}" fill="#e2b65a"/>`,
    );
  }
  const trees = Array.from({ length: 14 }, (_, k) => {
    const x = 20 + k * 46 + (k % 3) * 7;
    const r = 26 + ((k * 7) % 11);
    return `<ellipse cx="${x}" cy="${392 - r / 2}" rx="${r}" ry="${r * 1.2}" fill="${k % 2 ? "#5d8f4e" : "#6b9f58"}"/>`;
  }).join("");
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">
  <defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="#7fb4e6"/><stop offset="1" stop-color="#d6ebfa"/></linearGradient></defs>
  <rect width="${width}" height="${height}" fill="url(#sky)"/>
  ${trees}
  <rect y="392" width="${width}" height="${height - 392}" fill="#8bbf5f"/>
  <ellipse cx="${320}" cy="${base + 4}" rx="70" ry="10" fill="#6f9d48"/>
  <rect x="${320 - 58}" y="${base - 6}" width="116" height="12" rx="3" fill="#b9b2a3"/>
  ${modules.join("\n  ")}
</svg>`;
}

function sky(top, bottom) {
  return `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>
  <rect width="${width}" height="${height}" fill="url(#sky)"/>`;
}

/** Reeds in the water, two white pelicans with their yellow pouches. */
function deltaDrawing() {
  const reeds = Array.from({ length: 60 }, (_, k) => {
    const x = (k * 53) % width;
    const top = 250 + ((k * 37) % 60);
    const lean = ((k * 13) % 17) - 8;
    return `<path d="M${x} 345 Q${x + lean / 2} ${(top + 345) / 2} ${x + lean} ${top}" stroke="${k % 3 ? "#7c9a3a" : "#8fae45"}" stroke-width="3" fill="none"/><ellipse cx="${x + lean}" cy="${top + 8}" rx="3" ry="11" fill="#8d6e3f"/>`;
  }).join("");
  const pelican = (x, y, flip) => `<g transform="translate(${x} ${y}) scale(${flip ? -1 : 1} 1)">
    <ellipse cx="0" cy="0" rx="46" ry="24" fill="#fafafa"/>
    <path d="M-30 -6 Q-48 -8 -40 8 Q-20 14 -10 6 z" fill="#e0e0e0"/>
    <path d="M24 -8 Q34 -44 48 -52" stroke="#fafafa" stroke-width="13" fill="none" stroke-linecap="round"/>
    <circle cx="50" cy="-54" r="11" fill="#fafafa"/><circle cx="53" cy="-57" r="2" fill="#212121"/>
    <path d="M58 -58 L104 -40 L60 -48 z" fill="#f9a825"/><path d="M60 -48 Q84 -30 102 -40 L60 -50 z" fill="#fbc02d"/>
    <path d="M-46 4 l-14 -4 l14 -6 z" fill="#424242"/>
  </g>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">
  ${sky("#8ec5ea", "#e3f2fd")}
  <rect y="330" width="${width}" height="${height - 330}" fill="#4f86a8"/>
  <path d="M0 360 Q160 350 320 362 T640 358" stroke="#7fb1cf" stroke-width="3" fill="none"/>
  <path d="M0 410 Q160 400 320 412 T640 408" stroke="#7fb1cf" stroke-width="3" fill="none"/>
  ${reeds}
  ${pelican(230, 388, false)}
  ${pelican(450, 420, true)}
</svg>`;
}

/** Rows of blue wooden crosses, each with its little roof and a painted panel. */
function cemeteryDrawing() {
  const cross = (x, y, scale, k) => `<g transform="translate(${x} ${y}) scale(${scale})">
    <rect x="-7" y="-150" width="14" height="150" fill="#1e5aa8"/>
    <rect x="-40" y="-118" width="80" height="12" fill="#1e5aa8"/>
    <path d="M-34 -150 L0 -176 L34 -150 z" fill="#17467f"/>
    <rect x="-26" y="-98" width="52" height="40" fill="#f5efe0" stroke="#1e5aa8" stroke-width="3"/>
    <circle cx="${-10 + (k % 3) * 8}" cy="-84" r="7" fill="${["#d32f2f", "#388e3c", "#f9a825"][k % 3]}"/>
    <rect x="-18" y="-72" width="36" height="6" fill="${["#388e3c", "#d32f2f", "#6d4c41"][k % 3]}"/>
    <path d="M-40 -112 l-8 6 M40 -112 l8 6" stroke="#f9a825" stroke-width="3"/>
  </g>`;
  const back = [70, 190, 310, 430, 550].map((x, k) => cross(x, 300, 0.75, k)).join("");
  const front = [20, 140, 260, 380, 500, 620].map((x, k) => cross(x, 420, 1.1, k + 1)).join("");
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">
  ${sky("#9cc9ee", "#e8f4fc")}
  <path d="M0 250 Q200 220 420 240 T640 232 V${height} H0 z" fill="#6f9f4f"/>
  <rect y="300" width="${width}" height="${height - 300}" fill="#7db35a"/>
  ${back}
  ${front}
</svg>`;
}

/** Grey cones of dried mud on a cracked, bare plain, wet mud at their mouths. */
function mudVolcanoesDrawing() {
  const cone = (
    x,
    base,
    w,
    h,
  ) => `<path d="M${x - w} ${base} Q${x - w / 3} ${base - h * 0.9} ${x - w / 6} ${base - h} H${x + w / 6} Q${x + w / 3} ${base - h * 0.9} ${x + w} ${base} z" fill="#8a8174"/>
    <ellipse cx="${x}" cy="${base - h}" rx="${w / 6}" ry="${w / 18}" fill="#4e463d"/>
    <path d="M${x - w / 8} ${base - h} q-6 ${h / 3} -14 ${h / 2} M${x + w / 10} ${base - h} q5 ${h / 4} 10 ${h / 2.5}" stroke="#5d554b" stroke-width="5" fill="none"/>`;
  const cracks = Array.from({ length: 26 }, (_, k) => {
    const x = (k * 71) % width;
    const y = 330 + ((k * 29) % 140);
    return `<path d="M${x} ${y} l${18 + (k % 5) * 4} ${(k % 3) * 5 - 5} l${10 + (k % 4) * 3} ${8 - (k % 5) * 3}" stroke="#8f877b" stroke-width="2" fill="none"/>`;
  }).join("");
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">
  ${sky("#a9cbe6", "#eef5fb")}
  <path d="M0 270 Q150 235 300 262 T640 248 V${height} H0 z" fill="#9fae7a"/>
  <rect y="300" width="${width}" height="${height - 300}" fill="#b7ad9c"/>
  ${cracks}
  ${cone(170, 360, 120, 110)}
  ${cone(420, 340, 90, 80)}
  ${cone(540, 420, 80, 60)}
  ${cone(300, 440, 70, 45)}
</svg>`;
}

/** The sights drawn, by the county's registration code. */
const drawings = {
  GJ: { draw: columnDrawing, what: "a drawing of the Endless Column, Târgu Jiu" },
  TL: { draw: deltaDrawing, what: "a drawing of the Danube Delta: pelicans among the reeds" },
  MM: { draw: cemeteryDrawing, what: "a drawing of the Merry Cemetery's blue wooden crosses, Săpânţa" },
  BZ: { draw: mudVolcanoesDrawing, what: "a drawing of the Mud Volcanoes, Berca" },
};

export async function generateSights() {
  await mkdir(folder, { recursive: true });
  const entries = {};
  for (const [index, { plate }] of counties.entries()) {
    const drawing = drawings[plate];
    const png = new Resvg(drawing === undefined ? standIn() : drawing.draw()).render().asPng();
    await writeFile(
      `${folder}/${index}.jpg`,
      await sharp(png).jpeg({ quality: 82, mozjpeg: true }).toBuffer(),
    );
    entries[`implementations/kovandel/questions/cat2/${index}.jpg`] =
      drawing === undefined
        ? {
            source: script,
            licence: "own work; camera icon: Material Design Icons (@mdi/js), Apache-2.0",
            standIn: true,
          }
        : { source: script, licence: `own work (${drawing.what})` };
  }
  return entries;
}
