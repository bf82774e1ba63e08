// The left side of the brain from the anatomogram brain drawing: the four lobes, the cerebellum and the
// brainstem (drawn here into the outline's stalk).
import { shape } from "../anatomogram.mjs";

const frame = `transform="scale(5) translate(-77 -61)"`;
const lobe = (id) => `<g ${frame}><g transform="scale(0.625)">${shape("brain", id)}</g></g>`;
const stroke = "#4e342e";

export default {
  category: 6,
  width: 341,
  usesAnatomogram: true,
  height: 341,
  order: ["frontal-lobe", "temporal-lobe", "parietal-lobe", "occipital-lobe", "cerebellum", "brainstem"],
  background: `<g ${frame} fill="#f3e5f5">${`<g transform="scale(0.625)">${shape("brain", "UBERON_0000956")}</g>`}</g>`,
  foreground: `<g ${frame} fill="#8d8e8f">${shape("brain", "bottom_right_outline")}</g>`,
  occluders: `<g ${frame}>${shape("brain", "bottom_right_outline")}</g>`,
  structures: [
    {
      id: "brainstem",
      fill: "#bcaaa4",
      stroke,
      strokeWidth: 0.3,
      markup: `<path ${frame} d="M108.6,108.6 C111,107.4 114.6,107.4 117.4,108.8 C119.6,110.4 121.4,112.6 121.8,114.8 L122.2,118.8 L113,118.8 C112.4,115.6 110.6,112.2 108.6,108.6 Z"/>`,
    },
    { id: "frontal-lobe", fill: "#ef9a9a", stroke: "none", markup: lobe("UBERON_0001870") },
    { id: "parietal-lobe", fill: "#90caf9", stroke: "none", markup: lobe("UBERON_0001872") },
    { id: "occipital-lobe", fill: "#a5d6a7", stroke: "none", markup: lobe("UBERON_0002021") },
    { id: "temporal-lobe", fill: "#ffcc80", stroke: "none", markup: lobe("UBERON_0001871") },
    { id: "cerebellum", fill: "#ce93d8", stroke: "none", markup: lobe("UBERON_0002037") },
  ],
};
