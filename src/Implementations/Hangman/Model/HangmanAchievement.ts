import { QuestionInfoStatus } from "../../../Game/Game/QuestionInfoStatus";

/** What the end of a word brings beyond its own sound: the star, the mode's badge, a click, or nothing. */
export type HangmanAchievementKind = "star" | "modeBadge" | "found" | "none";

const FINISHED_AT = 3;
const ALL_WORDS = 5;

/**
 * The achievement of a word, judged once when it ends, from the game's count of found words with it. The
 * word that brings the count to three finishes the level, also when its first and last letters complete it
 * as its screen opens; a later word of the same game does not finish it again.
 */
export class HangmanAchievement {
  static of(status: QuestionInfoStatus, foundWords: number): HangmanAchievementKind {
    if (status !== QuestionInfoStatus.won) return "none";
    if (foundWords === ALL_WORDS) return "star";
    return foundWords === FINISHED_AT ? "modeBadge" : "found";
  }
}
