import type { ReactElement } from "react";
import { GameScreenManager } from "../../../Lib/Screen/GameScreenManager";
import { HangmanScreenManagerState } from "./HangmanScreenManagerState";

/** The word game's root view; start-up keeps this one control, and with it the screen on show. */
export class HangmanScreenManager extends GameScreenManager {
  render(): ReactElement {
    return <HangmanScreenManagerState key={this.key} control={this} />;
  }
}
