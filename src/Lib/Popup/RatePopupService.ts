import { InternetService } from "../Internet/InternetService";
import { Singletons } from "../Singletons";
import { RateAppLocalStorage } from "../Storage/RateAppLocalStorage";
import { MyPopup } from "./MyPopup";
import { RateAppPopup } from "./RateAppPopup";

export class RatePopupService {
  readonly rateInterval = 2;
  readonly rateAppLocalStorage = RateAppLocalStorage.getInstance();

  static getInstance(): RatePopupService {
    return Singletons.of(RatePopupService);
  }

  /** On every second start until the player rates; nothing is stored when the prompt is shown. */
  showRateAppPopup(): void {
    if (this.rateAppLocalStorage.isAlreadyRated) return;
    if (this.rateAppLocalStorage.appLaunchedCount % this.rateInterval !== 0) return;
    MyPopup.showPopup(new RateAppPopup(this.rateAppLocalStorage, InternetService.getInstance()));
  }
}
