/** One point of the score history chart: a game's score, its number (1 for the oldest) and its dot's radius. */
export class LinearSales {
  constructor(
    readonly score: number,
    readonly gameNumber: number,
    readonly radius: number,
  ) {}
}
