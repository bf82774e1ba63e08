import { describe, expect, it } from "vitest";
import { AppLocalizations } from "./AppLocalizations";

const delegate = AppLocalizations.delegate;

function unsupportedMessage(locale: string): string {
  return (
    `AppLocalizations.delegate failed to load unsupported locale "${locale}". ` +
    "This is most likely a fault in the tool that generates the text catalog. " +
    "Please report it, together with the locale and the list of supported languages."
  );
}

describe("AppLocalizations.delegate", () => {
  it("refuses a catalog whose table was never loaded", () => {
    expect(() => delegate.load("sv")).toThrow('The text catalog of "sv" was asked for before it was loaded.');
  });

  it.each([
    ["en", "AppLocalizationsEn"],
    ["en-US", "AppLocalizationsEn"],
    ["EN_gb", "AppLocalizationsEn"],
    ["pt-BR", "AppLocalizationsPt"],
    ["zh-Hant-TW", "AppLocalizationsZh"],
    ["sr-Latn", "AppLocalizationsSr"],
    ["iw", "AppLocalizationsHe"],
    ["iw-IL", "AppLocalizationsHe"],
    ["in", "AppLocalizationsId"],
    ["mo", "AppLocalizationsRo"],
    ["nb-NO", "AppLocalizationsNb"],
  ])("loads %s as %s", async (locale, className) => {
    expect(delegate.isSupported(locale)).toBe(true);
    await delegate.preload(locale);
    const catalog = delegate.load(locale);
    expect(catalog).toBeInstanceOf(AppLocalizations);
    expect(catalog.constructor.name).toBe(className);
  });

  it("gives a new catalog at every load and never asks for a reload", async () => {
    await delegate.preload("de");
    const first = delegate.load("de");
    const second = delegate.load("de-AT");
    expect(second).not.toBe(first);
    expect(second.l_yes).toBe(first.l_yes);
    expect(delegate.shouldReload(delegate)).toBe(false);
  });

  it.each(["nn", "no", "nn-NO", "xx", "ji", "jw", "yi", "", "-en", "english"])(
    "does not support %j",
    async (locale) => {
      expect(delegate.isSupported(locale)).toBe(false);
      expect(() => delegate.load(locale)).toThrow(unsupportedMessage(locale));
      await expect(delegate.preload(locale)).rejects.toThrow(unsupportedMessage(locale));
    },
  );
});

describe("AppLocalizations.supportedLocales", () => {
  it("lists the 34 languages by code alone, in catalog order", () => {
    expect(AppLocalizations.supportedLocales.join(" ")).toBe(
      "ar bg cs da de el en es fi fr he hi hr hu id it ja ko ms nb nl pl pt ro ru sk sl sr sv th tr uk vi zh",
    );
  });

  it.each(AppLocalizations.supportedLocales)("loads its own table for %s", async (code) => {
    await AppLocalizations.delegate.preload(code);
    const name = `AppLocalizations${code[0].toUpperCase()}${code[1]}`;
    expect(AppLocalizations.delegate.load(code).constructor.name).toBe(name);
  });
});
