import type { ReactElement } from "react";
import { MyBackButton } from "../../../Lib/Button/MyBackButton";
import type { ScreenDimensionsService } from "../../../Lib/ScreenDimensions/ScreenDimensionsService";
import { MyText } from "../../../Lib/Text/MyText";

/** The statement screen's header: back to the main menu, then the statement's number of the test's count. */
export class VelmoraLevelHeader {
  constructor(
    readonly screenDimensionsService: ScreenDimensionsService,
    readonly counterText: string,
  ) {}

  render(): ReactElement {
    const dimen = (x: number) => this.screenDimensionsService.dimen(x);
    return (
      <div
        key="header"
        style={{
          display: "flex",
          alignItems: "center",
          alignSelf: "stretch",
          height: dimen(13),
          flexShrink: 0,
          // Room for the back button's halo inside the game area.
          padding: `${dimen(1)}px ${dimen(1)}px 0`,
        }}
      >
        {new MyBackButton().render()}
        <div style={{ width: dimen(10), flexShrink: 0 }} />
        <div data-testid="velmora-counter">
          {new MyText(this.counterText, { maxLines: 1, width: dimen(30) }).render()}
        </div>
      </div>
    );
  }
}
