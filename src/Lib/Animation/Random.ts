import { RandomSource } from "../Random/RandomSource";

const resolution = 1_000_000;

/** Real numbers from the program's random source, so a test that fixes the source fixes these too. */
export class Random {
  static between(min: number, max: number): number {
    return min + ((max - min) * RandomSource.nextInt(resolution)) / resolution;
  }
}
