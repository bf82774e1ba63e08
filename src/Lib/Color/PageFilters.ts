const SVG = "http://www.w3.org/2000/svg";

/** SVG matrices take their offsets in 0..1, not in channel units. */
function svgMatrixValues(matrix: readonly number[]): string {
  return matrix.map((value, i) => (i % 5 === 4 ? value / 255 : value)).join(" ");
}

const defined = new Map<string, Element>();
let nextId = 0;

/**
 * Colour-matrix filters defined once in the page, each named by the boxes that apply it with
 * `filter: url(#id)`: a filter defined inside each box was made anew with it, three nodes a box, and a
 * screen that greys its pictures made a dozen of them at once.
 */
export class PageFilters {
  /** The id of the filter of this matrix, defined in the page now if it is not (or no longer) there. */
  static colorMatrix(matrix: readonly number[]): string {
    const values = svgMatrixValues(matrix);
    let filter = defined.get(values);
    if (filter === undefined || !filter.isConnected) {
      filter = PageFilters.define(`page-color-matrix-${nextId++}`, values);
      defined.set(values, filter);
    }
    return filter.id;
  }

  private static define(id: string, values: string): Element {
    const svg = document.createElementNS(SVG, "svg");
    svg.setAttribute("width", "0");
    svg.setAttribute("height", "0");
    svg.setAttribute("aria-hidden", "true");
    svg.style.position = "absolute";
    const filter = document.createElementNS(SVG, "filter");
    filter.id = id;
    filter.setAttribute("color-interpolation-filters", "sRGB");
    const matrix = document.createElementNS(SVG, "feColorMatrix");
    matrix.setAttribute("type", "matrix");
    matrix.setAttribute("values", values);
    filter.appendChild(matrix);
    svg.appendChild(filter);
    document.body.appendChild(svg);
    return filter;
  }
}
