import type { ReactElement } from "react";
import { GameScreenManager } from "../../../Lib/Screen/GameScreenManager";
import { KovandelScreenManagerState } from "./KovandelScreenManagerState";

/** The counties game's root view; start-up keeps this one control, and with it the screen on show. */
export class KovandelScreenManager extends GameScreenManager {
  render(): ReactElement {
    return <KovandelScreenManagerState key={this.key} control={this} />;
  }
}
