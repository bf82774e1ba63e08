import type { AppLocalizations } from "./AppLocalizations";
import type { SupportedLanguageCode } from "./supportedLanguageCodes";

export type CatalogTable = new () => AppLocalizations;

/** One dynamic import per language, so that a run downloads only the table it reads. */
const tableModules: Readonly<Record<SupportedLanguageCode, () => Promise<{ default: CatalogTable }>>> = {
  ar: () => import("./app_localizations_ar"),
  bg: () => import("./app_localizations_bg"),
  cs: () => import("./app_localizations_cs"),
  da: () => import("./app_localizations_da"),
  de: () => import("./app_localizations_de"),
  el: () => import("./app_localizations_el"),
  en: () => import("./app_localizations_en"),
  es: () => import("./app_localizations_es"),
  fi: () => import("./app_localizations_fi"),
  fr: () => import("./app_localizations_fr"),
  he: () => import("./app_localizations_he"),
  hi: () => import("./app_localizations_hi"),
  hr: () => import("./app_localizations_hr"),
  hu: () => import("./app_localizations_hu"),
  id: () => import("./app_localizations_id"),
  it: () => import("./app_localizations_it"),
  ja: () => import("./app_localizations_ja"),
  ko: () => import("./app_localizations_ko"),
  ms: () => import("./app_localizations_ms"),
  nb: () => import("./app_localizations_nb"),
  nl: () => import("./app_localizations_nl"),
  pl: () => import("./app_localizations_pl"),
  pt: () => import("./app_localizations_pt"),
  ro: () => import("./app_localizations_ro"),
  ru: () => import("./app_localizations_ru"),
  sk: () => import("./app_localizations_sk"),
  sl: () => import("./app_localizations_sl"),
  sr: () => import("./app_localizations_sr"),
  sv: () => import("./app_localizations_sv"),
  th: () => import("./app_localizations_th"),
  tr: () => import("./app_localizations_tr"),
  uk: () => import("./app_localizations_uk"),
  vi: () => import("./app_localizations_vi"),
  zh: () => import("./app_localizations_zh"),
};

const loadedTables = new Map<SupportedLanguageCode, CatalogTable>();

/**
 * Downloads a language's table once; later calls reuse it. Every game's texts: a build puts in this module's
 * place one whose tables hold only the texts of the game with that app key (scripts/gameCatalogs.mjs).
 */
export async function loadCatalogTable(code: SupportedLanguageCode, _appKey?: string): Promise<void> {
  if (loadedTables.has(code)) return;
  const module = await tableModules[code]();
  loadedTables.set(code, module.default);
}

/** The table of a language that has been loaded, else undefined. */
export function loadedCatalogTable(code: SupportedLanguageCode): CatalogTable | undefined {
  return loadedTables.get(code);
}
