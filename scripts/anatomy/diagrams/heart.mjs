// Section of the heart seen from the front: the right heart on the viewer's left, the four chambers with
// the two valves between atria and ventricles, the venae cavae and the aorta.
const stroke = "#4a0d0d";

export default {
  category: 8,
  width: 400,
  height: 400,
  order: [
    "aorta",
    "superior-vena-cava",
    "inferior-vena-cava",
    "right-atrium",
    "left-atrium",
    "mitral-valve",
    "right-ventricle",
    "left-ventricle",
    "tricuspid-valve",
  ],
  background: `<path d="M92,150 C80,110 120,96 170,112 C210,90 300,96 330,140 C356,190 336,280 270,350 C250,372 232,384 222,382
      C190,360 120,320 96,250 C88,220 88,180 92,150 Z" fill="#b71c1c" stroke="${stroke}" stroke-width="3"/>
    <path d="M196,140 C196,110 214,72 250,62 C268,58 276,70 268,82 C246,96 230,120 226,148 Z" fill="#5c6bc0" stroke="#1a237e" stroke-width="2"/>
    <path d="M212,238 C220,280 224,330 222,378" fill="none" stroke="#7f0000" stroke-width="14"/>`,
  structures: [
    {
      id: "superior-vena-cava",
      fill: "#3949ab",
      stroke: "#1a237e",
      strokeWidth: 2,
      markup: `<path d="M104,8 L146,8 L148,146 L106,146 Z"/>`,
    },
    {
      id: "inferior-vena-cava",
      fill: "#3949ab",
      stroke: "#1a237e",
      strokeWidth: 2,
      markup: `<path d="M94,222 L134,232 L116,396 L76,396 Z"/>`,
    },
    {
      id: "aorta",
      fill: "#e53935",
      stroke,
      strokeWidth: 2,
      markup: `<path d="M206,196 C200,150 196,80 214,48 C232,18 290,14 318,40 C334,56 338,90 336,136 L300,136
      C302,96 298,70 286,60 C270,48 250,52 244,70 C236,96 240,150 242,196 Z"/>`,
    },
    {
      id: "right-atrium",
      fill: "#ef9a9a",
      stroke,
      strokeWidth: 2,
      markup: `<path d="M100,156 C100,132 130,128 150,136 C178,146 196,170 196,206 C196,226 186,236 170,238
      L112,240 C98,222 96,190 100,156 Z"/>`,
    },
    {
      id: "left-atrium",
      fill: "#ffab91",
      stroke,
      strokeWidth: 2,
      markup: `<path d="M246,150 C270,138 310,140 322,160 C332,182 326,210 312,222 L256,226 C244,210 240,176 246,150 Z"/>`,
    },
    {
      id: "right-ventricle",
      fill: "#e57373",
      stroke,
      strokeWidth: 2,
      markup: `<path d="M112,252 L202,252 C208,290 210,330 212,360 C178,342 138,310 118,280 Z"/>`,
    },
    {
      id: "left-ventricle",
      fill: "#ff8a65",
      stroke,
      strokeWidth: 2,
      markup: `<path d="M232,240 L316,236 C320,270 300,310 266,344 C256,354 242,362 234,364 C234,320 232,280 232,240 Z"/>`,
    },
    {
      id: "tricuspid-valve",
      fill: "#fff9c4",
      stroke: "#827717",
      strokeWidth: 1.5,
      markup: `<path d="M112,240 L172,238 L166,262 L152,246 L140,264 L128,246 L118,260 Z"/>`,
    },
    {
      id: "mitral-valve",
      fill: "#fff9c4",
      stroke: "#827717",
      strokeWidth: 1.5,
      markup: `<path d="M256,226 L312,222 L306,250 L292,234 L278,252 L264,236 Z"/>`,
    },
  ],
};
