import type { CampaignLevel } from "../../../../Game/Game/CampaignLevel";
import type { QuestionInfo } from "../../../../Game/Game/QuestionInfo";
import type { QuestionCategory } from "../../../../Game/Question/QuestionCategory";
import type { QuestionDifficulty } from "../../../../Game/Question/QuestionDifficulty";
import { PopupOpener } from "../../../../Lib/Popup/PopupOpener";
import { VelmoraAgePopup } from "../../Components/VelmoraAgePopup";
import { VelmoraGameQuestionConfig } from "../../Constants/VelmoraGameQuestionConfig";
import type { VelmoraQuestionScreen } from "../VelmoraQuestionScreen";
import { ResponseButton } from "./ResponseButton";
import type { VelmoraGameTypeReport } from "./VelmoraGameTypeReport";
import { VelmoraGameTypeReportFactory } from "./VelmoraGameTypeReportFactory";

/**
 * What the presses on a statement screen do: an answer replaces the statement's answer and moves on to the
 * first statement still open, the arrows step to the statement before or after, and the last open
 * statement's answer scores and stores the test, asks the age after the self-esteem scale, and shows the report.
 */
export class VelmoraGameTypePlayFiveOptions {
  readonly gameTypeReport: VelmoraGameTypeReport;
  readonly category: QuestionCategory;
  readonly difficulty: QuestionDifficulty;
  readonly responseButtons: readonly ResponseButton[];
  /** Set once the test is scored, so a second press on the way to the report scores nothing again. */
  private finished = false;

  constructor(
    readonly gameScreen: VelmoraQuestionScreen,
    readonly campaignLevel: CampaignLevel,
  ) {
    this.gameTypeReport = VelmoraGameTypeReportFactory.createGameTypeReport(campaignLevel);
    this.category = campaignLevel.categories[0];
    this.difficulty = campaignLevel.difficulty;
    this.responseButtons = ResponseButton.createResponseButtons(this.gameTypeReport);
  }

  get context() {
    return this.gameScreen.gameContext;
  }

  get questionInfo(): QuestionInfo {
    return this.gameScreen.currentQuestionInfo;
  }

  /** The button carrying the check mark: the one of the statement's answer; none while it is open. */
  answeredButton(): ResponseButton | undefined {
    const value = this.context.answerValue(this.questionInfo);
    return this.responseButtons.find((button) => button.value === value);
  }

  previousQuestionInfo(): QuestionInfo | undefined {
    return this.context.previousQuestionInfo(this.questionInfo);
  }

  /** Only after an answer, and never past the last statement. */
  nextQuestionInfo(): QuestionInfo | undefined {
    return this.context.nextQuestionInfo(this.questionInfo);
  }

  onResponse(button: ResponseButton): void {
    if (this.finished || !this.gameScreen.isCurrentScreen) return;
    const next = this.context.answer(this.questionInfo, button.value);
    void this.gameScreen.audioPlayer.playClick();
    this._goToQuestionInfo(next);
  }

  onArrow(target: QuestionInfo | undefined): void {
    if (target === undefined || this.finished || !this.gameScreen.isCurrentScreen) return;
    this._goToQuestionInfo(target);
  }

  _goToQuestionInfo(target: QuestionInfo | undefined): void {
    if (target !== undefined) {
      this.context.currentQuestionInfo = target;
      this.gameScreen.goToNextGameScreen();
      return;
    }
    this.finished = true;
    this.gameTypeReport.storeResultsToStorage(this.context);
    if (this.category.equals(VelmoraGameQuestionConfig.getInstance().cat1)) {
      PopupOpener.show(new VelmoraAgePopup(() => this.showGameOverScreen()));
    } else {
      this.showGameOverScreen();
    }
  }

  showGameOverScreen(): void {
    this.gameScreen.gameScreenManagerState.showGameOverScreen(this.difficulty, this.category);
  }
}
