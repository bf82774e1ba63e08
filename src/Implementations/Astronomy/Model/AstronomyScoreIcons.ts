import type { QuestionInfo } from "../../../Game/Game/QuestionInfo";

/** A question never decided counts as decided at the start of the year 3000, after every decided one. */
const NEVER_DECIDED = Date.UTC(3000, 0, 1);

/** The order and rows of the level header's score icons, one icon per question of the level. */
export class AstronomyScoreIcons {
  /** Decided questions first, earliest first; equal times, and the open questions, keep the level's order. */
  static inDecisionOrder(questionInfos: readonly QuestionInfo[]): QuestionInfo[] {
    const time = (info: QuestionInfo) => info.answeredAt?.getTime() ?? NEVER_DECIDED;
    return [...questionInfos].sort((a, b) => time(a) - time(b));
  }

  /** The first row holds eight icons and every later row seven: a row closes after positions 7, 14, 21, ... */
  static rows<T>(icons: readonly T[]): T[][] {
    const rows: T[][] = [];
    let row: T[] = [];
    icons.forEach((icon, position) => {
      row.push(icon);
      if (position > 0 && position % 7 === 0) {
        rows.push(row);
        row = [];
      }
    });
    if (row.length > 0) rows.push(row);
    return rows;
  }
}
