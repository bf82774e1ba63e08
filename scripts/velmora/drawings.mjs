// The personality questionnaires' pictures as SVG: the tiled background behind every screen, the main menu's
// background, the answer check mark and the two arrows of the statement screen.
import * as mdi from "@mdi/js";

/**
 * A Material Design Icons shape (24 x 24) at x, y, `size` wide, turned by `rotate` degrees about its centre and
 * thickened by an outline `stroke` icon units wide.
 */
function icon(path, { x, y, size, fill, opacity = 1, rotate = 0, stroke = 0 }) {
  const scale = size / 24;
  const outline = stroke > 0 ? ` stroke="${fill}" stroke-width="${stroke}" stroke-linejoin="round"` : "";
  return `<g transform="translate(${x} ${y}) rotate(${rotate} ${size / 2} ${size / 2}) scale(${scale})" opacity="${opacity}"><path d="${path}" fill="${fill}"${outline}/></g>`;
}

/** The colours of the five answer buttons, from full disagreement to full agreement. */
const scaleColours = ["#f44336", "#ff9800", "#ffeb3b", "#8bd62a", "#4caf50"];

/**
 * A 240 px tile of the game's light blue with faint faces, thoughts and hearts. Every shape stays inside the
 * tile, so the tiles meet without a seam.
 */
export function backgroundTexture() {
  const ink = "#8fcbea";
  const shapes = [
    icon(mdi.mdiHeadHeartOutline, { x: 18, y: 20, size: 46, fill: ink, opacity: 0.55, rotate: -12 }),
    icon(mdi.mdiCommentQuoteOutline, { x: 142, y: 26, size: 34, fill: ink, opacity: 0.5, rotate: 10 }),
    icon(mdi.mdiThoughtBubbleOutline, { x: 70, y: 128, size: 40, fill: ink, opacity: 0.5, rotate: 8 }),
    icon(mdi.mdiHeartOutline, { x: 172, y: 150, size: 30, fill: ink, opacity: 0.5, rotate: -15 }),
  ];
  const dots = [
    [112, 92],
    [30, 202],
    [212, 104],
    [126, 218],
  ].map(([cx, cy]) => `<circle cx="${cx}" cy="${cy}" r="3" fill="${ink}" opacity="0.5"/>`);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">
  <rect width="240" height="240" fill="#c6ecff"/>${shapes.join("")}${dots.join("")}
</svg>`;
}

/**
 * The main menu's 16:9 background: a pale sky with soft patches in the colours of the three tests, faint
 * heads, people and charts at the edges, clear of the title and the test buttons, and the five-step scale below.
 */
export function mainMenuBackground() {
  const ink = "#0d47a1";
  const blobs = [
    [250, 770, 310, "#66bb6a", 0.2],
    [1390, 160, 290, "#e57373", 0.18],
    [1460, 800, 250, "#ffee58", 0.28],
    [170, 130, 210, "#4fc3f7", 0.22],
    [820, -60, 240, "#ffffff", 0.35],
  ].map(
    ([cx, cy, r, fill, opacity]) =>
      `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" opacity="${opacity}" filter="url(#soft)"/>`,
  );
  const shapes = [
    icon(mdi.mdiHeadHeartOutline, { x: 70, y: 300, size: 170, fill: ink, opacity: 0.08, rotate: -8 }),
    icon(mdi.mdiHeadLightbulbOutline, { x: 1360, y: 330, size: 180, fill: ink, opacity: 0.08, rotate: 8 }),
    icon(mdi.mdiAccountGroupOutline, { x: 90, y: 620, size: 120, fill: ink, opacity: 0.07 }),
    icon(mdi.mdiChartBar, { x: 1400, y: 640, size: 110, fill: ink, opacity: 0.07, rotate: -6 }),
    icon(mdi.mdiThoughtBubbleOutline, { x: 300, y: 40, size: 100, fill: ink, opacity: 0.07, rotate: -10 }),
    icon(mdi.mdiEmoticonHappyOutline, { x: 1190, y: 50, size: 90, fill: ink, opacity: 0.07, rotate: 12 }),
  ];
  const scale = scaleColours.map(
    (fill, i) =>
      `<circle cx="${640 + i * 80}" cy="850" r="22" fill="${fill}" opacity="0.45" stroke="#ffffff" stroke-width="4"/>`,
  );
  return `<svg xmlns="http://www.w3.org/2000/svg" width="1280" height="720" viewBox="0 0 1600 900">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#e6f7ff"/><stop offset="1" stop-color="#b9e4f9"/>
    </linearGradient>
    <filter id="soft" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="40"/></filter>
  </defs>
  <rect width="1600" height="900" fill="url(#sky)"/>${blobs.join("")}${shapes.join("")}${scale.join("")}
</svg>`;
}

/** The mark on the chosen answer: a green check on a white disc, clear on every answer colour. */
export function checkMark() {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">
  <circle cx="128" cy="134" r="112" fill="#000000" opacity="0.25"/>
  <circle cx="128" cy="128" r="112" fill="#ffffff" stroke="#2e7d32" stroke-width="12"/>
  ${icon(mdi.mdiCheckBold, { x: 38, y: 38, size: 180, fill: "#2e7d32" })}
</svg>`;
}

/** A blue rounded key with a white chevron pointing left, or right when `mirrored`. */
export function arrowButton({ mirrored }) {
  const chevron = icon(mdi.mdiChevronLeft, { x: 18, y: 18, size: 220, fill: "#ffffff", stroke: 1.4 });
  return `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">
  <defs>
    <linearGradient id="key" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#42a5f5"/><stop offset="1" stop-color="#1565c0"/>
    </linearGradient>
    <radialGradient id="gloss" cx="0.35" cy="0.2" r="0.7">
      <stop offset="0" stop-color="#ffffff" stop-opacity="0.45"/><stop offset="1" stop-color="#ffffff" stop-opacity="0"/>
    </radialGradient>
  </defs>
  <rect x="12" y="20" width="232" height="228" rx="56" fill="#000000" opacity="0.25"/>
  <rect x="12" y="10" width="232" height="228" rx="56" fill="url(#key)" stroke="#ffffff" stroke-width="8"/>
  <rect x="16" y="14" width="224" height="220" rx="52" fill="url(#gloss)"/>
  <g transform="${mirrored ? "translate(256 0) scale(-1 1)" : ""} translate(0 -6)">${chevron}</g>
</svg>`;
}
