import type { GameUser } from "../../../Game/Game/GameUser";
import { QuestionInfoStatus } from "../../../Game/Game/QuestionInfoStatus";

/** What the header shows for one word of the game. */
export type HangmanFace = "modeBadge" | "star" | "found" | "lost" | "open";

/** The third found word finishes the level; the fifth, all five words of a game, earns the star. */
const MODE_BADGE_AT = 3;
const STAR_AT = 5;

/** The header's faces: one per word, in the order the words were finished, open words last. */
export class HangmanHeaderFaces {
  static of(gameUser: GameUser): HangmanFace[] {
    const time = (answeredAt: Date | undefined) => answeredAt?.getTime() ?? Number.POSITIVE_INFINITY;
    // A stable sort keeps the game's order among open words.
    const ordered = [...gameUser.questionInfos].sort((a, b) => time(a.answeredAt) - time(b.answeredAt));
    const allFound = gameUser.countAllQuestions([QuestionInfoStatus.won]) === STAR_AT;
    let found = 0;
    return ordered.map((info): HangmanFace => {
      if (info.status === QuestionInfoStatus.lost) return "lost";
      if (info.status === QuestionInfoStatus.open) return "open";
      found++;
      if (found === MODE_BADGE_AT) return "modeBadge";
      return found === STAR_AT && allFound ? "star" : "found";
    });
  }
}
