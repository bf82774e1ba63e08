/** Withdrawn two-letter codes and the codes that replaced them. */
const replacedCodes: Readonly<Record<string, string>> = {
  in: "id",
  iw: "he",
  ji: "yi",
  jw: "jv",
  mo: "ro",
};

/**
 * The language code of a locale text such as "pt-BR", "zh_Hant_TW" or "iw": the subtag before the first
 * "-" or "_", lower-cased, with withdrawn codes replaced. Script and country are dropped on purpose:
 * there is one table per language.
 */
export function canonicalLanguageCode(locale: string): string {
  const code = locale.split(/[-_]/, 1)[0].toLowerCase();
  return replacedCodes[code] ?? code;
}
