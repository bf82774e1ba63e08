// Draws one car plate per county in the layout of Romania's plates: the blue band with the twelve stars
// and "RO", then the county's code, two digits (three for Bucharest) and three letters, on a car's rear.
// The digits and letters are made up, from a fixed seed. Needs the DejaVu Sans Condensed Bold font
// (Debian: apt-get install fonts-dejavu-extra).
// Output: public/assets/implementations/kovandel/questions/cat1/<county index>.jpg, 640 x 300.
import { existsSync } from "node:fs";
import { mkdir, writeFile } from "node:fs/promises";
import { Resvg } from "@resvg/resvg-js";
import sharp from "sharp";
import { counties } from "./counties.mjs";

const font = "/usr/share/fonts/truetype/dejavu/DejaVuSansCondensed-Bold.ttf";
const folder = "public/assets/implementations/kovandel/questions/cat1";
const [width, height] = [640, 300];
const plate = { x: 40, y: 104, width: 560, height: 118 };
const band = 46;
// Letters a plate's last group may hold: never I, O or Q.
const letters = "ABCDEFGHJKLMNPRSTUVWXYZ";

/** A small fixed-seed generator, so every run draws the same plates. */
function sequence(seed) {
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

function plateText(index, code) {
  const next = sequence(index + 7);
  const digitCount = code === "B" ? 3 : 2;
  const number = String(1 + Math.floor(next() * (digitCount === 3 ? 998 : 98))).padStart(digitCount, "0");
  const suffix = Array.from({ length: 3 }, () => letters[Math.floor(next() * letters.length)]).join("");
  return `${code} ${number} ${suffix}`;
}

function stars(cx, cy) {
  return Array.from({ length: 12 }, (_, k) => {
    const angle = (k * Math.PI) / 6;
    const [x, y] = [cx + 13 * Math.sin(angle), cy - 13 * Math.cos(angle)];
    const points = Array.from({ length: 10 }, (_, p) => {
      const r = p % 2 === 0 ? 2.6 : 1.05;
      const a = (p * Math.PI) / 5;
      return `${(x + r * Math.sin(a)).toFixed(2)},${(y - r * Math.cos(a)).toFixed(2)}`;
    });
    return `<polygon points="${points.join(" ")}" fill="#ffcc00"/>`;
  }).join("");
}

function svgFor(text) {
  const { x, y, width: w, height: h } = plate;
  const textLeft = x + band + 14;
  const textWidth = w - band - 28;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">
  <defs>
    <linearGradient id="body" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#6d7f91"/><stop offset="0.55" stop-color="#46576a"/><stop offset="1" stop-color="#2b3542"/>
    </linearGradient>
    <linearGradient id="sheen" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#ffffff"/><stop offset="1" stop-color="#e6e6e6"/>
    </linearGradient>
  </defs>
  <rect width="${width}" height="${height}" fill="url(#body)"/>
  <rect y="${height - 46}" width="${width}" height="46" fill="#1f262f"/>
  <rect x="${x - 10}" y="${y - 10}" width="${w + 20}" height="${h + 20}" rx="10" fill="#232a33"/>
  <rect x="${x}" y="${y}" width="${w}" height="${h}" rx="7" fill="url(#sheen)" stroke="#111111" stroke-width="3"/>
  <path d="M${x + 1.5} ${y + 8.5} a7 7 0 0 1 7 -7 h${band - 8.5} v${h - 3} h${-(band - 8.5)} a7 7 0 0 1 -7 -7 z" fill="#003399"/>
  ${stars(x + band / 2 + 0.75, y + 30)}
  <text x="${x + band / 2 + 0.75}" y="${y + h - 18}" font-family="DejaVu Sans" font-weight="bold" font-stretch="condensed" font-size="25" fill="#ffffff" text-anchor="middle">RO</text>
  <text x="${textLeft}" y="${y + h / 2 + 35}" font-family="DejaVu Sans" font-weight="bold" font-stretch="condensed" font-size="96" fill="#111111" textLength="${textWidth}" lengthAdjust="spacing">${text}</text>
</svg>`;
}

export async function generatePlates() {
  if (!existsSync(font)) throw new Error(`${font} is missing: apt-get install fonts-dejavu-extra`);
  await mkdir(folder, { recursive: true });
  const entries = {};
  for (const [index, { plate: code }] of counties.entries()) {
    const png = new Resvg(svgFor(plateText(index, code)), {
      font: { fontFiles: [font], loadSystemFonts: false, defaultFontFamily: "DejaVu Sans" },
    })
      .render()
      .asPng();
    await writeFile(
      `${folder}/${index}.jpg`,
      await sharp(png).jpeg({ quality: 85, mozjpeg: true }).toBuffer(),
    );
    entries[`implementations/kovandel/questions/cat1/${index}.jpg`] = {
      source: "scripts/kovandel/generatePlates.mjs",
      licence:
        "own work; lettering in DejaVu Sans Condensed Bold (Bitstream Vera licence, Debian fonts-dejavu-extra)",
    };
  }
  return entries;
}
