import type { ReactElement } from "react";
import { GameScreenManager } from "../../../Lib/Screen/GameScreenManager";
import { AnatomyScreenManagerState } from "./AnatomyScreenManagerState";

/** The anatomy quiz's root view; start-up keeps this one control, and with it the screen on show. */
export class AnatomyScreenManager extends GameScreenManager {
  render(): ReactElement {
    return <AnatomyScreenManagerState key={this.key} control={this} />;
  }
}
