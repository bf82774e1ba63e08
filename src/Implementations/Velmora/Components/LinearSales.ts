/** One point of the self-esteem chart: an age, a percentage and how large it is drawn. */
export class LinearSales {
  constructor(
    readonly age: number,
    readonly percentage: number,
    /** In logical pixels; 0 draws nothing. */
    readonly radius: number,
  ) {}
}
