import type { ReactElement } from "react";
import type { ImageService } from "../../../Lib/Image/ImageService";
import type { HangmanDifficulty } from "../Constants/HangmanDifficulty";

const BADGES_MODULE = "campaign/buttons";

/** The badges of the two modes, shared by the main menu and the word screen. */
export class HangmanComponentsService {
  /** The normal mode's colour, a light green. */
  static readonly normalCheckCircleColor = 0xffaed581;
  /** The difficult mode's colour, a light red. */
  static readonly difficultCheckCircleColor = 0xffef9a9a;

  constructor(readonly imageService: ImageService) {}

  /** The mode's mark for a finished level; without a mode, the mark of a level not finished. */
  getHangmanDifficultyImage(mode: HangmanDifficulty | undefined, height: number): ReactElement {
    return this.badge("diff_" + (mode ?? "disabled"), height);
  }

  /** The mode's star, for a game with all five words found. */
  getHangmanDifficultyStarImage(mode: HangmanDifficulty, height: number): ReactElement {
    return this.badge("diff_star_" + mode, height);
  }

  private badge(name: string, height: number): ReactElement {
    return this.imageService.getSpecificImage("png", name, { module: BADGES_MODULE, maxHeight: height });
  }
}
