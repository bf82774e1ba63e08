import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MyApp } from "../../MyApp";
import { Language } from "../Constants/Language";
import { FontLoader } from "./FontLoader";

let loads: string[];

beforeEach(() => {
  loads = [];
  Object.defineProperty(document, "fonts", {
    configurable: true,
    value: {
      load: vi.fn(async (font: string, sample: string) => {
        loads.push(`${font} / ${sample}`);
        return [];
      }),
    },
  });
});

afterEach(() => {
  delete (document as { fonts?: unknown }).fonts;
  MyApp.languageCode = Language.en;
});

describe("FontLoader", () => {
  it("waits for every weight of Roboto and the game family's normal weight, no fallback in English", async () => {
    await FontLoader.load(["Inter"], Language.en);
    expect(loads).toEqual([
      '500 16px "Inter" / Aa1',
      ...[400, 500, 600, 700, 800, 900].map((w) => `${w} 16px "Roboto" / Aa1`),
    ]);
  });

  it("adds the fallback of the language's script, asked for its own letters only", async () => {
    await FontLoader.load(["Pangolin", "Roboto"], Language.ar);
    expect(loads).toEqual([
      '400 16px "Pangolin" / Aa1عربي',
      ...[400, 500, 600, 700, 800, 900].map((w) => `${w} 16px "Roboto" / Aa1عربي`),
      ...[400, 500, 700, 900].map((w) => `${w} 16px "Noto Sans Arabic" / عربي`),
    ]);
  });

  it("loads the Chinese, Japanese and Korean fallbacks only for their languages", async () => {
    for (const [language, family] of [
      [Language.ja, "Noto Sans JP"],
      [Language.ko, "Noto Sans KR"],
      [Language.zh, "Noto Sans SC"],
    ] as const) {
      loads = [];
      await FontLoader.load(["Suez One"], language);
      const fallbacks = loads.filter((load) => load.includes("Noto"));
      expect(fallbacks.map((load) => load.split(" / ")[0])).toEqual([
        `400 16px "${family}"`,
        `700 16px "${family}"`,
      ]);
    }
  });

  it("refuses a family it does not bundle", async () => {
    await expect(FontLoader.load(["Comic Sans"], Language.en)).rejects.toThrow(
      "Unknown font family: Comic Sans",
    );
  });

  it.each([
    [Language.en, "Vollkorn", '"Vollkorn", "Roboto", sans-serif'],
    [Language.he, "Alegreya", '"Alegreya", "Roboto", "Noto Sans Hebrew", sans-serif'],
    [Language.hi, "Roboto", '"Roboto", "Noto Sans Devanagari", sans-serif'],
    [Language.th, "Inter", '"Inter", "Roboto", "Noto Sans Thai", sans-serif'],
  ])("in %s draws %s with the fallbacks %s", (language, family, stack) => {
    MyApp.languageCode = language;
    expect(FontLoader.cssFontFamily(family)).toBe(stack);
  });
});
