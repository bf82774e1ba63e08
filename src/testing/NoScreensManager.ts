import type { ReactElement } from "react";
import type { ScreenManagerControl } from "../Lib/Screen/ScreenManagerControl";

/** The screen manager of a game whose rules are tested while its screens are still to be built. */
export class NoScreensManager implements ScreenManagerControl {
  readonly key = "no-screens";
  readonly currentScreen = undefined;

  render(): ReactElement {
    throw new Error("This game's tests show no screens");
  }

  goBack(): boolean {
    return true;
  }
}
