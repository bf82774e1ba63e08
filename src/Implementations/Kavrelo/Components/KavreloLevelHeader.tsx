import type { ReactElement } from "react";
import { AnimateIncreaseNumberText } from "../../../Lib/Animation/AnimateIncreaseNumberText";
import { AnimateZoomInZoomOutText } from "../../../Lib/Animation/AnimateZoomInZoomOutText";
import { MyBackButton } from "../../../Lib/Button/MyBackButton";
import { ColorUtil } from "../../../Lib/Color/ColorUtil";
import { Palette } from "../../../Lib/Color/Palette";
import { FontConfig } from "../../../Lib/Font/FontConfig";
import { ImageService } from "../../../Lib/Image/ImageService";
import { NumberService } from "../../../Lib/Number/NumberService";
import { ScreenDimensionsService } from "../../../Lib/ScreenDimensions/ScreenDimensionsService";
import { MyText } from "../../../Lib/Text/MyText";
import { MyApp } from "../../../MyApp";
import { KavreloColors } from "../Constants/KavreloColors";
import { KavreloPriceService } from "../Service/KavreloPriceService";
import { KavreloTotalDaysService } from "../Service/KavreloTotalDaysService";
import { INVENTORY_CAPACITY } from "../Model/KavreloUserInventory";
import type { KavreloGameContext } from "../Questions/KavreloGameContext";

interface ValueOptions {
  borderColor?: number;
  imageName?: string;
  imageWidthPercent?: number;
  animateValue?: boolean;
  animateIncreaseText?: boolean;
  animationStartNr?: number;
  animationEndNr?: number;
  audioPlayerId?: string;
  testId: string;
}

/** The budget's colour by how much of the starting budget is left: red below a sixth, orange below a third. */
export function budgetColor(budget: number): number {
  const start = KavreloPriceService.startingBudget;
  if (budget < start / 6) return Palette.red;
  if (budget < start / 3) return KavreloColors.orange;
  return KavreloColors.darkGreen;
}

/** The trading screen's top: the day, the reputation, the budget and the load, and the way back. */
export class KavreloLevelHeader {
  readonly screenDimensionsService = ScreenDimensionsService.getInstance();
  readonly imageService = ImageService.getInstance();
  readonly totalDaysService = KavreloTotalDaysService.getInstance();

  constructor(
    readonly gameContext: KavreloGameContext,
    readonly daysPassedChanged: boolean,
    readonly reputationChange: number | undefined,
  ) {}

  private w(x: number): number {
    return this.screenDimensionsService.w(x);
  }

  _createLabelValueRow(label: string, value: string, fontColor: number, options: ValueOptions): ReactElement {
    const fontConfig = new FontConfig({
      fontColor,
      borderColor: options.borderColor,
      fontWeight: 800,
    });
    const text = new MyText(value, { maxLines: 1, fontConfig, width: this.w(30) });
    let shown: ReactElement;
    if (options.animateValue === true) {
      shown = new AnimateZoomInZoomOutText(text, 1.4, 500).render();
    } else if (options.animateIncreaseText === true) {
      shown = new AnimateIncreaseNumberText(
        options.audioPlayerId ?? "",
        options.animationEndNr ?? 0,
        options.animationStartNr ?? 0,
        text,
        { audioPlayLoop: false },
      ).render();
    } else {
      shown = text.render();
    }
    const side = this.w(options.imageWidthPercent ?? 8);
    return (
      <div style={{ display: "flex", alignItems: "center", justifyContent: "center", height: this.w(7) }}>
        {label === "" ? null : new MyText(label, { maxLines: 1, width: this.w(38) }).render()}
        {options.imageName === undefined
          ? null
          : this.imageService.getSpecificImage("png", options.imageName, {
              module: "general",
              maxWidth: side,
              maxHeight: side,
            })}
        <div style={{ width: this.w(1.5), flexShrink: 0 }} />
        <div data-testid={options.testId} style={{ color: ColorUtil.toCss(fontColor) }}>
          {shown}
        </div>
      </div>
    );
  }

  /** The day row's label and value: they follow the mode as well as the day. */
  get shownDays(): readonly [string, string] {
    return [
      this.totalDaysService.getTotalDaysLabelText(),
      this.totalDaysService.getTotalDaysValueText(this.gameContext),
    ];
  }

  _createRow1(): ReactElement {
    const [label, value] = this.shownDays;
    return this._createLabelValueRow(label, value, Palette.white, {
      borderColor: Palette.black,
      animateValue: this.daysPassedChanged,
      testId: "kavrelo-days",
    });
  }

  _createRow2(): ReactElement {
    const reputation = this.gameContext.reputation;
    const change = this.reputationChange;
    return this._createLabelValueRow(
      MyApp.appLocalizations.l_reputation,
      String(reputation),
      KavreloColors.deepOrange,
      {
        borderColor: KavreloColors.lightOrange,
        imageName: "flame",
        imageWidthPercent: 7,
        animateIncreaseText: change !== undefined,
        animationStartNr: reputation - (change ?? 0),
        animationEndNr: reputation,
        audioPlayerId: "ReputationAudioId",
        testId: "kavrelo-reputation",
      },
    );
  }

  _createRow3(): ReactElement {
    const inventory = this.gameContext.inventory;
    const full = inventory.containerSpaceLeft <= 0;
    return (
      <div style={{ display: "flex", justifyContent: "space-evenly" }}>
        {this._createLabelValueRow(
          "",
          NumberService.formatCurrency(inventory.budget),
          budgetColor(inventory.budget),
          {
            imageName: "money_bag",
            testId: "kavrelo-budget",
          },
        )}
        {this._createLabelValueRow(
          "",
          inventory.totalAmountOfResources + "/" + INVENTORY_CAPACITY,
          full ? Palette.red : Palette.blue,
          { imageName: "inventory", testId: "kavrelo-load" },
        )}
      </div>
    );
  }

  render(): ReactElement {
    const dimen = (x: number) => this.screenDimensionsService.dimen(x);
    return (
      <div
        data-testid="kavrelo-header"
        style={{
          position: "relative",
          alignSelf: "stretch",
          margin: `${dimen(1)}px ${dimen(2)}px 0`,
          // The rows stand clear of the back button.
          padding: `${dimen(2)}px 0`,
          paddingInlineStart: dimen(12),
          borderRadius: dimen(4),
          background: ColorUtil.toCss(KavreloColors.headerPanel),
          boxShadow: `0 ${dimen(0.5)}px ${dimen(2)}px ${ColorUtil.toCss(ColorUtil.withOpacity(Palette.grey, 0.4))}`,
          display: "flex",
          flexDirection: "column",
          gap: dimen(1),
        }}
      >
        <div
          style={{
            position: "absolute",
            top: dimen(1),
            ...(FontConfig.isRtlLanguage ? { right: dimen(1) } : { left: dimen(1) }),
          }}
        >
          {new MyBackButton().render()}
        </div>
        {this._createRow1()}
        {this._createRow2()}
        {this._createRow3()}
      </div>
    );
  }
}
