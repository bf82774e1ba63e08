import { beforeEach, describe, expect, it, vi } from "vitest";

interface FakeSound {
  playing: boolean;
  loop: boolean;
  rate: number;
}

interface FakeHowl {
  readonly options: { src: string[]; html5: boolean };
  readonly sounds: Map<number, FakeSound>;
  loaded: boolean;
  play(id?: number): number;
  stop(id: number): void;
  playing(id: number): boolean;
  state(): string;
  loop(loop: boolean, id: number): void;
  rate(rate: number, id: number): void;
  once(event: string, listener: () => void, id: number): void;
  finishLoading(): void;
}

const howls: FakeHowl[] = [];
/** Audio contexts made so far, and whether new files take their time to load. */
const fake = { contexts: 0, slowFiles: false, stops: 0 };
let nextId = 1;

vi.mock("howler", () => ({
  Howler: { volume: () => fake.contexts++ },
  Howl: vi.fn(function (this: FakeHowl, options: FakeHowl["options"]) {
    const queued: (() => void)[] = [];
    Object.assign(this, {
      options,
      sounds: new Map<number, FakeSound>(),
      loaded: !fake.slowFiles,
      play: (id?: number) => {
        const soundId = id ?? nextId++;
        const sound = this.sounds.get(soundId) ?? { playing: false, loop: false, rate: 1 };
        this.sounds.set(soundId, sound);
        if (this.loaded) sound.playing = true;
        else queued.push(() => (sound.playing = true));
        return soundId;
      },
      stop: (id: number) => {
        fake.stops++;
        const stop = () => (this.sounds.get(id)!.playing = false);
        if (this.loaded) stop();
        else queued.push(stop);
      },
      playing: (id: number) => this.sounds.get(id)?.playing ?? false,
      state: () => (this.loaded ? "loaded" : "loading"),
      loop: (loop: boolean, id: number) => (this.sounds.get(id)!.loop = loop),
      rate: (rate: number, id: number) => (this.sounds.get(id)!.rate = rate),
      once: () => {},
      finishLoading: () => {
        this.loaded = true;
        queued.splice(0).forEach((action) => action());
      },
    });
    howls.push(this);
  }),
}));

import { MyAudioPlayer } from "./MyAudioPlayer";
import { SettingsLocalStorage } from "../Storage/SettingsLocalStorage";
import { FixtureGameConfig } from "../../testing/FixtureGame/FixtureGameConfig";
import { TestRun } from "../../testing/TestRun";

const files = () => howls.map((howl) => howl.options.src[0]);
const soundsOf = (howl: FakeHowl) => [...howl.sounds.values()];

