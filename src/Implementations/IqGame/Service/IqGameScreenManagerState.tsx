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
import { UniqueKey } from "../../../Lib/Screen/UniqueKey";
import type { IqGameContext } from "../Questions/IqGameContext";
import type { IqGameGameTypeCreator } from "../Screens/GameType/IqGameGameTypeCreator";
import { IqGameGenKnowGameTypeCreator } from "../Screens/GenKnow/IqGameGenKnowGameTypeCreator";
import { IqGameGameOverScreen } from "../Screens/IqGameGameOverScreen";
import { IqGameMainMenuScreen } from "../Screens/IqGameMainMenuScreen";
import { IqGameQuestionScreen } from "../Screens/IqGameQuestionScreen";
import { IqGameIqTestGameTypeCreator } from "../Screens/IqTest/IqGameIqTestGameTypeCreator";
import { IqGameMathGameTypeCreator } from "../Screens/Math/IqGameMathGameTypeCreator";
import { IqGameMemTestGameTypeCreator } from "../Screens/MemTest/IqGameMemTestGameTypeCreator";
import { IqGameNumberSeqGameTypeCreator } from "../Screens/NumberSeq/IqGameNumberSeqGameTypeCreator";
import { IqGameSpatialGameTypeCreator } from "../Screens/Spatial/IqGameSpatialGameTypeCreator";
import { IqGameContextService } from "./IqGameContextService";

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
    return IqGameContextService.getInstance().createGameContext(level);
  }

  getScreenForConfig(
    context: IqGameContext,
    difficulty: QuestionDifficulty,
    category: QuestionCategory,
  ): IqGameQuestionScreen {
    const open = context.gameUser.getOpenQuestionsForConfig(difficulty, category);
    return new IqGameQuestionScreen(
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
        return new IqGameIqTestGameTypeCreator(context);
      case 1:
        return new IqGameSpatialGameTypeCreator(context);
      case 2:
        return new IqGameNumberSeqGameTypeCreator(context);
      case 3:
        return new IqGameMemTestGameTypeCreator(context);
      case 4:
        return new IqGameMathGameTypeCreator(context);
      case 5:
        return new IqGameGenKnowGameTypeCreator(context, QuizQuestionContainer.getInstance());
      default:
        throw new Error("Category " + category.name + " has no game creator configured!");
    }
  }
}
