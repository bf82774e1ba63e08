import type { ReactElement } from "react";
import type { Size } from "../../../Lib/Button/Size";
import { ColorUtil } from "../../../Lib/Color/ColorUtil";
import type { ScreenDimensionsService } from "../../../Lib/ScreenDimensions/ScreenDimensionsService";

export interface Point {
  readonly x: number;
  readonly y: number;
}

/**
 * The connection of one level of the path to the level before it, drawn on the level's band: origin at the
 * band's top left, y = 0 the centre line of the level's button, negative y reaching into the band above.
 * A thick line in the level's colour, lightened, edged by two thin darker lines; no caps beyond the ends.
 */
export class LinesPainter {
  constructor(
    readonly screenDimensionsService: ScreenDimensionsService,
    readonly btnSize: Size,
    readonly lateralMarginSize: Size,
    readonly direction: number,
    readonly levelIndex: number,
    readonly lineColor: number,
  ) {}

  /** Centre, left, centre, right, and again. */
  static directionOf(levelIndex: number): number {
    if (levelIndex % 2 === 0) return 0;
    return levelIndex % 4 === 1 ? -1 : 1;
  }

  /**
   * From the centre of this level's button towards the one before it. A connection rising to the left is
   * one sixth longer than the distance between the centres, as the path has always been drawn.
   */
  segment(): { start: Point; end: Point } | undefined {
    if (this.levelIndex === 0) return undefined;
    const { width: w, height: h } = this.btnSize;
    const lateral = this.lateralMarginSize.width;
    const upLeft = this.direction === 1 || this.levelIndex % 4 === 2;
    const v = this.direction === 0 ? lateral : this.direction === 1 ? 2 * lateral : 0;
    const [c, s, k] = upLeft ? [-lateral / 1.2, -1, 0.5] : [lateral, 1, 0];
    return {
      start: { x: v + w / 2, y: 0 },
      end: { x: v + s * (w / 2 + c), y: -h / (2 - k) - h / 2 },
    };
  }

  paint(): ReactElement | null {
    const segment = this.segment();
    if (segment === undefined) return null;
    const thick = this.screenDimensionsService.dimen(10);
    const thin = this.screenDimensionsService.dimen(1);
    const { start, end } = segment;
    const line = (dx: number, width: number, color: number) => (
      <line
        x1={start.x + dx}
        y1={start.y}
        x2={end.x + dx}
        y2={end.y}
        stroke={ColorUtil.toCss(color)}
        strokeWidth={width}
        strokeLinecap="butt"
      />
    );
    const edge = ColorUtil.colorDarken(this.lineColor, 0.2);
    return (
      <svg
        data-testid="level-line"
        style={{ position: "absolute", left: 0, top: 0, overflow: "visible", pointerEvents: "none" }}
        width={1}
        height={1}
      >
        {line(0, thick, ColorUtil.colorDarken(this.lineColor, -0.1))}
        {line(-thick / 2, thin, edge)}
        {line(thick / 2, thin, edge)}
      </svg>
    );
  }
}
