// The IQ game's interface pictures: the header and keypad buttons, the category icons of the main menu, the
// memory test's eye and the math game's alarm clock, the six category backgrounds, the main menu's background
// and the clouds behind its title.
import * as mdi from "@mdi/js";
import { placedIcon } from "../iconify.mjs";
import { roundButton } from "../roundButton.mjs";
import { seededRandom } from "./matrixOptions.mjs";

// One Noto Emoji per category, in category order: IQ test, spatial, number sequences, memory, math, knowledge.
export const categoryEmoji = ["brain", "puzzle-piece", "input-numbers", "thought-balloon", "abacus", "books"];

export const buttons = {
  btn_next: roundButton({ icon: mdi.mdiArrowRightBold, top: "#66bb6a", bottom: "#2e7d32" }),
  btn_skip: roundButton({ icon: mdi.mdiSkipNext, top: "#ffa726", bottom: "#e65100" }),
  btn_restart: roundButton({ icon: mdi.mdiRestart, top: "#42a5f5", bottom: "#1565c0" }),
  btn_delete: roundButton({ icon: mdi.mdiBackspace, top: "#ef5350", bottom: "#c62828" }),
  btn_submit: roundButton({ icon: mdi.mdiCheckBold, top: "#66bb6a", bottom: "#2e7d32" }),
};

export const emojiSvg = (name, size = 256) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">${placedIcon("noto", name, 0, 0, size)}</svg>`;

/** The category's emoji strewn over a portrait picture, turned every way; the game shows it faded. */
export function categoryBackgroundSvg(category) {
  const [width, height] = [720, 1280];
  const marks = [];
  for (let row = 0; row < 7; row++) {
    for (let column = 0; column < 4; column++) {
      const size = 120 + ((row * 5 + column * 3) % 4) * 18;
      const x = column * 180 + (row % 2) * 90 + 10;
      const y = row * 185 + 20;
      const angle = (((row * 4 + column) * 47) % 60) - 30;
      marks.push(
        `<g transform="rotate(${angle} ${x + size / 2} ${y + size / 2})">${placedIcon("noto", categoryEmoji[category], x, y, size)}</g>`,
      );
    }
  }
  // Half the drawing's resolution: the game shows it faded to a tenth.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width / 2}" height="${height / 2}" viewBox="0 0 ${width} ${height}">${marks.join("")}</svg>`;
}

/** Behind the main menu: a sky of soft light with faint puzzle shapes. */
export function mainBackgroundSvg() {
  const [width, height] = [900, 1600];
  const random = seededRandom(7);
  const shapes = Array.from({ length: 26 }, (_, i) => {
    const x = Math.round(random() * width);
    const y = Math.round(random() * height);
    const r = 26 + ((i * 7) % 5) * 10;
    const sides = 3 + (i % 4);
    const points = Array.from({ length: sides }, (_, k) => {
      const a = ((360 * k) / sides + i * 23) * (Math.PI / 180);
      return `${(x + r * Math.cos(a)).toFixed(1)},${(y + r * Math.sin(a)).toFixed(1)}`;
    }).join(" ");
    return i % 3 === 0
      ? `<circle cx="${x}" cy="${y}" r="${r}" fill="none" stroke="#ffffff" stroke-width="6" opacity="0.45"/>`
      : `<polygon points="${points}" fill="#ffffff" opacity="0.28"/>`;
  });
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
  <defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="#b3e5fc"/><stop offset="0.55" stop-color="#c6ecff"/><stop offset="1" stop-color="#e1f5fe"/>
  </linearGradient></defs>
  <rect width="${width}" height="${height}" fill="url(#sky)"/>
  ${shapes.join("")}
</svg>`;
}

/** Behind the title: a bank of clouds light enough under white letters edged in red. */
export function titleCloudsSvg() {
  const [width, height] = [900, 380];
  const puffs = [
    [180, 230, 95],
    [310, 170, 120],
    [460, 150, 130],
    [610, 175, 118],
    [730, 232, 92],
    [300, 262, 90],
    [460, 270, 104],
    [620, 262, 90],
  ];
  const shape = puffs.map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}"/>`).join("");
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
  <defs><linearGradient id="cloud" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="#ffffff"/><stop offset="0.7" stop-color="#eef7ff"/><stop offset="1" stop-color="#d4e9fb"/>
  </linearGradient><clipPath id="bottom"><rect width="${width}" height="330"/></clipPath></defs>
  <g clip-path="url(#bottom)">
    <g fill="#0d47a1" opacity="0.16" transform="translate(0 12)">${shape}</g>
    <g fill="url(#cloud)" stroke="#b3d7f5" stroke-width="5">${shape}</g>
    <g fill="url(#cloud)">${puffs.map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r - 3}"/>`).join("")}</g>
  </g>
</svg>`;
}
