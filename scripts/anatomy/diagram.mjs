// One topic diagram: its drawing as SVG, the map of which structure each pixel shows, the spot of every
// structure computed from that map, and the illustration of one structure with the rest faded.
import { Resvg } from "@resvg/resvg-js";

/**
 * A diagram is { category, width, height, order, defs, background, structures, foreground }: order names the
 * structures in bank order, structures are listed in drawing order: background and foreground
 * are markup drawn below and above the structures; each structure is { id, fill, stroke, markup, anchor }, where
 * anchor, when given, is the spot [x %, y % from the bottom] drawn as the invisible circle "<id>-anchor".
 * occluders is markup of what in the foreground hides structures, for the id map only.
 */
export function diagramSvg(diagram, { highlight = null } = {}) {
  const faded = highlight !== null;
  const structures = diagram.structures
    .filter((s) => s.id !== highlight)
    .map((s) => structureMarkup(s, faded ? 0.3 : 1));
  if (faded) {
    const chosen = diagram.structures.find((s) => s.id === highlight);
    structures.push(structureMarkup({ ...chosen, fill: "#ff7043", stroke: "#bf360c" }, 1, 1.6));
  }
  return document(diagram, {
    body: [
      `<g opacity="${faded ? 0.35 : 1}">${diagram.background ?? ""}</g>`,
      ...structures,
      `<g opacity="${faded ? 0.35 : 1}">${diagram.foreground ?? ""}</g>`,
      anchorsMarkup(diagram),
    ],
  });
}

/** Every structure in its own flat colour over black, without smoothing, so a pixel's colour names it. */
export function idMapSvg(diagram) {
  const structures = diagram.structures.map(
    (
      s,
      i,
    ) => `<g id="${s.id}" fill="${s.fill === "none" ? "none" : idColour(i)}" stroke="${s.stroke === "none" ? "none" : idColour(i)}"
      stroke-width="${s.strokeWidth ?? 1}">${s.markup}</g>`,
  );
  return document(diagram, {
    body: [
      `<rect x="-1000" y="-1000" width="4000" height="4000" fill="#000"/>`,
      ...structures,
      `<g fill="#000" stroke="#000">${diagram.occluders ?? ""}</g>`,
    ],
    attributes: 'shape-rendering="crispEdges"',
  });
}

export function renderPng(svg, zoom = 1) {
  return new Resvg(svg, { fitTo: { mode: "zoom", value: zoom }, font: { loadSystemFonts: false } })
    .render()
    .asPng();
}

/** The spot of each structure, in bank order: its explicit anchor when it has one, else its most inner pixel. */
export function spots(diagram) {
  const svg = diagramSvg(diagram);
  const rendered = new Resvg(idMapSvg(diagram)).render();
  const { width, height, pixels } = rendered;
  if (width !== diagram.width || height !== diagram.height) throw new Error("Id map of the wrong size");
  const owner = new Int16Array(width * height).fill(-1);
  for (let p = 0; p < width * height; p++) {
    const index = (pixels[p * 4] << 16) | (pixels[p * 4 + 1] << 8) | pixels[p * 4 + 2];
    if (index > 0 && index <= diagram.structures.length) owner[p] = index - 1;
  }
  const found = diagram.structures.map((structure, i) => {
    const anchor = new RegExp(`<circle id="${structure.id}-anchor" cx="([\\d.]+)" cy="([\\d.]+)"`).exec(svg);
    const [x, y] = anchor ? [Number(anchor[1]), Number(anchor[2])] : innermost(owner, width, height, i);
    const at = Math.floor(y) * width + Math.floor(x);
    if (owner[at] !== i) {
      throw new Error(`The spot of ${structure.id} in diagram ${diagram.category} is not on it`);
    }
    return { id: structure.id, x: percent(x / width), y: percent(1 - y / height) };
  });
  return diagram.order.map((id) => found.find((spot) => spot.id === id));
}

/** The bank's position field of each structure, in bank order: x, y and, where the diagram gives one, the pointer length. */
export function bankPositions(diagram) {
  return spots(diagram).map(({ id, x, y }) =>
    [x, y, ...(diagram.pointers?.[id] === undefined ? [] : [diagram.pointers[id]])].join(","),
  );
}

/** The box around what the structure shows, in picture pixels. */
export function extent(diagram, id) {
  const rendered = new Resvg(idMapSvg(diagram)).render();
  const { width, height, pixels } = rendered;
  const colour = diagram.structures.findIndex((s) => s.id === id) + 1;
  let [x0, y0, x1, y1] = [width, height, 0, 0];
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const p = (y * width + x) * 4;
      if (((pixels[p] << 16) | (pixels[p + 1] << 8) | pixels[p + 2]) === colour) {
        [x0, y0, x1, y1] = [Math.min(x0, x), Math.min(y0, y), Math.max(x1, x + 1), Math.max(y1, y + 1)];
      }
    }
  }
  return { x0, y0, x1, y1 };
}

function innermost(owner, width, height, index) {
  // Chamfer distance to the nearest pixel of anything else; the farthest pixel is the most inner one.
  const far = 1 << 20;
  const distance = new Int32Array(width * height);
  for (let p = 0; p < distance.length; p++) distance[p] = owner[p] === index ? far : 0;
  const at = (x, y) => (x < 0 || y < 0 || x >= width || y >= height ? 0 : distance[y * width + x]);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const p = y * width + x;
      if (distance[p] === 0) continue;
      distance[p] = Math.min(
        distance[p],
        at(x - 1, y) + 3,
        at(x, y - 1) + 3,
        at(x - 1, y - 1) + 4,
        at(x + 1, y - 1) + 4,
      );
    }
  }
  let best = [-1, 0, 0];
  for (let y = height - 1; y >= 0; y--) {
    for (let x = width - 1; x >= 0; x--) {
      const p = y * width + x;
      if (distance[p] === 0) continue;
      distance[p] = Math.min(
        distance[p],
        at(x + 1, y) + 3,
        at(x, y + 1) + 3,
        at(x + 1, y + 1) + 4,
        at(x - 1, y + 1) + 4,
      );
      if (distance[p] >= best[0]) best = [distance[p], x, y];
    }
  }
  if (best[0] < 0) throw new Error(`Structure ${index} shows no pixel`);
  return [best[1] + 0.5, best[2] + 0.5];
}

function percent(fraction) {
  return Math.round(fraction * 10000) / 100;
}

function idColour(i) {
  const n = i + 1;
  return `rgb(${(n >> 16) & 255},${(n >> 8) & 255},${n & 255})`;
}

function structureMarkup(s, opacity, strokeScale = 1) {
  const stroke = s.stroke ?? "#37474f";
  return `<g id="${s.id}" fill="${s.fill}" stroke="${stroke}" stroke-width="${(s.strokeWidth ?? 1) * strokeScale}"
    opacity="${opacity}" stroke-linejoin="round">${s.markup}</g>`;
}

function anchorsMarkup(diagram) {
  return diagram.structures
    .filter((s) => s.anchor)
    .map(({ id, anchor: [x, y] }) => {
      const cx = +((x / 100) * diagram.width).toFixed(3);
      const cy = +((1 - y / 100) * diagram.height).toFixed(3);
      return `<circle id="${id}-anchor" cx="${cx}" cy="${cy}" r="0"/>`;
    })
    .join("");
}

function document(diagram, { body, attributes = "" }) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${diagram.width}" height="${diagram.height}"
  viewBox="0 0 ${diagram.width} ${diagram.height}" ${attributes}><defs>${diagram.defs ?? ""}</defs>${body.join("\n")}</svg>`;
}
