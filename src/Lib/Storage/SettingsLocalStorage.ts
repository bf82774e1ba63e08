/*
 * Keeps the sound and music switches; until one is first toggled, sound reads as on and music as
 * the game's configuration says.
 */
import { MyApp } from "../../MyApp";
import { MyLocalStorage } from "./MyLocalStorage";

export class SettingsLocalStorage extends MyLocalStorage {
  static override readonly storageName = "SettingsLocalStorage";

  isMusicOn(): boolean {
    return this.localStorage.getBool(this.key("ToggleMusicKey")) ?? MyApp.appId.gameConfig.hasBackgroundMusic;
  }

  isSoundOn(): boolean {
    return this.localStorage.getBool(this.key("ToggleSoundKey")) ?? true;
  }

  toggleMusic(): void {
    // Negates the value in effect, default included, so the first toggle in a game with music
    // stores false.
    this.localStorage.setBool(this.key("ToggleMusicKey"), !this.isMusicOn());
  }

  toggleSound(): void {
    this.localStorage.setBool(this.key("ToggleSoundKey"), !this.isSoundOn());
  }
}
