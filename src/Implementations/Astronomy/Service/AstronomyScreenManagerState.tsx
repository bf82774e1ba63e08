import { Component } from "react";
import type { CampaignLevel } from "../../../Game/Game/CampaignLevel";
import type { GameContext } from "../../../Game/Game/GameContext";
import type { QuestionInfo } from "../../../Game/Game/QuestionInfo";
import type { QuestionCategory } from "../../../Game/Question/QuestionCategory";
import type { QuestionDifficulty } from "../../../Game/Question/QuestionDifficulty";
import {
  GameScreenManagerState,
  type GameScreenManagerProps,
} from "../../../Lib/Screen/GameScreenManagerState";
import type { StandardScreen } from "../../../Lib/Screen/StandardScreen";
import { LaterModule } from "../../../Lib/Loading/LaterModule";
import { UniqueKey } from "../../../Lib/Screen/UniqueKey";
import { AstronomyCampaignLevelService } from "../Constants/AstronomyCampaignLevelService";
import { AstronomyGameQuestionConfig } from "../Constants/AstronomyGameQuestionConfig";
import type { AstronomyGameType } from "../Model/AstronomyGameType";
import type { AstronomyGameContext } from "../Questions/AstronomyGameContext";
import type { AstronomyLevelsScreen } from "../Screens/AstronomyLevelsScreen";
import { AstronomyMainMenuScreen } from "../Screens/AstronomyMainMenuScreen";
import type { AstronomyQuestionScreen } from "../Screens/AstronomyQuestionScreen";

// What a level needs and the main menu does not draw; a type's levels are shown once they have loaded.
const levelsScreen = new LaterModule(() => import("../Screens/AstronomyLevelsScreen"));
const questionScreen = new LaterModule(() => import("../Screens/AstronomyQuestionScreen"));
const solarSystemScreen = new LaterModule(() => import("../Screens/AstronomySolarSystemScreen"));
const contextService = new LaterModule(() => import("./AstronomyGameContextService"));

/**
 * The main menu, a game type's levels, the solar-system diagram for its one level and the question screen
 * for every other; a finished level returns to its type's levels, or to the menu when the type has one level.
 */
export class AstronomyScreenManagerState extends GameScreenManagerState<AstronomyGameContext>(
  Component<GameScreenManagerProps>,
) {
  createMainScreen(): AstronomyMainMenuScreen {
    return new AstronomyMainMenuScreen(this, UniqueKey.fresh());
  }

  createGameContext(level: CampaignLevel): AstronomyGameContext {
    return contextService.module.AstronomyGameContextService.getInstance().createGameContext(level);
  }

  getScreenForConfig(
    context: AstronomyGameContext,
    difficulty: QuestionDifficulty,
    category: QuestionCategory,
  ): StandardScreen {
    if (category.equals(AstronomyGameQuestionConfig.getInstance().cat0)) {
      return new solarSystemScreen.module.AstronomySolarSystemScreen(
        this,
        category,
        difficulty,
        context,
        UniqueKey.fresh(),
      );
    }
    return this.createAstronomyQuestionScreen(
      context,
      context.gameUser.getRandomQuestion(difficulty, category),
    );
  }

  createAstronomyQuestionScreen(context: GameContext, questionInfo: QuestionInfo): AstronomyQuestionScreen {
    return new questionScreen.module.AstronomyQuestionScreen(this, context, UniqueKey.fresh(), questionInfo);
  }

  override getScreenAfterGameOver(context: AstronomyGameContext): StandardScreen {
    const gameType = AstronomyCampaignLevelService.getInstance().findGameTypeForCategory(
      context.questionConfig.categories[0],
    );
    return gameType.levels.length === 1
      ? this.createMainScreen()
      : this._createAstronomyLevelsScreen(gameType);
  }

  /** Only the main menu lets the app close; a question goes back to its type's levels, the rest to the menu. */
  goBack(screen: StandardScreen): boolean {
    if (screen.constructor === AstronomyMainMenuScreen) return true;
    if (screen.constructor === questionScreen.loaded?.AstronomyQuestionScreen) {
      const category = (screen as AstronomyQuestionScreen).questionInfos[0].question.category;
      const gameType = AstronomyCampaignLevelService.getInstance().findGameTypeForCategory(category);
      if (gameType.levels.length !== 1) {
        this.showLevelsScreen(gameType);
        return false;
      }
    }
    this.showMainScreen();
    return false;
  }

  /** Asked for by a press (a type on the menu, back on a question). */
  showLevelsScreen(gameType: AstronomyGameType): void {
    this.showAfterPress(levelsScreen, () => this._createAstronomyLevelsScreen(gameType));
  }

  _createAstronomyLevelsScreen(gameType: AstronomyGameType): AstronomyLevelsScreen {
    return new levelsScreen.module.AstronomyLevelsScreen(this, gameType, UniqueKey.fresh());
  }
}
