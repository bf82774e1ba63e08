import type { ReactElement } from "react";
import { FontConfig } from "../../../Lib/Font/FontConfig";
import { ScreenDimensionsService } from "../../../Lib/ScreenDimensions/ScreenDimensionsService";
import { Singletons } from "../../../Lib/Singletons";
import { MyText } from "../../../Lib/Text/MyText";
import { Palette } from "../../../Lib/Color/Palette";

const greenAccent = 0xff69f0ae;

/** The score texts of the main menu's topics and of the levels. */
export class AnatomyComponentCreatorService {
  readonly screenDimensionsService = ScreenDimensionsService.getInstance();

  static getInstance(): AnatomyComponentCreatorService {
    return Singletons.of(AnatomyComponentCreatorService);
  }

  /** "won/total" on one line: bright green once every question is won, yellow before. */
  createScoreMyText(won: number, total: number, width: number): ReactElement {
    const complete = won === total;
    return (
      <div className="anatomy-score" data-complete={complete}>
        {new MyText(`${won}/${total}`, {
          fontConfig: new FontConfig({
            fontColor: complete ? greenAccent : Palette.yellow,
            fontWeight: 900,
            fontSize: FontConfig.normalFontSize * 0.9,
            borderColor: Palette.black,
            borderWidth: (this.screenDimensionsService.dimen(100) / 150) * 1.1,
          }),
          width: width / 1.05,
          maxLines: 1,
        }).render()}
      </div>
    );
  }
}
