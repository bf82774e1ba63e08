import type { CampaignLevel } from "../../../Game/Game/CampaignLevel";
import { Singletons } from "../../../Lib/Singletons";
import { HangmanCampaignLevelService } from "../Constants/HangmanCampaignLevelService";
import { HangmanLocalStorage } from "./HangmanLocalStorage";

/** A level is finished at three words found in one game (of five, rounded up from half). */
const FINISHED_AT = 3;

/** Which levels are finished and which locked, in the mode in force. */
export class HangmanGameService {
  readonly hangmanLocalStorage = HangmanLocalStorage.getInstance();
  readonly campaignLevelService = HangmanCampaignLevelService.getInstance();

  static getInstance(): HangmanGameService {
    return Singletons.of(HangmanGameService);
  }

  isLevelFinished(foundWords: number): boolean {
    return foundWords >= FINISHED_AT;
  }

  /** The first level is always open; any other opens once the level before it is finished in this mode. */
  isGameLevelLocked(level: CampaignLevel): boolean {
    const levels = this.campaignLevelService.allLevels;
    const position = this.campaignLevelService.getCampaignLevelIndex(level);
    if (position <= 0) return false;
    const before = levels[position - 1];
    const record = this.hangmanLocalStorage.getFoundWordsInOneGameForCatDiff(
      this.hangmanLocalStorage.getHangmanDifficulty(),
      before.categories[0],
      before.difficulty,
    );
    return !this.isLevelFinished(record);
  }

  /** The position of the first locked level; the last level's when none is locked. */
  getFirstGameLevelLocked(): number {
    const levels = this.campaignLevelService.allLevels;
    const locked = levels.findIndex((level) => this.isGameLevelLocked(level));
    return locked === -1 ? levels.length - 1 : locked;
  }
}
