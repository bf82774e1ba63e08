import { Component } from "react";
import type { CampaignLevel } from "../../../Game/Game/CampaignLevel";
import type { QuestionInfo } from "../../../Game/Game/QuestionInfo";
import type { QuestionCategory } from "../../../Game/Question/QuestionCategory";
import { ImageClickCategoryQuestionService } from "../../../Game/Question/QuestionCategoryService/ImageClick/ImageClickCategoryQuestionService";
import type { QuestionDifficulty } from "../../../Game/Question/QuestionDifficulty";
import {
  GameScreenManagerState,
  type GameScreenManagerProps,
} from "../../../Lib/Screen/GameScreenManagerState";
import type { StandardScreen } from "../../../Lib/Screen/StandardScreen";
import { UniqueKey } from "../../../Lib/Screen/UniqueKey";
import type { AnatomyGameContext } from "../Questions/AnatomyGameContext";
import { AnatomyImageClickScreen } from "../Screens/AnatomyImageClickScreen";
import { AnatomyLevelsScreen } from "../Screens/AnatomyLevelsScreen";
import { AnatomyMainMenuScreen } from "../Screens/AnatomyMainMenuScreen";
import { AnatomyQuestionScreen } from "../Screens/AnatomyQuestionScreen";
import { AnatomyGameContextService } from "./AnatomyGameContextService";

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
    return AnatomyGameContextService.getInstance().createGameContext(level);
  }

  /** The diagram kind is asked on the topic's picture, every other kind as multiple choice. */
  getScreenForConfig(
    context: AnatomyGameContext,
    difficulty: QuestionDifficulty,
    category: QuestionCategory,
  ): StandardScreen {
    const service = category.getQuestionCategoryService(difficulty);
    const questionInfo = context.gameUser.getRandomQuestion(difficulty, category);
    if (service instanceof ImageClickCategoryQuestionService) {
      return this.createAnatomyImageClickScreen(context, questionInfo);
    }
    return new AnatomyQuestionScreen(this, context, UniqueKey.fresh(), questionInfo);
  }

  /** The level's topic, known to the context even when the level held no question at all. */
  override getScreenAfterGameOver(context: AnatomyGameContext): AnatomyLevelsScreen {
    return this._createAnatomyLevelsScreen(context.category);
  }

  createAnatomyImageClickScreen(
    context: AnatomyGameContext,
    questionInfo: QuestionInfo,
  ): AnatomyImageClickScreen {
    return new AnatomyImageClickScreen(this, context, UniqueKey.fresh(), questionInfo);
  }

  showLevelsScreen(category: QuestionCategory): void {
    this.setCurrentScreenState(this._createAnatomyLevelsScreen(category));
  }

  _createAnatomyLevelsScreen(category: QuestionCategory): AnatomyLevelsScreen {
    return new AnatomyLevelsScreen(this, category, UniqueKey.fresh());
  }

  /** Only the main menu lets the app close; a question goes back to its topic's levels, those to the menu. */
  goBack(screen: StandardScreen): boolean {
    if (screen.constructor === AnatomyMainMenuScreen) return true;
    if (screen.constructor === AnatomyImageClickScreen || screen.constructor === AnatomyQuestionScreen) {
      this.showLevelsScreen((screen as AnatomyImageClickScreen | AnatomyQuestionScreen).category);
    } else {
      this.showMainScreen();
    }
    return false;
  }
}
