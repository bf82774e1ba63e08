import { QuizGameLocalStorage } from "../../../Lib/Storage/QuizGameLocalStorage";

/** The anatomy quiz's progress, plus the Latin-names switch and the topic last pressed on the main menu. */
export class AnatomyLocalStorage extends QuizGameLocalStorage {
  static override readonly storageName = "AnatomyLocalStorage";

  isLatinNamesMode(): boolean {
    return this.localStorage.getBool(this._latinNamesModeFieldName()) ?? false;
  }

  toggleLatinNamesMode(): void {
    this.localStorage.setBool(this._latinNamesModeFieldName(), !this.isLatinNamesMode());
  }

  getLastPressedMainMenuCategory(): number {
    return this.localStorage.getInt(this._lastPressedMainMenuCategoryFieldName()) ?? 0;
  }

  setLastPressedMainMenuCategory(categoryIndex: number): void {
    this.localStorage.setInt(this._lastPressedMainMenuCategoryFieldName(), categoryIndex);
  }

  /** The engine's progress and the last pressed topic; the Latin-names switch is a setting and stays. */
  override clearAll(): void {
    super.clearAll();
    this.setLastPressedMainMenuCategory(0);
  }

  private _latinNamesModeFieldName(): string {
    return this.key("latinNamesModeFieldName");
  }

  private _lastPressedMainMenuCategoryFieldName(): string {
    return this.key("LastPressedMainMenuCategory");
  }
}
