import type { Language } from "../Lib/Constants/Language";
import { LanguageScript } from "./LanguageScript";

/** What a language table must hold beyond a translation of the English texts. */

export const placeholderKeys: readonly string[] = [
  "l_level_param0",
  "l_param0_bc",
  "l_score_param0",
  "l_param0_days",
  "l_param0_grams",
  "l_param0_hours",
  "l_param0_kg",
  "l_param0_minutes",
  "l_param0_seconds",
  "l_param0_years",
  "l_param0_chemical_elements_discovered",
  "l_travel_param0",
  "l_unlock_param0",
  "l_high_score_param0",
];

export const alphabetKey = "l_a_b_c_d_e_f_g_h_i_j_k_l_m_n_o_p_q_r_s_t_u_v_w_x_y_z";

const plainLetters = "a,b,c,d,e,f,g,h,i,j,k,l,m,n,o,p,q,r,s,t,u,v,w,x,y,z";

export const alphabets: Readonly<Record<string, string>> = {
  ar: plainLetters,
  bg: "а,б,в,г,д,е,ж,з,и,й,к,л,м,н,о,п,р,с,т,у,ф,х,ц,ч,ш,щ,ъ,ь,ю,я",
  cs: plainLetters,
  da: "a,å,æ,b,c,d,e,f,g,h,i,j,k,l,m,n,o,ø,p,q,r,s,t,u,v,w,x,y,z",
  de: "a,ä,b,c,d,e,f,g,h,i,j,k,l,m,n,o,ö,p,q,r,s,t,u,ü,v,w,x,y,z",
  el: "α,β,γ,δ,ε,ζ,η,θ,ι,κ,λ,μ,ν,ξ,ο,π,ρ,σ,ς,τ,υ,φ,χ,ψ,ω,ά,έ,ή,ί,ό,ύ,ώ",
  en: plainLetters,
  es: "a,á,b,c,d,e,é,f,g,h,i,í,j,k,l,m,n,ñ,o,ó,p,q,r,s,t,u,ú,v,w,x,y,z",
  fi: "a,å,ä,b,c,d,e,f,g,h,i,j,k,l,m,n,o,ö,p,q,r,s,t,u,v,w,x,y,z",
  fr: plainLetters,
  he: plainLetters,
  hi: plainLetters,
  hr: "a,b,c,č,ć,d,đ,e,f,g,h,i,j,k,l,m,n,o,p,r,s,š,t,u,v,z,ž",
  hu: "a,á,b,c,d,e,é,f,g,h,i,í,j,k,l,m,n,o,ó,ö,ő,p,q,r,s,t,u,ú,ü,ű,v,w,x,y,z",
  id: plainLetters,
  it: plainLetters,
  ja: plainLetters,
  ko: plainLetters,
  ms: plainLetters,
  nb: "a,å,æ,b,c,d,e,f,g,h,i,j,k,l,m,n,o,ø,p,q,r,s,t,u,v,w,x,y,z",
  nl: plainLetters,
  pl: "a,ą,b,c,ć,d,e,ę,f,g,h,i,j,k,l,ł,m,n,ń,o,ó,p,r,s,ś,t,u,w,y,z,ź,ż",
  pt: plainLetters,
  ro: "a,ă,â,b,c,d,e,f,g,h,i,î,j,k,l,m,n,o,p,q,r,s,ş,t,ţ,u,v,w,x,y,z",
  ru: "а,б,в,г,д,е,ё,ж,з,и,й,к,л,м,н,о,п,р,с,т,у,ф,х,ц,ч,ш,щ,ъ,ы,ь,э,ю,я",
  sk: plainLetters,
  sl: "a,b,c,č,d,e,f,g,h,i,j,k,l,m,n,o,p,q,r,s,š,t,u,v,w,x,y,z,ž",
  sr: "а,б,ц,ч,ћ,д,џ,ђ,е,ф,г,х,и,ј,к,л,љ,м,н,њ,о,п,р,с,ш,т,у,в,з,ж",
  sv: "a,å,ä,b,c,d,e,f,g,h,i,j,k,l,m,n,o,ö,p,q,r,s,t,u,v,w,x,y,z",
  th: plainLetters,
  tr: "a,b,c,ç,d,e,f,g,ğ,h,ı,i,j,k,l,m,n,o,ö,p,r,s,ş,t,u,ü,v,y,z",
  uk: "а,б,в,г,ґ,д,е,є,ж,з,и,і,ї,й,к,л,м,н,о,п,р,с,т,у,ф,х,ц,ч,ш,щ,ь,ю,я",
  vi: plainLetters,
  zh: plainLetters,
};

