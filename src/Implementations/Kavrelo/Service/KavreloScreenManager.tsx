import type { ReactElement } from "react";
import { GameScreenManager } from "../../../Lib/Screen/GameScreenManager";
import { KavreloScreenManagerState } from "./KavreloScreenManagerState";

/** The trading game's root view; start-up keeps this one control, and with it the screen on show. */
export class KavreloScreenManager extends GameScreenManager {
  render(): ReactElement {
    return <KavreloScreenManagerState key={this.key} control={this} />;
  }
}
