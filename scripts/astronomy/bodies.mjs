// The bodies of the table of eleven: the planets layout's pictures (planets/<id>.png, with the small
// Earth sign earth_stroke.png) and the "The Solar System" pictures (questions/cat16/<position>.jpg,
// positions as in the diagram list: the Sun to Pluto).
import sharp from "sharp";
import { png, starField, writeAsset } from "./draw.mjs";
import { gcomprisBody, kstarsTexture } from "./sources.mjs";

const script = "scripts/astronomy/bodies.mjs";

/** Body ids 0 to 10: the Sun, the eight planets, Pluto and the Moon (the full moon of kstars-data). */
export const bodies = [
  () => gcomprisBody("sun"),
  () => gcomprisBody("mercury"),
  () => gcomprisBody("venus"),
  () => gcomprisBody("earth"),
  () => gcomprisBody("mars"),
  () => gcomprisBody("jupiter"),
  () => gcomprisBody("saturn"),
  () => gcomprisBody("uranus"),
  () => gcomprisBody("neptune"),
  () => kstarsTexture("pluto"),
  () => kstarsTexture("moon18"),
];

const bodyPngSize = 256;
const [photoWidth, photoHeight, photoBody] = [640, 480, 430];

function sky(width, height, seed) {
  return png(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">
  <rect width="${width}" height="${height}" fill="#05070f"/>${starField(width, height, 140, seed)}</svg>`,
    width,
  );
}

export async function writeBodies() {
  const entries = {};
  for (const [id, load] of bodies.entries()) {
    const { bytes, credit } = load();
    const disc = await sharp(bytes).resize(bodyPngSize, bodyPngSize, { fit: "contain", background: "#0000" });
    await writeAsset(
      `planets/${id}.png`,
      await disc.png({ palette: true, quality: 90, compressionLevel: 9 }).toBuffer(),
    );
    entries[`implementations/astronomy/planets/${id}.png`] = credit;
    if (id > 9) continue;
    const body = await sharp(bytes)
      .resize(photoBody, photoBody, { fit: "contain", background: "#0000" })
      .toBuffer();
    const photo = await sharp(sky(photoWidth, photoHeight, 100 + id))
      .composite([{ input: body, gravity: "centre" }])
      .jpeg({ quality: 82, mozjpeg: true })
      .toBuffer();
    await writeAsset(`questions/cat16/${id}.jpg`, photo);
    entries[`implementations/astronomy/questions/cat16/${id}.jpg`] = {
      ...credit,
      source: `${credit.source}; star field: own work (${script})`,
    };
  }
  const earth = gcomprisBody("earth");
  const size = 128;
  const ring = png(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}">
  <circle cx="64" cy="64" r="58" fill="none" stroke="#ffffff" stroke-width="8"/></svg>`,
    size,
  );
  const disc = await sharp(earth.bytes).resize(124, 124).toBuffer();
  const sign = await sharp({ create: { width: size, height: size, channels: 4, background: "#0000" } })
    .composite([{ input: disc, gravity: "centre" }, { input: ring }])
    .png({ compressionLevel: 9 })
    .toBuffer();
  await writeAsset("planets/earth_stroke.png", sign);
  entries["implementations/astronomy/planets/earth_stroke.png"] = {
    ...earth.credit,
    source: `${earth.credit.source}; white ring: own work (${script})`,
  };
  return entries;
}
