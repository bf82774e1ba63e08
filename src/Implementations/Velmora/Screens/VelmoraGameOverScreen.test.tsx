import { act } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { QuestionCategory } from "../../../Game/Question/QuestionCategory";
import { QuestionDifficulty } from "../../../Game/Question/QuestionDifficulty";
import { ScreenDimensionsService } from "../../../Lib/ScreenDimensions/ScreenDimensionsService";
import { ScreensTestRun } from "../../../testing/ScreensTestRun";
import { VelmoraSelfEsteemBarChart } from "../Components/VelmoraSelfEsteemBarChart";
import type { VelmoraGameConfig } from "../VelmoraGameConfig";
import type { VelmoraGameScreenManagerState } from "../Service/VelmoraGameScreenManagerState";
import { VelmoraMainMenuScreen } from "./VelmoraMainMenuScreen";

// jsdom draws no canvas: the chart's drawing is checked in the browser; here, the series it is handed and their
// drawn points.
vi.mock("react-chartjs-2", () => ({
  Chart: ({ data }: { data: { datasets: { type: string; data: unknown[]; pointRadius: number[] }[] } }) => (
    <canvas
      data-series={JSON.stringify(
        data.datasets.map((set) => [set.type, set.data.filter((_, point) => set.pointRadius[point] > 0)]),
      )}
    />
  ),
}));

const resultsKey = (category: number) => `VelmoraLocalStorage_VelmoraGameType_cat${category}_diff0`;
const ageKey = "VelmoraLocalStorage_getVelmoraUserAgeFieldName";

/** The report of the category's test over these stored values. */
async function showReport(category: number, stored: Record<string, string | number>) {
  const run = await ScreensTestRun.start<VelmoraGameConfig>({
    appKey: "velmora",
    prepare: ({ store }) => {
      for (const [key, value] of Object.entries(stored)) {
        if (typeof value === "number") store.setInt(key, value);
        else store.setString(key, value);
      }
    },
  });
  act(() => {
    run
      .state<VelmoraGameScreenManagerState>()
      .showGameOverScreen(new QuestionDifficulty(0), new QuestionCategory(category));
  });
  // The bars grow for 1.5 s.
  for (let frame = 0; frame < 10; frame++) act(() => vi.advanceTimersByTime(200));
  return run;
}

type Run = Awaited<ReturnType<typeof showReport>>;

const traits = (run: Run) =>
  [...run.visibleSlot().querySelectorAll('[data-testid="velmora-trait"]')].map((row) => ({
    label: ScreensTestRun.visibleText(row.querySelector('[data-testid="velmora-trait-label"]')),
    percent: ScreensTestRun.visibleText(row.querySelector('[data-testid="velmora-trait-percent"]')),
    button: row.querySelector('[data-testid="velmora-trait-label"] .my-button') !== null,
    fill: parseFloat(row.querySelector<HTMLElement>(".progress-bar-fill")!.style.width),
    width: parseFloat(row.querySelector<HTMLElement>(".progress-bar")!.style.width),
  }));

