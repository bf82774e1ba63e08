import type { CSSProperties, ReactElement } from "react";
import type { CampaignLevel } from "../../../Game/Game/CampaignLevel";
import { Size } from "../../../Lib/Button/Size";
import { FontConfig } from "../../../Lib/Font/FontConfig";
import { ScreenDimensionsService } from "../../../Lib/ScreenDimensions/ScreenDimensionsService";
import { LinesPainter } from "./LinesPainter";

/**
 * The scrolled content of the main menu: the level buttons in a zig-zag (centre, left, centre, right) over a
 * column of bands, one per level under a rounded cap, each band textured by its level's difficulty and
 * carrying the line to the level before. The button column is centred on the one band longer column, so
 * each button's centre lies on the top edge of its own band.
 */
export class HangmanLevelPath {
  readonly screenDimensionsService = ScreenDimensionsService.getInstance();

  constructor(
    readonly levels: readonly CampaignLevel[],
    readonly createLevelButton: (size: Size, level: CampaignLevel) => ReactElement,
    /** The band texture's path by difficulty index. */
    readonly texturePath: (difficultyIndex: number) => string,
    /** The line colour by difficulty index. */
    readonly lineColor: (difficultyIndex: number) => number,
  ) {}

  private dimen(x: number): number {
    return this.screenDimensionsService.dimen(x);
  }

  /** W × H, the level button size. */
  get btnSize(): Size {
    return new Size(this.dimen(50), this.dimen(32));
  }

  /** L × H, the empty cells beside a button. */
  get lateralMarginSize(): Size {
    const button = this.btnSize;
    return new Size((this.dimen(100) - button.width) / 2, button.height);
  }

  /** Right-to-left rows lay out from the right, so their order is mirrored to keep every button in place. */
  _createButtonsListView(): ReactElement {
    const button = this.btnSize;
    const margin = this.lateralMarginSize;
    const empty = (key: string) => <div key={key} style={{ width: margin.width, height: margin.height }} />;
    return (
      <div data-testid="level-buttons" style={this.columnStyle({ top: button.height / 2 })}>
        {this.levels.map((level, i) => {
          const direction = LinesPainter.directionOf(i) * (FontConfig.isRtlLanguage ? -1 : 1);
          const cell = <div key="button">{this.createLevelButton(button, level)}</div>;
          const cells =
            direction === 0
              ? [empty("before"), cell, empty("after")]
              : direction === -1
                ? [cell, empty("before"), empty("after")]
                : [empty("before"), empty("after"), cell];
          return (
            <div
              key={level.key}
              style={{ width: this.dimen(100), height: button.height, display: "flex", alignItems: "center" }}
            >
              {cells}
            </div>
          );
        })}
      </div>
    );
  }

  _createConnectingLinesListView(): ReactElement {
    const button = this.btnSize;
    const band = (difficultyIndex: number): CSSProperties => ({
      position: "relative",
      flexShrink: 0,
      width: this.dimen(100),
      height: button.height,
      backgroundImage: `url("${this.texturePath(difficultyIndex)}")`,
      backgroundRepeat: "repeat-x",
      backgroundPosition: "center",
    });
    const capRadius = this.dimen(15);
    return (
      <div data-testid="level-bands" style={this.columnStyle({ top: 0 })}>
        <div
          style={{
            ...band(this.levels[0].difficulty.index),
            borderTopLeftRadius: capRadius,
            borderTopRightRadius: capRadius,
          }}
        />
        {this.levels.map((level, i) => {
          const difficulty = level.difficulty.index;
          const painter = new LinesPainter(
            this.screenDimensionsService,
            button,
            this.lateralMarginSize,
            LinesPainter.directionOf(i),
            i,
            this.lineColor(difficulty),
          );
          return (
            <div key={level.key} data-testid="level-band" style={band(difficulty)}>
              {painter.paint()}
            </div>
          );
        })}
      </div>
    );
  }

  private columnStyle({ top }: { top: number }): CSSProperties {
    return {
      position: "absolute",
      top,
      left: 0,
      width: this.dimen(100),
      display: "flex",
      flexDirection: "column",
      alignItems: "center",
    };
  }

  render(): ReactElement {
    return (
      <div
        data-testid="level-path"
        style={{
          position: "relative",
          width: this.dimen(100),
          height: (this.levels.length + 1) * this.btnSize.height,
          overflow: "hidden",
        }}
      >
        {this._createConnectingLinesListView()}
        {this._createButtonsListView()}
      </div>
    );
  }
}
