/** The player's mode: normal shows each word's first and last letters from the start, difficult none. */
export enum HangmanDifficulty {
  normal = "normal",
  difficult = "difficult",
}

/** In their order; a stored name reads back as its member. */
export const allHangmanDifficulties: readonly HangmanDifficulty[] = [
  HangmanDifficulty.normal,
  HangmanDifficulty.difficult,
];
