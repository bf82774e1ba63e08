// The pictures of the twelve goods and the six shop items, each a square of `size`: Noto Emoji where one
// shows the thing itself, drawings of our own (iron bars, perfume, limousine, mansion) where none does.
import { icon, svg, verticalGradient } from "./svg.mjs";

export const size = 256;

const emoji = (name) => svg(size, size, icon(`noto:${name}`, 8, 8, size - 16));

/** Every colour mapped by its lightness onto gold tones, the lightest kept white: a steel watch turned gold. */
const goldFilter = `<filter id="gold" color-interpolation-filters="sRGB">
  <feColorMatrix type="saturate" values="0"/>
  <feComponentTransfer>
    <feFuncR type="table" tableValues="0.22 0.62 0.93 1 1"/>
    <feFuncG type="table" tableValues="0.12 0.42 0.72 0.86 1"/>
    <feFuncB type="table" tableValues="0.02 0.06 0.2 0.35 0.96"/>
  </feComponentTransfer></filter>`;

/** A rock's facets darkened to coal. */
const coalFilter = `<filter id="coal" color-interpolation-filters="sRGB"><feColorMatrix type="matrix" values="
  0.28 0 0 0 0.02
  0 0.28 0 0 0.02
  0 0 0.3 0 0.03
  0 0 0 1 0"/></filter>`;

function fruits() {
  return svg(
    size,
    size,
    icon("noto:grapes", 6, 20, 140) + icon("noto:banana", 104, 18, 146) + icon("noto:red-apple", 58, 92, 150),
  );
}

function coal() {
  return svg(
    size,
    size,
    `<defs>${coalFilter}</defs><g filter="url(#coal)">` +
      icon("noto:rock", 14, 84, 130) +
      icon("noto:rock", 112, 80, 132) +
      icon("noto:rock", 56, 24, 140) +
      `</g>`,
  );
}

function goldWatch() {
  return svg(
    size,
    size,
    `<defs>${goldFilter}</defs><g filter="url(#gold)">${icon("noto:watch", 8, 8, size - 16)}</g>`,
  );
}

/** One bar seen from above and in front: top face, front face, end face. */
function ironBar(x, y) {
  const [w, h, d] = [118, 30, 26];
  // A cast bar is narrower on top than at its foot.
  return `<polygon points="${x + 12},${y} ${x + w - 12},${y} ${x + w},${y + d} ${x},${y + d}" fill="url(#ironTop)" stroke="#37474f" stroke-width="3" stroke-linejoin="round"/>
  <rect x="${x}" y="${y + d}" width="${w}" height="${h}" fill="url(#ironFront)" stroke="#37474f" stroke-width="3" stroke-linejoin="round"/>
  <line x1="${x + 10}" y1="${y + d + 8}" x2="${x + w - 10}" y2="${y + d + 8}" stroke="#b0bec5" stroke-width="3" stroke-linecap="round" opacity="0.7"/>`;
}

function iron() {
  return svg(
    size,
    size,
    `<defs>${verticalGradient("ironTop", "#cfd8dc", "#90a4ae")}${verticalGradient("ironFront", "#78909c", "#455a64")}</defs>
  <g transform="translate(0 -24)">${ironBar(10, 150)}${ironBar(128, 150)}${ironBar(69, 94)}</g>`,
  );
}

function perfume() {
  return svg(
    size,
    size,
    `<defs>${verticalGradient("glass", "#f8bbd0", "#ab47bc")}${verticalGradient("gold", "#ffe082", "#c79100")}
    <linearGradient id="shine" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#ffffff" stop-opacity="0.7"/><stop offset="1" stop-color="#ffffff" stop-opacity="0"/></linearGradient></defs>
  <path d="M170 92 C 200 92 214 70 230 84 C 244 96 232 118 214 112" fill="none" stroke="#8d6e63" stroke-width="5" stroke-linecap="round"/>
  <circle cx="222" cy="112" r="20" fill="#ec407a" stroke="#ad1457" stroke-width="4"/>
  <rect x="150" y="80" width="26" height="22" rx="5" fill="url(#gold)" stroke="#8d6e00" stroke-width="3"/>
  <rect x="104" y="68" width="50" height="44" rx="8" fill="url(#gold)" stroke="#8d6e00" stroke-width="4"/>
  <rect x="112" y="108" width="34" height="22" fill="url(#gold)" stroke="#8d6e00" stroke-width="4"/>
  <path d="M64 150 Q64 128 88 128 L170 128 Q194 128 194 150 L194 218 Q194 240 170 240 L88 240 Q64 240 64 218 Z" fill="url(#glass)" stroke="#6a1b9a" stroke-width="5"/>
  <path d="M70 176 L188 176 L188 218 Q188 234 170 234 L88 234 Q70 234 70 218 Z" fill="#8e24aa" opacity="0.55"/>
  <path d="M80 146 Q82 138 92 138 L104 138 L90 226 Q80 226 80 214 Z" fill="url(#shine)"/>`,
  );
}