/** The sun and planet names that Arabic and Hebrew wrap in left-to-right marks. */
export const markedKeys: readonly string[] = [
  "l_the_sun",
  "l_mercury",
  "l_venus",
  "l_earth",
  "l_mars",
  "l_jupiter",
  "l_saturn",
  "l_uranus",
  "l_neptune",
  "l_pluto",
];

const markedLanguages = ["ar", "he"];
const ltrMark = "\u200E";
const wrappedInMarks = /^\u200E{6}[^\u200E]+\u200E{2}$/;

/** Latin words a Cyrillic Serbian text may keep: the test's and the quotient's international names. */
const serbianLatinWords = /\b(DISC|IQ)\b/g;

/** Traditional characters whose simplified forms differ; none may appear in the Chinese table. */
const traditionalChinese =
  /[戲國級題體學數歷識對錯確與們這個時圖發現離實選擇語還開關點種門問間長東車馬鳥魚電話書買賣說讀寫總歲環類]/u;

/**
 * The problems of one language's table, compared with the English one; empty when it is sound.
 * Each problem names its key, so a failing check says where to look.
 */
export function catalogProblems(
  code: string,
  texts: Readonly<Record<string, unknown>>,
  english: Readonly<Record<string, string>>,
): string[] {
  const problems: string[] = [];
  const keys = Object.keys(english);
  for (const key of Object.keys(texts)) {
    if (!(key in english)) problems.push(`${key}: not a catalog key`);
  }
  for (const key of keys) {
    const text = texts[key];
    if (typeof text !== "string" || text.trim() === "") {
      problems.push(`${key}: missing or empty`);
      continue;
    }
    const placeholders = text.split("{0}").length - 1;
    if (placeholderKeys.includes(key)) {
      if (placeholders !== 1) problems.push(`${key}: holds "{0}" ${placeholders} times`);
      if (text.replaceAll("{0}", "").match(/[{}]/)) problems.push(`${key}: stray brace`);
    } else if (text.match(/[{}]/)) {
      problems.push(`${key}: holds a brace`);
    }
    const marked = markedLanguages.includes(code) && markedKeys.includes(key);
    if (marked && !wrappedInMarks.test(text))
      problems.push(`${key}: not wrapped in 6 + 2 left-to-right marks`);
    if (!marked && text.includes(ltrMark)) problems.push(`${key}: holds a left-to-right mark`);
    if (code !== "en" && text.includes("\n")) problems.push(`${key}: holds a line break`);
    if (code === "sr" && text.replace(serbianLatinWords, "").match(/[A-Za-z]/)) {
      problems.push(`${key}: Latin letters in Serbian`);
    }
    if (code === "zh" && traditionalChinese.test(text)) problems.push(`${key}: traditional characters`);
    if (rawStringKeys.includes(key) && (text.includes(":") || text.includes("##"))) {
      problems.push(`${key}: holds a raw-string separator`);
    }
  }
  if (texts[alphabetKey] !== alphabets[code]) problems.push(`${alphabetKey}: not the alphabet of "${code}"`);
  return problems;
}

/**
 * Texts the games put inside raw question strings (generated astronomy questions and their options), where
 * ":" and "##" separate fields and options.
 */
export const rawStringKeys: readonly string[] = [
  ...markedKeys,
  "l_moon",
  "l_param0_bc",
  "l_param0_days",
  "l_param0_grams",
  "l_param0_hours",
  "l_param0_kg",
  "l_param0_minutes",
  "l_param0_seconds",
  "l_param0_years",
  "l_how_many_days_does_it_take_for_this_planet_to_orbit_the_sun",
  "l_how_many_times_larger_than_earth_is_this_planet",
  "l_how_much_does_1_kg_weigh_on_this_planet",
  "l_how_much_time_does_it_take_for_sunlight_to_reach_this_planet",
  "l_what_is_the_average_temperature_of_this_planet",
];

/** The share of a table's letters, outside the alphabet key, that are of its language's script. */
export function shareInScript(code: Language, texts: Readonly<Record<string, unknown>>): number {
  const text = Object.entries(texts)
    .filter(([key, value]) => key !== alphabetKey && typeof value === "string")
    .map(([, value]) => value as string)
    .join(" ");
  return LanguageScript.of(code).shareOfLetters(text);
}

/**
 * The keys whose text is the English one, leaving out the alphabet; a table that is mostly
 * English copies has not been translated.
 */
export function keysCopiedFromEnglish(
  texts: Readonly<Record<string, unknown>>,
  english: Readonly<Record<string, string>>,
): string[] {
  return Object.keys(english).filter((key) => key !== alphabetKey && texts[key] === english[key]);
}
