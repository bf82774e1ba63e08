import type { ReactElement } from "react";
import { GameScreenManager } from "../../../Lib/Screen/GameScreenManager";
import { AstronomyScreenManagerState } from "./AstronomyScreenManagerState";

/** The astronomy quiz's root view; start-up keeps this one control, and with it the screen on show. */
export class AstronomyScreenManager extends GameScreenManager {
  render(): ReactElement {
    return <AstronomyScreenManagerState key={this.key} control={this} />;
  }
}
