import type { ReactElement, ReactNode } from "react";
import { LaterModule } from "../Loading/LaterModule";
import type { PopupControl } from "./PopupOpener";

// Opened by a press, never by a first screen: the pop-up opens once its view has loaded.
const views = new LaterModule(() => import("./SimplePopupState"), { neededByLevels: false });

/** Any control in the tight pop-up frame, until its cross is tapped. */
export class SimplePopup implements PopupControl {
  readonly viewModule = views;

  constructor(
    readonly content: ReactNode,
    readonly _width: number,
    readonly _height?: number,
  ) {}

  render(): ReactElement {
    const { SimplePopupState } = views.module;
    return <SimplePopupState control={this} />;
  }
}
