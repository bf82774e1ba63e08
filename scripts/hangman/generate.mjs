// Draws every picture of the hangman game into public/assets/implementations/hangman and records each in
// public/assets/MANIFEST.json: the gallows and sky stages, the faces, the mode badges, the main menu's level
// path (button backgrounds, band textures, level pictures, bomb, flame, explosion) and the title clouds.
import { mkdir, writeFile } from "node:fs/promises";
import { dirname } from "node:path";
import { Resvg } from "@resvg/resvg-js";
import sharp from "sharp";
import { placedIcon } from "../iconify.mjs";
import { updateManifest } from "../manifest.mjs";
import { badgeSvg, bandTextureSvg, bombSvg, levelButtonBackgroundSvg } from "./campaign.mjs";
import { gallowsSvg } from "./gallows.mjs";
import { levelPictureSvg, levelSubjects } from "./levelPictures.mjs";
import { skySvg } from "./skies.mjs";
import { titleCloudsSvg } from "./title.mjs";

const root = "public/assets";
const folder = "implementations/hangman";
const script = "scripts/hangman/generate.mjs";
const ownWork = { source: script, licence: "own work" };
const badgeLicence = {
  source: script,
  licence: "own work; check and star shapes: Material Design Icons (@mdi/js), Apache-2.0",
};
const emojiSize = 256;
const entries = {};

/**
 * Pictures go out as palette PNGs, a quarter of the size; the gallows stages stay exact, so their common
 * frame is the same pixels in every stage and the cross-fade between two stages never shimmers.
 */
async function writePicture(path, svg, origin, { exact = false } = {}) {
  const file = `${root}/${folder}/${path}.png`;
  await mkdir(dirname(file), { recursive: true });
  const png = sharp(new Resvg(svg).render().asPng());
  await writeFile(
    file,
    await (
      exact ? png.png({ compressionLevel: 9 }) : png.png({ palette: true, quality: 95, effort: 10 })
    ).toBuffer(),
  );
  entries[`${folder}/${path}.png`] = origin;
}

function notoOrigin(name) {
  return {
    source: `Noto Emoji "${name}" by Google (@iconify-json/noto), rendered by ${script}`,
    licence: "Apache-2.0",
  };
}

function emoji(name) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${emojiSize}" height="${emojiSize}" viewBox="0 0 ${emojiSize} ${emojiSize}">${placedIcon("noto", name, 0, 0, emojiSize)}</svg>`;
}

for (let stage = 0; stage <= 6; stage++) {
  await writePicture(`game/hangman_img/android/h${stage}`, gallowsSvg(stage), ownWork, { exact: true });
  await writePicture(`game/skyb${stage}`, skySvg(stage), ownWork);
}

for (const [face, name] of [
  ["emoji_dead", "face-with-crossed-out-eyes"],
  ["emoji_happy", "grinning-face-with-smiling-eyes"],
  ["emoji_nothing", "neutral-face"],
]) {
  await writePicture(`game/${face}`, emoji(name), notoOrigin(name));
}

for (const mode of ["normal", "difficult", "disabled"]) {
  await writePicture(`campaign/buttons/diff_${mode}`, badgeSvg(mode, false), badgeLicence);
}
for (const mode of ["normal", "difficult"]) {
  await writePicture(`campaign/buttons/diff_star_${mode}`, badgeSvg(mode, true), badgeLicence);
}

await writePicture("campaign/bomb", bombSvg(emojiSize), {
  source: `Noto Emoji "bomb" by Google (@iconify-json/noto), its spark and fuse replaced by a fuse drawn by ${script}`,
  licence: "Apache-2.0",
});
for (const [picture, name] of [
  ["flames", "fire"],
  ["explosion", "collision"],
]) {
  await writePicture(`campaign/${picture}`, emoji(name), notoOrigin(name));
}

for (let difficulty = 0; difficulty < 6; difficulty++) {
  await writePicture(`campaign/buttons/btn_${difficulty}_up`, levelButtonBackgroundSvg(difficulty), ownWork);
  await writePicture(
    `campaign/background/level_${difficulty}_background`,
    bandTextureSvg(difficulty),
    ownWork,
  );
  for (let category = 0; category < 5; category++) {
    const subject = levelSubjects[category][difficulty];
    const origin =
      category === 0
        ? {
            source: `flag-icons ${subject}.svg on a pole drawn by ${script}`,
            licence: "MIT (flag-icons); pole and folds: own work",
          }
        : notoOrigin(subject);
    await writePicture(
      `campaign/l_${difficulty}/level_${difficulty}_${category}`,
      levelPictureSvg(category, difficulty),
      origin,
    );
  }
}

await writePicture("title_clouds_background", titleCloudsSvg(), ownWork);

await updateManifest(entries);
console.log(`Wrote ${Object.keys(entries).length} hangman pictures`);
