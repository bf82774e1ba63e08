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
import type { VelmoraGameContext } from "../Questions/VelmoraGameContext";
import { VelmoraGameOverScreen } from "../Screens/VelmoraGameOverScreen";
import { VelmoraMainMenuScreen } from "../Screens/VelmoraMainMenuScreen";
import type { VelmoraQuestionScreen } from "../Screens/VelmoraQuestionScreen";

// What a level needs and the main menu does not draw.
const questionScreen = new LaterModule(() => import("../Screens/VelmoraQuestionScreen"));
const contextService = new LaterModule(() => import("./VelmoraGameContextService"));

/**
 * The main menu, one statement screen per answer or arrow press, and the report of a finished test. The
 * answers of a test live only in its context, which going back to the menu drops.
 */
export class VelmoraGameScreenManagerState extends GameScreenManagerState<VelmoraGameContext>(
  Component<GameScreenManagerProps>,
) {
  createMainScreen(): VelmoraMainMenuScreen {
    return new VelmoraMainMenuScreen(this, UniqueKey.fresh());
  }

  createGameContext(level: CampaignLevel): VelmoraGameContext {
    return contextService.module.VelmoraGameContextService.getInstance().createGameContext(level);
  }

  /** The statement the context holds as current, whatever the difficulty and category. */
  getScreenForConfig(
    context: VelmoraGameContext,
    _difficulty: QuestionDifficulty,
    _category: QuestionCategory,
  ): VelmoraQuestionScreen {
    return new questionScreen.module.VelmoraQuestionScreen(this, context, UniqueKey.fresh());
  }

  /** Only the main menu lets the app close; from a statement or a report the menu is shown. */
  goBack(screen: StandardScreen): boolean {
    if (screen.constructor === VelmoraMainMenuScreen) return true;
    this.showMainScreen();
    return false;
  }

  /** The report of the test's last stored run. */
  showGameOverScreen(difficulty: QuestionDifficulty, category: QuestionCategory): void {
    this.setCurrentScreenState(new VelmoraGameOverScreen(this, difficulty, category, UniqueKey.fresh()));
  }
}
