import type { ReactElement } from "react";
import {
  Chart as ChartJS,
  LineController,
  LineElement,
  LinearScale,
  PointElement,
  ScatterController,
  type ChartData,
  type ChartDataset,
  type ChartOptions,
  type Scale,
  type ScaleOptionsByType,
} from "chart.js";
import { Chart } from "react-chartjs-2";
import { MyApp } from "../../../MyApp";
import { FontConfig } from "../../../Lib/Font/FontConfig";
import { FontLoader } from "../../../Lib/Font/FontLoader";
import type { ScreenDimensionsService } from "../../../Lib/ScreenDimensions/ScreenDimensionsService";
import type { IqGameScoreInfo } from "../Model/IqGameScoreInfo";
import { IqGameScoreTicks } from "../Model/IqGameScoreTicks";
import { LinearSales } from "./LinearSales";

ChartJS.register(LineController, ScatterController, LineElement, PointElement, LinearScale);

const lineBlue = "rgb(33, 150, 243)";
const dotRed = "rgb(244, 67, 54)";
const gridGrey = "rgb(189, 189, 189)";
const scoreBlue = "rgb(25, 118, 210)";
const gameGreen = "rgb(56, 142, 60)";

type Point = { x: number; y: number };
type Dataset = ChartDataset<"line" | "scatter", Point[]>;

/**
 * A category's scores game by game: a blue line through every game and, over it on the same axes, a red dot
 * on the latest game. An axis whose ticks are one value still spans a unit, so a single game or a history
 * of zeros is drawn, its point inside the chart.
 */
export class IqGameScoreProgressBarChart {
  private static _fontSize: number | undefined;

  constructor(
    readonly screenDimensionsService: ScreenDimensionsService,
    readonly history: readonly IqGameScoreInfo[],
    readonly bestScore: number,
  ) {}

  /** The short side over the language's scale, whole. */
  static get fontSize(): number {
    IqGameScoreProgressBarChart._fontSize ??= Math.trunc(FontConfig.normalFontSize);
    return IqGameScoreProgressBarChart._fontSize;
  }

  get points(): LinearSales[] {
    return this.history.map((entry, position) => new LinearSales(entry.score, position + 1, 0));
  }

  /** The latest game once more, with a visible radius. */
  get latestPoint(): LinearSales {
    const radius = this.screenDimensionsService.dimen(1);
    return new LinearSales(this.history.at(-1)!.score, this.history.length, radius);
  }

  get scoreTicks(): number[] {
    return IqGameScoreTicks.getTickSpec(0, this.bestScore);
  }

  get gameTicks(): number[] {
    return IqGameScoreTicks.getTickSpec(1, this.history.length);
  }

  buildNumericAxisSpec(
    ticks: readonly number[],
    labelColor: string,
    centred: boolean,
  ): ScaleOptionsByType<"linear"> {
    const first = ticks[0];
    const last = ticks[ticks.length - 1];
    const span =
      last > first
        ? { min: first, max: last }
        : centred
          ? { min: first - 1, max: first + 1 }
          : { min: first, max: first + 1 };
    return {
      type: "linear",
      ...span,
      grid: { color: gridGrey },
      afterBuildTicks: (axis: Scale) => {
        axis.ticks = ticks.map((value) => ({ value }));
      },
      ticks: { color: labelColor, font: this.font, precision: 0, autoSkip: false },
    } as ScaleOptionsByType<"linear">;
  }

  private get font() {
    return {
      size: IqGameScoreProgressBarChart.fontSize,
      family: FontLoader.cssFontFamily(MyApp.appId.gameConfig.defaultFontFamilyName),
      weight: 500,
    };
  }

  get datasets(): Dataset[] {
    const line = this.points;
    const dots = [...line, this.latestPoint];
    return [
      {
        type: "line",
        data: line.map((point) => ({ x: point.gameNumber, y: point.score })),
        pointRadius: 0,
        borderColor: lineBlue,
        backgroundColor: lineBlue,
        borderWidth: this.screenDimensionsService.dimen(1),
      },
      {
        type: "scatter",
        data: dots.map((point) => ({ x: point.gameNumber, y: point.score })),
        pointRadius: dots.map((point) => point.radius),
        pointHoverRadius: dots.map((point) => point.radius),
        borderColor: dotRed,
        backgroundColor: dotRed,
        borderWidth: this.screenDimensionsService.dimen(3),
        showLine: false,
        // The latest game's dot stands at the axes' far end; it is drawn whole.
        clip: false,
      },
    ];
  }

  get options(): ChartOptions<"line"> {
    return {
      animation: { duration: 300 },
      responsive: true,
      maintainAspectRatio: false,
      events: [],
      scales: {
        x: this.buildNumericAxisSpec(this.gameTicks, gameGreen, true),
        y: this.buildNumericAxisSpec(this.scoreTicks, scoreBlue, false),
      },
      layout: { padding: this.screenDimensionsService.dimen(3) },
      plugins: { legend: { display: false } },
    };
  }

  build(): ReactElement {
    return (
      <Chart
        type="line"
        data={{ datasets: this.datasets } as ChartData<"line", Point[]>}
        options={this.options}
      />
    );
  }
}
