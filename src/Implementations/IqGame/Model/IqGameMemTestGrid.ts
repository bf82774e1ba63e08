import { RandomSource } from "../../../Lib/Random/RandomSource";

/** A memory grid of four by four cells: question k shows the numbers 1 to 3 + k, each in a cell of its own. */
export class IqGameMemTestGrid {
  static readonly cells = 16;
  /** Cell (0 to 15, row by row from the top left) to the number it shows. */
  readonly numberPositions = new Map<number, number>();
  /** The numbers not yet tapped, smallest first. */
  readonly numbersToFind: number[];

  constructor(questionIndex: number) {
    const count = 3 + questionIndex;
    if (count > IqGameMemTestGrid.cells) throw new RangeError(`No grid holds ${count} numbers`);
    this.numbersToFind = Array.from({ length: count }, (_, i) => i + 1);
    for (const number of this.numbersToFind) {
      let cell: number;
      do cell = RandomSource.nextInt(IqGameMemTestGrid.cells);
      while (this.numberPositions.has(cell));
      this.numberPositions.set(cell, number);
    }
  }

  /** Right when it is the smallest number still to find; a number already found is wrong. */
  isAnswerCorrect(number: number): boolean {
    return this.numbersToFind.length > 0 && number === this.numbersToFind[0];
  }

  /** Takes a right number off the list; true when none is left. */
  find(number: number): boolean {
    if (this.isAnswerCorrect(number)) this.numbersToFind.shift();
    return this.numbersToFind.length === 0;
  }
}
