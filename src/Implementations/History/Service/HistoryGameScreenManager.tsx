import type { ReactElement } from "react";
import { GameScreenManager } from "../../../Lib/Screen/GameScreenManager";
import { HistoryGameScreenManagerState } from "./HistoryGameScreenManagerState";

/** The history quiz's root view; start-up keeps this one control, and with it the screen on show. */
export class HistoryGameScreenManager extends GameScreenManager {
  render(): ReactElement {
    return <HistoryGameScreenManagerState key={this.key} control={this} />;
  }
}
