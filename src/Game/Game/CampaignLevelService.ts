import { MyApp } from "../../MyApp";
import type { GameQuestionConfig } from "../GameType/GameQuestionConfig";
import { NoElementError } from "../Question/NoElementError";
import type { QuestionCategory } from "../Question/QuestionCategory";
import type { QuestionDifficulty } from "../Question/QuestionDifficulty";
import type { CampaignLevel } from "./CampaignLevel";

/** A game's levels, in menu order. */
export abstract class CampaignLevelService<
  TGameQuestionConfig extends GameQuestionConfig = GameQuestionConfig,
> {
  readonly gameQuestionConfig = MyApp.appId.gameConfig.gameQuestionConfig as TGameQuestionConfig;
  abstract readonly allLevels: readonly CampaignLevel[];

  /** The first level of that difficulty that asks the category. */
  campaignLevel(difficulty: QuestionDifficulty, category: QuestionCategory): CampaignLevel {
    const level = this.allLevels.find(
      (l) => l.difficulty.equals(difficulty) && l.categories.some((c) => c.equals(category)),
    );
    if (level === undefined) throw new NoElementError();
    return level;
  }

  /** -1 when no level equals it. */
  getCampaignLevelIndex(level: CampaignLevel): number {
    return this.allLevels.findIndex((l) => l.equals(level));
  }
}
