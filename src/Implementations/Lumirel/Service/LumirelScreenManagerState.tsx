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
import type { LumirelGameContext } from "../Questions/LumirelGameContext";
import { LumirelMainMenuScreen } from "../Screens/LumirelMainMenuScreen";
import type { LumirelQuestionScreen } from "../Screens/LumirelQuestionScreen";

// What a level needs and the main menu does not draw.
const questionScreen = new LaterModule(() => import("../Screens/LumirelQuestionScreen"));
const contextService = new LaterModule(() => import("./LumirelGameContextService"));

/** The main menu and one question screen per question; a level with no open question left ends on the menu. */
export class LumirelScreenManagerState extends GameScreenManagerState<LumirelGameContext>(
  Component<GameScreenManagerProps>,
) {
  createMainScreen(): LumirelMainMenuScreen {
    return new LumirelMainMenuScreen(this, UniqueKey.fresh());
  }

  createGameContext(level: CampaignLevel): LumirelGameContext {
    return contextService.module.LumirelGameContextService.getInstance().createGameContext(level);
  }

  getScreenForConfig(
    context: LumirelGameContext,
    difficulty: QuestionDifficulty,
    category: QuestionCategory,
  ): LumirelQuestionScreen {
    const questionInfo = context.gameUser.getRandomQuestion(difficulty, category);
    return new questionScreen.module.LumirelQuestionScreen(this, context, UniqueKey.fresh(), questionInfo);
  }

  /** Only the main menu lets the app close; from a question the game is dropped and the menu shown. */
  goBack(screen: StandardScreen): boolean {
    if (screen.constructor === LumirelMainMenuScreen) return true;
    this.showMainScreen();
    return false;
  }
}
