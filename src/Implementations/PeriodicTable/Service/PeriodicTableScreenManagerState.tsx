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
import type { PeriodicTableGameContext } from "../Questions/PeriodicTableGameContext";
import type { PeriodicTableLevelsScreen } from "../Screens/PeriodicTableLevelsScreen";
import { PeriodicTableMainMenuScreen } from "../Screens/PeriodicTableMainMenuScreen";
import type { PeriodicTableQuestionScreen } from "../Screens/PeriodicTableQuestionScreen";

// What the main menu does not draw: a category's levels are shown once their screen has loaded, a level once
// all of this has.
const levelsScreen = new LaterModule(() => import("../Screens/PeriodicTableLevelsScreen"));
const questionScreen = new LaterModule(() => import("../Screens/PeriodicTableQuestionScreen"));
const contextService = new LaterModule(() => import("./PeriodicTableGameContextService"));

/**
 * The main menu, a category's levels and one question screen per question; a level with no open question
 * left ends on its category's levels.
 */
export class PeriodicTableScreenManagerState extends GameScreenManagerState<PeriodicTableGameContext>(
  Component<GameScreenManagerProps>,
) {
  createMainScreen(): PeriodicTableMainMenuScreen {
    return new PeriodicTableMainMenuScreen(this, UniqueKey.fresh());
  }

  createGameContext(level: CampaignLevel): PeriodicTableGameContext {
    return contextService.module.PeriodicTableGameContextService.getInstance().createGameContext(level);
  }

  getScreenForConfig(
    context: PeriodicTableGameContext,
    difficulty: QuestionDifficulty,
    category: QuestionCategory,
  ): PeriodicTableQuestionScreen {
    const questionInfo = context.gameUser.getRandomQuestion(difficulty, category);
    return new questionScreen.module.PeriodicTableQuestionScreen(
      this,
      context,
      UniqueKey.fresh(),
      questionInfo,
    );
  }

  override getScreenAfterGameOver(context: PeriodicTableGameContext): PeriodicTableLevelsScreen {
    return this._createPeriodicTableLevelsScreen(context.questionConfig.categories[0]);
  }

  /** Asked for by a press (a category on the menu, back on a question). */
  showLevelsScreen(category: QuestionCategory): void {
    this.showAfterPress(levelsScreen, () => this._createPeriodicTableLevelsScreen(category));
  }

  _createPeriodicTableLevelsScreen(category: QuestionCategory): PeriodicTableLevelsScreen {
    return new levelsScreen.module.PeriodicTableLevelsScreen(this, UniqueKey.fresh(), category);
  }

  /**
   * Only the main menu lets the app close; a question goes back to its category's levels, dropping the game
   * (what was won or lost stays stored), and the levels go back to the menu.
   */
  goBack(screen: StandardScreen): boolean {
    if (screen.constructor === PeriodicTableMainMenuScreen) return true;
    if (screen.constructor === questionScreen.loaded?.PeriodicTableQuestionScreen) {
      this.showLevelsScreen((screen as PeriodicTableQuestionScreen).category);
      return false;
    }
    this.showMainScreen();
    return false;
  }
}
