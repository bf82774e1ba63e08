import { MyLocalStorage } from "./MyLocalStorage";

export class RateAppLocalStorage extends MyLocalStorage {
  static override readonly storageName = "RateAppLocalStorage";

  get appLaunchedCount(): number {
    return this.localStorage.getInt(this.key("AppLaunchedCount")) ?? 0;
  }

  incrementAppLaunchedCount(): void {
    this.localStorage.setInt(this.key("AppLaunchedCount"), this.appLaunchedCount + 1);
  }

  get isAlreadyRated(): boolean {
    return this.localStorage.getBool(this.key("AlreadyRated")) ?? false;
  }

  setAlreadyRated(): void {
    this.localStorage.setBool(this.key("AlreadyRated"), true);
  }
}
