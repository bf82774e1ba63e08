import { describe, expect, it } from "vitest";
import { Language } from "../../src/Lib/Constants/Language";
import { appUrl, sharedBrowser, openPage } from "../browser";
import lumirelGameTitles from "../../src/Implementations/Lumirel/titles";
import { answerOf } from "./lumirelAnswerKey";
import { LumirelPage } from "./lumirelPage";

const yellow400 = "rgb(255, 238, 88)";
const greenAccent700 = "rgb(0, 200, 83)";
const storageKey = (category: number, suffix: string) => `LumirelLocalStorage_cat${category}_diff0_${suffix}`;

const shared = sharedBrowser();

describe("artworks quiz in the browser", () => {
  it("opens on the host's title and the five rows in their order, each with its total and nothing won", async () => {
    const quiz = await LumirelPage.open(shared.browser, { appTitle: "Museum Night" });
    try {
      expect(await quiz.title()).toBe("Museum Night");
      expect(await quiz.menu()).toEqual([
        { label: "What is the name of this painting?", score: "0/17", scoreColour: yellow400 },
        {
          label: "What artistic movement does this painting belong to?",
          score: "0/16",
          scoreColour: yellow400,
        },
        { label: "Who painted this masterpiece?", score: "0/32", scoreColour: yellow400 },
        { label: "What is the name of this painter?", score: "0/35", scoreColour: yellow400 },
        { label: "What is the country of origin for this painting?", score: "0/14", scoreColour: yellow400 },
      ]);
      await quiz.screenshot("menu-en");
      expect(quiz.consoleErrors).toEqual([]);
    } finally {
      await quiz.close();
    }
  });

  it("plays the countries level until every question is won, the lost one coming back, and keeps it after a reload", async () => {
    const quiz = await LumirelPage.open(shared.browser, { seed: 3 });
    try {
      await quiz.startLevel(4);
      const first = await quiz.question();
      expect(first).toMatchObject({
        question: "What is the country of origin for this painting?",
        category: 4,
        score: "0/14",
        hints: "5",
        hintDisabled: false,
      });
      expect(first.options).toHaveLength(4);
      expect(first.options).toContain(answerOf("en", 4, first.position));
      await quiz.screenshot("question-en");
      await quiz.answer(false);
      expect(await quiz.storedJson(storageKey(4, "finishedLostQ"))).toEqual([`cat4_diff0_${first.position}`]);
      const shown = [first];
      while (!(await quiz.onMenu())) {
        if (shown.length > 20) throw new Error("The level does not end");
        shown.push(await quiz.answer(true));
      }
      const positions = shown.map((view) => view.position);
      expect(positions.slice(1).sort((a, b) => a - b)).toEqual([...Array(14).keys()]);
      expect(positions.filter((position) => position === first.position)).toHaveLength(2);
      expect(shown.at(-1)!.score).toBe("13/14");
      const countries = {
        label: "What is the country of origin for this painting?",
        score: "14/14",
        scoreColour: greenAccent700,
      };
      expect((await quiz.menu())[4]).toEqual(countries);
      const stored = {
        [storageKey(4, "RemainingHints")]: 5,
        [storageKey(4, "finishedWonQ")]: positions.slice(1).map((position) => `cat4_diff0_${position}`),
        [storageKey(4, "finishedLostQ")]: [`cat4_diff0_${first.position}`],
        RateAppLocalStorage_AppLaunchedCount: 1,
      };
      expect(await quiz.storedValues()).toEqual(stored);
      await quiz.page.reload();
      expect((await quiz.menu())[4]).toEqual(countries);
      expect(await quiz.storedValues()).toEqual({ ...stored, RateAppLocalStorage_AppLaunchedCount: 2 });
      expect(quiz.consoleErrors).toEqual([]);
    } finally {
      await quiz.close();
    }
  });

  it("greys two wrong options on a hint, stores the hint left, and the next game starts with it", async () => {
    const quiz = await LumirelPage.open(shared.browser, { seed: 5 });
    try {
      await quiz.startLevel(4);
      const before = await quiz.question();
      await quiz.tapHint();
      const after = await quiz.question();
      const correct = answerOf("en", 4, before.position);
      expect(after).toMatchObject({ hints: "4", hintDisabled: true, position: before.position });
      expect(after.disabledOptions).toHaveLength(2);
      expect([...after.greyOptions].sort()).toEqual([...after.disabledOptions].sort());
      expect(after.disabledOptions).not.toContain(correct);
      expect(await quiz.storedJson(storageKey(4, "RemainingHints"))).toBe(4);
      await quiz.tapOption(after.disabledOptions[0]);
      expect((await quiz.question()).disabledOptions).toHaveLength(2);
      await quiz.tapBack();
      await quiz.waitFor("lumirel-main-menu");
      await quiz.startLevel(4);
      expect((await quiz.question()).hints).toBe("4");
    } finally {
      await quiz.close();
    }
  });

  it("enlarges the picture on a tap to the width of the game area", async () => {
    const quiz = await LumirelPage.open(shared.browser);
    try {
      await quiz.startLevel(0);
      await quiz.tap(`${quiz.current("lumirel-question")} [data-testid="enlargeable-image"]`);
      await quiz.elapse(100);
      const widths = await quiz.page.evaluate(() => {
        const area = document.querySelector('[data-testid="screen-slot"]')!.getBoundingClientRect().width;
        const images = [...document.querySelectorAll("img")].map((img) => img.getBoundingClientRect().width);
        return { area, largest: Math.max(...images) };
      });
      expect(Math.abs(widths.largest - widths.area)).toBeLessThan(2);
      await quiz.screenshot("enlarged-en");
    } finally {
      await quiz.close();
    }
  });

  it("goes back from a question to the menu, keeping what was won, and only the menu lets the app close", async () => {
    const quiz = await LumirelPage.open(shared.browser, { seed: 9 });
    try {
      await quiz.startLevel(1);
      const won = await quiz.answer(true);
      const next = await quiz.question();
      await quiz.tapOption(quiz.correctAnswer(next));
      await quiz.tapBack();
      await quiz.waitFor("lumirel-main-menu");
      await quiz.elapse(3000);
      expect(await quiz.onMenu()).toBe(true);
      expect(await quiz.storedJson(storageKey(1, "finishedWonQ"))).toEqual([
        `cat1_diff0_${won.position}`,
        `cat1_diff0_${next.position}`,
      ]);
      expect((await quiz.menu())[1]).toMatchObject({ score: "2/16", scoreColour: yellow400 });
      await quiz.startLevel(1);
      expect((await quiz.question()).score).toBe("0/14");
      expect(await quiz.page.evaluate(() => window.onSystemBack!())).toBe(false);
      await quiz.waitFor("lumirel-main-menu");
      expect(await quiz.page.evaluate(() => window.onSystemBack!())).toBe(true);
      expect(await quiz.onMenu()).toBe(true);
    } finally {
      await quiz.close();
    }
  });

  it("holds the sound switch alone in the settings, and a confirmed delete clears every category", async () => {
    const stored = {
      [storageKey(0, "finishedWonQ")]: ["cat0_diff0_3", "cat0_diff0_4"],
      [storageKey(2, "finishedLostQ")]: ["cat2_diff0_1"],
      [storageKey(3, "RemainingHints")]: 2,
    };
    const script = `(() => {
      if (sessionStorage.getItem("written")) return;
      sessionStorage.setItem("written", "1");
      for (const [key, value] of Object.entries(${JSON.stringify(stored)})) localStorage.setItem("lumirel/" + key, JSON.stringify(value));
    })();`;
    const quiz = await LumirelPage.open(shared.browser, { initScripts: [script] });
    try {
      expect((await quiz.menu())[0].score).toBe("2/17");
      await quiz.openSettings();
      expect(await quiz.page.getByTestId("sound-row").count()).toBe(1);
      expect(await quiz.page.getByTestId("music-row").count()).toBe(0);
      await quiz.deleteProgress();
      expect((await quiz.menu()).map((row) => row.score)).toEqual(["0/17", "0/16", "0/32", "0/35", "0/14"]);
      for (const category of [0, 1, 2, 3, 4]) {
        expect(await quiz.storedJson(storageKey(category, "finishedWonQ"))).toEqual([]);
        expect(await quiz.storedJson(storageKey(category, "finishedLostQ"))).toEqual([]);
        expect(await quiz.storedJson(storageKey(category, "RemainingHints"))).toBe(-1);
      }
      await quiz.startLevel(3);
      expect((await quiz.question()).hints).toBe("5");
    } finally {
      await quiz.close();
    }
  });

  it("is listed on the start page by its title in the page's language, and the link runs it", async () => {
    const { page, context } = await openPage(shared.browser);
    try {
      await page.goto(appUrl({ languageCode: "fr" }));
      await page.getByRole("link", { name: lumirelGameTitles[Language.fr], exact: true }).click();
      await page.locator('[data-testid="lumirel-main-menu"]').first().waitFor();
      expect(new URL(page.url()).searchParams.get("appKey")).toBe("lumirel");
    } finally {
      await context.close();
    }
  });

  it("asks for a rating on the second launch", async () => {
    const quiz = await LumirelPage.open(shared.browser);
    try {
      await quiz.elapse(100);
      expect(await quiz.page.locator(".my-popup").count()).toBe(0);
      await quiz.page.reload();
      await quiz.waitFor("lumirel-main-menu");
      await quiz.elapse(100);
      expect(await quiz.page.locator(".my-popup").count()).toBe(1);
      await quiz.screenshot("rating-en");
    } finally {
      await quiz.close();
    }
  });
});
