import type { ReactElement } from "react";
import { GameScreenManager } from "../../../Lib/Screen/GameScreenManager";
import { MathGameScreenManagerState } from "./MathGameScreenManagerState";

/** The arithmetic game's root view; start-up keeps this one control, and with it the screen on show. */
export class MathGameScreenManager extends GameScreenManager {
  render(): ReactElement {
    return <MathGameScreenManagerState key={this.key} control={this} />;
  }
}
