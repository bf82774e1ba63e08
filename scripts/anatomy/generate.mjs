// Makes every picture of the anatomy quiz and writes its question bank: the twelve topic diagrams at their
// sizes, the spot of every structure computed from the drawings, one illustration per diagram entry, the
// topic pictures and backgrounds, the level icons and the background texture; then one bank module per
// language from the texts in scripts/anatomy/texts and the numbers in scripts/anatomy/layout.mjs.
import { mkdir, writeFile } from "node:fs/promises";
import { dirname } from "node:path";
import sharp from "sharp";
import { compactPng } from "../compactPng.mjs";
import { updateManifest } from "../manifest.mjs";
import { anatomogramCredit } from "./anatomogram.mjs";
import { writeBankModules } from "./bank.mjs";
import { diagrams } from "./diagrams/index.mjs";
import { bankPositions, diagramSvg, extent, renderPng } from "./diagram.mjs";
import {
  backgroundTexture,
  badge,
  healthIconsCredit,
  levelIcons,
  topicBackground,
  topics,
} from "./pictures.mjs";

const root = "public/assets/implementations/anatomy";
const script = "scripts/anatomy/generate.mjs";
const own = "own work";
const entries = {};

async function write(path, png, licence, { palette = false } = {}) {
  await mkdir(dirname(`${root}/${path}`), { recursive: true });
  await writeFile(`${root}/${path}`, await compactPng(png, { palette }));
  entries[`implementations/anatomy/${path}`] = { source: script, licence };
}

const positions = {};
for (const diagram of diagrams) {
  const licence = diagram.usesAnatomogram ? `${own}; shapes from ${anatomogramCredit}` : own;
  await write(`categories/${diagram.category}.png`, renderPng(diagramSvg(diagram)), licence);
  positions[`cat${diagram.category}`] = bankPositions(diagram);
  for (const [index, id] of diagram.order.entries()) {
    await write(
      `questions/diff4/cat${diagram.category}/${index}.png`,
      await illustration(diagram, id),
      licence,
      { palette: true },
    );
  }
}

for (const [index, [name, colour]] of topics.entries()) {
  await write(
    `categories/${index}s.png`,
    renderPng(badge(name, colour)),
    `${own}; pictogram: ${healthIconsCredit}`,
  );
  await write(
    `categories/${index}t.png`,
    renderPng(topicBackground(name, colour)),
    `${own}; pictogram: ${healthIconsCredit}`,
    { palette: true },
  );
}
for (const [file, [name, colour]] of Object.entries(levelIcons)) {
  await write(
    `buttons/${file}.png`,
    renderPng(badge(name, colour)),
    `${own}; pictogram: ${healthIconsCredit}`,
  );
}
await write("background_texture.png", renderPng(backgroundTexture()), own);
await updateManifest(entries);
await writeBankModules(positions);
console.log(`Wrote ${Object.keys(entries).length} pictures and the bank in every language`);

/** The structure highlighted, the rest faded, framed 4:3 around it with room for its surroundings. */
async function illustration(diagram, id) {
  const box = extent(diagram, id);
  const [cx, cy] = [(box.x0 + box.x1) / 2, (box.y0 + box.y1) / 2];
  let width = Math.max(
    (box.x1 - box.x0) * 1.8,
    (box.y1 - box.y0) * 1.8 * (4 / 3),
    diagram.width * (diagram.illustrationShare ?? 0.45),
  );
  width = Math.min(width, diagram.width, diagram.height * (4 / 3));
  const height = width * 0.75;
  const x = Math.min(Math.max(cx - width / 2, 0), diagram.width - width);
  const y = Math.min(Math.max(cy - height / 2, 0), diagram.height - height);
  // Drawn whole at the enlarged scale and then cut, since the renderer fails on groups wholly outside a view box.
  const scale = 480 / width;
  const whole = renderPng(diagramSvg(diagram, { highlight: id }), scale);
  return sharp(whole)
    .extract({ left: Math.round(x * scale), top: Math.round(y * scale), width: 480, height: 360 })
    .flatten({ background: "#ffffff" })
    .png()
    .toBuffer();
}
