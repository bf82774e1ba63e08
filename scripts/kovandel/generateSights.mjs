// Writes the pictures of the tourist-sight questions, one per county. No freely licensed photograph of
// a Romanian sight could be installed from the package registries, so each county gets a neutral stand-in
// (a camera on a landscape's colours, the same for every sight), except the Endless Column of Târgu Jiu,
// whose stacked rhomboid modules can be drawn faithfully.
// Output: public/assets/implementations/kovandel/questions/cat2/<county index>.jpg, 640 x 480.
import { mkdir, writeFile } from "node:fs/promises";
import { Resvg } from "@resvg/resvg-js";
import { mdiCameraOutline } from "@mdi/js";
import sharp from "sharp";
import { counties } from "./counties.mjs";

const folder = "public/assets/implementations/kovandel/questions/cat2";
const script = "scripts/kovandel/generateSights.mjs";
const [width, height] = [640, 480];
const endlessColumn = counties.findIndex(({ plate }) => plate === "GJ");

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

export async function generateSights() {
  await mkdir(folder, { recursive: true });
  const entries = {};
  for (const index of counties.keys()) {
    const drawn = index === endlessColumn;
    const png = new Resvg(drawn ? columnDrawing() : standIn()).render().asPng();
    await writeFile(
      `${folder}/${index}.jpg`,
      await sharp(png).jpeg({ quality: 82, mozjpeg: true }).toBuffer(),
    );
    entries[`implementations/kovandel/questions/cat2/${index}.jpg`] = drawn
      ? { source: script, licence: "own work (a drawing of the Endless Column, Târgu Jiu)" }
      : {
          source: script,
          licence: "own work; camera icon: Material Design Icons (@mdi/js), Apache-2.0",
          standIn: true,
        };
  }
  return entries;
}
