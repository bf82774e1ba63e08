import { QuizGameLocalStorage } from "../../../Lib/Storage/QuizGameLocalStorage";

/** The best score, whether it was beaten since the flag was last cleared, and the unlimited-mode switch. */
export class ZundrikLocalStorage extends QuizGameLocalStorage {
  static override readonly storageName = "ZundrikLocalStorage";

  getMaxScore(): number {
    return this.localStorage.getInt(this.key("maxScoreFieldName")) ?? 0;
  }

  /** A best score only rises; each rise raises the new-best flag too. */
  setMaxScore(score: number): void {
    if (this.getMaxScore() < score) {
      this.localStorage.setInt(this.key("maxScoreFieldName"), score);
      this.setNewMaxScore(true);
    }
  }

  isNewMaxScore(): boolean {
    return this.localStorage.getBool(this.key("newMaxScoreFieldName")) ?? false;
  }

  setNewMaxScore(value: boolean): void {
    this.localStorage.setBool(this.key("newMaxScoreFieldName"), value);
  }

  isUnlimitedMode(): boolean {
    return this.localStorage.getBool(this.key("unlimitedModeFieldName")) ?? false;
  }

  toggleUnlimitedMode(): void {
    this.localStorage.setBool(this.key("unlimitedModeFieldName"), !this.isUnlimitedMode());
  }
}
