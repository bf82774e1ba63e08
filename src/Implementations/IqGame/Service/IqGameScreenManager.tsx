import type { ReactElement } from "react";
import { GameScreenManager } from "../../../Lib/Screen/GameScreenManager";
import { IqGameScreenManagerState } from "./IqGameScreenManagerState";

/** The IQ game's root view; start-up keeps this one control, and with it the screen on show. */
export class IqGameScreenManager extends GameScreenManager {
  render(): ReactElement {
    return <IqGameScreenManagerState key={this.key} control={this} />;
  }
}
