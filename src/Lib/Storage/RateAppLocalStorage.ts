/*
 * Counts the launches of the app and remembers that it was rated; an absent or unreadable value
 * reads as no launches and not rated.
 */
import { MyLocalStorage } from "./MyLocalStorage";

export class RateAppLocalStorage extends MyLocalStorage {
  static override readonly storageName = "RateAppLocalStorage";

  /** 0 for a negative count, which only an edited or broken store holds. */
  get appLaunchedCount(): number {
    return Math.max(this.localStorage.getInt(this.key("AppLaunchedCount")) ?? 0, 0);
  }

  incrementAppLaunchedCount(): void {
    // Counts on from the clamped value, so a stored -4 becomes 1, not -3.
    this.localStorage.setInt(this.key("AppLaunchedCount"), this.appLaunchedCount + 1);
  }

  get isAlreadyRated(): boolean {
    return this.localStorage.getBool(this.key("AlreadyRated")) ?? false;
  }

  setAlreadyRated(): void {
    this.localStorage.setBool(this.key("AlreadyRated"), true);
  }
}
