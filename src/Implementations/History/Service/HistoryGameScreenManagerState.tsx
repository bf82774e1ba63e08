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
import { HistoryGameQuestionConfig } from "../Constants/HistoryGameQuestionConfig";
import type { HistoryGameContext } from "../Questions/HistoryGameContext";
import { HistoryMainMenuScreen } from "../Screens/HistoryMainMenuScreen";

// What a level needs and the main menu does not draw.
const questionScreen = new LaterModule(() => import("../Screens/HistoryGameQuestionScreen"));
const timelineScreen = new LaterModule(() => import("../Screens/HistoryGameTimelineScreen"));
const contextService = new LaterModule(() => import("./HistoryGameContextService"));

/**
 * The quiz's screens: the main menu, a timeline for events and empires, a picture question for the other
 * categories; the game over, once every question of the era is won, is the menu.
 */
export class HistoryGameScreenManagerState extends GameScreenManagerState<HistoryGameContext>(
  Component<GameScreenManagerProps>,
) {
  /** Without a key: one menu following another keeps its view, as a rebuild does. */
  createMainScreen(): HistoryMainMenuScreen {
    return new HistoryMainMenuScreen(this);
  }

  createGameContext(level: CampaignLevel): HistoryGameContext {
    return contextService.module.HistoryGameContextService.getInstance().createGameContext(level);
  }

  getScreenForConfig(
    context: HistoryGameContext,
    difficulty: QuestionDifficulty,
    category: QuestionCategory,
  ): StandardScreen {
    const config = HistoryGameQuestionConfig.getInstance();
    if (category.equals(config.cat0) || category.equals(config.cat1)) {
      return new timelineScreen.module.HistoryGameTimelineScreen(
        this,
        category,
        difficulty,
        context,
        UniqueKey.fresh(),
      );
    }
    const questionInfo = context.gameUser.getRandomQuestion(difficulty, category);
    return new questionScreen.module.HistoryGameQuestionScreen(
      this,
      context,
      UniqueKey.fresh(),
      questionInfo,
    );
  }

  /** Only the main menu lets the app close; from a question the game is dropped and the menu shown. */
  goBack(screen: StandardScreen): boolean {
    if (screen instanceof HistoryMainMenuScreen) return true;
    this.showMainScreen();
    return false;
  }
}
