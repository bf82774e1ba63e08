/** The interface and bank languages; the order is fixed and every per-language table follows it. */
export enum Language {
  ar = "ar",
  bg = "bg",
  cs = "cs",
  da = "da",
  de = "de",
  el = "el",
  en = "en",
  es = "es",
  fi = "fi",
  fr = "fr",
  he = "he",
  hi = "hi",
  hr = "hr",
  hu = "hu",
  id = "id",
  it = "it",
  ja = "ja",
  ko = "ko",
  ms = "ms",
  nb = "nb",
  nl = "nl",
  pl = "pl",
  pt = "pt",
  ro = "ro",
  ru = "ru",
  sk = "sk",
  sl = "sl",
  sr = "sr",
  sv = "sv",
  th = "th",
  tr = "tr",
  uk = "uk",
  vi = "vi",
  zh = "zh",
}

export const allLanguages: readonly Language[] = Object.values(Language);

/** The language of a run for a host's code: the member of exactly that name, else English. */
export function languageOfCode(code: string): Language {
  return allLanguages.find((language) => language === code) ?? Language.en;
}

export function isRightToLeft(language: Language): boolean {
  return language === Language.ar || language === Language.he;
}
