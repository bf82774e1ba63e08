import { Component } from "react";
import type { CampaignLevel } from "../../../Game/Game/CampaignLevel";
import type { QuestionCategory } from "../../../Game/Question/QuestionCategory";
import type { QuestionDifficulty } from "../../../Game/Question/QuestionDifficulty";
import {
  GameScreenManagerState,
  type GameScreenManagerProps,
} from "../../../Lib/Screen/GameScreenManagerState";
import type { StandardScreen } from "../../../Lib/Screen/StandardScreen";
import { LaterModule } from "../../../Lib/Loading/LaterModule";
import { UniqueKey } from "../../../Lib/Screen/UniqueKey";
import { GeoQuizCampaignLevelService } from "../Constants/GeoQuizCampaignLevelService";
import type { GeoQuizGameContext } from "../Questions/GeoQuizGameContext";
import { GeoQuizMainMenuScreen } from "../Screens/GeoQuizMainMenuScreen";
import type { GeoQuizQuestionScreen } from "../Screens/GeoQuizQuestionScreen";

// What a level needs and the main menu does not draw.
const questionScreen = new LaterModule(() => import("../Screens/GeoQuizQuestionScreen"));
const contextService = new LaterModule(() => import("./GeoQuizGameContextService"));

/** The game's two screens: the main menu and one question screen per question; the game over is the menu. */
export class GeoQuizGameScreenManagerState extends GameScreenManagerState<GeoQuizGameContext>(
  Component<GameScreenManagerProps>,
) {
  createMainScreen(): GeoQuizMainMenuScreen {
    return new GeoQuizMainMenuScreen(this, UniqueKey.fresh());
  }

  createGameContext(level: CampaignLevel): GeoQuizGameContext {
    return contextService.module.GeoQuizGameContextService.getInstance().createGameContext(level);
  }

  /** Each level's questions not won yet, as its start looks them up. */
  override levelPreparations(): readonly (() => void)[] {
    const service = contextService.module.GeoQuizGameContextService.getInstance();
    return GeoQuizCampaignLevelService.getInstance().allLevels.map(
      (level) => () => void service.getNotWonQuestions(level),
    );
  }

  getScreenForConfig(
    context: GeoQuizGameContext,
    difficulty: QuestionDifficulty,
    category: QuestionCategory,
  ): GeoQuizQuestionScreen {
    const questionInfo = context.gameUser.getRandomQuestion(difficulty, category);
    return new questionScreen.module.GeoQuizQuestionScreen(this, context, UniqueKey.fresh(), questionInfo);
  }

  /** Only the main menu lets the app close; from a question the game is dropped and the menu shown. */
  goBack(screen: StandardScreen): boolean {
    if (screen.constructor === GeoQuizMainMenuScreen) return true;
    this.showMainScreen();
    return false;
  }
}
