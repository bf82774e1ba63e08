import type { QuestionInfo } from "../../../Game/Game/QuestionInfo";
import { RandomSource } from "../../../Lib/Random/RandomSource";

const MAX_ROWS = 4;

/** Which entries a timeline shows and in which order. */
export class HistoryTimelineRows {
  /**
   * The asked question and a random choice of the other open ones of its list, at most four in all:
   * positions are drawn until four different entries are held.
   */
  static pick(asked: QuestionInfo, open: readonly QuestionInfo[]): QuestionInfo[] {
    const rows = new Set([asked]);
    if (open.length <= MAX_ROWS) {
      open.forEach((info) => rows.add(info));
      return [...rows];
    }
    while (rows.size < MAX_ROWS) rows.add(open[RandomSource.nextInt(open.length)]);
    return [...rows];
  }

  /** The bank lists entries in time order, so the latest is the highest index and stands at the top. */
  static topToBottom(rows: readonly QuestionInfo[]): QuestionInfo[] {
    return [...rows].sort((a, b) => b.question.index - a.question.index);
  }
}
