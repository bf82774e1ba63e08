import { Singletons } from "../Singletons";

const storeDetailsPrefix = "https://play.google.com/store/apps/details?id=";
const packageIdPattern = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/;

export class InternetService {
  static getInstance(): InternetService {
    return Singletons.of(InternetService);
  }

  /** The store page of an app; a text that is not a package id opens nothing. */
  static storeLink(packageId: string): string | undefined {
    if (!packageIdPattern.test(packageId)) return undefined;
    return storeDetailsPrefix + encodeURIComponent(packageId);
  }

  async openAppUrl(packageId: string): Promise<void> {
    const link = InternetService.storeLink(packageId);
    if (link === undefined) {
      console.warn("Not a package id: " + JSON.stringify(packageId));
      return;
    }
    window.open(link, "_blank", "noopener");
  }
}
