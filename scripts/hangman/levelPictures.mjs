// The picture of each level but the mixed ones: for every difficulty, a country, an animal, a plant, a
// kitchen thing and a dish, each one a word of that difficulty's list. Country levels show the country's
// flag on a pole (flag-icons); the others a Noto emoji.
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { placedIcon } from "../iconify.mjs";

const require = createRequire(import.meta.url);

export const levelPictureSize = 256;

/** By category index (0 countries, 1 animals, 2 plants, 3 kitchen, 4 food), one per difficulty. */
export const levelSubjects = {
  0: ["br", "se", "ar", "jm", "ke", "zw"],
  1: ["lion", "zebra", "kangaroo", "llama", "flamingo", "raccoon"],
  2: ["sunflower", "tulip", "cactus", "maple-leaf", "chestnut", "sheaf-of-rice"],
  3: ["fork-and-knife", "cook", "cooking", "chopsticks", "sponge", "kitchen-knife"],
  4: ["pizza", "hamburger", "waffle", "sushi", "cupcake", "falafel"],
};

function flagOnPole(countryCode) {
  const flag = readFileSync(require.resolve(`flag-icons/flags/4x3/${countryCode}.svg`), "utf8");
  const inner = flag.replace(/^[\s\S]*?<svg[^>]*>/, "").replace(/<\/svg>\s*$/, "");
  const viewBox = /viewBox="([^"]+)"/.exec(flag)?.[1] ?? "0 0 640 480";
  // Ids of the flag's own gradients and clips stay unique within the picture.
  const prefixed = inner
    .replaceAll(/id="([^"]+)"/g, 'id="flag-$1"')
    .replaceAll(/url\(#([^)]+)\)/g, "url(#flag-$1)")
    .replaceAll(/href="#([^"]+)"/g, 'href="#flag-$1"');
  return `<defs>
    <clipPath id="cloth"><path d="M62 44 q48 -14 96 0 t88 0 v132 q-44 14 -88 0 t-96 0 z"/></clipPath>
    <linearGradient id="folds" x1="0" y1="0" x2="1" y2="0">
      <stop offset="0" stop-color="#000" stop-opacity="0.12"/><stop offset="0.3" stop-color="#fff" stop-opacity="0.18"/>
      <stop offset="0.6" stop-color="#000" stop-opacity="0.15"/><stop offset="1" stop-color="#fff" stop-opacity="0.12"/>
    </linearGradient>
  </defs>
  <rect x="40" y="24" width="14" height="220" rx="6" fill="#8d6e63" stroke="#4e342e" stroke-width="3"/>
  <circle cx="47" cy="22" r="12" fill="#ffca28" stroke="#f57f17" stroke-width="3"/>
  <g clip-path="url(#cloth)">
    <svg x="62" y="30" width="184" height="160" viewBox="${viewBox}" preserveAspectRatio="none">${prefixed}</svg>
    <rect x="62" y="30" width="184" height="160" fill="url(#folds)"/>
  </g>
  <path d="M62 44 q48 -14 96 0 t88 0 v132 q-44 14 -88 0 t-96 0 z" fill="none" stroke="#37474f" stroke-opacity="0.5" stroke-width="3"/>`;
}

export function levelPictureSvg(category, difficulty) {
  const subject = levelSubjects[category][difficulty];
  const drawing = category === 0 ? flagOnPole(subject) : placedIcon("noto", subject, 0, 0, levelPictureSize);
  return `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${levelPictureSize}" height="${levelPictureSize}" viewBox="0 0 ${levelPictureSize} ${levelPictureSize}">${drawing}</svg>`;
}
