import { MyApp } from "../../MyApp";
import { Language } from "../Constants/Language";

type StyleSheet = () => Promise<unknown>;

interface FontFamily {
  readonly weights: readonly number[];
  readonly styleSheets: readonly StyleSheet[];
}

// Each weight's style sheet registers its faces by Unicode range; a face is downloaded only when a text
// uses it, or when `load` asks for it.
const families: Readonly<Record<string, FontFamily>> = {
  Inter: {
    weights: [400, 500, 600, 700, 800, 900],
    styleSheets: [
      () => import("@fontsource/inter/400.css"),
      () => import("@fontsource/inter/500.css"),
      () => import("@fontsource/inter/600.css"),
      () => import("@fontsource/inter/700.css"),
      () => import("@fontsource/inter/800.css"),
      () => import("@fontsource/inter/900.css"),
    ],
  },
  Alegreya: {
    weights: [400, 500, 600, 700, 800, 900],
    styleSheets: [
      () => import("@fontsource/alegreya/400.css"),
      () => import("@fontsource/alegreya/500.css"),
      () => import("@fontsource/alegreya/600.css"),
      () => import("@fontsource/alegreya/700.css"),
      () => import("@fontsource/alegreya/800.css"),
      () => import("@fontsource/alegreya/900.css"),
    ],
  },
  Pangolin: { weights: [400], styleSheets: [() => import("@fontsource/pangolin/400.css")] },
  "Suez One": { weights: [400], styleSheets: [() => import("@fontsource/suez-one/400.css")] },
  Vollkorn: {
    weights: [400, 500, 600, 700, 800, 900],
    styleSheets: [
      () => import("@fontsource/vollkorn/400.css"),
      () => import("@fontsource/vollkorn/500.css"),
      () => import("@fontsource/vollkorn/600.css"),
      () => import("@fontsource/vollkorn/700.css"),
      () => import("@fontsource/vollkorn/800.css"),
      () => import("@fontsource/vollkorn/900.css"),
    ],
  },
  Roboto: {
    weights: [400, 500, 600, 700, 800, 900],
    styleSheets: [
      () => import("@fontsource/roboto/400.css"),
      () => import("@fontsource/roboto/500.css"),
      () => import("@fontsource/roboto/600.css"),
      () => import("@fontsource/roboto/700.css"),
      () => import("@fontsource/roboto/800.css"),
      () => import("@fontsource/roboto/900.css"),
    ],
  },
};

// The scripts the six families lack. The CJK families come in two weights only: their files are large.
const scriptFallbacks: Partial<Record<Language, { readonly name: string } & FontFamily>> = {
  [Language.ar]: {
    name: "Noto Sans Arabic",
    weights: [400, 500, 700, 900],
    styleSheets: [
      () => import("@fontsource/noto-sans-arabic/400.css"),
      () => import("@fontsource/noto-sans-arabic/500.css"),
      () => import("@fontsource/noto-sans-arabic/700.css"),
      () => import("@fontsource/noto-sans-arabic/900.css"),
    ],
  },
  [Language.he]: {
    name: "Noto Sans Hebrew",
    weights: [400, 500, 700, 900],
    styleSheets: [
      () => import("@fontsource/noto-sans-hebrew/400.css"),
      () => import("@fontsource/noto-sans-hebrew/500.css"),
      () => import("@fontsource/noto-sans-hebrew/700.css"),
      () => import("@fontsource/noto-sans-hebrew/900.css"),
    ],
  },
  [Language.hi]: {
    name: "Noto Sans Devanagari",
    weights: [400, 500, 700, 900],
    styleSheets: [
      () => import("@fontsource/noto-sans-devanagari/400.css"),
      () => import("@fontsource/noto-sans-devanagari/500.css"),
      () => import("@fontsource/noto-sans-devanagari/700.css"),
      () => import("@fontsource/noto-sans-devanagari/900.css"),
    ],
  },
  [Language.th]: {
    name: "Noto Sans Thai",
    weights: [400, 500, 700, 900],
    styleSheets: [
      () => import("@fontsource/noto-sans-thai/400.css"),
      () => import("@fontsource/noto-sans-thai/500.css"),
      () => import("@fontsource/noto-sans-thai/700.css"),
      () => import("@fontsource/noto-sans-thai/900.css"),
    ],
  },
  [Language.ja]: {
    name: "Noto Sans JP",
    weights: [400, 700],
    styleSheets: [
      () => import("@fontsource/noto-sans-jp/400.css"),
      () => import("@fontsource/noto-sans-jp/700.css"),
    ],
  },
  [Language.ko]: {
    name: "Noto Sans KR",
    weights: [400, 700],
    styleSheets: [
      () => import("@fontsource/noto-sans-kr/400.css"),
      () => import("@fontsource/noto-sans-kr/700.css"),
    ],
  },
  [Language.zh]: {
    name: "Noto Sans SC",
    weights: [400, 700],
    styleSheets: [
      () => import("@fontsource/noto-sans-sc/400.css"),
      () => import("@fontsource/noto-sans-sc/700.css"),
    ],
  },
};

// Letters of each language beyond plain Latin, so that the faces holding them are loaded before texts are
// measured.
const sampleLetters: Readonly<Record<Language, string>> = {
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

/** The bundled fonts: only the families a run names are registered, Roboto always. */
export class FontLoader {
  /**
   * Registers the families and the fallback for the language's script, and waits for the faces that
   * measure texts (every weight of Roboto and of the fallback) and for the families' normal weight, all for
   * the language's letters. Other faces load when a text first uses them. An unknown family is an error.
   */
  static async load(familyNames: readonly string[], language: Language): Promise<void> {
    const named = [...new Set(familyNames)].filter((name) => name !== "Roboto");
    const drawn = named.map((name) => {
      const family = families[name];
      if (family === undefined) throw new Error("Unknown font family: " + name);
      return { name, ...family, weights: [FontLoader.nearestWeight(family.weights, 500)] };
    });
    const measuring: ({ readonly name: string } & FontFamily)[] = [{ name: "Roboto", ...families.Roboto }];
    const fallback = scriptFallbacks[language];
    if (fallback !== undefined) measuring.push(fallback);
    const wanted = [...drawn, ...measuring];
    await Promise.all(wanted.flatMap((family) => family.styleSheets.map((sheet) => sheet())));
    // The fallback is asked only for its own script: Latin letters come from the families before it.
    const sampleOf = (family: { readonly name: string }) =>
      family === fallback ? sampleLetters[language] : "Aa1" + sampleLetters[language];
    await Promise.all(
      wanted.flatMap((family) =>
        family.weights.map((weight) =>
          document.fonts.load(`${weight} 16px "${family.name}"`, sampleOf(family)),
        ),
      ),
    );
  }

  private static nearestWeight(weights: readonly number[], weight: number): number {
    return weights.reduce((best, w) => (Math.abs(w - weight) < Math.abs(best - weight) ? w : best));
  }

  /** A family with the fallbacks for what it lacks: Roboto, then the script of the run's language. */
  static cssFontFamily(familyName: string): string {
    const stack = [familyName, "Roboto"];
    const fallback = scriptFallbacks[MyApp.languageCode];
    if (fallback !== undefined) stack.push(fallback.name);
    return [...new Set(stack)].map((name) => `"${name}"`).join(", ") + ", sans-serif";
  }
}
