import { GameConfig, type ImageRepeat } from "../Game/GameType/GameConfig";
import { ScreenOrientation } from "../Lib/Constants/ScreenOrientation";
import type { ScreenManagerControl } from "../Lib/Screen/ScreenManagerControl";

/** A game configuration for unit tests; each test sets the values it cares about. */
export class TestGameConfig extends GameConfig {
  orientation = ScreenOrientation.portrait;
  music = false;

  get gameScreenManager(): ScreenManagerControl {
    throw new Error("Unit tests build no screen manager");
  }

  override get screenOrientation(): ScreenOrientation {
    return this.orientation;
  }

  get defaultScreenBackgroundColor(): number {
    return 0xffc6ecff;
  }

  get backgroundTextureRepeat(): ImageRepeat {
    return "noRepeat";
  }

  get hasBackgroundMusic(): boolean {
    return this.music;
  }
}
