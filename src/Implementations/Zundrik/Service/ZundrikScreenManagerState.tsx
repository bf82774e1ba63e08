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
import type { ZundrikGameContext } from "../Questions/ZundrikGameContext";
import { ZundrikMainMenuScreen } from "../Screens/ZundrikMainMenuScreen";
import type { ZundrikQuestionScreen } from "../Screens/ZundrikQuestionScreen";

// What a level needs and the main menu does not draw.
const questionScreen = new LaterModule(() => import("../Screens/ZundrikQuestionScreen"));
const contextService = new LaterModule(() => import("./ZundrikGameContextService"));

/** The main menu and the trading screen of the one level; its question never ends, so play ends by leaving. */
export class ZundrikScreenManagerState extends GameScreenManagerState<ZundrikGameContext>(
  Component<GameScreenManagerProps>,
) {
  createMainScreen(): ZundrikMainMenuScreen {
    return new ZundrikMainMenuScreen(this, UniqueKey.fresh());
  }

  /** There is one level, so the one asked for is not read. */
  createGameContext(): ZundrikGameContext {
    return contextService.module.ZundrikGameContextService.getInstance().createGameContext();
  }

  getScreenForConfig(
    context: ZundrikGameContext,
    difficulty: QuestionDifficulty,
    category: QuestionCategory,
  ): ZundrikQuestionScreen {
    const questionInfo = context.gameUser.getRandomQuestion(difficulty, category);
    return new questionScreen.module.ZundrikQuestionScreen(this, context, UniqueKey.fresh(), questionInfo);
  }

  /** Only the main menu lets the app close; the trading screen's clock stops before the menu shows. */
  goBack(screen: StandardScreen): boolean {
    if (screen instanceof ZundrikMainMenuScreen) return true;
    if (screen instanceof questionScreen.module.ZundrikQuestionScreen) screen.disposeScreen();

    this.showMainScreen();
    return false;
  }
}
