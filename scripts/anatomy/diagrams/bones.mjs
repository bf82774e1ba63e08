// The skeleton seen from the front inside the anatomogram body outline.
import { bodyFrame, bodyOutline } from "./body.mjs";
import * as bones from "./skeleton.mjs";

export const wholeBody = bodyFrame(2.37, -0.6, -24.4);
const g = (markup) => `<g ${wholeBody}>${markup}</g>`;
const ivory = "#f5ecd7";
const stroke = "#6d5d4b";

export default {
  category: 1,
  width: 252,
  usesAnatomogram: true,
  height: 580,
  order: [
    "skull",
    "scapula",
    "rib-cage",
    "vertebral-column",
    "tibia",
    "femur",
    "humerus",
    "metacarpal-bones",
    "carpal-bones",
    "tarsus",
    "metatarsal-bones",
    "pelvis",
  ],
  background: bodyOutline(wholeBody, { fill: "#eceff1", stroke: "#b0bec5" }),
  foreground: `<g ${wholeBody} fill="${ivory}" stroke="#cdbfa6" stroke-width="0.25">
    <g stroke-width="0.9">${bones.clavicles}</g>${bones.forearm}${bones.phalanges}${bones.patella}${bones.fibula}</g>`,
  structures: [
    { id: "scapula", fill: "#d7ccc8", stroke, strokeWidth: 0.25, markup: g(bones.scapula) },
    { id: "vertebral-column", fill: "#ffe0b2", stroke, strokeWidth: 0.25, markup: g(bones.vertebralColumn) },
    {
      id: "rib-cage",
      fill: ivory,
      stroke: "#c8b89c",
      strokeWidth: 1.05,
      markup: `<g ${wholeBody} stroke-linecap="round">${bones.ribCage}</g>`,
      anchor: [41.9, 71.64],
    },
    { id: "skull", fill: ivory, stroke, strokeWidth: 0.25, markup: g(bones.skull) },
    {
      id: "humerus",
      fill: ivory,
      stroke: "#d9c9ab",
      strokeWidth: 2.1,
      markup: g(bones.humerus),
      anchor: [29.15, 68.37],
    },
    { id: "carpal-bones", fill: "#ffcc80", stroke, strokeWidth: 0.2, markup: g(bones.carpalBones) },
    {
      id: "metacarpal-bones",
      fill: ivory,
      stroke: "#c8b89c",
      strokeWidth: 0.75,
      markup: g(bones.metacarpalBones),
    },
    { id: "pelvis", fill: "#ffe0b2", stroke, strokeWidth: 0.25, markup: g(bones.pelvis) },
    {
      id: "femur",
      fill: ivory,
      stroke: "#d9c9ab",
      strokeWidth: 2.6,
      markup: g(bones.femur),
      anchor: [40.25, 42.63],
    },
    { id: "tibia", fill: ivory, stroke, strokeWidth: 0.25, markup: g(bones.tibia), anchor: [41.85, 24.65] },
    { id: "tarsus", fill: "#ffcc80", stroke, strokeWidth: 0.2, markup: g(bones.tarsus) },
    {
      id: "metatarsal-bones",
      fill: ivory,
      stroke: "#c8b89c",
      strokeWidth: 0.75,
      markup: g(bones.metatarsalBones),
    },
  ],
};
