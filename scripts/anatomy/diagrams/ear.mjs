// Section through the right ear seen from the front: outer ear and canal, eardrum, middle ear with the
// ossicles and the tube to the throat, the inner ear with the cochlea and its nerve.
const stroke = "#4e342e";

export default {
  category: 7,
  width: 396,
  height: 396,
  order: ["auricle", "ear-canal", "eardrum", "ossicles", "cochlea", "auditory-nerve", "eustachian-tube"],
  background: `<path d="M150,20 L396,20 L396,396 L170,396 C150,330 140,260 150,20 Z" fill="#efe3cf" stroke="#bfae90" stroke-width="2"/>
    <path d="M214,150 C240,140 262,146 272,160 L278,232 C262,248 236,250 216,240 Z" fill="#fdfbf6" stroke="#bfae90" stroke-width="2"/>
    <g fill="none" stroke="#b39ddb" stroke-width="9" stroke-linecap="round">
      <path d="M292,178 C280,140 300,112 318,128 C332,142 322,170 306,178"/>
      <path d="M300,172 C318,150 350,150 352,170 C354,188 330,194 312,186"/>
      <path d="M290,186 C270,178 262,158 276,150"/></g>
    <ellipse cx="296" cy="196" rx="18" ry="14" fill="#b39ddb"/>`,
  structures: [
    {
      id: "auricle",
      fill: "#f4b8a0",
      stroke,
      strokeWidth: 1.5,
      markup: `<path d="M132,38 C96,20 52,40 36,92 C24,136 28,200 40,246 C50,288 58,330 84,352 C104,368 128,356 132,336
      C134,318 120,304 108,290 C98,276 94,256 98,226 L100,176 C98,150 90,130 86,110 C84,88 96,72 116,70 C128,70 136,60 132,38 Z
      M64,110 C60,150 60,200 66,240" fill-rule="evenodd"/><path d="M64,104 C58,150 58,200 66,246" fill="none" stroke="#c97f64" stroke-width="4"/>`,
    },
    {
      id: "ear-canal",
      fill: "#f8cbb4",
      stroke,
      strokeWidth: 1.5,
      markup: `<path d="M96,176 C140,172 180,170 216,174 L218,224 C180,228 140,228 100,222 Z"/>`,
    },
    {
      id: "eardrum",
      fill: "#90caf9",
      stroke: "#1565c0",
      strokeWidth: 1.5,
      markup: `<path d="M212,168 C220,168 226,190 226,200 C226,212 220,232 212,232 C208,210 208,190 212,168 Z"/>`,
    },
    {
      id: "ossicles",
      fill: "#fff3e0",
      stroke: "#6d4c41",
      strokeWidth: 2,
      markup: `<path d="M224,176 C230,164 240,160 246,166 C250,172 244,182 236,184 L230,210 L224,208 Z"/>
      <path d="M246,166 C256,160 264,168 262,178 L252,198 L246,196 L250,182 Z"/>
      <path d="M252,198 C258,196 264,200 266,206 L282,204 L284,214 L266,214 C262,220 254,218 252,212 Z"/>`,
    },
    {
      id: "eustachian-tube",
      fill: "#f48fb1",
      stroke,
      strokeWidth: 1.5,
      markup: `<path d="M244,244 L266,236 C282,270 302,310 330,350 L310,364 C284,326 260,284 244,244 Z"/>`,
    },
    {
      id: "auditory-nerve",
      fill: "#ffd54f",
      stroke: "#8d6e00",
      strokeWidth: 1.5,
      markup: `<path d="M322,214 C344,204 370,196 396,192 L396,222 C372,226 348,232 328,242 Z"/>`,
    },
    {
      id: "cochlea",
      fill: "#ce93d8",
      stroke: "#6a1b9a",
      strokeWidth: 1.5,
      markup: `<path d="M300,206 C330,200 344,226 336,248 C328,270 298,276 282,260 C268,246 272,222 290,218
      C306,214 318,228 314,242 C310,254 296,256 290,248 L296,242 C300,246 306,244 306,238 C306,230 298,226 292,230 C282,236 282,252 294,260
      C306,266 324,262 328,246 C334,226 318,210 300,214 Z"/>`,
    },
  ],
};
