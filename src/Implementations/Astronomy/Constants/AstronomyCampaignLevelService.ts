import { MyApp } from "../../../MyApp";
import { CampaignLevel } from "../../../Game/Game/CampaignLevel";
import { CampaignLevelService } from "../../../Game/Game/CampaignLevelService";
import type { QuestionCategory } from "../../../Game/Question/QuestionCategory";
import { NoElementError } from "../../../Game/Question/NoElementError";
import { Singletons } from "../../../Lib/Singletons";
import { AstronomyGameType } from "../Model/AstronomyGameType";
import type { AstronomyGameQuestionConfig } from "./AstronomyGameQuestionConfig";

/** Game type label and its levels by position in the level list (level i asks category i). */
const gameTypeTable = [
  ["l_general_knowledge", [7, 8, 9, 14, 10]],
  ["l_recognize_the_image", [11, 12, 13, 15, 16]],
  ["l_the_solar_system", [0]],
  ["l_the_planets", [1, 2, 3, 4, 5, 6]],
] as const;

/**
 * Seventeen levels, one per category, none replaying its lost questions, grouped into the main menu's four
 * game types. `getInstance` rebuilds both lists once the catalog has changed.
 */
export class AstronomyCampaignLevelService extends CampaignLevelService<AstronomyGameQuestionConfig> {
  allLevels!: readonly CampaignLevel[];
  gameTypes!: readonly AstronomyGameType[];

  static getInstance(): AstronomyCampaignLevelService {
    return Singletons.builtFrom(AstronomyCampaignLevelService, MyApp.appLocalizations, (service) =>
      service.rebuild(),
    );
  }

  /** The first game type whose levels hold the category's level. */
  findGameTypeForCategory(category: QuestionCategory): AstronomyGameType {
    const level = this.campaignLevel(this.gameQuestionConfig.diff0, category);
    const gameType = this.gameTypes.find((type) => type.levels.some((l) => l.equals(level)));
    if (gameType === undefined) throw new NoElementError();
    return gameType;
  }

  private rebuild(): void {
    const config = this.gameQuestionConfig;
    this.allLevels = config.categories.flatMap((category) =>
      config.difficulties.map((difficulty) => new CampaignLevel(difficulty, [category], false)),
    );
    const catalog = MyApp.appLocalizations;
    this.gameTypes = gameTypeTable.map(
      ([labelKey, positions], id) =>
        new AstronomyGameType(
          id,
          catalog[labelKey],
          positions.map((position) => this.allLevels[position]),
        ),
    );
  }
}
