// The solar-system diagram (categories/0.png, 401 x 609 pixels): the Sun in the top left corner, each
// planet and Pluto on its orbit, every body drawn under the spot where the game puts its "?" button.
import { readFileSync } from "node:fs";
import sharp from "sharp";
import { png, starField, writeAsset } from "./draw.mjs";
import { bodies } from "./bodies.mjs";

const script = "scripts/astronomy/diagram.mjs";
export const [width, height] = [401, 609];

/**
 * The spots of the diagram list (body name, references, x, y in percent). x counts from the left edge of
 * the diagram's box, which lies w(5) left of the picture (the picture is w(90) wide, centred), and the
 * button's centre sits S / 150 right of x; y counts from the picture's bottom edge.
 */
export function spots() {
  const english = readFileSync("src/Implementations/Astronomy/Questions/AllContent/astronomy_en.ts", "utf8");
  const list = /cat0_diff0: \[([^\]]*)\]/.exec(english)[1];
  return [...list.matchAll(/"([^":]+):[\d,]+:([\d.]+),([\d.]+)"/g)].map(([, name, x, y]) => ({
    name,
    left: width * (Number(x) / 100 - (0.05 - 1 / 150) / 0.9),
    top: height * (1 - Number(y) / 100),
  }));
}

// Drawn diameters in pixels, by position in the list (the Sun to Pluto); Saturn's box holds its rings.
const diameters = [96, 16, 24, 25, 19, 50, 78, 34, 33, 14];

export async function writeDiagram() {
  const places = spots();
  if (places.length !== 10) throw new Error(`expected 10 diagram spots, found ${places.length}`);
  const sun = places[0];
  const orbits = places
    .slice(1)
    .map(({ left, top }) => {
      const r = Math.hypot(left - sun.left, top - sun.top).toFixed(1);
      return `<circle cx="${sun.left.toFixed(1)}" cy="${sun.top.toFixed(1)}" r="${r}" fill="none" stroke="#90caf9" stroke-opacity="0.45" stroke-width="1.3"/>`;
    })
    .join("");
  const background = png(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">
  <defs><radialGradient id="glow" cx="${sun.left / width}" cy="${sun.top / height}" r="0.9">
    <stop offset="0" stop-color="#1a237e"/><stop offset="0.5" stop-color="#0a0f2c"/><stop offset="1" stop-color="#03040b"/></radialGradient></defs>
  <rect width="${width}" height="${height}" fill="url(#glow)"/>${starField(width, height, 260, 7)}${orbits}</svg>`,
    width,
  );
  const layers = [];
  for (const [position, { left, top }] of places.entries()) {
    const size = diameters[position];
    const disc = await sharp(bodies[position]().bytes).resize(size, size).toBuffer();
    layers.push({ input: disc, left: Math.round(left - size / 2), top: Math.round(top - size / 2) });
  }
  // The Sun reaches past the corner; the composite is cut to the picture.
  const canvas = await sharp({
    create: { width: width + 200, height: height + 200, channels: 4, background: "#0000" },
  })
    .composite([
      { input: background, left: 100, top: 100 },
      ...layers.map((layer) => ({ ...layer, left: layer.left + 100, top: layer.top + 100 })),
    ])
    .png()
    .toBuffer();
  const picture = await sharp(canvas)
    .extract({ left: 100, top: 100, width, height })
    .png({ palette: true, quality: 95, compressionLevel: 9 })
    .toBuffer();
  await writeAsset("categories/0.png", picture);
  return {
    "implementations/astronomy/categories/0.png": {
      source: `${script}: own drawing; body pictures from gcompris-qt-data solar_system.rcc (NASA) and kstars-data (Pluto)`,
      licence: "own work; bodies: public domain (NASA) and GPL-2+ (The KStars Team, Pluto)",
    },
  };
}
