/*
 * Opens the settings pop-up in three languages, one of them right to left, and checks its delete
 * button against the language's catalog, the script's letters, the page's direction and the
 * pop-up's edges.
 */
import { expect, it } from "vitest";
import { sharedBrowser } from "./browser";
import { GeoQuizPage } from "./geoquiz/GeoQuizPage";
import { Language } from "../src/Lib/Constants/Language";
import { AppLocalizations } from "../src/l10n/AppLocalizations";
import { LanguageScript } from "../src/testing/LanguageScript";

const shared = sharedBrowser();

it.each([
  [Language.ar, "rtl"],
  [Language.ja, "ltr"],
  [Language.ru, "ltr"],
])("the settings pop-up in %s reads in its language and direction", async (language, direction) => {
  // load is used without an await below, so the catalog is preloaded first.
  await AppLocalizations.delegate.preload(language);
  const catalog = AppLocalizations.delegate.load(language);
  const quiz = await GeoQuizPage.open(shared.browser, { languageCode: language });
  await quiz.tap(quiz.current("settings-button") + " .my-button");
  await quiz.elapse(100);
  const popup = quiz.page.locator(".my-popup").first();
  await popup.waitFor();
  const deleteButton = popup.locator(".my-button", { hasText: catalog.l_delete_progress }).first();
  expect(await deleteButton.count()).toBe(1);
  expect(LanguageScript.of(language).holdsLettersOf(catalog.l_delete_progress)).toBe(true);
  expect(await quiz.page.evaluate(() => document.documentElement.dir)).toBe(direction);
  const box = (await popup.boundingBox())!;
  const buttonBox = (await deleteButton.boundingBox())!;
  expect(buttonBox.x).toBeGreaterThanOrEqual(box.x);
  // Half a pixel of slack for fractional box sizes.
  expect(buttonBox.x + buttonBox.width).toBeLessThanOrEqual(box.x + box.width + 0.5);
  // The language in the name keeps the three runs from overwriting each other's picture.
  await quiz.page.screenshot({ path: `test-results/catalog-settings-${language}.png` });
  await quiz.close();
});
