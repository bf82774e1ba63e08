// "finalscore": the distribution of IQ in the population (mean 100, standard deviation 15) over the scores the
// test can give, 57 at the left edge to 143 at the right edge, as wide as the game area's short side. The
// result panel draws the player's red line from the top edge down 41 % of that width, to the curve's base.

export const curveWidth = 1000;
export const lowestScore = 57;
export const highestScore = 143;
export const baseline = 410;
const peak = 24;
const height = 472;

export const xForScore = (score) => ((score - lowestScore) / (highestScore - lowestScore)) * curveWidth;

/** The test's bands, each coloured below the curve, split halfway between whole scores. */
export const bands = [
  { from: lowestScore, to: 69.5, colour: "#ef5350" },
  { from: 69.5, to: 89.5, colour: "#ffa726" },
  { from: 89.5, to: 109.5, colour: "#66bb6a" },
  { from: 109.5, to: 129.5, colour: "#42a5f5" },
  { from: 129.5, to: highestScore, colour: "#ab47bc" },
];

const curveY = (score) => baseline - (baseline - peak) * Math.exp(-(((score - 100) / 15) ** 2) / 2);

export function populationCurveSvg() {
  const points = [];
  for (let x = 0; x <= curveWidth; x += 4) {
    const score = lowestScore + (x / curveWidth) * (highestScore - lowestScore);
    points.push(`${x},${curveY(score).toFixed(1)}`);
  }
  const area = `M0,${baseline} L${points.join(" L")} L${curveWidth},${baseline} Z`;
  const fills = bands
    .map(
      ({ from, to, colour }) =>
        `<rect x="${xForScore(from)}" y="0" width="${xForScore(to) - xForScore(from)}" height="${baseline}" fill="${colour}"/>`,
    )
    .join("");
  const ticks = [60, 70, 80, 90, 100, 110, 120, 130, 140]
    .map(
      (score) =>
        `<line x1="${xForScore(score)}" y1="${baseline}" x2="${xForScore(score)}" y2="${baseline + 14}" stroke="#263238" stroke-width="4"/><text x="${xForScore(score)}" y="${baseline + 52}" font-family="DejaVu Sans" font-weight="bold" font-size="34" fill="#263238" text-anchor="middle">${score}</text>`,
    )
    .join("");
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${curveWidth}" height="${height}" viewBox="0 0 ${curveWidth} ${height}">
  <defs><clipPath id="under"><path d="${area}"/></clipPath></defs>
  <rect width="${curveWidth}" height="${height}" fill="#ffffff"/>
  <g clip-path="url(#under)">${fills}</g>
  <path d="M${points.join(" L")}" fill="none" stroke="#1a237e" stroke-width="5" stroke-linejoin="round"/>
  <line x1="0" y1="${baseline}" x2="${curveWidth}" y2="${baseline}" stroke="#263238" stroke-width="4"/>
  ${ticks}
</svg>`;
}
