// Surface muscles of the front of the body inside the anatomogram body outline.
import { bodyOutline } from "./body.mjs";
import { wholeBody } from "./bones.mjs";
import { mirror } from "./skeleton.mjs";

const g = (markup) => `<g ${wholeBody}>${mirror(markup)}</g>`;
const stroke = "#7f1d1d";
const fibre = "#e57373";

const context = `<g ${wholeBody} fill="#f8d0cc" stroke="#c98b85" stroke-width="0.2">${mirror(`
  <path d="M51.6,50 C49.4,50 48.2,51 48,53 L48.2,86 C49.4,88.4 51,89.4 52.6,89.6 L52.6,50.4 Z"/>
  <path d="M48.6,21.6 C48.8,25.4 50.4,30 52.2,33.8 L50.8,34 C49,30.6 47.4,26.6 47.4,22.4 Z"/>
  <path d="M26.8,65 C24.6,70 20.6,78 16.4,86.4 L18.4,87.6 C22.8,80 27.4,72.4 29.8,66.4 Z"/>
  <path d="M38.6,100.4 C41.6,99.8 46.6,101.4 48.8,103.8 C48.6,114 47.2,125 45.6,132.6 C43,133.4 40.2,133 38.6,131.4
    C37.4,122 37.2,110 38.6,100.4 Z"/>
  <path d="M37.6,142 C38.6,150 38.6,160 39.6,168 L38.4,168 C36.8,160 36,150 36.4,143 Z"/>
  <path d="M46.2,141.6 C48,148 47.8,156 46.4,164 L45.4,164 C45.8,156 45.6,148 45.2,142 Z"/>`)}</g>`;

export default {
  category: 2,
  width: 252,
  usesAnatomogram: true,
  height: 580,
  order: ["deltoid", "biceps", "pectoral", "trapezius", "abdominal-external-oblique", "tibialis-anterior"],
  background: bodyOutline(wholeBody, { fill: "#eceff1", stroke: "#b0bec5" }) + context,
  structures: [
    {
      id: "trapezius",
      fill: "#ef9a9a",
      stroke,
      strokeWidth: 0.2,
      markup: g(`<path d="M49.2,24.4 C47.6,28.4 42.4,31.6 36.2,34.6 L44,34.2 L49.4,31.6 Z"/>`),
    },
    {
      id: "pectoral",
      fill: "#e57373",
      stroke,
      strokeWidth: 0.2,
      markup: g(`<path d="M51.6,35 L44,34.6 C40,35.4 37.2,38.6 36.4,42.6 C40,45.8 44,49.6 51.6,49.4 Z"/>
      <path d="M51,38 C46,38.4 41,40 37.4,42.4 M51,42 C46,42.6 41.6,43.4 38.6,44.2 M51,46 C47,46.4 43,46.2 40.4,45.6" fill="none" stroke="${fibre}"/>`),
    },
    {
      id: "deltoid",
      fill: "#ef5350",
      stroke,
      strokeWidth: 0.2,
      markup: g(
        `<path d="M38,34.6 C33,34.4 28.6,37.4 28.4,42 C28.2,46 29.6,50 31.4,52.6 C32.4,48 34.6,43 37.2,39.6 Z"/>`,
      ),
    },
    {
      id: "biceps",
      fill: "#e53935",
      stroke,
      strokeWidth: 0.2,
      markup: g(
        `<path d="M33.8,44.4 C35.4,49 33.4,57 29.4,62.6 C28,62.4 27.4,61.6 27.6,60.4 C28.6,55 30.2,48.4 31.6,44.8 Z"/>`,
      ),
    },
    {
      id: "abdominal-external-oblique",
      fill: "#ef9a9a",
      stroke,
      strokeWidth: 0.2,
      markup:
        g(`<path d="M38.4,50.4 C41.4,55 44.6,59.4 47.8,63.6 L47.8,79 C44,79.8 40.6,82.4 38.4,86 C36.6,76 36.2,63 38.4,50.4 Z"/>
      <path d="M39,56 L47,66 M38.4,62 L47,72 M38.2,68 L46.6,77 M38.4,74 L43.6,80" fill="none" stroke="${fibre}"/>`),
    },
    {
      id: "tibialis-anterior",
      fill: "#e53935",
      stroke,
      strokeWidth: 0.2,
      markup: g(
        `<path d="M40,141 C42.6,141.5 43.4,146 43,152 C42.6,160 42.4,168 43.6,178 L42.6,178.6 C41.4,170 40.2,160 39.4,150 C39,145 39.2,142 40,141 Z"/>`,
      ),
    },
  ],
};
