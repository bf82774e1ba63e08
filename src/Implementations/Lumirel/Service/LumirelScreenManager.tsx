import type { ReactElement } from "react";
import { GameScreenManager } from "../../../Lib/Screen/GameScreenManager";
import { LumirelScreenManagerState } from "./LumirelScreenManagerState";

/** The artworks quiz's root view; start-up keeps this one control, and with it the screen on show. */
export class LumirelScreenManager extends GameScreenManager {
  render(): ReactElement {
    return <LumirelScreenManagerState key={this.key} control={this} />;
  }
}
