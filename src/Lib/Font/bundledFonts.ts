import type { Language } from "../Constants/Language";

export interface BundledFamily {
  /** The @fontsource package holding the family's faces. */
  readonly packageName: string;
  readonly weights: readonly number[];
}

/** The family texts are measured in, and the frame's own. */
export const measuringFamily = "Roboto";

/**
 * Every family the program can draw with. A build ships a family's faces only when its code names the
 * family, except the measuring family and the script fallbacks, which every build ships; of each family it
 * ships only the faces that hold a character of the texts that family can draw. The Chinese, Japanese and
 * Korean families come in two weights only: their files are large.
 */
export const bundledFamilies: Readonly<Record<string, BundledFamily>> = {
  Inter: { packageName: "inter", weights: [400, 500, 600, 700, 800, 900] },
  Alegreya: { packageName: "alegreya", weights: [400, 500, 600, 700, 800, 900] },
  Pangolin: { packageName: "pangolin", weights: [400] },
  "Suez One": { packageName: "suez-one", weights: [400] },
  Vollkorn: { packageName: "vollkorn", weights: [400, 500, 600, 700, 800, 900] },
  Roboto: { packageName: "roboto", weights: [400, 500, 600, 700, 800, 900] },
  "Noto Sans Arabic": { packageName: "noto-sans-arabic", weights: [400, 500, 700, 900] },
  "Noto Sans Hebrew": { packageName: "noto-sans-hebrew", weights: [400, 500, 700, 900] },
  "Noto Sans Devanagari": { packageName: "noto-sans-devanagari", weights: [400, 500, 700, 900] },
  "Noto Sans Thai": { packageName: "noto-sans-thai", weights: [400, 500, 700, 900] },
  "Noto Sans JP": { packageName: "noto-sans-jp", weights: [400, 700] },
  "Noto Sans KR": { packageName: "noto-sans-kr", weights: [400, 700] },
  "Noto Sans SC": { packageName: "noto-sans-sc", weights: [400, 700] },
};

/** The family for the letters of a language's script that the families above it lack. */
export const scriptFallbacks: Readonly<Partial<Record<Language, string>>> = {
  ar: "Noto Sans Arabic",
  he: "Noto Sans Hebrew",
  hi: "Noto Sans Devanagari",
  th: "Noto Sans Thai",
  ja: "Noto Sans JP",
  ko: "Noto Sans KR",
  zh: "Noto Sans SC",
};

/** The kit's default weight and the normal one, which most texts are drawn in. */
export const likelyWeights: readonly number[] = [500, 400];

/**
 * The weight of a family's faces that the document draws a text of the weight in, by the rules of CSS: the
 * weight itself; between 400 and 500, the next heavier up to 500, else the next lighter, else the next
 * heavier; below 400 the next lighter first, above 500 the next heavier first.
 */
export function drawnWeight(weight: number, weights: readonly number[]): number {
  if (weights.includes(weight)) return weight;
  const lighter = weights.filter((w) => w < weight).sort((a, b) => b - a);
  const heavier = weights.filter((w) => w > weight).sort((a, b) => a - b);
  if (weight >= 400 && weight <= 500) return heavier.find((w) => w <= 500) ?? lighter[0] ?? heavier[0];
  return weight < 400 ? (lighter[0] ?? heavier[0]) : (heavier[0] ?? lighter[0]);
}

/**
 * The letters whose faces a run in the language fetches for a text in the family: the text's for the fallback
 * of the language's script, else plain Latin and digits with them, since a line is set in the face of its
 * family that holds the space whatever its letters.
 */
export function drawnLetters(family: string, language: Language, text: string): string {
  return family === scriptFallbacks[language] ? text : "Aa1" + text;
}

/** The letters whose faces a run in the language is likely to draw first in the family. */
export function likelyLetters(family: string, language: Language): string {
  return drawnLetters(family, language, sampleLetters[language]);
}

/** Letters of each language beyond plain Latin, so that the faces holding them can be fetched early. */
export const sampleLetters: Readonly<Record<Language, string>> = {
  ar: "عربي",
  bg: "Бъл",
  cs: "čřě",
  da: "æøå",
  de: "äöüß",
  el: "Ελλ",
  en: "",
  es: "ñá",
  fi: "äö",
  fr: "éçœ",
  he: "עבר",
  hi: "हिन्दी",
  hr: "čćđ",
  hu: "őű",
  id: "",
  it: "èà",
  ja: "日本語かな",
  ko: "한국어",
  ms: "",
  nb: "æøå",
  nl: "ëé",
  pl: "łżś",
  pt: "ãç",
  ro: "șță",
  ru: "Рус",
  sk: "ľťô",
  sl: "čšž",
  sr: "Срп",
  sv: "åäö",
  th: "ไทย",
  tr: "ğşı",
  uk: "Укрї",
  vi: "ạờữ",
  zh: "中文",
};
