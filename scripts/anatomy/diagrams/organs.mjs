// Organs of the trunk seen from the front, on the anatomogram body (the organs of digestion named,
// the others faded behind them).
import { bodyFrame, bodyOutline, organ } from "./body.mjs";

const frame = bodyFrame(5.2, 28.8, -1.2);
const stroke = "#5d4037";

export default {
  category: 0,
  width: 252,
  usesAnatomogram: true,
  height: 580,
  order: [
    "liver",
    "mouth",
    "esophagus",
    "large-intestine",
    "small-intestine",
    "stomach",
    "pharynx",
    "gallbladder",
    "pancreas",
    "appendix",
  ],
  background: [
    bodyOutline(frame),
    `<g fill="#cfd8dc" stroke="#90a4ae" stroke-width="0.15">${organ(frame, "UBERON_0002048", "UBERON_0003126", "UBERON_0002113", "UBERON_0001255", "UBERON_0002106", "UBERON_0000955")}</g>`,
    `<g fill="#ef9a9a" stroke="#b71c1c" stroke-width="0.15" opacity="0.6">${organ(frame, "UBERON_0000948")}</g>`,
  ].join(""),
  structures: [
    {
      id: "pharynx",
      fill: "#f48fb1",
      stroke,
      strokeWidth: 0.2,
      markup: `<path ${frame} d="M51.5,16.2 C51.5,15.2 54.3,15.2 54.3,16.2 L53.9,26.6 C53.6,27.6 52.2,27.6 51.9,26.6 Z"/>`,
    },
    { id: "mouth", fill: "#e57373", stroke, strokeWidth: 0.2, markup: organ(frame, "UBERON_0000167") },
    { id: "esophagus", fill: "#f8bbd0", stroke, strokeWidth: 0.2, markup: organ(frame, "UBERON_0001043") },
    {
      id: "large-intestine",
      fill: "#bcaaa4",
      stroke,
      strokeWidth: 0.2,
      markup: organ(frame, "UBERON_0001155", "UBERON_0001153", "UBERON_0001052"),
      anchor: [25, 31.7],
    },
    {
      id: "small-intestine",
      fill: "#ffcc80",
      stroke,
      strokeWidth: 0.2,
      markup: organ(frame, "UBERON_0002108"),
    },
    { id: "appendix", fill: "#a1887f", stroke, strokeWidth: 0.2, markup: organ(frame, "UBERON_0001154") },
    {
      id: "liver",
      fill: "#8d4a3c",
      stroke,
      strokeWidth: 0.2,
      markup: organ(frame, "UBERON_0002107"),
      anchor: [29.2, 45],
    },
    { id: "stomach", fill: "#f06292", stroke, strokeWidth: 0.2, markup: organ(frame, "UBERON_0000945") },
    { id: "pancreas", fill: "#ffe082", stroke, strokeWidth: 0.2, markup: organ(frame, "UBERON_0001264") },
    { id: "gallbladder", fill: "#81c784", stroke, strokeWidth: 0.2, markup: organ(frame, "UBERON_0002110") },
  ],
};
