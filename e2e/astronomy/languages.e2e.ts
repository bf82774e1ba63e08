import { describe, expect, it } from "vitest";
import { allLanguages } from "../../src/Lib/Constants/Language";
import astronomyGameTitles from "../../src/Implementations/Astronomy/titles";
import {
  expectDocumentLanguage,
  expectSettingsAtStart,
  inScript,
  prepareSweep,
  reviewedLanguages,
  watchLanguageModules,
} from "../languageSweep";
import { AstronomyAnswerKey } from "./AstronomyAnswerKey";
import { AstronomyPage } from "./AstronomyPage";

/** A text as a player reads it: every run of blanks one blank. */
const seen = (text: string) => text.replace(/\s+/g, " ").trim();

/** The menu's game types and their totals; each type's levels by their categories' label keys. */
const gameTypes = [
  ["l_general_knowledge", "0/51"],
  ["l_recognize_the_image", "0/40"],
  ["l_the_solar_system", "0/10"],
  ["l_the_planets", "0/62"],
] as const;
const generalKnowledge = [
  "l_basic_astronomy",
  "l_the_universe",
  "l_the_planets",
  "l_the_history_of_the_universe",
  "l_important_events",
] as const;

const sweep = prepareSweep();

describe("astronomy quiz in every language", () => {
  it.concurrent.each(allLanguages)(
    "%s: the menu, a levels screen and a screen of each question kind, in the language's script and direction, nothing spilling out",
    async (language) => {
      const catalog = sweep.catalogs.get(language)!;
      const key = AstronomyAnswerKey.load(language);
      const fetched: string[] = [];
      const quiz = await AstronomyPage.open(sweep.browser, {
        languageCode: language,
        beforeNavigation: watchLanguageModules(fetched),
      });
      const { page } = quiz;
      const look = async (name: string) => {
        if (reviewedLanguages.includes(language)) await quiz.screenshot(`${language}-${name}`);
        expect(await quiz.overflows()).toEqual([]);
      };
      const toMenu = async () => {
        while ((await quiz.screen()) !== "astronomy-main-menu") {
          await quiz.tapBack();
        }
      };
      try {
        await expectDocumentLanguage(page, language);
        // The page gives no title, so the game's own in the run's language stands in for the host's.
        expect(await quiz.title()).toBe(astronomyGameTitles[language]);
        const tiles = await quiz.tiles();
        expect(tiles.map((tile) => [tile.label, tile.score])).toEqual(
          gameTypes.map(([label, total]) => [seen(catalog[label]), total]),
        );
        expect(tiles.every((tile) => inScript(language, tile.label))).toBe(true);
        await expectSettingsAtStart(page, quiz.current("settings-button"), language);
        await look("menu");

        await quiz.tapTile(0);
        await quiz.waitFor("astronomy-levels");
        expect((await quiz.tiles()).map((tile) => tile.label)).toEqual(
          generalKnowledge.map((label) => seen(catalog[label])),
        );
        await quiz.tapTile(3);
        const timeline = await quiz.question();
        expect([timeline.layout, timeline.prefix]).toEqual([
          "timeline",
          seen(catalog.l_when_did_this_event_occur),
        ]);
        expect(timeline.options).toContain(key.correctOption(timeline));
        expect(inScript(language, timeline.text)).toBe(true);
        await look("timeline");
        await quiz.tapBack();
        await quiz.waitFor("astronomy-levels");
        await quiz.tapTile(0);
        const written = await quiz.question();
        expect(written.options).toContain(key.correctOption(written));
        expect(inScript(language, written.text)).toBe(true);
        await look("options");

        await toMenu();
        await quiz.tapTile(1);
        await quiz.waitFor("astronomy-levels");
        await quiz.tapTile(1);
        const picture = await quiz.question();
        expect([picture.prefix, picture.text]).toEqual([seen(catalog.l_astronomical_objects), ""]);
        expect(picture.options).toContain(key.correctOption(picture));
        await look("picture");

        await toMenu();
        await quiz.tapTile(3);
        await quiz.waitFor("astronomy-levels");
        await quiz.tapTile(0);
        const planet = await quiz.question();
        expect([planet.layout, planet.prefix]).toEqual([
          "planets",
          seen(catalog.l_planet_radius_compared_to_earth_radius),
        ]);
        expect(planet.options).toContain(key.correctOption(planet));
        expect(inScript(language, planet.planet)).toBe(true);
        await look("planets");

        await toMenu();
        await quiz.tapTile(2);
        const body = await quiz.diagramName();
        expect(key.bodies().map((b) => b.name.toLowerCase())).toContain(body.toLowerCase());
        await look("diagram");

        // The game's texts of the language travel in its bank's module of that language.
        expect(fetched.sort()).toEqual([`astronomy_${language}`]);
        expect(quiz.consoleErrors).toEqual([]);
      } finally {
        await quiz.close();
      }
    },
    240_000,
  );
});
