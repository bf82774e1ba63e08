// The general-knowledge pictures "cat5/i0" to "cat5/i9", by bank position: a Noto Emoji of the question's
// subject that never shows the answer (an envelope for the messenger bird, a fearful face for the phobia).
import { placedIcon } from "../iconify.mjs";

export const knowledgeEmoji = [
  "sun",
  "balloon",
  "mosque",
  "mount-fuji",
  "artist-palette",
  "sports-medal",
  "brain",
  "envelope",
  "fearful-face",
  "scroll",
];

export function knowledgeSvg(position) {
  const [width, height] = [600, 400];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
  <defs><radialGradient id="glow" cx="0.5" cy="0.45" r="0.7">
    <stop offset="0" stop-color="#ffffff"/><stop offset="1" stop-color="#b2dfdb"/>
  </radialGradient></defs>
  <rect width="${width}" height="${height}" fill="url(#glow)"/>
  ${placedIcon("noto", knowledgeEmoji[position], 170, 70, 260)}
</svg>`;
}
