// The sky behind the gallows, one tile per stage (0 to 6 wrong letters): from a clear blue sky to a dark
// storm. The screen repeats a tile in both directions, so each tile wraps around: a cloud that leaves one
// edge comes back in at the opposite one, and the colour behind the clouds is even.
import { seededRandom, wrapped } from "./wrap.mjs";

export const skySize = 512;

const skyColours = ["#64b5f6", "#5ea7df", "#6a97bf", "#748aa2", "#677584", "#525c69", "#3b414c"];
const cloudColours = ["#ffffff", "#f5f7f8", "#e3e8eb", "#cfd6db", "#b0bac1", "#8f9aa3", "#6f7a83"];

function cloud(x, y, scale, colour, opacity) {
  const puffs = [
    [0, 0, 34],
    [-38, 10, 26],
    [38, 8, 28],
    [-70, 22, 16],
    [70, 22, 17],
  ]
    .map(([dx, dy, r]) => `<circle cx="${dx}" cy="${dy}" r="${r}"/>`)
    .join("");
  return `<g transform="translate(${x.toFixed(1)} ${y.toFixed(1)}) scale(${scale.toFixed(2)})" fill="${colour}" opacity="${opacity}">${puffs}<rect x="-80" y="16" width="160" height="22" rx="11"/></g>`;
}

function lightning(x, y) {
  return `<path d="M${x} ${y} l-26 62 h22 l-18 56 l52 -74 h-24 l20 -44 z" fill="#ffeb3b" stroke="#f9a825" stroke-width="3" stroke-linejoin="round"/>`;
}

export function skySvg(stage) {
  const next = seededRandom(17 + stage * 101);
  const clouds = [];
  const count = 3 + stage;
  for (let i = 0; i < count; i++) {
    const x = next() * skySize;
    const y = ((i + next() * 0.6) / count) * skySize;
    const scale = 0.55 + next() * 0.45 + stage * 0.05;
    const opacity = (0.75 + next() * 0.25).toFixed(2);
    clouds.push(cloud(x, y, scale, cloudColours[stage], opacity));
  }
  const bolt = stage === 6 ? lightning(300, 150) : "";
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${skySize}" height="${skySize}" viewBox="0 0 ${skySize} ${skySize}">
  <rect width="${skySize}" height="${skySize}" fill="${skyColours[stage]}"/>
  ${wrapped(bolt + clouds.join(""), skySize, skySize)}
</svg>`;
}
