/** Mulberry32, self-contained so that a page can run the very same function. */
function mulberry32(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** The tests' one seeded random generator: a seed gives the same draws in a unit test and in a page. */
export class SeededRandom {
  /** Numbers in [0, 1), repeatable by seed: `RandomSource.use(SeededRandom.of(7))`. */
  static of(seed: number): () => number {
    return mulberry32(seed);
  }

  /** A page's init script that puts the generator in place of Math.random before the app loads. */
  static pageScript(seed: number): string {
    return `Math.random = (${mulberry32.toString()})(${seed});`;
  }
}