describe("VelmoraGameOverScreen", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  it.each<[number, string, [string, string][]]>([
    [
      0,
      "cat0_diff0_e:0;a:40;c:23;n:19;o:30",
      [
        ["Extraversion", "0%"],
        ["Agreeableness", "100%"],
        ["Conscientiousness", "57%"],
        ["Emotional Stability", "47%"],
        ["Openness to experience", "75%"],
      ],
    ],
    [
      2,
      "cat2_diff0_d:4;i:15;s:9;c:20",
      [
        ["Dominance", "20%"],
        ["Influence", "75%"],
        ["Steadiness", "45%"],
        ["Conscientiousness", "100%"],
      ],
    ],
  ])(
    "of test %i shows a bar per stored trait, in order, filled to its whole percentage",
    async (category, stored, expected) => {
      const run = await showReport(category, { [resultsKey(category)]: stored });
      const shown = traits(run);
      expect(shown.map(({ label, percent, button }) => [label, percent, button])).toEqual(
        expected.map(([label, percent]) => [label, percent, true]),
      );
      shown.forEach(({ fill, width }, row) =>
        expect(fill).toBeCloseTo((width * parseInt(expected[row][1])) / 100, 3),
      );
      expect(run.text("velmora-report-note")).toBe("Press on any of the traits to see their description");
      expect(run.visibleSlot().querySelector('[data-testid="velmora-chart-block"]')).toBeNull();
    },
  );

  it("opens a trait's description from its label", async () => {
    const run = await showReport(0, { [resultsKey(0)]: "cat0_diff0_e:0;a:40;c:23;n:19;o:30" });
    run.tap(
      run.visibleSlot().querySelectorAll<HTMLElement>('[data-testid="velmora-trait-label"] .my-button')[3],
    );
    act(() => vi.advanceTimersByTime(10));
    expect(ScreensTestRun.visibleText(document.querySelector('[data-testid="velmora-description"]'))).toMatch(
      /^Emotional stability refers to a person's ability/,
    );
  });

  it.each<[string, Record<string, number>, number]>([
    ["with a stored age of 35", { [ageKey]: 35 }, 35],
    ["with no stored age", {}, -1],
    ["after the age was cleared", { [ageKey]: -1 }, -1],
  ])(
    "of the self-esteem scale, %s, shows one plain label, the chart and the note",
    async (_case, stored, age) => {
      const run = await showReport(1, { [resultsKey(1)]: "cat1_diff0_e:42", ...stored });
      expect(traits(run).map(({ label, percent, button }) => [label, percent, button])).toEqual([
        ["Self-esteem", "70%", false],
      ]);
      expect(run.text("velmora-report-note")).toBe("A score below 50% indicates a low self-esteem");
      // The chart's module comes after the report is first drawn.
      const canvas = await vi.waitFor(() => {
        const drawn = run.visibleSlot().querySelector<HTMLElement>('[data-testid="velmora-chart"] canvas');
        expect(drawn).not.toBeNull();
        return drawn!;
      });
      expect(JSON.parse(canvas.dataset.series!)).toEqual(
        age === -1
          ? [["line", []]]
          : [
              ["line", []],
              ["scatter", [{ x: age, y: 70 }]],
            ],
      );
    },
  );

  it("goes back to the menu, and the back action does not close the app", async () => {
    const run = await showReport(2, { [resultsKey(2)]: "cat2_diff0_d:4;i:15;s:9;c:20" });
    let closes = true;
    act(() => {
      closes = run.manager.goBack();
    });
    expect([closes, run.manager.currentScreen instanceof VelmoraMainMenuScreen]).toEqual([false, true]);
  });
});

describe("VelmoraSelfEsteemBarChart", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("draws the population's twelve points as a line and, with an age, the user's point over it in red", async () => {
    await showReport(1, { [resultsKey(1)]: "cat1_diff0_e:42", [ageKey]: 35 });
    const dimensions = ScreenDimensionsService.getInstance();
    const chart = new VelmoraSelfEsteemBarChart(dimensions, 70, 35, 10);
    const [line, scatter] = chart.datasets;
    const curve = [
      [0, 0],
      [10, 15],
      [20, 45],
      [30, 65],
      [40, 80],
      [50, 85],
      [60, 85],
      [70, 80],
      [80, 70],
      [85, 65],
      [90, 50],
      [100, 30],
    ].map(([x, y]) => ({ x, y }));
    expect(line).toMatchObject({ label: "Self-esteem", data: curve, borderColor: "rgb(33, 150, 243)" });
    expect(line.pointRadius).toEqual(Array(12).fill(0));
    expect(scatter).toMatchObject({
      data: [...curve, { x: 35, y: 70 }],
      backgroundColor: "rgb(244, 67, 54)",
    });
    expect(scatter.pointRadius).toEqual([...Array(12).fill(0), dimensions.dimen(1)]);
    const { x, y } = chart.options.scales!;
    expect([x!.min, x!.max, y!.min, y!.max]).toEqual([0, 100, 0, 100]);
  });
});
