import type { ReactElement } from "react";
import { Size } from "../../../Lib/Button/Size";
import { ScreenDimensionsService } from "../../../Lib/ScreenDimensions/ScreenDimensionsService";

/** The menus' picture tiles: their size, and two to a row, rows centred, an odd last one alone. */
export class AstronomyTileRows {
  static tileSize(): Size {
    const dimensions = ScreenDimensionsService.getInstance();
    return ScreenDimensionsService.isPortrait()
      ? new Size(dimensions.w(40), dimensions.w(39))
      : new Size(dimensions.h(40), dimensions.h(39));
  }

  static twoToARow(tiles: readonly ReactElement[], testId: string): ReactElement {
    const rows: ReactElement[] = [];
    for (let i = 0; i < tiles.length; i += 2) {
      rows.push(
        <div key={i} data-testid="tile-row" style={{ display: "flex", justifyContent: "center" }}>
          {tiles.slice(i, i + 2)}
        </div>,
      );
    }
    return (
      <div data-testid={testId} style={{ display: "flex", flexDirection: "column" }}>
        {rows}
      </div>
    );
  }
}
