import { Component, lazy, Suspense, type ReactElement, type ReactNode } from "react";
import { MyApp } from "../../../MyApp";
import type { QuestionCategory } from "../../../Game/Question/QuestionCategory";
import { FontConfig } from "../../../Lib/Font/FontConfig";
import { MyPopup } from "../../../Lib/Popup/MyPopup";
import { ScreenDimensionsService } from "../../../Lib/ScreenDimensions/ScreenDimensionsService";
import { MyText } from "../../../Lib/Text/MyText";
import { IqGameStyle } from "../Constants/IqGameStyle";
import type { IqGameScoreInfo } from "../Model/IqGameScoreInfo";
import { IqGameScoreHistory } from "../Model/IqGameScoreHistory";
import type { IqGameLocalStorage } from "../Service/IqGameLocalStorage";

interface ChartProps {
  readonly history: readonly IqGameScoreInfo[];
  readonly bestScore: number;
}

/** The chart and its drawing library are fetched only when a history is first shown. */
const ScoreChart = lazy(() =>
  import("./IqGameScoreProgressBarChart").then(({ IqGameScoreProgressBarChart }) => ({
    default: ({ history, bestScore }: ChartProps) =>
      new IqGameScoreProgressBarChart(ScreenDimensionsService.getInstance(), history, bestScore).build(),
  })),
);

/** A game type's score history: its best score and a chart of every finished game. */
export class IqGameScoreProgressPopup {
  constructor(
    readonly iqGameLocalStorage: IqGameLocalStorage,
    readonly category: QuestionCategory,
  ) {}

  render(): ReactElement {
    return <IqGameScoreProgressPopupState control={this} />;
  }
}

interface Props {
  readonly control: IqGameScoreProgressPopup;
}

class IqGameScoreProgressPopupState extends MyPopup(Component<Props>) {
  constructor(props: Props) {
    super(props);
    this.initPopup();
  }

  private axisTitle(text: string, width: number): ReactElement {
    return new MyText(text, {
      maxLines: 1,
      width,
      fontConfig: new FontConfig({ fontWeight: 600, fontSize: FontConfig.normalFontSize * 0.8 }),
    }).render();
  }

  private chart(history: readonly IqGameScoreInfo[], bestScore: number): ReactElement {
    const dimensions = this.screenDimensionsService;
    const catalog = MyApp.appLocalizations;
    const chartHeight = dimensions.dimen(40);
    return (
      <div style={{ display: "flex", alignItems: "center", justifyContent: "center" }}>
        <div
          data-testid="iqgame-score-axis"
          style={{
            width: FontConfig.normalFontSize * 1.4,
            height: chartHeight,
            flexShrink: 0,
            marginBottom: dimensions.dimen(5),
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <div style={{ transform: "rotate(-90deg)", flexShrink: 0 }}>
            {this.axisTitle(catalog.l_score, chartHeight)}
          </div>
        </div>
        <div style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
          <div
            data-testid="iqgame-score-chart"
            data-points={history.map((entry) => entry.score).join(",")}
            style={{ position: "relative", width: dimensions.w(70), height: chartHeight }}
          >
            <Suspense fallback={null}>
              <ScoreChart history={history} bestScore={bestScore} />
            </Suspense>
          </div>
          <div data-testid="iqgame-games-axis">
            {this.axisTitle(catalog.l_number_of_games_played, dimensions.w(70))}
          </div>
        </div>
      </div>
    );
  }

  override render(): ReactNode {
    const { iqGameLocalStorage, category } = this.props.control;
    const catalog = MyApp.appLocalizations;
    const history = iqGameLocalStorage.getScoreForCat(category.name);
    const best = new IqGameScoreHistory(history).bestScore;
    const width = this.width - 2 * this.marginDoubleVal;
    return this.createDialog(
      <div
        data-testid="iqgame-score-history"
        data-category={category.name}
        style={{ display: "flex", flexDirection: "column", alignItems: "center" }}
      >
        {new MyText(catalog.l_score_history, {
          width,
          fontConfig: new FontConfig({ fontWeight: 700 }),
        }).render()}
        {best === undefined ? (
          <div data-testid="iqgame-no-history">{new MyText(catalog.l_not_available, { width }).render()}</div>
        ) : (
          <>
            <div
              data-testid="iqgame-maximum-score"
              style={{ marginBottom: this.screenDimensionsService.dimen(5) }}
            >
              {new MyText(`${catalog.l_maximum_score}: ${best}`, {
                width,
                fontConfig: new FontConfig({ fontColor: IqGameStyle.green600 }),
              }).render()}
            </div>
            {this.chart(history, best)}
          </>
        )}
      </div>,
    );
  }
}
