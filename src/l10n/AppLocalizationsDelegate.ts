import type { AppLocalizations } from "./AppLocalizations";
import { canonicalLanguageCode } from "./canonicalLanguageCode";
import { loadCatalogTable } from "./catalogTables";
import { lookupAppLocalizations, supportedLanguageCodeOf } from "./lookupAppLocalizations";
import { isSupportedLanguageCode } from "./supportedLanguageCodes";

/**
 * Hands out the catalog of a locale. The table is downloaded by `preload`, so that `load` can answer
 * at once while the app builds.
 */
export class AppLocalizationsDelegate {
  isSupported(locale: string): boolean {
    return isSupportedLanguageCode(canonicalLanguageCode(locale));
  }

  /** The texts of the game with the app key; of every game when none is given. */
  async preload(locale: string, appKey?: string): Promise<void> {
    await loadCatalogTable(supportedLanguageCodeOf(locale), appKey);
  }

  load(locale: string): AppLocalizations {
    return lookupAppLocalizations(locale);
  }

  shouldReload(_previous: AppLocalizationsDelegate): boolean {
    return false;
  }
}
