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
import { KovandelGameQuestionConfig } from "../Constants/KovandelGameQuestionConfig";
import type { KovandelGameContext } from "../Questions/KovandelGameContext";
import { KovandelMainMenuScreen } from "../Screens/KovandelMainMenuScreen";

// What a level needs and the main menu does not draw.
const imageClickScreen = new LaterModule(() => import("../Screens/KovandelImageClickScreen"));
const hangmanScreen = new LaterModule(() => import("../Screens/KovandelHangmanScreen"));
const questionScreen = new LaterModule(() => import("../Screens/KovandelQuestionScreen"));
const contextService = new LaterModule(() => import("./KovandelGameContextService"));

/**
 * The main menu and one question screen per question: the map for the first category, the letters for the
 * county seats, options for the rest. The game over is the menu.
 */
export class KovandelScreenManagerState extends GameScreenManagerState<KovandelGameContext>(
  Component<GameScreenManagerProps>,
) {
  createMainScreen(): KovandelMainMenuScreen {
    return new KovandelMainMenuScreen(this, UniqueKey.fresh());
  }

  createGameContext(level: CampaignLevel): KovandelGameContext {
    return contextService.module.KovandelGameContextService.getInstance().createGameContext(level);
  }

  getScreenForConfig(
    context: KovandelGameContext,
    difficulty: QuestionDifficulty,
    category: QuestionCategory,
  ): StandardScreen {
    const questionInfo = context.gameUser.getRandomQuestion(difficulty, category);
    const config = KovandelGameQuestionConfig.getInstance();
    if (category.equals(config.cat0)) {
      return new imageClickScreen.module.KovandelImageClickScreen(
        this,
        context,
        UniqueKey.fresh(),
        questionInfo,
      );
    }
    if (category.equals(config.cat4)) {
      return new hangmanScreen.module.KovandelHangmanScreen(this, context, UniqueKey.fresh(), questionInfo);
    }
    return new questionScreen.module.KovandelQuestionScreen(this, context, UniqueKey.fresh(), questionInfo);
  }

  /** Only the main menu lets the app close; from a question the game is dropped and the menu shown. */
  goBack(screen: StandardScreen): boolean {
    if (screen instanceof KovandelMainMenuScreen) return true;
    this.showMainScreen();
    return false;
  }
}
