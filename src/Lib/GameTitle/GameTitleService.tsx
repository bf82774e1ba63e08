/*
 * Builds the row that holds the settings button and the game's title. Sizes come from the shared
 * screen dimensions each time a row is created, and the caller's reset callback goes straight to
 * the settings button.
 */
import type { ReactElement, ReactNode } from "react";
import { SettingsButton } from "../Button/SettingsButton";
import { ScreenDimensionsService } from "../ScreenDimensions/ScreenDimensionsService";
import { Singletons } from "../Singletons";

export class GameTitleService {
  readonly screenDimensionsService = ScreenDimensionsService.getInstance();

  static getInstance(): GameTitleService {
    return Singletons.of(GameTitleService);
  }

  /** The settings button, the title between two equal spacers, and an empty slot that balances the button. */
  createGameTitleRow(
    resetContent: (() => void) | undefined,
    { gameTitle }: { gameTitle?: ReactNode } = {},
  ): ReactElement {
    const dimensions = this.screenDimensionsService;
    // On a screen 400 wide the row is 384, the button and the slot take 48 each, and 288 remain
    // for the title and its spacers. The slot must stay as wide as the button, or the title moves
    // off centre.
    return (
      <div
        className="game-title-row"
        style={{
          width: dimensions.dimen(96),
          display: "flex",
          flexDirection: "row",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <div data-testid="settings-button" style={{ display: "flex", flexShrink: 0 }}>
          {new SettingsButton(resetContent, dimensions.dimen(12)).render()}
        </div>
        <div style={{ flex: 1 }} />
        {gameTitle}
        <div style={{ flex: 1 }} />
        <div style={{ width: dimensions.dimen(12), flexShrink: 0 }} />
      </div>
    );
  }
}
