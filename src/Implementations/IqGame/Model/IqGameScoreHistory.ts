import type { IqGameScoreInfo } from "./IqGameScoreInfo";

/** A category's finished games, oldest first, as the menu and the history chart read them. */
export class IqGameScoreHistory {
  constructor(readonly entries: readonly IqGameScoreInfo[]) {}

  /** The highest score; none without a finished game. */
  get bestScore(): number | undefined {
    if (this.entries.length === 0) return undefined;
    return Math.max(...this.entries.map((entry) => entry.score));
  }

  get numberOfGames(): number {
    return this.entries.length;
  }
}
