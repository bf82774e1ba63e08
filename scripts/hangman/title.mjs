// The clouds behind the game's title on the main menu: a bank of round puffs, light enough under the
// title's white, black-edged letters.

export const titleSize = { width: 900, height: 400 };

const puffs = [
  [170, 236, 100],
  [300, 180, 120],
  [455, 160, 136],
  [610, 184, 120],
  [735, 240, 96],
  [250, 272, 92],
  [450, 282, 110],
  [650, 276, 92],
];

export function titleCloudsSvg() {
  const { width, height } = titleSize;
  const base = `<rect x="170" y="250" width="565" height="90"/>`;
  const shape = puffs.map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}"/>`).join("") + base;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
  <defs>
    <linearGradient id="cloud" gradientUnits="userSpaceOnUse" x1="0" y1="20" x2="0" y2="340">
      <stop offset="0" stop-color="#ffffff"/><stop offset="0.65" stop-color="#f1f8ff"/><stop offset="1" stop-color="#cfe6fa"/>
    </linearGradient>
    <clipPath id="bottom"><rect width="${width}" height="340"/></clipPath>
  </defs>
  <g clip-path="url(#bottom)">
    <g fill="#1565c0" opacity="0.18" transform="translate(0 14)">${shape}</g>
    <g fill="#90caf9">${puffs.map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r + 6}"/>`).join("")}${base}</g>
    <g fill="url(#cloud)">${shape}</g>
  </g>
  <rect x="70" y="326" width="760" height="14" rx="7" fill="#90caf9"/>
</svg>`;
}
