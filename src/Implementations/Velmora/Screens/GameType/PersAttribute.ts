/** One trait of a report: its bar's colour, its texts and its stored score. */
export class PersAttribute {
  constructor(
    /** 32-bit ARGB. */
    readonly color: number,
    readonly label: string,
    readonly description: string,
    /** Whether its label opens its description. */
    readonly hasDescription: boolean,
    readonly value: number,
  ) {}
}
