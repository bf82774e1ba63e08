import { Language, allLanguages } from "../Lib/Constants/Language";

/** The languages of the catalog, in the order the support test and the lookup use. */
export const supportedLanguageCodes: readonly Language[] = allLanguages;

export type SupportedLanguageCode = Language;

export function isSupportedLanguageCode(code: string): code is SupportedLanguageCode {
  return (supportedLanguageCodes as readonly string[]).includes(code);
}
