import type { ReactElement } from "react";
import { mdiStar } from "@mdi/js";
import { ColorUtil } from "../../../Lib/Color/ColorUtil";
import { FontConfig } from "../../../Lib/Font/FontConfig";
import { ScreenDimensionsService } from "../../../Lib/ScreenDimensions/ScreenDimensionsService";
import { Singletons } from "../../../Lib/Singletons";
import { MyText } from "../../../Lib/Text/MyText";

const yellowAccent100 = 0xffffff8d;
const orange900 = 0xffe65100;
/** The star beside a score, as a share of the score's font size. */
const STAR_TO_FONT = 1.3;

export interface ScoreTextArgs {
  fontConfig?: FontConfig;
  fontSize?: number;
  testId?: string;
}

/** The game's score text: the points, or "-" for a level never completed, and a star in the text's colours. */
export class MathGameComponentsService {
  readonly screenDimensionsService = ScreenDimensionsService.getInstance();

  static getInstance(): MathGameComponentsService {
    return Singletons.of(MathGameComponentsService);
  }

  createScoreText(score: number, { fontConfig, fontSize, testId }: ScoreTextArgs = {}): ReactElement {
    const font =
      fontConfig ?? new FontConfig({ fontSize, fontColor: yellowAccent100, borderColor: orange900 });
    const star = font.fontSize * STAR_TO_FONT;
    const outline =
      font.borderColor === ColorUtil.transparent ? undefined : ColorUtil.toCss(font.borderColor);
    return (
      <div data-testid={testId} className="score-text" style={{ display: "flex", alignItems: "center" }}>
        {new MyText(score === -1 ? "-" : String(score), { fontConfig: font, maxLines: 1 }).render()}
        <div style={{ width: this.screenDimensionsService.dimen(1), flexShrink: 0 }} />
        <svg width={star} height={star} viewBox="0 0 24 24" aria-hidden="true" style={{ flexShrink: 0 }}>
          <path
            d={mdiStar}
            fill={ColorUtil.toCss(font.fontColor)}
            stroke={outline}
            strokeWidth={outline === undefined ? 0 : 1.2}
            strokeLinejoin="round"
          />
        </svg>
      </div>
    );
  }
}
