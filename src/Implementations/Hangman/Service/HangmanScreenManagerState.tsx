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
import type { HangmanGameContext } from "../Questions/HangmanGameContext";
import { HangmanMainMenuScreen } from "../Screens/HangmanMainMenuScreen";
import type { HangmanQuestionScreen } from "../Screens/HangmanQuestionScreen";

// What a level needs and the main menu does not draw.
const questionScreen = new LaterModule(() => import("../Screens/HangmanQuestionScreen"));
const contextService = new LaterModule(() => import("./HangmanGameContextService"));

/** The main menu, then the words of a level one after the other, then the main menu again. */
export class HangmanScreenManagerState extends GameScreenManagerState<HangmanGameContext>(
  Component<GameScreenManagerProps>,
) {
  createMainScreen(): HangmanMainMenuScreen {
    return new HangmanMainMenuScreen(this, UniqueKey.fresh());
  }

  createGameContext(level: CampaignLevel): HangmanGameContext {
    return contextService.module.HangmanGameContextService.getInstance().createGameContext(level);
  }

  getScreenForConfig(
    context: HangmanGameContext,
    difficulty: QuestionDifficulty,
    category: QuestionCategory,
  ): HangmanQuestionScreen {
    const questionInfo = context.gameUser.getRandomQuestion(difficulty, category);
    return new questionScreen.module.HangmanQuestionScreen(this, context, UniqueKey.fresh(), questionInfo);
  }

  /** Only the main menu lets the app close; from a word the game is dropped, its result never stored. */
  goBack(screen: StandardScreen): boolean {
    if (screen instanceof HangmanMainMenuScreen) return true;
    this.showMainScreen();
    return false;
  }
}
