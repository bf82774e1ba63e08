// Central and peripheral nervous system inside the anatomogram body outline: brain and cerebellum, the
// spinal cord with the ganglia of the sympathetic trunks beside it, and the nerves of the limbs.
import { bodyOutline } from "./body.mjs";
import { wholeBody } from "./bones.mjs";
import { mirror } from "./skeleton.mjs";

const nerve = (d, width) =>
  `<path d="${d}" fill="none" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
const g = (markup) => `<g ${wholeBody}>${markup}</g>`;
const yellow = "#f9a825";

const peripheral = `<g ${wholeBody} stroke="#fbc02d" opacity="0.7">${mirror(
  nerve(
    "M52.4,31 C46,33 40,36 35,39.6 C32,44 30,54 28,62 C24,72 18,82 14.6,90 M14.6,90 L10,98 M14.6,90 L13,99",
    0.6,
  ) +
    Array.from({ length: 9 }, (_, i) =>
      nerve(`M52.4,${38 + i * 3} C48,${37 + i * 3} 43,${38.4 + i * 3.2} 40,${41 + i * 3.4}`, 0.35),
    ).join("") +
    nerve("M52.4,80 C50,86 48.6,92 47.6,100 C47.2,110 46.6,118 46,126", 0.6) +
    nerve("M44.6,134.6 C41.6,137 40,140 39.8,146 C39.6,158 40,168 40.6,180", 0.6),
)}</g>`;

export default {
  category: 4,
  width: 252,
  usesAnatomogram: true,
  height: 580,
  order: ["brain", "cerebellum", "spinal-cord", "sciatic-nerve", "tibial-nerve", "ganglion"],
  background: bodyOutline(wholeBody, { fill: "#eceff1", stroke: "#b0bec5" }) + peripheral,
  structures: [
    {
      id: "spinal-cord",
      fill: "none",
      stroke: "#f57f17",
      strokeWidth: 1.7,
      markup: g(nerve("M53,17 L53,80")),
      anchor: [50.41, 64.7],
    },
    {
      id: "sciatic-nerve",
      fill: "none",
      stroke: yellow,
      strokeWidth: 1.4,
      markup: g(mirror(nerve("M52.2,84 C49,89 46.4,95 45.4,101 C44.6,112 44.6,124 44.6,134.6"))),
    },
    {
      id: "tibial-nerve",
      fill: "none",
      stroke: "#ff8f00",
      strokeWidth: 1,
      markup: g(mirror(nerve("M44.6,134.6 C44.2,146 43.8,160 43.4,172 C43.2,176 42.8,179 42,182"))),
    },
    {
      id: "ganglion",
      fill: "#ffb300",
      stroke: "#8d6e00",
      strokeWidth: 0.2,
      markup: g(
        mirror(
          Array.from(
            { length: 9 },
            (_, i) => `<ellipse cx="50.6" cy="${36 + i * 5}" rx="0.9" ry="1.3"/>`,
          ).join(""),
        ),
      ),
    },
    {
      id: "brain",
      fill: "#f8bbd0",
      stroke: "#ad1457",
      strokeWidth: 0.25,
      markup:
        g(`<path d="M53,2 C59.8,2 61.2,7 61,10.6 C60.8,14.4 58.4,16 53,16 C47.6,16 45.2,14.4 45,10.6 C44.8,7 46.2,2 53,2 Z"/>
      <path d="M53,2.4 L53,15.6 M48,6 C50,7 49,9 51,10 M58,6 C56,7 57,9 55,10 M47,11.6 C49,12 50,13 50.4,14.6 M59,11.6 C57,12 56,13 55.6,14.6" fill="none" stroke="#ad1457" stroke-width="0.25"/>`),
    },
    {
      id: "cerebellum",
      fill: "#ce93d8",
      stroke: "#6a1b9a",
      strokeWidth: 0.25,
      markup:
        g(`<path d="M48.6,16 C49.4,15 56.6,15 57.4,16 C58.2,18 56.6,20.4 53,20.4 C49.4,20.4 47.8,18 48.6,16 Z"/>
      <path d="M49.4,17.4 C51,18.2 55,18.2 56.6,17.4 M50,19 C51.6,19.6 54.4,19.6 56,19" fill="none" stroke="#6a1b9a" stroke-width="0.2"/>`),
    },
  ],
};
