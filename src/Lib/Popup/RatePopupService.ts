import { InternetService } from "../Internet/InternetService";
import { Singletons } from "../Singletons";
import { RateAppLocalStorage } from "../Storage/RateAppLocalStorage";
import { PopupOpener } from "./PopupOpener";
import { RateAppPopup } from "./RateAppPopup";

export class RatePopupService {
  readonly rateInterval = 2;
  readonly rateAppLocalStorage = RateAppLocalStorage.getInstance();

  static getInstance(): RatePopupService {
    return Singletons.of(RatePopupService);
  }

  /**
   * Before the launch is counted: a launch that will show the prompt loads its view with the start, so that
   * the prompt opens with the first screen; the others fetch it after the first screen. A fetch that fails
   * holds up nothing: the prompt then opens once the view has come after the first screen.
   */
  loadForLaunch(): Promise<void> {
    if (!this.isDue(this.rateAppLocalStorage.appLaunchedCount + 1)) return Promise.resolve();
    return RateAppPopup.views.whenLoaded().then(
      () => undefined,
      () => undefined,
    );
  }

  /** On every second start until the player rates; nothing is stored when the prompt is shown. */
  showRateAppPopup(): void {
    if (!this.isDue(this.rateAppLocalStorage.appLaunchedCount)) return;
    PopupOpener.show(new RateAppPopup(this.rateAppLocalStorage, InternetService.getInstance()));
  }

  private isDue(launches: number): boolean {
    return !this.rateAppLocalStorage.isAlreadyRated && launches % this.rateInterval === 0;
  }
}
