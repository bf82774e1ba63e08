import type { ReactElement } from "react";
import { GameScreenManager } from "../../../Lib/Screen/GameScreenManager";
import { GeoQuizGameScreenManagerState } from "./GeoQuizGameScreenManagerState";

/** The geography quiz's root view; start-up keeps this one control, and with it the screen on show. */
export class GeoQuizGameScreenManager extends GameScreenManager {
  render(): ReactElement {
    return <GeoQuizGameScreenManagerState key={this.key} control={this} />;
  }
}
