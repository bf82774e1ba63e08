import { Component, lazy, Suspense, type ReactElement, type ReactNode } from "react";
import { MyApp } from "../../../MyApp";
import type { QuestionCategory } from "../../../Game/Question/QuestionCategory";
import type { QuestionDifficulty } from "../../../Game/Question/QuestionDifficulty";
import { ButtonSkinConfig } from "../../../Lib/Button/ButtonSkinConfig";
import { MyBackButton } from "../../../Lib/Button/MyBackButton";
import { MyButton } from "../../../Lib/Button/MyButton";
import { Size } from "../../../Lib/Button/Size";
import { ColorUtil } from "../../../Lib/Color/ColorUtil";
import { Palette } from "../../../Lib/Color/Palette";
import { FontConfig } from "../../../Lib/Font/FontConfig";
import { PopupOpener } from "../../../Lib/Popup/PopupOpener";
import { ProgressBar } from "../../../Lib/ProgressBar/ProgressBar";
import { ScreenDimensionsService } from "../../../Lib/ScreenDimensions/ScreenDimensionsService";
import { ScreenState } from "../../../Lib/Screen/ScreenState";
import { StandardScreen } from "../../../Lib/Screen/StandardScreen";
import { Alignment } from "../../../Lib/Text/Alignment";
import { MyText } from "../../../Lib/Text/MyText";
import { VelmoraDescriptionPopup } from "../Components/VelmoraDescriptionPopup";
import { VelmoraColors } from "../Constants/VelmoraColors";
import { VelmoraCampaignLevelService } from "../Constants/VelmoraCampaignLevelService";
import type { VelmoraGameScreenManagerState } from "../Service/VelmoraGameScreenManagerState";
import type { PersAttribute } from "./GameType/PersAttribute";
import type { VelmoraGameTypeReport } from "./GameType/VelmoraGameTypeReport";
import { VelmoraGameTypeReportFactory } from "./GameType/VelmoraGameTypeReportFactory";
import { VelmoraGameTypeReportSelfEsteem } from "./GameType/VelmoraGameTypeReportSelfEsteem";

interface ChartProps {
  readonly percentage: number;
  readonly age: number;
  readonly fontSize: number;
}

/** The chart and its drawing library are fetched only when a self-esteem report is first shown. */
const SelfEsteemChart = lazy(() =>
  import("../Components/VelmoraSelfEsteemBarChart").then(({ VelmoraSelfEsteemBarChart }) => ({
    default: ({ percentage, age, fontSize }: ChartProps) =>
      new VelmoraSelfEsteemBarChart(ScreenDimensionsService.getInstance(), percentage, age, fontSize).build(),
  })),
);

/**
 * The report of a test's last stored run: one bar per trait, and for the self-esteem scale the population's
 * chart with the user's point. It reads the store at every build, never the answers of a run.
 */
export class VelmoraGameOverScreen extends StandardScreen<VelmoraGameScreenManagerState> {
  readonly gameTypeReport: VelmoraGameTypeReport;

  constructor(
    gameScreenManagerState: VelmoraGameScreenManagerState,
    readonly difficulty: QuestionDifficulty,
    readonly category: QuestionCategory,
    key?: string,
  ) {
    super(gameScreenManagerState, key);
    const level = VelmoraCampaignLevelService.getInstance().campaignLevel(difficulty, category);
    this.gameTypeReport = VelmoraGameTypeReportFactory.createGameTypeReport(level);
  }

  render(): ReactElement {
    return <VelmoraGameOverScreenState key={this.key} control={this} />;
  }
}

interface Props {
  readonly control: VelmoraGameOverScreen;
}

class VelmoraGameOverScreenState extends ScreenState(Component<Props>) {
  private dimen(x: number): number {
    return this.screenDimensionsService.dimen(x);
  }

  private w(x: number): number {
    return this.screenDimensionsService.w(x);
  }

  private get report(): VelmoraGameTypeReport {
    return this.props.control.gameTypeReport;
  }

  createAttrLabel(attribute: PersAttribute, size: Size): ReactElement {
    const fontConfig = new FontConfig({ fontSize: FontConfig.normalFontSize * 0.9 });
    if (attribute.hasDescription) {
      return new MyButton({
        size,
        text: attribute.label,
        textMaxLines: 1,
        fontConfig,
        buttonSkinConfig: new ButtonSkinConfig({
          backgroundColor: Palette.lightBlueAccent,
          borderRadius: this.dimen(100) / 40,
        }),
        onClick: () => PopupOpener.show(new VelmoraDescriptionPopup(attribute.description)),
      }).render();
    }
    return (
      <div style={{ padding: this.dimen(2) }}>
        {new MyText(attribute.label, {
          fontConfig,
          maxLines: 1,
          width: size.width - 2 * this.dimen(2),
        }).render()}
      </div>
    );
  }

