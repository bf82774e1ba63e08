import type { AppLocalizations } from "./AppLocalizations";
import { canonicalLanguageCode } from "./canonicalLanguageCode";
import { loadedCatalogTable } from "./catalogTables";
import { isSupportedLanguageCode, type SupportedLanguageCode } from "./supportedLanguageCodes";

/** The catalog language of a locale; an unsupported one is a fault in the generated catalog. */
export function supportedLanguageCodeOf(locale: string): SupportedLanguageCode {
  const code = canonicalLanguageCode(locale);
  if (!isSupportedLanguageCode(code)) {
    throw new Error(
      `AppLocalizations.delegate failed to load unsupported locale "${locale}". ` +
        "This is most likely a fault in the tool that generates the text catalog. " +
        "Please report it, together with the locale and the list of supported languages.",
    );
  }
  return code;
}

/** A new catalog in the locale's language, whose table must have been loaded before. */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  const code = supportedLanguageCodeOf(locale);
  const Table = loadedCatalogTable(code);
  if (Table === undefined) {
    throw new Error(`The text catalog of "${code}" was asked for before it was loaded.`);
  }
  return new Table();
}
