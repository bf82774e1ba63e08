// The pictures of the six cities: a round badge of each city's sky with its best-known landmark in
// silhouette. Landmarks are game-icons.net glyphs, a Noto Emoji turned into a silhouette, or drawn here.
import { icon, svg, verticalGradient } from "./svg.mjs";

export const size = 256;
const ink = "#1c2a3a";
const half = size / 2;

/** The badge: sky, the landmark, the water or ground line, a white rim. */
function badge(sky, landmark, foot) {
  return svg(
    size,
    size,
    `<defs>${verticalGradient("sky", ...sky)}<clipPath id="disc"><circle cx="${half}" cy="${half}" r="${half - 8}"/></clipPath>
    <filter id="silhouette"><feFlood flood-color="${ink}"/><feComposite in2="SourceAlpha" operator="in"/></filter></defs>
  <g clip-path="url(#disc)"><rect width="${size}" height="${size}" fill="url(#sky)"/>${landmark}${foot}</g>
  <circle cx="${half}" cy="${half}" r="${half - 8}" fill="none" stroke="#ffffff" stroke-width="10"/>
  <circle cx="${half}" cy="${half}" r="${half - 3}" fill="none" stroke="#2e7d32" stroke-width="4"/>`,
  );
}

const water = (y, colour) =>
  `<rect x="0" y="${y}" width="${size}" height="${size - y}" fill="${colour}"/>
  <path d="M20 ${y + 18} q12 -6 24 0 t24 0 M150 ${y + 30} q12 -6 24 0 t24 0 M84 ${y + 44} q12 -6 24 0 t24 0" fill="none" stroke="#ffffff" stroke-width="3" stroke-linecap="round" opacity="0.6"/>`;
const ground = (y) => `<rect x="0" y="${y}" width="${size}" height="${size - y}" fill="${ink}"/>`;

function newYork() {
  return badge(
    ["#81d4fa", "#ffe0b2"],
    `<g filter="url(#silhouette)">${icon("noto:statue-of-liberty", 44, 34, 176)}</g>
    <path d="M0 200 L0 170 L22 170 L22 150 L40 150 L40 176 L60 176 L60 160 L70 160 L70 200 Z M192 200 L192 164 L206 164 L206 140 L222 140 L222 172 L240 172 L240 154 L256 154 L256 200 Z" fill="${ink}" opacity="0.55"/>`,
    water(200, "#4f83cc"),
  );
}

function rioDeJaneiro() {
  return badge(
    ["#4fc3f7", "#e1f5fe"],
    `<path d="M0 196 L0 120 Q30 96 52 88 L60 72 L66 88 Q84 100 104 196 Z" fill="${ink}"/>
    <path d="M57 72 L63 72 L63 50 L57 50 Z M46 58 L74 58 L74 63 L46 63 Z M58 44 a3 3 0 1 0 4 0 Z" fill="${ink}"/>
    <path d="M120 196 Q128 150 150 148 Q168 150 172 196 Z" fill="${ink}"/>
    <path d="M164 196 Q170 96 206 84 Q236 92 246 196 Z" fill="${ink}"/>
    <path d="M150 150 L206 86" stroke="${ink}" stroke-width="2"/>
    <rect x="174" y="114" width="12" height="9" rx="2" fill="#e53935" stroke="${ink}" stroke-width="1.5"/>`,
    water(194, "#0288d1"),
  );
}

function beijing() {
  return badge(["#ffcc80", "#fff8e1"], icon("game-icons:pagoda", 38, 36, 180, 180, ink), ground(212));
}

function sydney() {
  return badge(
    ["#90caf9", "#fce4ec"],
    icon("game-icons:sydney-opera-house", 16, 40, 224, 224, ink),
    `<rect x="0" y="214" width="${size}" height="${size - 214}" fill="#1565c0"/>`,
  );
}

function berlin() {
  return badge(
    ["#b0bec5", "#eceff1"],
    `${icon("game-icons:tv-tower", 58, 20, 150, 200, ink)}
    <path d="M0 220 L0 176 L26 176 L26 160 L50 160 L50 184 L76 184 L76 220 Z M160 220 L160 170 L186 170 L186 186 L210 186 L210 164 L232 164 L232 180 L256 180 L256 220 Z" fill="${ink}" opacity="0.7"/>`,
    ground(214),
  );
}

function capeTown() {
  return badge(
    ["#ff8a65", "#ffe0b2"],
    `<path d="M0 190 L0 118 L28 88 L44 112 L60 108 L64 100 L176 100 L184 110 L200 126 L214 116 L228 92 Q240 84 248 96 L256 112 L256 190 Z" fill="${ink}"/>
    <circle cx="196" cy="56" r="20" fill="#fff3e0" opacity="0.85"/>`,
    water(188, "#3f51b5"),
  );
}

/** By picture name, as the city table names them. */
export const locationPictures = {
  new_york: { draw: newYork, origin: { noto: "statue-of-liberty", note: "as a silhouette" } },
  rio_de_janeiro: { draw: rioDeJaneiro, origin: { own: true } },
  beijing: { draw: beijing, origin: { gameIcons: "pagoda" } },
  sydney: { draw: sydney, origin: { gameIcons: "sydney-opera-house" } },
  berlin: { draw: berlin, origin: { gameIcons: "tv-tower" } },
  cape_town: { draw: capeTown, origin: { own: true } },
};
