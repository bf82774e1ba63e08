// The numbers of the anatomy bank, the same in every language: the wrong options of each diagram entry,
// the references of the general-knowledge and symptom entries. Spots come from the drawings.

/** Wrong options fixed by hand; every other diagram entry gets three whose buttons stand apart. */
const fixedOptions = {
  cat0: { 0: [1, 2, 3] },
  cat9: { 2: [1, 4, 6] },
  cat10: { 2: [1, 4, 6] },
  cat11: { 0: [1, 2, 4] },
};

/** General-knowledge references fixed by hand; the others take the wrong options of their diagram entry. */
const fixedKnowledge = { cat0: { 0: [7, 6, 8], 8: [0, 7, 6] }, cat1: { 5: [6, 9, 1] }, cat11: { 3: [5, 4] } };

/** Symptom references fixed by hand; the others name the next three entries of the list. */
const fixedSymptoms = {
  cat0: { 0: [3, 4, 5], 8: [7, 5, 4] },
  cat1: { 0: [1, 2, 3], 1: [3, 4] },
  cat2: { 3: [0, 1], 4: [1, 2] },
  cat3: { 0: [1, 3], 1: [2, 3], 2: [0, 1] },
  cat5: { 0: [2, 3, 4], 1: [2, 3, 4] },
  cat11: { 2: [0, 1], 3: [0, 4], 4: [1, 2] },
};

/** Where a topic's picture is drawn on the diagram screen, in widths of the game area. */
function screenGeometry(category, width, height) {
  const gameHeight = 16 / 9;
  if (height / width < 1.2) return { width: 1, height: height / width, pointer: false };
  const share = height / width < 2 ? 0.65 : category === 11 ? 0.7 : 0.75;
  return { width: (share * gameHeight * width) / height, height: share * gameHeight, pointer: true };
}

/** Where each entry's "?" button stands, in widths of the game area. */
function buttonCentres(category, diagram, positions) {
  const screen = screenGeometry(category, diagram.width, diagram.height);
  return positions.map((position) => {
    const [x, y, length] = position.split(",").map(Number);
    const reach = screen.pointer ? (length ?? 30) / 100 : 0;
    return [(x / 100) * screen.width + reach, (1 - y / 100) * screen.height];
  });
}

const apart = 0.115;

export function diagramOptions(category, diagram, positions) {
  const centres = buttonCentres(category, diagram, positions);
  const distance = (a, b) => Math.hypot(centres[a][0] - centres[b][0], centres[a][1] - centres[b][1]);
  return positions.map((_, i) => {
    const fixed = fixedOptions[`cat${category}`]?.[i];
    if (fixed) return fixed;
    const others = positions.map((_, j) => j).filter((j) => j !== i);
    others.sort((a, b) => scramble(i, a) - scramble(i, b));
    const chosen = [];
    for (const j of others) {
      if (chosen.length < 3 && [i, ...chosen].every((k) => distance(j, k) >= apart)) chosen.push(j);
    }
    // Where no three stand apart, take each time the one farthest from those already chosen.
    while (chosen.length < 3) {
      const left = others.filter((j) => !chosen.includes(j));
      const gap = (j) => Math.min(...[i, ...chosen].map((k) => distance(j, k)));
      chosen.push(left.reduce((best, j) => (gap(j) > gap(best) ? j : best)));
    }
    return chosen;
  });
}

export function knowledgeReferences(category, options) {
  return options.map((own, i) => fixedKnowledge[`cat${category}`]?.[i] ?? own);
}

export function symptomReferences(category, count) {
  return Array.from({ length: count }, (_, i) => {
    const fixed = fixedSymptoms[`cat${category}`]?.[i];
    if (fixed) return fixed;
    return [1, 2, 3].map((step) => (i + step) % count).filter((j) => j !== i);
  });
}

/** A fixed shuffle, so the options differ from entry to entry without changing between runs. */
function scramble(i, j) {
  const n = Math.sin((i + 1) * 12.9898 + (j + 1) * 78.233) * 43758.5453;
  return n - Math.floor(n);
}
