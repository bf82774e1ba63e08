import { FixtureGameConfig } from "../Game/TestFixtures/FixtureGameConfig";
import { ScreenOrientation } from "../Lib/Constants/ScreenOrientation";

/** The engine's fixture game, with the look a unit test sets. */
export class TestGameConfig extends FixtureGameConfig {
  orientation = ScreenOrientation.portrait;
  music = false;

  override get screenOrientation(): ScreenOrientation {
    return this.orientation;
  }

  override get hasBackgroundMusic(): boolean {
    return this.music;
  }
}
