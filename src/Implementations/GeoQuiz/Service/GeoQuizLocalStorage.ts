import { QuizGameLocalStorage } from "../../../Lib/Storage/QuizGameLocalStorage";

/** The geography quiz's progress, plus the player's experience and the value the main menu counts up from. */
export class GeoQuizLocalStorage extends QuizGameLocalStorage {
  static override readonly storageName = "GeoQuizLocalStorage";

  getExperience(): number {
    return this.localStorage.getInt(this._getExperienceFieldName()) ?? 0;
  }

  setExperience(experience: number): void {
    this.localStorage.setInt(this._getExperienceFieldName(), experience);
  }

  incrementExperience(amount: number): void {
    this.setExperience(this.getExperience() + amount);
  }

  getExperienceBeforeLeavingMainScreen(): number {
    return this.localStorage.getInt(this._getExperienceBeforeLeavingMainScreenFieldName()) ?? 0;
  }

  setExperienceBeforeLeavingMainScreen(experience: number): void {
    this.localStorage.setInt(this._getExperienceBeforeLeavingMainScreenFieldName(), experience);
  }

  /** The engine's progress, then both experience values, back to a fresh installation's. */
  override clearAll(): void {
    super.clearAll();
    this.setExperience(0);
    this.setExperienceBeforeLeavingMainScreen(0);
  }

  private _getExperienceFieldName(): string {
    return this.key("Experience");
  }

  private _getExperienceBeforeLeavingMainScreenFieldName(): string {
    return this.key("ExperienceBeforeLeavingMainScreen");
  }
}
