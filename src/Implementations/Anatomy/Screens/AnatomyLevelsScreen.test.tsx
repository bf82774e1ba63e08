import { act, cleanup } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Question } from "../../../Game/Question/Question";
import { Language } from "../../../Lib/Constants/Language";
import { FontConfig } from "../../../Lib/Font/FontConfig";
import { ScreensTestRun } from "../../../testing/ScreensTestRun";
import type { AnatomyGameConfig } from "../AnatomyGameConfig";
import { AnatomyGameQuestionConfig } from "../Constants/AnatomyGameQuestionConfig";
import type { AnatomyScreenManagerState } from "../Service/AnatomyScreenManagerState";
import { AnatomyLocalStorage } from "../Service/AnatomyLocalStorage";
import { AnatomyImageClickScreen } from "./AnatomyImageClickScreen";
import { AnatomyQuestionScreen } from "./AnatomyQuestionScreen";

describe("AnatomyLevelsScreen", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  /** The levels screen of the topic, the Latin-names mode on or off, after the given wins. */
  const show = async (
    category: number,
    { latin = false, language = Language.en, won = [] as readonly [number, number][] } = {},
  ) => {
    const run = await ScreensTestRun.start<AnatomyGameConfig>({
      appKey: "anatomy",
      language,
      prepare: () => {
        const storage = AnatomyLocalStorage.getInstance();
        const config = AnatomyGameQuestionConfig.getInstance();
        if (latin) storage.toggleLatinNamesMode();
        for (const [difficulty, count] of won) {
          for (let index = 0; index < count; index++) {
            storage.setWonQuestion(
              new Question(index, config.difficulties[difficulty], config.categories[category], "x"),
            );
          }
        }
      },
    });
    const config = AnatomyGameQuestionConfig.getInstance();
    act(() => run.state<AnatomyScreenManagerState>().showLevelsScreen(config.categories[category]));
    run.elapse(250);
    return run;
  };
  type Run = Awaited<ReturnType<typeof show>>;
  const levelItems = (run: Run) =>
    [...run.visibleSlot().querySelectorAll<HTMLElement>('[data-testid^="level-diff"]')].map((item) => ({
      kind: item.dataset.testid!.slice("level-".length),
      text: ScreensTestRun.visibleText(item),
      completed: item.dataset.completed === "true",
      row: item.parentElement,
    }));
  const rowSizes = (run: Run) => {
    const rows = [...new Set(levelItems(run).map((item) => item.row))];
    return rows.map((row) => row!.children.length);
  };

  it.each([
    [0, false, ["diff0", "diff1", "diff2", "diff3", "diff4"], [2, 2, 1]],
    [6, false, ["diff0", "diff1", "diff2", "diff4"], [2, 2]],
    [8, false, ["diff0", "diff1", "diff2", "diff4"], [2, 2]],
    [7, true, ["diff5", "diff6", "diff7"], [2, 1]],
    [8, true, ["diff5", "diff6", "diff7"], [2, 1]],
  ])("topic cat%i, Latin %s: levels %j in rows of %j", async (category, latin, kinds, rows) => {
    const run = await show(category, { latin });
    expect(levelItems(run).map((item) => item.kind)).toEqual(kinds);
    expect(rowSizes(run)).toEqual(rows);
    expect(run.visibleSlot().querySelector('[data-testid="latin-line"]') !== null).toBe(latin);
  });

  it("names the levels and scores them from the stored wins; a level all won is completed", async () => {
    const run = await show(0, {
      won: [
        [1, 10],
        [2, 3],
      ],
    });
    expect(run.text("levels-title")).toBe("Organs");
    expect(levelItems(run).map(({ text, completed }) => [text, completed])).toEqual([
      ["Diagram0/10", false],
      ["General Knowledge10/10", true],
      ["Diseases3/10", false],
      ["Symptoms0/10", false],
      ["Illustrations and pictures0/10", false],
    ]);
    const score = (kind: string) =>
      run.visibleSlot().querySelector<HTMLElement>(`[data-testid="level-${kind}"] .anatomy-score`)!;
    expect([score("diff1").dataset.complete, score("diff2").dataset.complete]).toEqual(["true", "false"]);
  });

  it("the Latin levels reuse the names of the kinds they are made from, with their own scores", async () => {
    const run = await show(3, {
      latin: true,
      won: [
        [5, 2],
        [0, 6],
      ],
    });
    expect(levelItems(run).map((item) => item.text)).toEqual([
      "Diagram2/6",
      "General Knowledge0/6",
      "Illustrations and pictures0/6",
    ]);
    expect(run.text("latin-line")).toBe("Latin names");
  });

  it.each([
    [Language.es, 0.8],
    [Language.tr, 0.8],
    [Language.de, 1],
  ])("in %s the level names start at %f of the normal size", async (language, scale) => {
    const run = await show(1, { language });
    const label = run.visibleSlot().querySelector<HTMLElement>('[data-testid="level-diff0"] .my-text span')!;
    expect(parseFloat(label.style.fontSize)).toBeLessThanOrEqual(FontConfig.normalFontSize * scale + 0.01);
    expect(parseFloat(label.style.fontSize)).toBeGreaterThan(FontConfig.normalFontSize * scale * 0.7);
  });

  it.each([
    [0, AnatomyImageClickScreen],
    [3, AnatomyQuestionScreen],
  ])("a tap on the level diff%i starts it", async (difficulty, kind) => {
    const run = await show(2);
    const item = run.visibleSlot().querySelector(`[data-testid="level-diff${difficulty}"]`)!;
    run.tap(run.buttons(item)[0]);
    run.drawFrame();
    const screen = run.manager.currentScreen as AnatomyQuestionScreen;
    expect(screen).toBeInstanceOf(kind);
    expect([screen.category.name, screen.difficulty.name]).toEqual(["cat2", "diff" + difficulty]);
  });
});