function limousine() {
  const wheel = (cx) =>
    `<circle cx="${cx}" cy="172" r="24" fill="#212121"/><circle cx="${cx}" cy="172" r="12" fill="#cfd8dc" stroke="#78909c" stroke-width="3"/>`;
  return svg(
    size,
    size,
    `<defs>${verticalGradient("body", "#546e7a", "#111417")}${verticalGradient("window", "#b3e5fc", "#37474f")}</defs>
  <ellipse cx="128" cy="196" rx="122" ry="8" fill="#000000" opacity="0.18"/>
  <path d="M6 168 L6 138 Q8 124 26 120 L46 116 L66 90 Q70 84 80 84 L196 84 Q206 84 212 92 L226 116 Q246 120 250 136 L250 168 Q250 176 240 176 L16 176 Q6 176 6 168 Z" fill="url(#body)" stroke="#0b0d0f" stroke-width="3"/>
  <path d="M72 114 L82 94 L112 94 L112 114 Z M118 94 L150 94 L150 114 L118 114 Z M156 94 L186 94 L186 114 L156 114 Z M192 94 L202 94 Q206 94 208 98 L216 114 L192 114 Z" fill="url(#window)" stroke="#0b0d0f" stroke-width="2"/>
  <line x1="10" y1="140" x2="246" y2="140" stroke="#cfd8dc" stroke-width="3"/>
  <rect x="236" y="128" width="12" height="8" rx="3" fill="#fff59d"/>
  <rect x="7" y="128" width="9" height="8" rx="3" fill="#e53935"/>
  ${wheel(52)}${wheel(204)}`,
  );
}

function mansion() {
  const window = (x, y) =>
    `<rect x="${x}" y="${y}" width="16" height="22" fill="#81d4fa" stroke="#5d4037" stroke-width="2"/><line x1="${x + 8}" y1="${y}" x2="${x + 8}" y2="${y + 22}" stroke="#5d4037" stroke-width="1.5"/>`;
  const windows = [];
  for (const x of [22, 50, 190, 218]) for (const y of [120, 164]) windows.push(window(x, y));
  const columns = [96, 114, 132, 150]
    .map(
      (x) =>
        `<rect x="${x}" y="118" width="10" height="74" fill="#fafafa" stroke="#9e9e9e" stroke-width="1.5"/>`,
    )
    .join("");
  return svg(
    size,
    size,
    `<defs>${verticalGradient("lawn", "#9ccc65", "#558b2f")}${verticalGradient("roof", "#78909c", "#455a64")}</defs>
  <rect x="0" y="190" width="256" height="54" rx="16" fill="url(#lawn)"/>
  <polygon points="8,108 30,86 226,86 248,108" fill="url(#roof)" stroke="#37474f" stroke-width="3" stroke-linejoin="round"/>
  <rect x="12" y="108" width="232" height="86" fill="#fff3e0" stroke="#8d6e63" stroke-width="3"/>
  <rect x="84" y="96" width="88" height="98" fill="#ffe0b2" stroke="#8d6e63" stroke-width="3"/>
  <polygon points="78,100 128,62 178,100" fill="#fff3e0" stroke="#8d6e63" stroke-width="3" stroke-linejoin="round"/>
  <circle cx="128" cy="86" r="7" fill="#81d4fa" stroke="#8d6e63" stroke-width="2"/>
  <rect x="84" y="100" width="88" height="12" fill="#efebe9" stroke="#8d6e63" stroke-width="2"/>
  ${windows.join("")}
  <path d="M116 192 L116 160 Q128 148 140 160 L140 192 Z" fill="#6d4c41" stroke="#3e2723" stroke-width="2"/>
  ${columns}
  <rect x="90" y="192" width="76" height="8" fill="#e0e0e0" stroke="#9e9e9e" stroke-width="1.5"/>
  <rect x="80" y="200" width="96" height="8" fill="#eeeeee" stroke="#9e9e9e" stroke-width="1.5"/>
  ${icon("noto:evergreen-tree", -4, 138, 56)}${icon("noto:evergreen-tree", 204, 138, 56)}`,
  );
}

const noto = (name) => ({ draw: () => emoji(name), origin: { noto: name } });
const own = (draw, emojiUsed = []) => ({
  draw,
  origin: { own: true, noto: emojiUsed.join(", ") || undefined },
});

/** By picture name, as the goods and shop item tables name them. */
export const resourcePictures = {
  gems: noto("gem-stone"),
  car: noto("automobile"),
  electronics: noto("laptop"),
  medicine: noto("pill"),
  iron: own(iron),
  perfume: own(perfume),
  oil: noto("oil-drum"),
  wheat: noto("sheaf-of-rice"),
  clothing: noto("t-shirt"),
  fruits: { draw: fruits, origin: { noto: "grapes, banana, red-apple" } },
  coal: { draw: coal, origin: { noto: "rock", note: "darkened to coal" } },
  coffee: noto("hot-beverage"),
  sunglasses: noto("sunglasses"),
  smartphone: noto("mobile-phone"),
  gold_watch: { draw: goldWatch, origin: { noto: "watch", note: "tinted gold" } },
  limousine: own(limousine),
  mansion: own(mansion, ["evergreen-tree"]),
  yacht: noto("motor-boat"),
};
