/*
 * Builds what the player sees for one general knowledge question: its number in the game, the
 * text, the image and the option rows. initGameTypeCreator has to run before createGameContainer,
 * as it creates the manager and hands it, together with the image, to the options layout. From
 * then on the two objects refer to each other: the manager receives the taps, has this class
 * answer them and asks it for the next screen.
 */
import type { ReactElement } from "react";
import type { QuestionInfo } from "../../../../Game/Game/QuestionInfo";
import { QuizOptionsGameScreen } from "../../../../Lib/Screen/Game/QuizOptionsGameScreen";
import type { QuizQuestionContainer } from "../../../../Lib/Screen/Game/QuizQuestionContainer";
import type { IqGameContext } from "../../Questions/IqGameContext";
import { IqGameGameTypeCreator } from "../GameType/IqGameGameTypeCreator";
import { IqGameGenKnowQuizQuestionManager } from "./IqGameGenKnowQuizQuestionManager";

/** Ten questions of four options in a new order every game, on the engine's multiple-choice layout. */
export class IqGameGenKnowGameTypeCreator extends QuizOptionsGameScreen(IqGameGameTypeCreator) {
  constructor(
    gameContext: IqGameContext,
    readonly quizQuestionContainer: QuizQuestionContainer,
  ) {
    super(gameContext);
  }

  override initGameTypeCreator(
    currentQuestionInfo: QuestionInfo,
    goToGameOverScreen: () => void,
    goToNextScreen: () => void,
    refreshState: () => void,
  ): void {
    super.initGameTypeCreator(currentQuestionInfo, goToGameOverScreen, goToNextScreen, refreshState);
    const manager = new IqGameGenKnowQuizQuestionManager(
      this.gameContext,
      currentQuestionInfo,
      this.iqGameLocalStorage,
    );
    // The manager ignores every tap while its gameTypeCreator is undefined, so without this link
    // the options would do nothing.
    manager.gameTypeCreator = this;
    // The image name comes from the question's index: index 7 asks for the jpg "i7" in the module
    // of the question images.
    this.initQuizOptionsScreen(
      manager,
      this.imageService.getSpecificImage("jpg", `i${currentQuestionInfo.question.index}`, {
        module: this.getQuestionImageModuleName(this.gameContext),
      }),
    );
  }

  override createGameContainerWithDecoration(): ReactElement {
    return this.createGameContainer();
  }

  createGameContainer(): ReactElement {
    const info = this.currentQuestionInfo;
    // indexOf compares by identity, so info must be the very object held in this list; an equal
    // copy would give -1 instead of a zero-based position.
    const infos = this.gameContext.gameUser.questionInfos;
    return (
      <div
        data-testid="iqgame-gen-know"
        data-question={info.question.index}
        style={{ display: "flex", flexDirection: "column", alignItems: "center" }}
      >
        {this.createCurrentQuestionNr(infos.indexOf(info), infos.length)}
        {this.quizQuestionContainer.createQuestionTextContainer(info.question, 1, 3)}
        {this.createQuestionImageAndOptionRows(this.refreshState, this.goToNextScreen, {
          imageContainerHeightPercent: 33,
        })}
      </div>
    );
  }
}