  createAttributesGraph(): ReactElement[] {
    const size = new Size(this.w(47), this.dimen(10));
    return this.report.getPersAttributes().map((attribute, position) => {
      const percent = this.report.getAttrWholePercentValue(attribute);
      return (
        <div
          key={position}
          data-testid="velmora-trait"
          style={{ display: "flex", alignItems: "center", padding: this.dimen(0.5) }}
        >
          <div
            data-testid="velmora-trait-label"
            style={{ width: size.width, height: size.height, display: "flex", justifyContent: "center" }}
          >
            {this.createAttrLabel(attribute, size)}
          </div>
          <div style={{ position: "relative", width: size.width, height: size.height }}>
            {new ProgressBar({
              previousValue: 0,
              currentValue: percent,
              maxValue: 100,
              width: size.width,
              height: size.height,
              animate: true,
              fillColor: attribute.color,
            }).render()}
            <div
              data-testid="velmora-trait-percent"
              style={{
                position: "absolute",
                inset: 0,
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
              }}
            >
              {new MyText(`${percent}%`, {
                fontConfig: new FontConfig({ fontColor: Palette.white, borderColor: Palette.black }),
                maxLines: 1,
                width: size.width,
              }).render()}
            </div>
          </div>
        </div>
      );
    });
  }

  createExtraReportContent(): ReactElement {
    const catalog = MyApp.appLocalizations;
    const fontSize = Math.trunc(FontConfig.normalFontSize * 0.7);
    const [attribute] = this.report.getPersAttributes();
    const captionHeight = fontSize * 1.5;
    return (
      <div
        data-testid="velmora-chart-block"
        style={{
          display: "flex",
          height: this.dimen(40),
          flexShrink: 0,
          background: ColorUtil.toCss(ColorUtil.withOpacity(Palette.white, 0.6)),
        }}
      >
        <div style={{ width: this.w(25), display: "flex", alignItems: "center" }}>
          {new MyText(catalog.l_average_self_esteem_for_the_general_population_, {
            fontConfig: new FontConfig({ fontColor: Palette.blue700, fontSize }),
            maxLines: 5,
            width: this.w(25),
            alignmentInsideContainer: FontConfig.isRtlLanguage ? Alignment.centerLeft : Alignment.centerRight,
          }).render()}
        </div>
        <div style={{ width: this.w(70), display: "flex", flexDirection: "column", alignItems: "center" }}>
          <div
            data-testid="velmora-chart"
            style={{ position: "relative", width: this.w(70), height: this.dimen(39) - captionHeight }}
          >
            <Suspense fallback={null}>
              <SelfEsteemChart
                percentage={this.report.getAttrWholePercentValue(attribute)}
                age={this.report.velmoraLocalStorage.getUserAge()}
                fontSize={fontSize}
              />
            </Suspense>
          </div>
          <div style={{ height: this.dimen(1), flexShrink: 0 }} />
          <div
            style={{ width: this.w(25), height: captionHeight, display: "flex", justifyContent: "center" }}
          >
            {new MyText(catalog.l_age, {
              fontConfig: new FontConfig({ fontColor: VelmoraColors.green700, fontSize }),
              maxLines: 1,
              width: this.w(25),
            }).render()}
          </div>
        </div>
      </div>
    );
  }

  override render(): ReactNode {
    const catalog = MyApp.appLocalizations;
    const selfEsteem = this.report instanceof VelmoraGameTypeReportSelfEsteem;
    const note = selfEsteem
      ? catalog.l_a_score_below_50_indicates_a_low_self_esteem
      : catalog.l_press_on_any_of_the_traits_to_see_their_description;
    return (
      <div
        data-testid="velmora-report"
        data-category={this.props.control.category.name}
        style={{
          width: "100%",
          height: "100%",
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
        }}
      >
        <div style={{ display: "flex", alignSelf: "stretch" }}>
          {new MyBackButton({ buttonAllPadding: this.dimen(1) }).render()}
        </div>
        <div style={{ flex: 1 }} />
        {selfEsteem && this.createExtraReportContent()}
        {selfEsteem && <div style={{ height: this.dimen(1), flexShrink: 0 }} />}
        {this.createAttributesGraph()}
        <div style={{ flex: 1 }} />
        <div data-testid="velmora-report-note" style={{ display: "flex", alignItems: "center" }}>
          {this.imageService.getMainImage("info", "general", this.dimen(8), this.dimen(8))}
          <div style={{ width: this.dimen(1), flexShrink: 0 }} />
          <div style={{ width: this.w(90) }}>
            {new MyText(note, { maxLines: 1, width: this.w(90) }).render()}
          </div>
        </div>
        <div style={{ flex: 1 }} />
      </div>
    );
  }
}
