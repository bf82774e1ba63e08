/** Positions of a list: from `startIndex` up to, not including, `endIndex`. */
export class IndexRange {
  constructor(
    readonly startIndex: number,
    readonly endIndex: number,
  ) {}
}
