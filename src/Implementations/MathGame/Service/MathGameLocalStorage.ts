import { MyApp } from "../../../MyApp";
import { QuizGameLocalStorage } from "../../../Lib/Storage/QuizGameLocalStorage";

/** Each level's best score (-1 until it is completed) and the timer switch (on until turned off). */
export class MathGameLocalStorage extends QuizGameLocalStorage {
  static override readonly storageName = "MathGameLocalStorage";

  getMaxScore(difficultyIndex: number): number {
    return this.localStorage.getInt(this.maxScoreKey(difficultyIndex)) ?? -1;
  }

  /** A best score only rises. */
  setMaxScore(difficultyIndex: number, score: number): void {
    if (score > this.getMaxScore(difficultyIndex)) {
      this.localStorage.setInt(this.maxScoreKey(difficultyIndex), score);
    }
  }

  isTimerMode(): boolean {
    return this.localStorage.getBool(this.key("timerModeFieldName")) ?? true;
  }

  toggleTimerMode(): void {
    this.localStorage.setBool(this.key("timerModeFieldName"), !this.isTimerMode());
  }

  /** Every level back to never completed; the timer switch keeps its value. */
  override clearAll(): void {
    super.clearAll();
    for (const difficulty of MyApp.appId.gameConfig.gameQuestionConfig.difficulties) {
      this.localStorage.setInt(this.maxScoreKey(difficulty.index), -1);
    }
  }

  private maxScoreKey(difficultyIndex: number): string {
    return this.key("maxScoreFieldName" + difficultyIndex);
  }
}
