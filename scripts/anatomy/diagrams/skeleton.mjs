// The bones of the skeleton in the anatomogram body's units (the body is 106 wide and 195 high, facing
// the viewer), the viewer's left side drawn and mirrored.

export const mirror = (markup) => `${markup}<g transform="translate(106 0) scale(-1 1)">${markup}</g>`;

const bone = (points, width) =>
  `<polyline points="${points}" fill="none" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

export const skull = `<path d="M53,0.8 C62,0.8 62.6,8 62.2,13.5 C61.9,17 60.6,18.4 59.6,19.2 L59,23.6 C57.5,26 48.5,26 47,23.6
  L46.4,19.2 C45.4,18.4 44.1,17 43.8,13.5 C43.4,8 44,0.8 53,0.8 Z"/>
  <ellipse cx="49.6" cy="12.6" rx="2.3" ry="2" fill="#fff"/><ellipse cx="56.4" cy="12.6" rx="2.3" ry="2" fill="#fff"/>
  <path d="M53,15.2 L51.9,18 L54.1,18 Z" fill="#fff"/>`;

export const vertebralColumn = Array.from({ length: 24 }, (_, i) => {
  const y = 24.5 + i * 2.95;
  const w = 1.6 + Math.min(i, 20) * 0.07;
  return `<rect x="${(53 - w).toFixed(2)}" y="${y.toFixed(2)}" width="${(2 * w).toFixed(2)}" height="2.35" rx="0.7"/>`;
}).join("");

export const ribCage = [
  `<path d="M50.6,34.2 L55.4,34.2 L55,50 L51,50 Z"/>`,
  mirror(
    Array.from({ length: 10 }, (_, i) => {
      const y = 35.6 + i * 2.35;
      const out = 40.2 - Math.sin(((i + 2) / 13) * Math.PI) * 3.6;
      const drop = 4 + i * 0.45;
      return `<path d="M51.8,${y.toFixed(2)} C46,${(y - 1.2).toFixed(2)} ${out.toFixed(2)},${(y + 0.2).toFixed(2)} ${out.toFixed(2)},${(y + drop / 2).toFixed(2)}
        C${out.toFixed(2)},${(y + drop).toFixed(2)} 45,${(y + drop + 0.6).toFixed(2)} 48.5,${(y + drop * 0.85).toFixed(2)}" fill="none" stroke-width="1.05"/>`;
    }).join(""),
  ),
].join("");

export const clavicles = mirror(bone("51.5,33.4 44,33.6 37.5,35.6", 1.3));
export const scapula = mirror(`<path d="M36.2,36.8 L42.8,38.2 L40.6,52.5 Z"/>`);
export const humerus = mirror(`<circle cx="34" cy="40.6" r="2.5"/>${bone("33.6,41.5 30.4,53 27.2,63.6", 2.1)}
  <path d="M25,63.2 C26.5,62 29.4,63 29.6,64.6 L28.4,66.4 L24.6,65.4 Z"/>`);
export const forearm = mirror(bone("25.6,66.6 14.6,88.6", 1.2) + bone("28.2,66.4 16.8,89.6", 1.2));
export const carpalBones = mirror(
  [
    [13.6, 90.2],
    [15.6, 90.4],
    [17.2, 91.2],
    [13, 92.1],
    [15, 92.4],
    [16.8, 93.1],
    [14.3, 93.9],
  ]
    .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="0.95"/>`)
    .join(""),
);
export const metacarpalBones = mirror(
  bone("12.4,93.4 8.6,95.8", 0.75) +
    bone("13.6,94.6 8.4,99.4", 0.75) +
    bone("14.8,95.2 10,100.4", 0.75) +
    bone("16,95.6 11.8,100.8", 0.75) +
    bone("17.1,95.6 13.8,100.6", 0.75),
);
export const phalanges = mirror(
  bone("8.2,96.2 5.8,98.8", 0.55) +
    bone("8,99.9 4.2,103.6", 0.55) +
    bone("9.6,100.9 6.2,104.8", 0.55) +
    bone("11.4,101.3 8.6,105", 0.55) +
    bone("13.4,101.1 11.6,104.2", 0.55),
);
export const pelvis = `<path d="M53,86 C49,86.5 44,84.5 40.2,85.6 C38.2,88.5 38.6,93 41.4,95.6 C42.6,97.4 44.2,99.4 46.6,100.6
  C48.6,101.4 50.6,100.2 53,100.6 C55.4,100.2 57.4,101.4 59.4,100.6 C61.8,99.4 63.4,97.4 64.6,95.6 C67.4,93 67.8,88.5 65.8,85.6
  C62,84.5 57,86.5 53,86 Z"/><ellipse cx="47.6" cy="96.6" rx="1.6" ry="2" fill="#fff"/><ellipse cx="58.4" cy="96.6" rx="1.6" ry="2" fill="#fff"/>`;
export const femur =
  mirror(`<circle cx="42.8" cy="96.4" r="1.9"/>${bone("41.6,97.2 42.2,116 43.4,134.2", 2.6)}
  <path d="M40.6,133.6 C42,132.4 45,132.4 46.2,133.8 L45.8,136.2 L41,136.2 Z"/>`);
export const patella = mirror(`<ellipse cx="43.6" cy="136.6" rx="1.5" ry="1.7"/>`);
export const tibia =
  mirror(`<path d="M40.8,138.4 C42.4,137.6 45.2,137.6 46.6,138.6 L45.4,141.4 L44.8,178.2 L45.8,180.4 L42.6,180.4
  L43,178 L42.4,141.4 Z"/>`);
export const fibula = mirror(bone("39.6,139.6 40.4,160 41,179.6", 0.9));
export const tarsus = mirror(
  `<path d="M41,181.2 C42.5,180.6 45.6,180.6 46.6,181.6 L46.4,185.8 C45,186.8 42.2,186.8 41,185.8 Z"/>
   <circle cx="43.7" cy="187.2" r="1.3"/>`,
);
export const metatarsalBones = mirror(
  [38.4, 40.4, 42.6, 44.8, 46.8]
    .map((x, i) => bone(`${(41.8 + i * 1.05).toFixed(2)},188.2 ${x},${192 - Math.abs(i - 2) * 0.35}`, 0.75))
    .join(""),
);
