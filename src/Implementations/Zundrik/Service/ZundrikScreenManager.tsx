import type { ReactElement } from "react";
import { GameScreenManager } from "../../../Lib/Screen/GameScreenManager";
import { ZundrikScreenManagerState } from "./ZundrikScreenManagerState";

/** The shop game's root view; start-up keeps this one control, and with it the screen on show. */
export class ZundrikScreenManager extends GameScreenManager {
  render(): ReactElement {
    return <ZundrikScreenManagerState key={this.key} control={this} />;
  }
}
