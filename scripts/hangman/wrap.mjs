// Tiles that the screens repeat: whatever is drawn is drawn again one tile away on every side, so the
// tile's opposite edges meet without a seam.

export function wrapped(element, width, height) {
  const copies = [];
  for (const dx of [-width, 0, width]) {
    for (const dy of [-height, 0, height])
      copies.push(`<g transform="translate(${dx} ${dy})">${element}</g>`);
  }
  return copies.join("");
}

/** A small seeded generator, so every run draws the same picture. */
export function seededRandom(seed) {
  let state = seed >>> 0;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 4294967296;
  };
}
