// The kids game's pictures as SVG: the caterpillar's head, body segment, empty segment and tail, drawn in a
// 100-unit square each so that the segments stand side by side as one caterpillar, and the background.

const square = (body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 100 100">${body}</svg>`;

const green = { light: "#b9f27c", mid: "#7cc83f", dark: "#3f8f1f", outline: "#2e6b14" };

const gradient = `<defs>
  <radialGradient id="skin" cx="0.38" cy="0.32" r="0.75">
    <stop offset="0" stop-color="${green.light}"/><stop offset="0.6" stop-color="${green.mid}"/><stop offset="1" stop-color="${green.dark}"/>
  </radialGradient>
</defs>`;

/** Two little feet under a segment centred at x. */
const feet = (x, colour = green.outline) =>
  [-15, 15].map((dx) => `<ellipse cx="${x + dx}" cy="93" rx="7" ry="5" fill="${colour}"/>`).join("");

/** A shine on the upper left of a round part. */
const shine = (x, y, r) =>
  `<ellipse cx="${x - r * 0.35}" cy="${y - r * 0.5}" rx="${r * 0.35}" ry="${r * 0.18}" fill="#ffffff" opacity="0.45" transform="rotate(-25 ${x - r * 0.35} ${y - r * 0.5})"/>`;

/** A body segment: round and green, a pale middle for the number the child places on it. */
export function body() {
  return square(`${gradient}${feet(50)}
  <circle cx="50" cy="50" r="45" fill="url(#skin)" stroke="${green.outline}" stroke-width="3"/>
  ${shine(50, 50, 45)}
  <circle cx="50" cy="52" r="29" fill="#fffde7" stroke="#dce775" stroke-width="2.5"/>`);
}

/** An empty segment, waiting for a number: a dashed ring with a pale inside. */
export function empty() {
  return square(`${feet(50, "#a5c98a")}
  <circle cx="50" cy="50" r="44" fill="#ffffff" fill-opacity="0.55" stroke="#7cb35b" stroke-width="4" stroke-dasharray="9 7" stroke-linecap="round"/>
  <circle cx="50" cy="52" r="27" fill="#f1f8e9" fill-opacity="0.8"/>`);
}

/** The head, looking at the child: big eyes, rosy cheeks, a smile and two antennae. */
export function head() {
  const eye = (
    x,
  ) => `<ellipse cx="${x}" cy="52" rx="9" ry="11" fill="#ffffff" stroke="${green.outline}" stroke-width="2"/>
  <circle cx="${x - 1.5}" cy="54" r="5.5" fill="#263238"/><circle cx="${x - 3.5}" cy="51" r="2" fill="#ffffff"/>`;
  const antenna = (
    x,
    tipX,
  ) => `<path d="M ${x} 24 Q ${(x + tipX) / 2} 6 ${tipX} 7" fill="none" stroke="${green.outline}" stroke-width="3.5" stroke-linecap="round"/>
  <circle cx="${tipX}" cy="7" r="6" fill="#ff7043" stroke="#d84315" stroke-width="2"/>`;
  return square(`${gradient}${feet(54)}
  ${antenna(40, 27)}${antenna(64, 77)}
  <circle cx="52" cy="57" r="40" fill="url(#skin)" stroke="${green.outline}" stroke-width="3"/>
  ${shine(52, 57, 40)}
  ${eye(38)}${eye(64)}
  <ellipse cx="29" cy="70" rx="7" ry="4.5" fill="#ff8a80" opacity="0.8"/><ellipse cx="75" cy="70" rx="7" ry="4.5" fill="#ff8a80" opacity="0.8"/>
  <path d="M 40 72 Q 52 84 64 72" fill="none" stroke="#5d1e0f" stroke-width="3.5" stroke-linecap="round"/>`);
}

/** The tail: a smaller round end with a little tip. */
export function tail() {
  return square(`${gradient}${feet(36)}
  <path d="M 60 52 Q 82 46 90 36 Q 86 58 62 66 Z" fill="${green.mid}" stroke="${green.outline}" stroke-width="3" stroke-linejoin="round"/>
  <circle cx="36" cy="58" r="32" fill="url(#skin)" stroke="${green.outline}" stroke-width="3"/>
  ${shine(36, 58, 32)}`);
}

const cloud = (x, y, scale) =>
  `<g transform="translate(${x} ${y}) scale(${scale})" fill="#ffffff" opacity="0.9">
  <circle cx="0" cy="0" r="40"/><circle cx="45" cy="-18" r="50"/><circle cx="95" cy="0" r="38"/><rect x="0" y="-10" width="95" height="48" rx="24"/>
</g>`;

const butterfly = (x, y, angle, colour) =>
  `<g transform="translate(${x} ${y}) rotate(${angle})">
  <ellipse cx="-13" cy="-8" rx="14" ry="11" fill="${colour}" opacity="0.85"/><ellipse cx="13" cy="-8" rx="14" ry="11" fill="${colour}" opacity="0.85"/>
  <ellipse cx="-9" cy="9" rx="9" ry="8" fill="${colour}" opacity="0.85"/><ellipse cx="9" cy="9" rx="9" ry="8" fill="${colour}" opacity="0.85"/>
  <rect x="-2.5" y="-14" width="5" height="30" rx="2.5" fill="#5d4037"/>
</g>`;

/**
 * The background, shown once, centred behind the game: a smiling sun, clouds and butterflies on a clear
 * sky, so the game's sky colour shows through around them whatever the window's shape.
 */
export function background() {
  const rays = Array.from({ length: 12 }, (_, i) => {
    const angle = (i * Math.PI) / 6;
    const [x1, y1, x2, y2] = [78, 78, 104, 104].map(
      (r, k) => (k % 2 === 0 ? Math.cos(angle) : Math.sin(angle)) * r,
    );
    return `<line x1="${x1.toFixed(1)}" y1="${y1.toFixed(1)}" x2="${x2.toFixed(1)}" y2="${y2.toFixed(1)}" stroke="#ffca28" stroke-width="12" stroke-linecap="round"/>`;
  }).join("");
  const sun = `<g transform="translate(1390 190)">${rays}
  <circle r="64" fill="#ffee58" stroke="#ffca28" stroke-width="6"/>
  <circle cx="-22" cy="-10" r="6" fill="#6d4c41"/><circle cx="22" cy="-10" r="6" fill="#6d4c41"/>
  <path d="M -26 16 Q 0 40 26 16" fill="none" stroke="#6d4c41" stroke-width="6" stroke-linecap="round"/>
</g>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="1600" height="900" viewBox="0 0 1600 900">
  ${sun}
  ${cloud(170, 150, 1.1)}${cloud(620, 110, 0.8)}${cloud(980, 250, 0.7)}${cloud(300, 420, 0.6)}${cloud(1250, 560, 0.75)}
  ${butterfly(120, 700, -15, "#f06292")}${butterfly(1480, 760, 20, "#ffb74d")}${butterfly(820, 820, 8, "#9575cd")}
</svg>`;
}
