import type { ReactElement } from "react";
import { GameScreenManager } from "../../../Lib/Screen/GameScreenManager";
import { PeriodicTableScreenManagerState } from "./PeriodicTableScreenManagerState";

/** The chemical elements quiz's root view; start-up keeps this one control, and with it the screen on show. */
export class PeriodicTableScreenManager extends GameScreenManager {
  render(): ReactElement {
    return <PeriodicTableScreenManagerState key={this.key} control={this} />;
  }
}
