import type { ReactElement } from "react";
import { GameScreenManager } from "../../../Lib/Screen/GameScreenManager";
import { VelmoraGameScreenManagerState } from "./VelmoraGameScreenManagerState";

/** The questionnaires' root view; start-up keeps this one control, and with it the screen on show. */
export class VelmoraGameScreenManager extends GameScreenManager {
  render(): ReactElement {
    return <VelmoraGameScreenManagerState key={this.key} control={this} />;
  }
}
