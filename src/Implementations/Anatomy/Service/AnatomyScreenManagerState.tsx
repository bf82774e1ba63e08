import { Component } from "react";
import type { CampaignLevel } from "../../../Game/Game/CampaignLevel";
import type { QuestionInfo } from "../../../Game/Game/QuestionInfo";
import type { QuestionCategory } from "../../../Game/Question/QuestionCategory";
import type { QuestionDifficulty } from "../../../Game/Question/QuestionDifficulty";
import {
  GameScreenManagerState,
  type GameScreenManagerProps,
} from "../../../Lib/Screen/GameScreenManagerState";
import type { StandardScreen } from "../../../Lib/Screen/StandardScreen";
import { LaterModule } from "../../../Lib/Loading/LaterModule";
import { UniqueKey } from "../../../Lib/Screen/UniqueKey";
import type { AnatomyGameContext } from "../Questions/AnatomyGameContext";
import type { AnatomyImageClickScreen } from "../Screens/AnatomyImageClickScreen";
import type { AnatomyLevelsScreen } from "../Screens/AnatomyLevelsScreen";
import { AnatomyMainMenuScreen } from "../Screens/AnatomyMainMenuScreen";
import type { AnatomyQuestionScreen } from "../Screens/AnatomyQuestionScreen";

// What the main menu does not draw: a topic's levels are shown once their screen has loaded, a level once
// all of this has.
const levelsScreen = new LaterModule(() => import("../Screens/AnatomyLevelsScreen"));
const imageClickScreen = new LaterModule(() => import("../Screens/AnatomyImageClickScreen"));
const questionScreen = new LaterModule(() => import("../Screens/AnatomyQuestionScreen"));
const contextService = new LaterModule(() => import("./AnatomyGameContextService"));
const imageClickKind = new LaterModule(
  () => import("../../../Game/Question/QuestionCategoryService/ImageClick/ImageClickCategoryQuestionService"),
);

/**
 * The main menu, a topic's levels, and one diagram or multiple-choice screen per question. A level ends on
 * its topic's levels; back leads from a question to those levels and from there to the menu.
 */
export class AnatomyScreenManagerState extends GameScreenManagerState<AnatomyGameContext>(
  Component<GameScreenManagerProps>,
) {
  createMainScreen(): AnatomyMainMenuScreen {
    return new AnatomyMainMenuScreen(this, UniqueKey.fresh());
  }

  createGameContext(level: CampaignLevel): AnatomyGameContext {
    return contextService.module.AnatomyGameContextService.getInstance().createGameContext(level);
  }

  /** The diagram kind is asked on the topic's picture, every other kind as multiple choice. */
  getScreenForConfig(
    context: AnatomyGameContext,
    difficulty: QuestionDifficulty,
    category: QuestionCategory,
  ): StandardScreen {
    const service = category.getQuestionCategoryService(difficulty);
    const questionInfo = context.gameUser.getRandomQuestion(difficulty, category);
    if (service instanceof imageClickKind.module.ImageClickCategoryQuestionService) {
      return this.createAnatomyImageClickScreen(context, questionInfo);
    }
    return new questionScreen.module.AnatomyQuestionScreen(this, context, UniqueKey.fresh(), questionInfo);
  }

  /** The level's topic, known to the context even when the level held no question at all. */
  override getScreenAfterGameOver(context: AnatomyGameContext): AnatomyLevelsScreen {
    return this._createAnatomyLevelsScreen(context.category);
  }

  createAnatomyImageClickScreen(
    context: AnatomyGameContext,
    questionInfo: QuestionInfo,
  ): AnatomyImageClickScreen {
    return new imageClickScreen.module.AnatomyImageClickScreen(
      this,
      context,
      UniqueKey.fresh(),
      questionInfo,
    );
  }

  /** Asked for by a press (a topic on the menu, back on a question). */
  showLevelsScreen(category: QuestionCategory): void {
    this.showAfterPress(levelsScreen, () => this._createAnatomyLevelsScreen(category));
  }

  _createAnatomyLevelsScreen(category: QuestionCategory): AnatomyLevelsScreen {
    return new levelsScreen.module.AnatomyLevelsScreen(this, category, UniqueKey.fresh());
  }

  /** Only the main menu lets the app close; a question goes back to its topic's levels, those to the menu. */
  goBack(screen: StandardScreen): boolean {
    if (screen.constructor === AnatomyMainMenuScreen) return true;
    if (
      screen.constructor === imageClickScreen.loaded?.AnatomyImageClickScreen ||
      screen.constructor === questionScreen.loaded?.AnatomyQuestionScreen
    ) {
      this.showLevelsScreen((screen as AnatomyImageClickScreen | AnatomyQuestionScreen).category);
    } else {
      this.showMainScreen();
    }
    return false;
  }
}
