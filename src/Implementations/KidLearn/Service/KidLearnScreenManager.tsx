import type { ReactElement } from "react";
import { GameScreenManager } from "../../../Lib/Screen/GameScreenManager";
import { KidLearnScreenManagerState } from "./KidLearnScreenManagerState";

/** The kids game's root view; start-up keeps this one control, and with it the screen on show. */
export class KidLearnScreenManager extends GameScreenManager {
  render(): ReactElement {
    return <KidLearnScreenManagerState key={this.key} control={this} />;
  }
}
