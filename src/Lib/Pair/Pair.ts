export class Pair<T> {
  constructor(
    readonly first: T,
    readonly second: T,
  ) {}
}
