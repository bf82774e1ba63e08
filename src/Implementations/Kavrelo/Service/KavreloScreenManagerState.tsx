import { Component } from "react";
import type { QuestionCategory } from "../../../Game/Question/QuestionCategory";
import type { QuestionDifficulty } from "../../../Game/Question/QuestionDifficulty";
import {
  GameScreenManagerState,
  type GameScreenManagerProps,
} from "../../../Lib/Screen/GameScreenManagerState";
import type { StandardScreen } from "../../../Lib/Screen/StandardScreen";
import { LaterModule } from "../../../Lib/Loading/LaterModule";
import { UniqueKey } from "../../../Lib/Screen/UniqueKey";
import type { KavreloGameContext } from "../Questions/KavreloGameContext";
import { KavreloMainMenuScreen } from "../Screens/KavreloMainMenuScreen";
import type { KavreloQuestionScreen } from "../Screens/KavreloQuestionScreen";
import { KavreloContextService } from "./KavreloContextService";
import { KavreloLocalStorage } from "./KavreloLocalStorage";

// What the trading screen needs and the main menu does not draw.
const questionScreen = new LaterModule(() => import("../Screens/KavreloQuestionScreen"));

/**
 * The main menu and the trading screen. Leaving the trading screen drops the game in memory; the menu then
 * offers the game as it was last saved, which is every move made.
 */
export class KavreloScreenManagerState extends GameScreenManagerState<KavreloGameContext>(
  Component<GameScreenManagerProps>,
) {
  createMainScreen(): KavreloMainMenuScreen {
    return new KavreloMainMenuScreen(this, UniqueKey.fresh(), KavreloLocalStorage.getInstance());
  }

  /** There is one level. */
  createGameContext(): KavreloGameContext {
    return KavreloContextService.getInstance().createGameContext();
  }

  getScreenForConfig(
    context: KavreloGameContext,
    difficulty: QuestionDifficulty,
    category: QuestionCategory,
  ): KavreloQuestionScreen {
    const questionInfo = context.gameUser.getRandomQuestion(difficulty, category);
    return new questionScreen.module.KavreloQuestionScreen(this, context, UniqueKey.fresh(), questionInfo);
  }

  /** Only the main menu lets the app close. */
  goBack(screen: StandardScreen): boolean {
    if (screen instanceof KavreloMainMenuScreen) return true;
    this.showMainScreen();
    return false;
  }
}
