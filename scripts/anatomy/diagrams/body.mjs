// The whole-body outline that the organs, bones, muscles, vessels and nerves are drawn in.
import { shape } from "../anatomogram.mjs";

/** Maps anatomogram body units to picture pixels: scale, then the unit at the picture's top left corner. */
export function bodyFrame(scale, left, top) {
  return `transform="scale(${scale}) translate(${-left} ${-top})"`;
}

export function bodyOutline(frame, { fill = "#ffe0c8", stroke = "#8d6e63" } = {}) {
  return `<g ${frame} fill="${fill}" stroke="${stroke}" stroke-width="0.35">${shape("male", "human_male_outline")}</g>`;
}

/** An anatomogram organ as the markup of a structure, in the body frame. */
export function organ(frame, ...ids) {
  return `<g ${frame}>${ids.map((id) => shape("male", id)).join("")}</g>`;
}
