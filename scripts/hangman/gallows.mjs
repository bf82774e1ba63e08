// The gallows of the word screen, one picture per number of wrong letters (0 to 6). Every stage is drawn on
// the same canvas with the same frame, so the screen's cross-fade from one stage to the next only adds a part.

export const gallowsSize = 600;

const ink = "#37474f";
const wood = `<linearGradient id="wood" x1="0" y1="0" x2="1" y2="0">
    <stop offset="0" stop-color="#a1887f"/><stop offset="0.5" stop-color="#8d6e63"/><stop offset="1" stop-color="#6d4c41"/>
  </linearGradient>
  <linearGradient id="beam" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="#a1887f"/><stop offset="1" stop-color="#6d4c41"/>
  </linearGradient>
  <linearGradient id="hill" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="#8bc34a"/><stop offset="1" stop-color="#558b2f"/>
  </linearGradient>`;

function frame() {
  const grain = [70, 160, 250, 350, 450]
    .map(
      (y) =>
        `<path d="M131 ${y} q6 20 0 40" stroke="#4e342e" stroke-opacity="0.35" stroke-width="3" fill="none"/>`,
    )
    .join("");
  const tufts = [70, 150, 230, 330, 420, 500]
    .map(
      (x) =>
        `<path d="M${x} 560 l6 -16 l4 16 l6 -20 l4 20" stroke="#33691e" stroke-width="4" fill="none" stroke-linejoin="round"/>`,
    )
    .join("");
  return `<ellipse cx="300" cy="572" rx="285" ry="26" fill="url(#hill)" stroke="#33691e" stroke-width="4"/>
  ${tufts}
  <rect x="60" y="548" width="170" height="26" rx="6" fill="url(#beam)" stroke="#4e342e" stroke-width="4"/>
  <rect x="122" y="52" width="40" height="500" rx="6" fill="url(#wood)" stroke="#4e342e" stroke-width="4"/>
  ${grain}
  <path d="M162 190 L275 86" stroke="#4e342e" stroke-width="30" stroke-linecap="round"/>
  <path d="M162 190 L275 86" stroke="#8d6e63" stroke-width="22" stroke-linecap="round"/>
  <rect x="100" y="48" width="350" height="38" rx="6" fill="url(#beam)" stroke="#4e342e" stroke-width="4"/>
  <path d="M400 86 V158" stroke="#5d4037" stroke-width="12" stroke-linecap="round"/>
  <path d="M400 86 V158" stroke="#d7b27a" stroke-width="7" stroke-linecap="round" stroke-dasharray="6 5"/>`;
}

const limb = (x1, y1, x2, y2) =>
  `<path d="M${x1} ${y1} L${x2} ${y2}" stroke="${ink}" stroke-width="16" stroke-linecap="round"/>`;

function head(lost) {
  const eyes = lost
    ? [383, 417]
        .map(
          (x) =>
            `<path d="M${x - 8} 198 l16 16 M${x + 8} 198 l-16 16" stroke="${ink}" stroke-width="5" stroke-linecap="round"/>`,
        )
        .join("")
    : `<circle cx="383" cy="206" r="6" fill="${ink}"/><circle cx="417" cy="206" r="6" fill="${ink}"/>`;
  const mouth = lost
    ? `<path d="M382 244 q18 -14 36 0" stroke="${ink}" stroke-width="5" fill="none" stroke-linecap="round"/>`
    : `<path d="M386 236 h28" stroke="${ink}" stroke-width="5" stroke-linecap="round"/>`;
  return `<circle cx="400" cy="216" r="46" fill="#ffe0b2" stroke="${ink}" stroke-width="8"/>${eyes}${mouth}`;
}

/** The figure's parts in the order wrong letters add them. */
const parts = [
  () => head(false),
  () => limb(400, 262, 400, 400),
  () => limb(400, 292, 342, 362),
  () => limb(400, 292, 458, 362),
  () => limb(400, 400, 354, 494),
  () => limb(400, 400, 446, 494),
];

/** The picture of the given stage: the frame and one part of the figure per wrong letter. */
export function gallowsSvg(stage) {
  const shown = parts.slice(0, stage).map((part) => part());
  // The last wrong letter loses the word: the face says so.
  if (stage === parts.length) shown[0] = head(true);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${gallowsSize}" height="${gallowsSize}" viewBox="0 0 ${gallowsSize} ${gallowsSize}">
  <defs>${wood}</defs>
  ${frame()}
  ${shown.slice(1).join("\n  ")}
  ${shown[0] ?? ""}
</svg>`;
}
