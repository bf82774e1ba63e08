import { Component } from "react";
import type { CampaignLevel } from "../../../Game/Game/CampaignLevel";
import type { QuestionCategory } from "../../../Game/Question/QuestionCategory";
import type { QuestionDifficulty } from "../../../Game/Question/QuestionDifficulty";
import {
  GameScreenManagerState,
  type GameScreenManagerProps,
} from "../../../Lib/Screen/GameScreenManagerState";
import type { StandardScreen } from "../../../Lib/Screen/StandardScreen";
import { UniqueKey } from "../../../Lib/Screen/UniqueKey";
import type { MathGameContext } from "../Questions/MathGameContext";
import { MathGameMainMenuScreen } from "../Screens/MathGameMainMenuScreen";
import { MathGameQuestionScreen } from "../Screens/MathGameQuestionScreen";
import { MathGameContextService } from "./MathGameContextService";

/** The main menu and one statement screen per statement; after a completed level, the menu. */
export class MathGameScreenManagerState extends GameScreenManagerState<MathGameContext>(
  Component<GameScreenManagerProps>,
) {
  createMainScreen(): MathGameMainMenuScreen {
    return new MathGameMainMenuScreen(this, UniqueKey.fresh());
  }

  createGameContext(level: CampaignLevel): MathGameContext {
    return MathGameContextService.getInstance().createGameContext(level);
  }

  getScreenForConfig(
    context: MathGameContext,
    difficulty: QuestionDifficulty,
    category: QuestionCategory,
  ): MathGameQuestionScreen {
    const questionInfo = context.gameUser.getRandomQuestion(difficulty, category);
    return new MathGameQuestionScreen(this, context, UniqueKey.fresh(), questionInfo);
  }

  /** Only the main menu lets the app close; a statement's countdown stops before the menu shows. */
  goBack(screen: StandardScreen): boolean {
    if (screen instanceof MathGameMainMenuScreen) return true;
    if (screen instanceof MathGameQuestionScreen) screen.disposeScreen();

    this.showMainScreen();
    return false;
  }
}
