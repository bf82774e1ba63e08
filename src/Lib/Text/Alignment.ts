/**
 * A point in a box, x and y from −1 (left, top) to 1 (right, bottom). Left and right are the box's own,
 * whatever the text direction; alignments compare by value.
 */
export class Alignment {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}

  static readonly topLeft = new Alignment(-1, -1);
  static readonly topCenter = new Alignment(0, -1);
  static readonly topRight = new Alignment(1, -1);
  static readonly centerLeft = new Alignment(-1, 0);
  static readonly center = new Alignment(0, 0);
  static readonly centerRight = new Alignment(1, 0);
  static readonly bottomLeft = new Alignment(-1, 1);
  static readonly bottomCenter = new Alignment(0, 1);
  static readonly bottomRight = new Alignment(1, 1);

  equals(other: Alignment): boolean {
    return this.x === other.x && this.y === other.y;
  }

  /** The margins that place a child at this point inside a flex box, independent of the text direction. */
  get childMargins(): React.CSSProperties {
    return {
      marginLeft: this.x > -1 ? "auto" : 0,
      marginRight: this.x < 1 ? "auto" : 0,
      marginTop: this.y > -1 ? "auto" : 0,
      marginBottom: this.y < 1 ? "auto" : 0,
    };
  }
}
