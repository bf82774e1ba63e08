/**
 * Every random choice of the program goes through here, so a test can fix the sequence. The default reads
 * Math.random at each call, so a page whose Math.random was replaced before start is followed too.
 */
export class RandomSource {
  private static _next: () => number = () => Math.random();

  /** Replaces the source: a function giving numbers in [0, 1). */
  static use(next: () => number): void {
    RandomSource._next = next;
  }

  /** Back to the unseeded default. */
  static reset(): void {
    RandomSource._next = () => Math.random();
  }

  /** A whole number from 0 up to, not including, `max`. */
  static nextInt(max: number): number {
    return Math.floor(RandomSource._next() * max);
  }

  /** A number from 0 up to, not including, 1. */
  static nextDouble(): number {
    return RandomSource._next();
  }

  /** A shuffled copy (Fisher and Yates); the argument is left as it was. */
  static shuffled<T>(items: Iterable<T>): T[] {
    const copy = [...items];
    for (let i = copy.length - 1; i > 0; i--) {
      const j = RandomSource.nextInt(i + 1);
      [copy[i], copy[j]] = [copy[j], copy[i]];
    }
    return copy;
  }
}
