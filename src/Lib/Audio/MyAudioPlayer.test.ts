import { beforeEach, describe, expect, it, vi } from "vitest";

interface FakeHowl {
  options: { src: string[]; loop: boolean; rate: number; html5: boolean };
  playing: ReturnType<typeof vi.fn>;
  play: ReturnType<typeof vi.fn>;
  stop: ReturnType<typeof vi.fn>;
  unload: ReturnType<typeof vi.fn>;
  once: ReturnType<typeof vi.fn>;
}

const howls: FakeHowl[] = [];
vi.mock("howler", () => ({
  Howl: vi.fn(function (this: FakeHowl, options: FakeHowl["options"]) {
    let isPlaying = false;
    this.options = options;
    this.play = vi.fn(() => (isPlaying = true));
    this.stop = vi.fn(() => (isPlaying = false));
    this.playing = vi.fn(() => isPlaying);
    this.unload = vi.fn();
    this.once = vi.fn();
    howls.push(this);
  }),
}));

import { MyAudioPlayer } from "./MyAudioPlayer";
import { SettingsLocalStorage } from "../Storage/SettingsLocalStorage";
import { setUpTestApp } from "../../testing/setUpTestApp";
import { TestGameConfig } from "../../testing/TestGameConfig";

describe("MyAudioPlayer", () => {
  beforeEach(() => {
    howls.length = 0;
  });

  it("plays effects from the shared folder, replacing the previous sound of the same player", async () => {
    setUpTestApp();
    const player = MyAudioPlayer.getInstance();
    await player.playClick();
    await player.playFail();
    expect(howls.map((h) => h.options.src[0])).toEqual([
      "assets/main/audio/click.mp3",
      "assets/main/audio/level_fail.mp3",
    ]);
    expect(howls[0].unload).toHaveBeenCalled();
    expect(howls[1].play).toHaveBeenCalled();
  });

  it("plays a looping effect at a speed on a player of its own, next to the default one", async () => {
    setUpTestApp();
    const player = MyAudioPlayer.getInstance();
    await player.playSuccess({ loop: true, audioPlayerId: "counter", playSpeed: 2 });
    await player.playClick2();
    expect(howls[0].options).toMatchObject({
      src: ["assets/main/audio/level_success.mp3"],
      loop: true,
      rate: 2,
    });
    expect(howls[0].unload).not.toHaveBeenCalled();
    await player.stop("counter");
    expect(howls[0].stop).toHaveBeenCalled();
  });

  it("plays nothing with sound off, and the next effect once it is on again", async () => {
    setUpTestApp();
    const settings = SettingsLocalStorage.getInstance();
    settings.toggleSound();
    await MyAudioPlayer.getInstance().playFail();
    expect(howls).toHaveLength(0);
    settings.toggleSound();
    await MyAudioPlayer.getInstance().playFail();
    expect(howls).toHaveLength(1);
  });

  it("loops the game's music only when music is on, and never stops it from a play request", async () => {
    const gameConfig = new TestGameConfig();
    gameConfig.music = true;
    setUpTestApp({ appKey: "astronomy", gameConfig });
    const player = MyAudioPlayer.getInstance();
    await player.playBackgroundMusic();
    expect(howls[0].options).toMatchObject({
      src: ["assets/implementations/astronomy/audio/background.wav"],
      loop: true,
      rate: 1,
    });
    SettingsLocalStorage.getInstance().toggleMusic();
    await player.playBackgroundMusic();
    expect(howls).toHaveLength(1);
    expect(howls[0].stop).not.toHaveBeenCalled();
    await player.stopBackgroundMusic();
    expect(howls[0].stop).toHaveBeenCalledTimes(1);
  });

  it("stop does nothing on a player that is not playing", async () => {
    setUpTestApp();
    const player = MyAudioPlayer.getInstance();
    await player.stopBackgroundMusic();
    await player.playClick();
    (howls[0].stop as () => void)();
    howls[0].stop.mockClear();
    await player.stop();
    expect(howls[0].stop).not.toHaveBeenCalled();
  });
});
