import type { ReactElement } from "react";
import type { InternetService } from "../Internet/InternetService";
import { LaterModule } from "../Loading/LaterModule";
import type { RateAppLocalStorage } from "../Storage/RateAppLocalStorage";
import type { PopupControl } from "./MyPopup";

// Shown over the menu once it is painted, on some starts only.
const views = new LaterModule(() => import("./RateAppPopupState"));

/** The prompt to rate the app in the store. */
export class RateAppPopup implements PopupControl {
  readonly viewModule = views;

  constructor(
    readonly rateAppLocalStorage: RateAppLocalStorage,
    readonly internetService: InternetService,
  ) {}

  render(): ReactElement {
    const { RateAppPopupState } = views.module;
    return <RateAppPopupState control={this} />;
  }
}
