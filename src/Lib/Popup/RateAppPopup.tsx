import type { ReactElement } from "react";
import type { InternetService } from "../Internet/InternetService";
import { LaterModule } from "../Loading/LaterModule";
import type { RateAppLocalStorage } from "../Storage/RateAppLocalStorage";
import type { PopupControl } from "./PopupOpener";

// Only the launches that show the prompt fetch its view before the first screen.
const views = new LaterModule(() => import("./RateAppPopupState"), { neededByLevels: false });

/** The prompt to rate the app in the store. */
export class RateAppPopup implements PopupControl {
  static readonly views = views;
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
