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
import type { MathGameContext } from "../Questions/MathGameContext";
import { MathGameMainMenuScreen } from "../Screens/MathGameMainMenuScreen";
import type { MathGameQuestionScreen } from "../Screens/MathGameQuestionScreen";

// What a level needs and the main menu does not draw.
const questionScreen = new LaterModule(() => import("../Screens/MathGameQuestionScreen"));
const contextService = new LaterModule(() => import("./MathGameContextService"));

/** The main menu and one statement screen per statement; after a completed level, the menu. */
export class MathGameScreenManagerState extends GameScreenManagerState<MathGameContext>(
  Component<GameScreenManagerProps>,
) {
  createMainScreen(): MathGameMainMenuScreen {
    return new MathGameMainMenuScreen(this, UniqueKey.fresh());
  }

  createGameContext(level: CampaignLevel): MathGameContext {
    return contextService.module.MathGameContextService.getInstance().createGameContext(level);
  }

  getScreenForConfig(
    context: MathGameContext,
    difficulty: QuestionDifficulty,
    category: QuestionCategory,
  ): MathGameQuestionScreen {
    const questionInfo = context.gameUser.getRandomQuestion(difficulty, category);
    return new questionScreen.module.MathGameQuestionScreen(this, context, UniqueKey.fresh(), questionInfo);
  }

  /** Only the main menu lets the app close; a statement's countdown stops before the menu shows. */
  goBack(screen: StandardScreen): boolean {
    if (screen instanceof MathGameMainMenuScreen) return true;
    if (screen instanceof questionScreen.module.MathGameQuestionScreen) screen.disposeScreen();

    this.showMainScreen();
    return false;
  }
}
