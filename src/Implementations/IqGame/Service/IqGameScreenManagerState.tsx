import { Component } from "react";
import type { CampaignLevel } from "../../../Game/Game/CampaignLevel";
import type { QuestionCategory } from "../../../Game/Question/QuestionCategory";
import type { QuestionDifficulty } from "../../../Game/Question/QuestionDifficulty";
import { QuizQuestionContainer } from "../../../Lib/Screen/Game/QuizQuestionContainer";
import {
  GameScreenManagerState,
  type GameScreenManagerProps,
} from "../../../Lib/Screen/GameScreenManagerState";
import type { StandardScreen } from "../../../Lib/Screen/StandardScreen";
import { LaterModule } from "../../../Lib/Loading/LaterModule";
import { UniqueKey } from "../../../Lib/Screen/UniqueKey";
import type { IqGameContext } from "../Questions/IqGameContext";
import type { IqGameGameTypeCreator } from "../Screens/GameType/IqGameGameTypeCreator";
import { IqGameGameOverScreen } from "../Screens/IqGameGameOverScreen";
import { IqGameMainMenuScreen } from "../Screens/IqGameMainMenuScreen";
import type { IqGameQuestionScreen } from "../Screens/IqGameQuestionScreen";

// What a game needs and the main menu does not draw.
const questionScreen = new LaterModule(() => import("../Screens/IqGameQuestionScreen"));
const contextService = new LaterModule(() => import("./IqGameContextService"));
const iqTest = new LaterModule(() => import("../Screens/IqTest/IqGameIqTestGameTypeCreator"));
const spatial = new LaterModule(() => import("../Screens/Spatial/IqGameSpatialGameTypeCreator"));
const numberSeq = new LaterModule(() => import("../Screens/NumberSeq/IqGameNumberSeqGameTypeCreator"));
const memTest = new LaterModule(() => import("../Screens/MemTest/IqGameMemTestGameTypeCreator"));
const math = new LaterModule(() => import("../Screens/Math/IqGameMathGameTypeCreator"));
const genKnow = new LaterModule(() => import("../Screens/GenKnow/IqGameGenKnowGameTypeCreator"));

/**
 * The main menu, one question screen per question of a game type, and the game-over screen with the game's
 * score. Each screen gets a game type object of its own, so what a type keeps for a question dies with it.
 */
export class IqGameScreenManagerState extends GameScreenManagerState<IqGameContext>(
  Component<GameScreenManagerProps>,
) {
  createMainScreen(): IqGameMainMenuScreen {
    return new IqGameMainMenuScreen(this, UniqueKey.fresh());
  }

  createGameContext(level: CampaignLevel): IqGameContext {
    return contextService.module.IqGameContextService.getInstance().createGameContext(level);
  }

  getScreenForConfig(
    context: IqGameContext,
    difficulty: QuestionDifficulty,
    category: QuestionCategory,
  ): IqGameQuestionScreen {
    const open = context.gameUser.getOpenQuestionsForConfig(difficulty, category);
    return new questionScreen.module.IqGameQuestionScreen(
      this._getGameTypeCreator(context),
      this,
      context,
      UniqueKey.fresh(),
      context.questionToShow(open),
    );
  }

  override getScreenAfterGameOver(context: IqGameContext): IqGameGameOverScreen {
    return this.createGameOverScreen(context);
  }

  createGameOverScreen(context: IqGameContext): IqGameGameOverScreen {
    return new IqGameGameOverScreen(this._getGameTypeCreator(context), context, this, UniqueKey.fresh());
  }

  /** Only the main menu lets the app close; from any other screen the menu is shown. */
  goBack(screen: StandardScreen): boolean {
    if (screen instanceof IqGameMainMenuScreen) return true;
    this.showMainScreen();
    return false;
  }

  _getGameTypeCreator(context: IqGameContext): IqGameGameTypeCreator {
    const category = context.questionConfig.categories[0];
    switch (category.index) {
      case 0:
        return new iqTest.module.IqGameIqTestGameTypeCreator(context);
      case 1:
        return new spatial.module.IqGameSpatialGameTypeCreator(context);
      case 2:
        return new numberSeq.module.IqGameNumberSeqGameTypeCreator(context);
      case 3:
        return new memTest.module.IqGameMemTestGameTypeCreator(context);
      case 4:
        return new math.module.IqGameMathGameTypeCreator(context);
      case 5:
        return new genKnow.module.IqGameGenKnowGameTypeCreator(context, QuizQuestionContainer.getInstance());
      default:
        throw new Error("Category " + category.name + " has no game creator configured!");
    }
  }
}
