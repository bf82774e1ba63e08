import { Contrast } from "../../Lib/Constants/Contrast";
import { ScreenOrientation } from "../../Lib/Constants/ScreenOrientation";
import type { ScreenManagerControl } from "../../Lib/Screen/ScreenManagerControl";

export type ImageRepeat = "repeat" | "noRepeat";

/** The contract of one game; the engine reaches a game only through its configuration. */
export abstract class GameConfig {
  /** A new manager control, with a fresh key, on every read. */
  abstract get gameScreenManager(): ScreenManagerControl;

  get screenOrientation(): ScreenOrientation {
    return ScreenOrientation.portrait;
  }

  get screenContrast(): Contrast {
    return Contrast.light;
  }

  /** 32-bit ARGB. */
  abstract get defaultScreenBackgroundColor(): number;

  abstract get backgroundTextureRepeat(): ImageRepeat;

  get backgroundTextureOpacity(): number {
    return 1.0;
  }

  get defaultFontFamilyName(): string {
    return "Inter";
  }

  abstract get hasBackgroundMusic(): boolean;
}
