/** A width and a height in logical units. */
export class Size {
  constructor(
    readonly width: number,
    readonly height: number,
  ) {}

  static square(side: number): Size {
    return new Size(side, side);
  }
}
