import type { ReactElement } from "react";
import {
  Chart as ChartJS,
  Legend,
  LineController,
  LineElement,
  LinearScale,
  PointElement,
  ScatterController,
  type ChartData,
  type ChartDataset,
  type ChartOptions,
  type LegendItem,
  type ScaleOptionsByType,
} from "chart.js";
import { Chart } from "react-chartjs-2";
import { MyApp } from "../../../MyApp";
import { FontLoader } from "../../../Lib/Font/FontLoader";
import type { ScreenDimensionsService } from "../../../Lib/ScreenDimensions/ScreenDimensionsService";
import { LinearSales } from "./LinearSales";

ChartJS.register(LineController, ScatterController, LineElement, PointElement, LinearScale, Legend);

/** The average self-esteem of the general population by age, in percent. */
const POPULATION: readonly LinearSales[] = (
  [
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
  ] as const
).map(([age, percentage]) => new LinearSales(age, percentage, 0));

const lineBlue = "rgb(33, 150, 243)";
const pointRed = "rgb(244, 67, 54)";
const gridGrey = "rgb(189, 189, 189)";
const ageGreen = "rgb(56, 142, 60)";
const percentBlue = "rgb(25, 118, 210)";
const legendRed = "rgb(211, 47, 47)";

type Point = { x: number; y: number };
type Dataset = ChartDataset<"line" | "scatter", Point[]>;

/**
 * The population's curve and, once the user gave an age, the user's own point on the same axes. The point
 * is a scatter series over the curve's area; its legend entry takes the line's place.
 */
export class VelmoraSelfEsteemBarChart {
  static readonly population = POPULATION;

  constructor(
    readonly screenDimensionsService: ScreenDimensionsService,
    /** Whole percent. */
    readonly percentage: number,
    /** -1 when the user gave none. */
    readonly age: number,
    /** Of the ticks and the legend, as of the captions around the chart. */
    readonly fontSize: number,
  ) {}

  /** The user's point; none without an age. */
  get userPoint(): LinearSales | undefined {
    if (this.age === -1) return undefined;
    return new LinearSales(this.age, this.percentage, this.screenDimensionsService.dimen(1));
  }

  buildNumericAxisSpec(labelColor: string): ScaleOptionsByType<"linear"> {
    return {
      type: "linear",
      min: 0,
      max: 100,
      grid: { color: gridGrey },
      ticks: { color: labelColor, font: this.font },
    } as ScaleOptionsByType<"linear">;
  }

  _createSampleData(points: readonly LinearSales[], kind: "line" | "scatter", lineWidth: number): Dataset {
    const color = kind === "line" ? lineBlue : pointRed;
    return {
      type: kind,
      label: MyApp.appLocalizations.l_self_esteem,
      data: points.map((point) => ({ x: point.age, y: point.percentage })),
      pointRadius: points.map((point) => point.radius),
      pointHoverRadius: points.map((point) => point.radius),
      borderColor: color,
      backgroundColor: color,
      borderWidth: lineWidth,
      showLine: kind === "line",
    };
  }

  get datasets(): Dataset[] {
    const width = this.screenDimensionsService.dimen(1);
    const line = this._createSampleData(POPULATION, "line", width);
    const user = this.userPoint;
    return user === undefined
      ? [line]
      : [line, this._createSampleData([...POPULATION, user], "scatter", width)];
  }

  private get font() {
    // The page's fallbacks too: the canvas draws a script the game's family lacks only with them.
    return {
      size: this.fontSize,
      family: FontLoader.cssFontFamily(MyApp.appId.gameConfig.defaultFontFamilyName),
      weight: 500,
    };
  }

  get options(): ChartOptions<"line"> {
    return {
      animation: { duration: 300 },
      responsive: true,
      maintainAspectRatio: false,
      events: [],
      scales: { x: this.buildNumericAxisSpec(ageGreen), y: this.buildNumericAxisSpec(percentBlue) },
      plugins: {
        legend: {
          labels: {
            color: legendRed,
            font: this.font,
            filter: (item: LegendItem, data: ChartData) => item.datasetIndex === data.datasets.length - 1,
          },
        },
      },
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
