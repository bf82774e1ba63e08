import { describe, expect, it } from "vitest";
import type { Scale } from "chart.js";
import { ScreenDimensionsService } from "../../../Lib/ScreenDimensions/ScreenDimensionsService";
import { TestRun } from "../../../testing/TestRun";
import type { IqGameConfig } from "../IqGameConfig";
import { IqGameScoreInfo } from "../Model/IqGameScoreInfo";
import { IqGameScoreProgressBarChart } from "./IqGameScoreProgressBarChart";

async function chartOf(scores: readonly number[]) {
  await TestRun.start<IqGameConfig>({ appKey: "iqgame" });
  const history = scores.map((score, i) => new IqGameScoreInfo("cat1", score, new Date(2026, 0, i + 1)));
  return new IqGameScoreProgressBarChart(ScreenDimensionsService.getInstance(), history, Math.max(...scores));
}

/** An axis as the chart lays it out: its span and the ticks it is given. */
function axis(chart: IqGameScoreProgressBarChart, name: "x" | "y") {
  const spec = chart.options.scales![name] as unknown as {
    min: number;
    max: number;
    afterBuildTicks: (scale: Scale) => void;
  };
  const scale = { ticks: [] } as unknown as Scale;
  spec.afterBuildTicks(scale);
  return { min: spec.min, max: spec.max, ticks: scale.ticks.map((tick) => tick.value) };
}

describe("IQ game score history chart", () => {
  it.each([
    [[3], { min: 0, max: 2, ticks: [1] }, { min: 0, max: 3, ticks: [0, 1, 2, 3] }],
    [[101], { min: 0, max: 2, ticks: [1] }, { min: 0, max: 101, ticks: [0, 26, 51, 76, 101] }],
    [[0], { min: 0, max: 2, ticks: [1] }, { min: 0, max: 1, ticks: [0] }],
    [[0, 0, 0], { min: 1, max: 3, ticks: [1, 2, 3] }, { min: 0, max: 1, ticks: [0] }],
    [
      [1, 4, 2, 8, 5, 7, 6],
      { min: 1, max: 7, ticks: [1, 2, 4, 6, 7] },
      { min: 0, max: 8, ticks: [0, 2, 4, 7, 8] },
    ],
  ])("scores %j: games axis %j, score axis %j", async (scores, games, score) => {
    const chart = await chartOf(scores);
    expect(axis(chart, "x")).toEqual(games);
    expect(axis(chart, "y")).toEqual(score);
  });

  it("draws the line through every game and a red dot on the latest only", async () => {
    const chart = await chartOf([4, 7, 9]);
    const [line, dots] = chart.datasets;
    expect(line.data).toEqual([
      { x: 1, y: 4 },
      { x: 2, y: 7 },
      { x: 3, y: 9 },
    ]);
    expect(dots.data.at(-1)).toEqual({ x: 3, y: 9 });
    const radius = ScreenDimensionsService.getInstance().dimen(1);
    expect(dots.pointRadius).toEqual([0, 0, 0, radius]);
  });
});
