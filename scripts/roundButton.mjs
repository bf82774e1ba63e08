// The glossy round button of the shared pictures, which games draw their own buttons with too.

/** A round, glossy button with an icon from the Material Design Icons set. */
export function roundButton({ icon, top, bottom, iconColor = "#ffffff", ring = "#ffffff" }) {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100">
  <defs>
    <linearGradient id="fill" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/>
    </linearGradient>
    <radialGradient id="gloss" cx="0.35" cy="0.25" r="0.6">
      <stop offset="0" stop-color="#ffffff" stop-opacity="0.55"/><stop offset="1" stop-color="#ffffff" stop-opacity="0"/>
    </radialGradient>
  </defs>
  <circle cx="50" cy="52" r="45" fill="#000000" opacity="0.25"/>
  <circle cx="50" cy="49" r="45" fill="url(#fill)" stroke="${ring}" stroke-width="4"/>
  <circle cx="50" cy="49" r="43" fill="url(#gloss)"/>
  <g transform="translate(22 21) scale(2.35)"><path d="${icon}" fill="${iconColor}"/></g>
</svg>`;
}
