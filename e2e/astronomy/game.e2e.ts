import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser } from "playwright-core";
import { launchBrowser } from "../browser";
import { AstronomyAnswerKey, PLANET_VALUES } from "./AstronomyAnswerKey";
import { AstronomyPage } from "./AstronomyPage";

let browser: Browser;
let key: AstronomyAnswerKey;
beforeAll(async () => {
  [browser, key] = [await launchBrowser(), AstronomyAnswerKey.load()];
});
afterAll(async () => {
  await browser?.close();
});

const stored = (category: number, list: "finishedWonQ" | "finishedLostQ" | "RemainingHints") =>
  `AstronomyLocalStorage_cat${category}_diff0_${list}`;
const keysOf = (category: number, indexes: readonly number[]) =>
  indexes.map((index) => `cat${category}_diff0_${index}`);

describe("astronomy quiz: each game type played to its end", () => {
  it("the fresh menu reads the totals; the solar system played with one body wrong ends on the menu at 9/10", async () => {
    const quiz = await AstronomyPage.open(browser, { seed: 3 });
    expect(await quiz.tiles()).toEqual([
      { label: "General Knowledge", score: "0/51", state: "open" },
      { label: "Recognize the image", score: "0/40", state: "open" },
      { label: "The Solar System", score: "0/10", state: "open" },
      { label: "The Planets", score: "0/62", state: "open" },
    ]);
    await quiz.screenshot("menu");
    await quiz.tapTile(2);
    const first = await quiz.diagramName();
    await quiz.screenshot("diagram");
    const played = await quiz.playLevel(key, [0]);
    expect(played.map((question) => question.asked).sort()).toEqual(
      key
        .bodies()
        .map((body) => body.name)
        .sort(),
    );
    expect(await quiz.screen()).toBe("astronomy-main-menu");
    expect((await quiz.tiles())[2]).toEqual({ label: "The Solar System", score: "9/10", state: "started" });
    const names = key.bodies().map((body) => body.name);
    expect(await quiz.storedJson(stored(0, "finishedLostQ"))).toEqual(keysOf(0, [names.indexOf(first)]));
    expect(((await quiz.storedJson(stored(0, "finishedWonQ"))) as string[]).sort()).toEqual(
      keysOf(
        0,
        names.map((_, i) => i).filter((i) => names[i] !== first),
      ).sort(),
    );
    await quiz.page.reload();
    await quiz.waitFor("astronomy-main-menu");
    expect((await quiz.tiles())[2].score).toBe("9/10");
    expect(quiz.consoleErrors).toEqual([]);
    await quiz.close();
  }, 90_000);

  it("the timeline lists times in the order of their events; the last event lost, its level reads 10/11", async () => {
    const quiz = await AstronomyPage.open(browser, { seed: 5 });
    await quiz.tapTile(0);
    await quiz.waitFor("astronomy-levels");
    await quiz.tapTile(3);
    const entries = key.list(14);
    const events = entries.map((raw) => ({
      order: Number(raw.split("##")[0]),
      event: raw.split("::")[0].split("##")[1],
      time: raw.split("::")[1],
    }));
    const earliest = (time: string) => Math.min(...events.filter((e) => e.time === time).map((e) => e.order));
    await quiz.screenshot("timeline");
    const asked: number[] = [];
    while ((await quiz.screen()) === "astronomy-question") {
      const shown = await quiz.question();
      expect([shown.layout, shown.prefix]).toEqual(["timeline", "When did this event occur?"]);
      const orders = shown.options.map(earliest);
      expect(orders).toEqual([...orders].sort((a, b) => a - b));
      asked.push(events.findIndex((e) => e.event.trim().toLowerCase() === shown.text.toLowerCase()));
      await quiz.answer(key, asked.length < 11);
    }
    expect([...asked].sort((a, b) => a - b)).toEqual([...Array(11).keys()]);
    expect(await quiz.screen()).toBe("astronomy-levels");
    expect((await quiz.tiles())[3]).toEqual({
      label: "The history of the universe",
      score: "10/11",
      state: "started",
    });
    expect(await quiz.storedJson(stored(14, "finishedLostQ"))).toEqual(keysOf(14, [asked[10]]));
    expect(((await quiz.storedJson(stored(14, "finishedWonQ"))) as string[]).sort()).toEqual(
      keysOf(14, asked.slice(0, 10)).sort(),
    );
    await quiz.close();
  }, 90_000);

  it("the planets' distances show their light times; two lost, the level reads 7/9 and keeps body ids as keys", async () => {
    const quiz = await AstronomyPage.open(browser, { seed: 9 });
    await quiz.tapTile(3);
    await quiz.waitFor("astronomy-levels");
    await quiz.tapTile(2);
    await quiz.screenshot("planets");
    const values = new Set(
      PLANET_VALUES.map((row) => row[2])
        .filter((v) => v !== null)
        .map((v) => v!.replace(" / ", " ")),
    );
    const lost: number[] = [];
    for (let i = 0; (await quiz.screen()) === "astronomy-question"; i++) {
      const shown = await quiz.question();
      expect(shown.prefix).toBe("How much time does it take for sunlight to reach this planet?");
      expect(new Set(shown.options).size).toBe(4);
      expect(shown.options.every((option) => values.has(option))).toBe(true);
      if (i < 2) lost.push(key.bodyIdOf(shown.planet));
      await quiz.answer(key, i >= 2);
    }
    expect((await quiz.tiles())[2]).toEqual({
      label: "Distance from the Sun",
      score: "7/9",
      state: "started",
    });
    expect(((await quiz.storedJson(stored(3, "finishedLostQ"))) as string[]).sort()).toEqual(
      keysOf(3, lost).sort(),
    );
    const won = [1, 2, 3, 4, 5, 6, 7, 8, 9].filter((id) => !lost.includes(id));
    expect(((await quiz.storedJson(stored(3, "finishedWonQ"))) as string[]).sort()).toEqual(
      keysOf(3, won).sort(),
    );
    await quiz.close();
  }, 90_000);

  it("the radius questions show each body's ratio to the Earth's among four, every one with the Earth sign", async () => {
    const quiz = await AstronomyPage.open(browser, { seed: 14 });
    await quiz.tapTile(3);
    await quiz.waitFor("astronomy-levels");
    await quiz.tapTile(0);
    const seen: number[] = [];
    while ((await quiz.screen()) === "astronomy-question") {
      const shown = await quiz.question();
      const id = key.bodyIdOf(shown.planet);
      expect(shown.options).toContain(PLANET_VALUES[id][0]);
      expect(
        await quiz.page
          .locator(quiz.current("answer-options") + ' img[src$="/planets/earth_stroke.png"]')
          .count(),
      ).toBe(4);
      seen.push(id);
      await quiz.answer(key, true);
    }
    expect(seen.sort((a, b) => a - b)).toEqual([...Array(11).keys()]);
    expect((await quiz.tiles())[0]).toEqual({ label: "Radius", score: "11/11", state: "complete" });
    await quiz.close();
  }, 90_000);

  it("gravity, mass, orbital period and temperature: the body's value among four of its column, the Earth sign on the mass alone", async () => {
    const quiz = await AstronomyPage.open(browser, { seed: 27 });
    await quiz.tapTile(3);
    await quiz.waitFor("astronomy-levels");
    for (const category of [2, 4, 5, 6]) {
      await quiz.tapTile(category - 1);
      const shown = await quiz.question();
      const column = PLANET_VALUES.map((row) => row[category - 1]).filter((value) => value !== null);
      expect(shown.options).toContain(PLANET_VALUES[key.bodyIdOf(shown.planet)][category - 1]);
      expect(new Set(shown.options).size).toBe(4);
      expect(
        shown.options.every((option) => column.includes(option)),
        shown.options.join(" | "),
      ).toBe(true);
      expect(
        await quiz.page
          .locator(quiz.current("answer-options") + ' img[src$="/planets/earth_stroke.png"]')
          .count(),
      ).toBe(category === 4 ? 4 : 0);
      await quiz.tapBack();
      await quiz.waitFor("astronomy-levels");
    }
    await quiz.close();
  }, 60_000);

  it("recognise the image: every instrument's picture, its explanation after it, 'Go back' after the last", async () => {
    const quiz = await AstronomyPage.open(browser, { seed: 17 });
    await quiz.tapTile(1);
    await quiz.waitFor("astronomy-levels");
    await quiz.tapTile(2);
    const shown = await quiz.question();
    expect([shown.prefix, shown.text]).toEqual(["Astronomical Instruments", ""]);
    await quiz.screenshot("picture");
    const played = await quiz.playLevel(key, [1]);
    expect(played).toHaveLength(6);
    const entries = key.list(13);
    for (const [i, question] of played.entries()) {
      const position = Number(/cat13\/(\d+)\.jpg/.exec(question.asked)![1]);
      const [, answer, , , explanation] = entries[position].split("::");
      expect(question.explanation).toContain(answer);
      expect(question.explanation).toContain(explanation.slice(0, 40));
      expect(question.explanation).toContain(i === 5 ? "Go back" : "Next question");
    }
    expect((await quiz.tiles())[2]).toEqual({
      label: "Astronomical Instruments",
      score: "5/6",
      state: "started",
    });
    await quiz.close();
  }, 90_000);
});

