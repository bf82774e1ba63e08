// The anatomy quiz's pictures other than the diagrams: topic pictures and backgrounds, level icons and the
// background texture, drawn around Health Icons pictograms (MIT).
import { readFileSync } from "node:fs";

const icons = JSON.parse(readFileSync("node_modules/@iconify-json/healthicons/icons.json", "utf8"));
export const healthIconsCredit = "Health Icons (Resolve to Save Lives, npm @iconify-json/healthicons), MIT";

/** Each topic's pictogram and colour. */
export const topics = [
  ["stomach", "#e57373"],
  ["skeleton", "#8d6e63"],
  ["arm", "#ef5350"],
  ["blood-vessel", "#c62828"],
  ["nerve", "#f9a825"],
  ["mouth", "#ec407a"],
  ["neurology", "#ab47bc"],
  ["ear", "#ff8a65"],
  ["heart-organ", "#d32f2f"],
  ["eye", "#1e88e5"],
  ["cell-nuclei", "#43a047"],
  ["test-tubes", "#00897b"],
];

/** The level icons by name, each a pictogram and a colour. */
export const levelIcons = {
  btn_image_click: ["medical-search", "#1976d2"],
  btn_trivia: ["question-circle", "#d32f2f"],
  btn_disease_trivia: ["virus", "#f57f17"],
  btn_disease_symp: ["fever", "#ef6c00"],
  btn_image_trivia: ["microscope", "#7b1fa2"],
};

function pictogram(name, colour) {
  const icon = icons.icons[name];
  if (!icon) throw new Error(`No pictogram ${name}`);
  const size = icon.width ?? icons.width ?? 48;
  return { body: icon.body.replaceAll("currentColor", colour), size };
}

/** A pictogram on a white disc with a ring of its colour. */
export function badge(name, colour, size = 256) {
  const { body, size: box } = pictogram(name, colour);
  const inner = size * 0.62;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
  <circle cx="${size / 2}" cy="${size / 2}" r="${size * 0.46}" fill="#ffffff" stroke="${colour}" stroke-width="${size * 0.05}"/>
  <g transform="translate(${(size - inner) / 2} ${(size - inner) / 2}) scale(${inner / box})">${body}</g></svg>`;
}

/** A soft portrait background with the topic's pictogram large and faint, drawn once behind a screen. */
export function topicBackground(name, colour) {
  const [width, height] = [720, 1280];
  const { body, size } = pictogram(name, colour);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">
  <defs><linearGradient id="fade" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="#e1f5fe"/><stop offset="1" stop-color="#ffffff"/></linearGradient></defs>
  <rect width="${width}" height="${height}" fill="url(#fade)"/>
  <g opacity="0.14" transform="translate(60 340) scale(${600 / size})">${body}</g></svg>`;
}

/** A small tile of faint crosses and dots, repeated behind every screen. */
export function backgroundTexture() {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128">
  <g fill="none" stroke="#0277bd" stroke-width="3" stroke-linecap="round">
    <path d="M32,22 L32,42 M22,32 L42,32"/><path d="M96,86 L96,106 M86,96 L106,96"/></g>
  <g fill="#0277bd"><circle cx="96" cy="32" r="4"/><circle cx="32" cy="96" r="4"/></g></svg>`;
}
