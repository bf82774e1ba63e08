// The open mouth seen from the front: lips, the upper and lower teeth in their arches, the hard and soft
// palate with the uvula, the tonsils either side of the throat, and the tongue.
const stroke = "#5d1a24";
const arch = (angles, upper, size) =>
  angles
    .flatMap((a) => [a, -a])
    .map((deg) => {
      const t = (deg * Math.PI) / 180;
      const x = 160 + 128 * Math.sin(t);
      const y = 300 + (upper ? -1 : 1) * 238 * Math.cos(t);
      const [w, h] = size;
      return `<rect x="${(x - w / 2).toFixed(1)}" y="${(y - h / 2).toFixed(1)}" width="${w}" height="${h}" rx="${w / 3}"
        transform="rotate(${(upper ? deg : -deg).toFixed(1)} ${x.toFixed(1)} ${y.toFixed(1)})"/>`;
    })
    .join("");

export default {
  category: 5,
  width: 320,
  height: 580,
  order: ["lips", "uvula", "molars", "incisor", "tongue", "tonsil", "hard-palate", "soft-palate"],
  background: `<ellipse cx="160" cy="298" rx="150" ry="272" fill="#7b1f2e"/>
    <ellipse cx="160" cy="352" rx="78" ry="64" fill="#3e0a12"/>
    <path d="M98,300 C92,330 96,380 110,404 M222,300 C228,330 224,380 210,404" fill="none" stroke="#c2185b" stroke-width="7"/>`,
  foreground: `<g fill="#fffdf5" stroke="#9e9e9e" stroke-width="1.2">${arch([28, 38, 47], true, [24, 30])}${arch([6, 17, 28, 38, 47], false, [20, 28])}</g>`,
  occluders: `${arch([28, 38, 47], true, [24, 30])}${arch([6, 17, 28, 38, 47], false, [20, 28])}`,
  structures: [
    {
      id: "hard-palate",
      fill: "#f8bbd0",
      stroke,
      strokeWidth: 1.5,
      markup: `<path d="M78,136 C96,84 224,84 242,136 C252,172 250,210 246,238 L74,238 C70,210 68,172 78,136 Z"/>
      <path d="M160,92 L160,232 M122,120 C136,124 146,130 152,140 M198,120 C184,124 174,130 168,140 M112,152 C128,156 140,162 150,172
        M208,152 C192,156 180,162 170,172" fill="none" stroke="#e091ab" stroke-width="3"/>`,
    },
    {
      id: "soft-palate",
      fill: "#f06292",
      stroke,
      strokeWidth: 1.5,
      markup: `<path d="M74,238 L246,238 C246,260 238,284 224,300 C208,290 188,284 172,290 L148,290
      C132,284 112,290 96,300 C82,284 74,260 74,238 Z"/>`,
    },
    {
      id: "uvula",
      fill: "#ec407a",
      stroke,
      strokeWidth: 1.5,
      markup: `<path d="M148,286 C148,300 146,320 150,336 C154,348 166,348 170,336 C174,320 172,300 172,286 Z"/>`,
    },
    {
      id: "tonsil",
      fill: "#d81b60",
      stroke,
      strokeWidth: 1.5,
      markup: `<ellipse cx="104" cy="352" rx="15" ry="30"/><ellipse cx="216" cy="352" rx="15" ry="30"/>`,
    },
    {
      id: "tongue",
      fill: "#f48fb1",
      stroke,
      strokeWidth: 1.5,
      markup: `<path d="M50,440 C58,400 110,390 160,394 C210,390 262,400 270,440 C280,486 250,522 200,530
      L120,530 C70,522 40,486 50,440 Z"/><path d="M160,404 L160,500" fill="none" stroke="#d06a8e" stroke-width="3"/>`,
    },
    {
      id: "incisor",
      fill: "#ffffff",
      stroke: "#9e9e9e",
      strokeWidth: 1.2,
      markup: arch([6, 17], true, [24, 36]),
    },
    {
      id: "molars",
      fill: "#fffde7",
      stroke: "#9e9e9e",
      strokeWidth: 1.2,
      markup: arch([57, 65, 73], true, [32, 30]) + arch([57, 65, 73], false, [32, 30]),
    },
    {
      id: "lips",
      fill: "#e57373",
      stroke,
      strokeWidth: 1.5,
      markup: `<path d="M24,112 C70,34 126,16 160,24 C194,16 250,34 296,112 C250,74 206,62 160,64 C114,62 70,74 24,112 Z"/>
      <path d="M24,486 C70,558 126,574 160,570 C194,574 250,558 296,486 C250,520 206,532 160,532 C114,532 70,520 24,486 Z"/>`,
    },
  ],
};