describe("astronomy quiz: hints and back", () => {
  it("a hint greys two wrong options and is spent; a decided question's hint button is locked", async () => {
    const quiz = await AstronomyPage.open(browser, { seed: 21 });
    await quiz.tapTile(0);
    await quiz.waitFor("astronomy-levels");
    await quiz.tapTile(0);
    const fresh = await quiz.question();
    expect([fresh.hints, fresh.hintDisabled, fresh.disabledOptions, fresh.icons]).toEqual([
      "5",
      false,
      [],
      Array(10).fill("open"),
    ]);
    await quiz.tapHint();
    const hinted = await quiz.question();
    const correct = key.correctOption(hinted);
    expect(hinted.disabledOptions).toHaveLength(hinted.options.length === 4 ? 2 : 1);
    expect(hinted.disabledOptions).not.toContain(correct);
    expect([hinted.hints, hinted.hintDisabled]).toEqual(["4", true]);
    expect(await quiz.storedJson(stored(7, "RemainingHints"))).toBe(4);
    await quiz.screenshot("hint");
    await quiz.answer(key, true);

    const next = await quiz.question();
    expect([next.hints, next.hintDisabled, next.icons[0]]).toEqual(["4", false, "won"]);
    await quiz.tapOption(key.correctOption(next));
    const decided = await quiz.question();
    expect([decided.hintDisabled, decided.icons.slice(0, 2)]).toEqual([true, ["won", "won*"]]);
    await quiz.tapHint();
    expect((await quiz.question()).hints).toBe("4");
    expect(await quiz.storedJson(stored(7, "RemainingHints"))).toBe(4);
    await quiz.close();
  }, 60_000);

  it("back: a question to its levels, the levels and the diagram to the menu, where the app may close", async () => {
    const quiz = await AstronomyPage.open(browser, { seed: 23 });
    await quiz.tapTile(3);
    await quiz.waitFor("astronomy-levels");
    expect(await quiz.visibleText(quiz.current("levels-title"))).toBe("The Planets");
    await quiz.tapTile(0);
    await quiz.waitFor("astronomy-question");
    await quiz.tapOption(key.correctOption(await quiz.question()));
    await quiz.tapBack();
    await quiz.waitFor("astronomy-levels");
    await quiz.elapse(3000);
    expect(await quiz.screen()).toBe("astronomy-levels");
    expect((await quiz.tiles())[0].score).toBe("1/11");
    await quiz.tapBack();
    await quiz.waitFor("astronomy-main-menu");
    await quiz.tapTile(2);
    await quiz.waitFor("astronomy-solar-system");
    expect(await quiz.systemBack()).toBe(false);
    await quiz.waitFor("astronomy-main-menu");
    await quiz.tapTile(0);
    await quiz.waitFor("astronomy-levels");
    await quiz.tapTile(0);
    expect(await quiz.systemBack()).toBe(false);
    await quiz.waitFor("astronomy-levels");
    expect(await quiz.systemBack()).toBe(false);
    await quiz.waitFor("astronomy-main-menu");
    expect(await quiz.systemBack()).toBe(true);
    expect(await quiz.screen()).toBe("astronomy-main-menu");
    await quiz.close();
  }, 60_000);
});
