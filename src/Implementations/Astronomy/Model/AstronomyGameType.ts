import type { CampaignLevel } from "../../../Game/Game/CampaignLevel";
import type { QuestionCategory } from "../../../Game/Question/QuestionCategory";

/** A group of levels shown as one button of the main menu; id 3 is the planets. */
export class AstronomyGameType {
  static readonly planetsId = 3;

  constructor(
    readonly id: number,
    readonly label: string,
    readonly levels: readonly CampaignLevel[],
  ) {}

  /** The categories of all its levels, level by level. */
  get gameTypeAllCategories(): QuestionCategory[] {
    return this.levels.flatMap((level) => level.categories);
  }
}
