import { Howl } from "howler";
import { AssetsService } from "../Assets/AssetsService";
import { SettingsLocalStorage } from "../Storage/SettingsLocalStorage";
import { Singletons } from "../Singletons";

const defaultPlayerId = "audio";
const musicPlayerId = "backgroundMusicAudioPlayerId";

interface PlayOptions {
  audioPlayerId?: string;
  loop?: boolean;
  playSpeed?: number;
}

/** Sound effects and background music; one player per name, and a new sound on a name replaces the old one. */
export class MyAudioPlayer {
  _assetsService!: AssetsService;
  _settingsLocalStorage!: SettingsLocalStorage;
  private readonly players = new Map<string, Howl>();

  static getInstance(): MyAudioPlayer {
    const player = Singletons.of(MyAudioPlayer);
    player._assetsService = AssetsService.getInstance();
    player._settingsLocalStorage = SettingsLocalStorage.getInstance();
    return player;
  }

  async playClick(): Promise<void> {
    this._playSound("click");
  }

  async playClick2(): Promise<void> {
    this._playSound("click2");
  }

  async playSuccess(options: PlayOptions = {}): Promise<void> {
    this._playSound("level_success", options);
  }

  async playSuccess2(): Promise<void> {
    this._playSound("level_success2");
  }

  async playFail(): Promise<void> {
    this._playSound("level_fail");
  }

  async playBackgroundMusic(): Promise<void> {
    await this._playMusic();
  }

  async stopBackgroundMusic(): Promise<void> {
    await this.stop(musicPlayerId);
  }

  async stop(audioPlayerId: string = defaultPlayerId): Promise<void> {
    const player = this.players.get(audioPlayerId);
    if (player !== undefined && player.playing()) player.stop();
  }

  _playSound(sound: string, { audioPlayerId, loop = false, playSpeed }: PlayOptions = {}): void {
    if (!this._settingsLocalStorage.isSoundOn()) return;
    this.start(this._getAssetsAudioPlayer(audioPlayerId), this._mp3Path(sound), loop, playSpeed ?? 1, false);
  }

  async _playMusic(): Promise<void> {
    if (!this._settingsLocalStorage.isMusicOn()) return;
    this.start(musicPlayerId, this._wavPath(), true, 1, true);
  }

  _getAssetsAudioPlayer(audioPlayerId?: string): string {
    return audioPlayerId ?? defaultPlayerId;
  }

  _mp3Path(sound: string): string {
    return this._assetsService.getMainAssetPath("mp3", sound, "audio");
  }

  _wavPath(): string {
    return this._assetsService.getSpecificAssetPath("wav", "background", "audio");
  }

  private start(playerId: string, path: string, loop: boolean, rate: number, stream: boolean): void {
    this.players.get(playerId)?.unload();
    const howl = new Howl({ src: [path], loop, rate, html5: stream, autoplay: false });
    this.players.set(playerId, howl);
    // Browsers refuse sound before the first user gesture; try again on the first tap.
    howl.once("playerror", () => {
      document.addEventListener(
        "pointerdown",
        () => {
          if (this.players.get(playerId) === howl) howl.play();
        },
        { once: true },
      );
    });
    howl.play();
  }
}
