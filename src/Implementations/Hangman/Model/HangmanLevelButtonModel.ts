import type { CampaignLevel } from "../../../Game/Game/CampaignLevel";
import { allHangmanDifficulties, type HangmanDifficulty } from "../Constants/HangmanDifficulty";
import { MIXED_CATEGORY_INDEX } from "../Constants/HangmanGameQuestionConfig";
import { HangmanGameService } from "../Service/HangmanGameService";
import { HangmanLocalStorage } from "../Service/HangmanLocalStorage";

/** The picture in the middle of a level button. */
export type HangmanLevelIcon = "picture" | "lock" | "bomb" | "explosion";
/** A mode's result badge: the star for five words found in one game, the mode's mark once finished. */
export type HangmanLevelBadge = "star" | "mark" | "disabled";

const ALL_WORDS = 5;
/** Longer labels with a blank get the smaller of the two sizes. */
const LONG_LABEL = 23;

/** What one level button of the main menu shows, read from the stored records when it is made. */
export class HangmanLevelButtonModel {
  readonly locked: boolean;
  readonly mixed: boolean;
  /** Empty for a mixed or locked level. */
  readonly label: string;
  readonly icon: HangmanLevelIcon;
  /** The badge of each mode, normal first; none on a locked level. */
  readonly badges: readonly { mode: HangmanDifficulty; badge: HangmanLevelBadge }[];

  constructor(readonly level: CampaignLevel) {
    const service = HangmanGameService.getInstance();
    const storage = HangmanLocalStorage.getInstance();
    const category = level.categories[0];
    const record = (mode: HangmanDifficulty) =>
      storage.getFoundWordsInOneGameForCatDiff(mode, category, level.difficulty);
    this.locked = service.isGameLevelLocked(level);
    this.mixed = category.index === MIXED_CATEGORY_INDEX;
    this.label = this.mixed || this.locked ? "" : (category.categoryLabel ?? "");
    if (this.mixed) {
      this.icon = service.isLevelFinished(record(storage.getHangmanDifficulty())) ? "explosion" : "bomb";
    } else {
      this.icon = this.locked ? "lock" : "picture";
    }
    this.badges = this.locked
      ? []
      : allHangmanDifficulties.map((mode) => {
          const count = record(mode);
          const badge = count === ALL_WORDS ? "star" : service.isLevelFinished(count) ? "mark" : "disabled";
          return { mode, badge };
        });
  }

  /** Times the standard font size. */
  get labelFontFactor(): number {
    return this.label.length > LONG_LABEL && this.label.includes(" ") ? 1.2 : 1.5;
  }
}
