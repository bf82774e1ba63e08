// Heart and great vessels seen from the front inside the anatomogram body outline: arteries red, veins blue.
import { bodyOutline, organ } from "./body.mjs";
import { wholeBody } from "./bones.mjs";
import { mirror } from "./skeleton.mjs";

const vessel = (d, width) =>
  `<path d="${d}" fill="none" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
const g = (markup) => `<g ${wholeBody}>${markup}</g>`;
const artery = "#d32f2f";
const vein = "#1e63c6";

const arteries = `<g ${wholeBody} stroke="${artery}" opacity="0.55">${mirror(
  vessel("M52.2,40 C48,36 44,36.5 38,38 C33,40 31,50 28.2,62 C24,72 18,82 14.6,90", 0.8) +
    vessel("M51.6,38.6 C51.4,32 51,26 50.6,19", 0.8) +
    vessel("M53,87 C50,91 48,94 47.6,99.4 C47,112 46.2,124 44.8,134 C44,150 43.6,165 43.2,180", 0.9),
)}</g>`;
const veins = `<g ${wholeBody} stroke="${vein}" opacity="0.55">${mirror(
  vessel("M51.2,36 C46,34.6 42,35.4 37,37.6 C32.4,40 30.4,50 27.4,62 C23.4,72 17,82 13.6,90", 0.9) +
    vessel("M51.8,88.6 C49,92 47,95 46.4,99", 1),
)}${vessel("M51.2,35.6 L51.4,44 M51.2,52 L51.2,88.6", 1.4)}</g>`;

export default {
  category: 3,
  width: 253,
  usesAnatomogram: true,
  height: 580,
  order: ["heart", "aorta", "renal-veins", "renal-artery", "jugular-veins", "femoral-vein"],
  background:
    bodyOutline(wholeBody, { fill: "#eceff1", stroke: "#b0bec5" }) +
    `<g fill="#d7ccc8" stroke="#a1887f" stroke-width="0.15">${organ(wholeBody, "UBERON_0002113")}</g>` +
    arteries +
    veins,
  structures: [
    {
      id: "renal-veins",
      fill: "none",
      stroke: vein,
      strokeWidth: 1.1,
      markup: g(
        vessel("M47.4,72.4 C49,72.6 50,72.6 51.3,72.4") + vessel("M51.3,72.2 C54,71.6 56.6,71.4 59,71.6"),
      ),
      anchor: [46.65, 60.4],
    },
    {
      id: "aorta",
      fill: "none",
      stroke: artery,
      strokeWidth: 1.5,
      markup: g(
        vessel(
          "M53.4,45 C53.2,41 53.8,38.4 55.6,38.2 C57.6,38 57.8,40.6 57.2,43 C56.4,47 55.8,52 55.6,60 L55.6,87",
        ),
      ),
    },
    {
      id: "renal-artery",
      fill: "none",
      stroke: artery,
      strokeWidth: 0.9,
      markup: g(
        vessel("M55.6,68.8 C52,68.6 49.6,68.8 47.6,69.6") + vessel("M55.6,68.8 C57,68.8 58,69.2 58.8,69.6"),
      ),
      anchor: [54.33, 61.75],
    },
    {
      id: "jugular-veins",
      fill: "none",
      stroke: vein,
      strokeWidth: 1.1,
      markup: g(mirror(vessel("M48.6,20.4 C48.4,25 48.6,29 49.4,35.4"))),
      anchor: [46.18, 79],
    },
    {
      id: "femoral-vein",
      fill: "none",
      stroke: vein,
      strokeWidth: 1.1,
      markup: g(mirror(vessel("M46.6,99.6 C46.4,108 45.8,118 46,126 C46.2,130 45.6,133 45.4,136"))),
    },
    {
      id: "heart",
      fill: "#c62828",
      stroke: "#6d1b1b",
      strokeWidth: 0.25,
      markup: g(
        `<path d="M50,41 C47.5,42 47,46 48.6,49 C50.4,52 54.6,54 58.4,54 C60.6,51 60.4,46.4 58.4,43.4 C56.4,41 52.6,40.2 50,41 Z"/>`,
      ),
    },
  ],
};