describe("MyAudioPlayer", () => {
  beforeEach(() => {
    howls.length = 0;
    fake.contexts = 0;
    fake.slowFiles = false;
    fake.stops = 0;
  });

  it("loads each file once and keeps it; a new sound on a player stops the one it was playing", async () => {
    await TestRun.start();
    const player = MyAudioPlayer.getInstance();
    await player.playClick();
    await player.playFail();
    await player.playFail();
    await player.playClick();
    expect(files()).toEqual(["assets/main/audio/click.mp3", "assets/main/audio/level_fail.mp3"]);
    const [click, fail] = howls;
    expect(soundsOf(click).map((s) => s.playing)).toEqual([false, true]);
    expect(soundsOf(fail).map((s) => s.playing)).toEqual([false, false]);
  });

  it("plays a looping effect at a speed on a player of its own, next to the default one", async () => {
    await TestRun.start();
    const player = MyAudioPlayer.getInstance();
    await player.playSuccess({ loop: true, audioPlayerId: "counter", playSpeed: 2 });
    await player.playSuccess();
    const [success] = howls;
    expect(howls).toHaveLength(1);
    expect(soundsOf(success)).toEqual([
      { playing: true, loop: true, rate: 2 },
      { playing: true, loop: false, rate: 1 },
    ]);
    await player.stop("counter");
    expect(soundsOf(success).map((s) => s.playing)).toEqual([false, true]);
  });

  it("plays nothing with sound off, and the next effect once it is on again", async () => {
    await TestRun.start();
    const settings = SettingsLocalStorage.getInstance();
    settings.toggleSound();
    await MyAudioPlayer.getInstance().playFail();
    expect(howls).toHaveLength(0);
    settings.toggleSound();
    await MyAudioPlayer.getInstance().playFail();
    expect(soundsOf(howls[0]).map((s) => s.playing)).toEqual([true]);
  });

  it("streams the game's music looping only when music is on, from the start at each request", async () => {
    const gameConfig = new FixtureGameConfig();
    gameConfig.music = true;
    await TestRun.start({ appKey: "somegame", gameConfig });
    const player = MyAudioPlayer.getInstance();
    await player.playBackgroundMusic();
    expect(howls[0].options).toMatchObject({
      src: ["assets/implementations/somegame/audio/background.wav"],
      html5: true,
    });
    expect(soundsOf(howls[0])).toEqual([{ playing: true, loop: true, rate: 1 }]);
    await player.playBackgroundMusic();
    expect(soundsOf(howls[0]).map((s) => s.playing)).toEqual([false, true]);
    SettingsLocalStorage.getInstance().toggleMusic();
    await player.playBackgroundMusic();
    // Music off starts nothing, and stops nothing either.
    expect(soundsOf(howls[0]).map((s) => s.playing)).toEqual([false, true]);
    await player.stopBackgroundMusic();
    expect(soundsOf(howls[0]).map((s) => s.playing)).toEqual([false, false]);
    // Back in the foreground the track starts anew; the stopped one is not stopped again.
    SettingsLocalStorage.getInstance().toggleMusic();
    const stops = fake.stops;
    await player.playBackgroundMusic();
    expect(fake.stops).toBe(stops);
    expect(soundsOf(howls[0]).map((s) => s.playing)).toEqual([false, false, true]);
  });

  it("stops a sound asked to stop while its file is still loading, so it never starts", async () => {
    await TestRun.start();
    const player = MyAudioPlayer.getInstance();
    fake.slowFiles = true;
    await player.playSuccess({ loop: true, audioPlayerId: "counter", playSpeed: 2 });
    await player.stop("counter");
    howls[0].finishLoading();
    expect(soundsOf(howls[0]).map((s) => s.playing)).toEqual([false]);
  });

  it("stop does nothing on a player that plays nothing", async () => {
    await TestRun.start();
    const player = MyAudioPlayer.getInstance();
    await player.stopBackgroundMusic();
    await player.stop();
    expect(howls).toHaveLength(0);
  });

  it("creates the audio context when prepared, once, before any sound is asked for", async () => {
    await TestRun.start();
    const player = MyAudioPlayer.getInstance();
    expect(fake.contexts).toBe(0);
    player.prepare();
    await vi.waitFor(() => expect(fake.contexts).toBe(1));
    expect(howls).toHaveLength(0);
  });

  it("loads the answers' sounds ahead with sound on, each once, and plays them from those files", async () => {
    await TestRun.start();
    const player = MyAudioPlayer.getInstance();
    const settings = SettingsLocalStorage.getInstance();
    settings.toggleSound();
    player.preloadAnswerSounds();
    settings.toggleSound();
    await player.playClick();
    expect(files()).toEqual(["assets/main/audio/click.mp3"]);
    player.preloadAnswerSounds();
    player.preloadAnswerSounds();
    const ahead = ["assets/main/audio/level_success.mp3", "assets/main/audio/level_fail.mp3"];
    await vi.waitFor(() => expect(files()).toEqual(["assets/main/audio/click.mp3", ...ahead]));
    await player.playFail();
    await player.playSuccess();
    expect(files()).toHaveLength(3);
    const [, success, fail] = howls;
    expect([soundsOf(success), soundsOf(fail)].map((sounds) => sounds.map((s) => s.playing))).toEqual([
      [true],
      [false],
    ]);
  });
});
