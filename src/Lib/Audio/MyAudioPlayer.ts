import type { Howl } from "howler";
import { AssetsService } from "../Assets/AssetsService";
import { SettingsLocalStorage } from "../Storage/SettingsLocalStorage";
import { Singletons } from "../Singletons";

const defaultPlayerId = "audio";
/** The sounds a question's answers play. */
const answerSounds = ["level_success", "level_fail"];
const musicPlayerId = "backgroundMusicAudioPlayerId";

interface PlayOptions {
  audioPlayerId?: string;
  loop?: boolean;
  playSpeed?: number;
}

/** What a named player plays: one sound of a loaded file. */
interface Playing {
  readonly howl: Howl;
  readonly id: number;
}

type Howler = typeof import("howler");

/**
 * Sound effects and background music. Each file is loaded once and kept; a player is a name, and a new sound
 * on a name stops the one it was playing. The audio library is fetched apart from the start.
 */
export class MyAudioPlayer {
  _assetsService!: AssetsService;
  _settingsLocalStorage!: SettingsLocalStorage;
  private readonly sounds = new Map<string, Howl>();
  private readonly players = new Map<string, Playing>();
  private library: Promise<Howler> | undefined;

  static getInstance(): MyAudioPlayer {
    const player = Singletons.of(MyAudioPlayer);
    player._assetsService = AssetsService.getInstance();
    player._settingsLocalStorage = SettingsLocalStorage.getInstance();
    return player;
  }

  /**
   * Fetches the audio library and creates the audio context; start-up asks for it once the first screen
   * is shown, so that neither falls in a press or the frame that shows its feedback. A context made before
   * the first user gesture waits for it; the library resumes it then.
   */
  prepare(): void {
    void this.howler().then(({ Howler }) => Howler.volume());
  }

  /**
   * Loads the files of the answers' sounds, with sound on, so that a press's first answer neither fetches nor
   * decodes one; each is loaded once, as by its first play.
   */
  preloadAnswerSounds(): void {
    if (!this._settingsLocalStorage.isSoundOn()) return;
    void this.howler().then(({ Howl }) => {
      for (const sound of answerSounds) this.loaded(Howl, this._mp3Path(sound), false);
    });
  }

  async playClick(): Promise<void> {
    await this._playSound("click");
  }

  async playClick2(): Promise<void> {
    await this._playSound("click2");
  }

  async playSuccess(options: PlayOptions = {}): Promise<void> {
    await this._playSound("level_success", options);
  }

  async playSuccess2(): Promise<void> {
    await this._playSound("level_success2");
  }

  async playFail(): Promise<void> {
    await this._playSound("level_fail");
  }

  async playBackgroundMusic(): Promise<void> {
    await this._playMusic();
  }

  async stopBackgroundMusic(): Promise<void> {
    await this.stop(musicPlayerId);
  }

  async stop(audioPlayerId: string = defaultPlayerId): Promise<void> {
    // After any play asked before it, which may still wait for the library.
    if (this.library !== undefined) await this.library;
    this.halt(audioPlayerId);
  }

  async _playSound(
    sound: string,
    { audioPlayerId, loop = false, playSpeed }: PlayOptions = {},
  ): Promise<void> {
    if (!this._settingsLocalStorage.isSoundOn()) return;
    await this.start(
      this._getAssetsAudioPlayer(audioPlayerId),
      this._mp3Path(sound),
      loop,
      playSpeed ?? 1,
      false,
    );
  }

  async _playMusic(): Promise<void> {
    if (!this._settingsLocalStorage.isMusicOn()) return;
    await this.start(musicPlayerId, this._wavPath(), true, 1, true);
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

  /** Stops what the player plays, when it plays; a sound whose file is still loading would start later. */
  private halt(playerId: string): void {
    const playing = this.players.get(playerId);
    if (playing === undefined) return;
    if (playing.howl.playing(playing.id) || playing.howl.state() !== "loaded") playing.howl.stop(playing.id);
  }

  private howler(): Promise<Howler> {
    this.library ??= import("howler");
    return this.library;
  }

  /** The file's sound, loaded at its first ask and kept. */
  private loaded(HowlClass: Howler["Howl"], path: string, stream: boolean): Howl {
    let howl = this.sounds.get(path);
    if (howl === undefined) {
      howl = new HowlClass({ src: [path], html5: stream, preload: true });
      this.sounds.set(path, howl);
    }
    return howl;
  }

  private async start(
    playerId: string,
    path: string,
    loop: boolean,
    rate: number,
    stream: boolean,
  ): Promise<void> {
    const { Howl } = await this.howler();
    this.halt(playerId);
    const howl = this.loaded(Howl, path, stream);
    const id = howl.play();
    howl.loop(loop, id);
    howl.rate(rate, id);
    const playing = { howl, id };
    this.players.set(playerId, playing);
    // Browsers refuse sound before the first user gesture; try again on the first tap.
    howl.once(
      "playerror",
      () => {
        document.addEventListener(
          "pointerdown",
          () => {
            if (this.players.get(playerId) === playing) howl.play(id);
          },
          { once: true },
        );
      },
      id,
    );
  }
}
