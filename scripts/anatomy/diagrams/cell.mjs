// An animal cell: membrane and cytoplasm, nucleus with its nucleolus, endoplasmic reticulum, ribosomes
// and mitochondria.
const mito = (x, y, angle) => `<g transform="translate(${x} ${y}) rotate(${angle})">
  <ellipse rx="38" ry="17"/><path d="M-28,0 C-24,-12 -18,12 -12,-10 C-6,12 0,-12 6,10 C12,-12 18,12 24,-8" fill="none" stroke="#bf360c" stroke-width="2"/></g>`;
const ribosomes = [
  [110, 292],
  [124, 300],
  [140, 306],
  [96, 280],
  [262, 96],
  [276, 104],
  [290, 90],
  [120, 80],
  [300, 312],
  [318, 300],
]
  .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="4.2"/>`)
  .join("");

export default {
  category: 10,
  width: 400,
  height: 383,
  order: [
    "nucleus",
    "nucleolus",
    "cytoplasm",
    "cell-membrane",
    "ribosome",
    "mitochondrion",
    "endoplasmic-reticulum",
  ],
  structures: [
    {
      id: "cytoplasm",
      fill: "#e8f5e9",
      stroke: "none",
      markup: `<ellipse cx="200" cy="191.5" rx="189" ry="176"/>`,
      anchor: [93.08, 50.09],
    },
    {
      id: "cell-membrane",
      fill: "none",
      stroke: "#2e7d32",
      strokeWidth: 8,
      markup: `<ellipse cx="200" cy="191.5" rx="189" ry="176"/>`,
      anchor: [16.6, 17.52],
    },
    {
      id: "endoplasmic-reticulum",
      fill: "none",
      stroke: "#7e57c2",
      strokeWidth: 6,
      markup: `<path d="M96,190 C80,150 100,110 140,96 M84,210 C64,160 90,98 134,80
      M110,240 C130,270 170,280 200,270 M96,256 C124,292 176,300 214,284 M262,136 C280,150 286,172 280,196"/>`,
    },
    {
      id: "nucleus",
      fill: "#bbdefb",
      stroke: "#1565c0",
      strokeWidth: 4,
      markup: `<circle cx="185" cy="182" r="72"/>`,
    },
    {
      id: "nucleolus",
      fill: "#1e88e5",
      stroke: "#0d47a1",
      strokeWidth: 2,
      markup: `<circle cx="200" cy="170" r="24"/>`,
    },
    {
      id: "mitochondrion",
      fill: "#ffab91",
      stroke: "#bf360c",
      strokeWidth: 2.5,
      markup: mito(300, 250, -25) + mito(260, 320, 10),
    },
    { id: "ribosome", fill: "#6a1b9a", stroke: "none", markup: ribosomes, anchor: [65.5, 74.93] },
  ],
  // The cell is drawn with its buttons on the spots; the lengths are kept with the entries all the same.
  pointers: { nucleolus: 8, cytoplasm: 9, "cell-membrane": 14, ribosome: 14, mitochondrion: 18 },
};
