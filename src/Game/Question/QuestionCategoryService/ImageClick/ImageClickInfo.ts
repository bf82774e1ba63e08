/** One choice of a labelled diagram. */
export class ImageClickInfo {
  constructor(
    /** Percent of the picture's width, from the left edge. */
    readonly x: number,
    /** Percent of the picture's height, from the bottom edge. */
    readonly y: number,
    readonly label: string,
    /** Logical length units, already converted from percent of the short side. */
    readonly pointerLength: number,
  ) {}
}
