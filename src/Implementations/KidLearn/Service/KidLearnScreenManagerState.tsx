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
import type { KidLearnGameContext } from "../Questions/KidLearnGameContext";
import type { KidLearnDragDropScreen } from "../Screens/KidLearnDragDropScreen";
import { KidLearnMainMenuScreen } from "../Screens/KidLearnMainMenuScreen";
import { KidLearnLocalStorage } from "./KidLearnLocalStorage";

// What a level needs and the main menu does not draw.
const questionScreen = new LaterModule(() => import("../Screens/KidLearnDragDropScreen"));
const contextService = new LaterModule(() => import("./KidLearnGameContextService"));

/** The main menu and the caterpillar; back from the caterpillar is the menu. */
export class KidLearnScreenManagerState extends GameScreenManagerState<KidLearnGameContext>(
  Component<GameScreenManagerProps>,
) {
  createMainScreen(): KidLearnMainMenuScreen {
    return new KidLearnMainMenuScreen(this, UniqueKey.fresh(), KidLearnLocalStorage.getInstance());
  }

  createGameContext(level: CampaignLevel): KidLearnGameContext {
    return contextService.module.KidLearnGameContextService.getInstance().createGameContext(level);
  }

  getScreenForConfig(
    context: KidLearnGameContext,
    difficulty: QuestionDifficulty,
    category: QuestionCategory,
  ): KidLearnDragDropScreen {
    const questionInfo = context.gameUser.getRandomQuestion(difficulty, category);
    return new questionScreen.module.KidLearnDragDropScreen(this, context, UniqueKey.fresh(), questionInfo);
  }

  /** Only the main menu lets the app close. */
  goBack(screen: StandardScreen): boolean {
    if (screen instanceof KidLearnMainMenuScreen) return true;
    this.showMainScreen();
    return false;
  }
}
