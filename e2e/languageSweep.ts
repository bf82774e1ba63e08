import { beforeAll, expect } from "vitest";
import type { Browser, Page } from "playwright-core";
import { allLanguages, isRightToLeft, Language } from "../src/Lib/Constants/Language";
import { AppLocalizations } from "../src/l10n/AppLocalizations";
import { LanguageScript } from "../src/testing/LanguageScript";
import { sharedBrowser } from "./browser";

/** The languages whose screens are kept as pictures to look at. */
export const reviewedLanguages: readonly Language[] = [
  Language.en,
  Language.ar,
  Language.ja,
  Language.hi,
  Language.ru,
];

export const capitalized = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** A text of the language: some letters of its script, and in a Latin one no letter of another. */
export function inScript(language: Language, text: string): boolean {
  const script = LanguageScript.of(language);
  return script.isLatin ? script.shareOfLetters(text) === 1 : script.holdsLettersOf(text);
}

export interface Sweep {
  readonly browser: Browser;
  readonly catalogs: ReadonlyMap<Language, AppLocalizations>;
}

/** The browser a file's tests share and every language's catalogue, ready before its first test. */
export function prepareSweep(): Sweep {
  const shared = sharedBrowser();
  const catalogs = new Map<Language, AppLocalizations>();
  beforeAll(async () => {
    for (const language of allLanguages) {
      await AppLocalizations.delegate.preload(language);
      catalogs.set(language, AppLocalizations.delegate.load(language));
    }
  });
  return {
    get browser() {
      return shared.browser;
    },
    catalogs,
  };
}

/** Modules a run loads that belong to one language, as "<module>_<language>". */
const perLanguage = /\/(app_localizations|[a-z]+)_([a-z]{2}|neutral)-[\w-]+\.js$/;

/** Watches a new page (as its `beforeNavigation`) for the modules of one language it loads, into `fetched`. */
export function watchLanguageModules(fetched: string[]): (page: Page) => void {
  return (page) =>
    page.on("request", (request) => {
      const match = perLanguage.exec(new URL(request.url()).pathname);
      if (match !== null) fetched.push(match[1] + "_" + match[2]);
    });
}

/** The document is in the run's language and runs in its direction. */
export async function expectDocumentLanguage(page: Page, language: Language): Promise<void> {
  expect(await page.evaluate(() => [document.documentElement.lang, document.documentElement.dir])).toEqual([
    language,
    isRightToLeft(language) ? "rtl" : "ltr",
  ]);
}

/** The settings button sits at the corner where the language's reading starts. */
export async function expectSettingsAtStart(page: Page, settings: string, language: Language): Promise<void> {
  const button = (await page.locator(settings).boundingBox())!;
  const box = (await page.getByTestId("game-box").boundingBox())!;
  expect(button.x < box.x + box.width / 2).toBe(!isRightToLeft(language));
}
