import { Component, type ReactElement, type ReactNode } from "react";
import type { QuestionInfo } from "../../../Game/Game/QuestionInfo";
import { QuestionInfoStatus } from "../../../Game/Game/QuestionInfoStatus";
import { ButtonSkinConfig } from "../../../Lib/Button/ButtonSkinConfig";
import { HintButton } from "../../../Lib/Button/HintButton";
import { MyBackButton } from "../../../Lib/Button/MyBackButton";
import { Size } from "../../../Lib/Button/Size";
import { ColorUtil } from "../../../Lib/Color/ColorUtil";
import { Palette } from "../../../Lib/Color/Palette";
import { FontConfig } from "../../../Lib/Font/FontConfig";
import { GameScreen } from "../../../Lib/Screen/Game/GameScreen";
import { QuizOptionsGameScreen } from "../../../Lib/Screen/Game/QuizOptionsGameScreen";
import { QuizQuestionManager } from "../../../Lib/Screen/Game/QuizQuestionManager";
import { ScreenState } from "../../../Lib/Screen/ScreenState";
import { MyText } from "../../../Lib/Text/MyText";
import { LumirelCampaignLevelService } from "../Constants/LumirelCampaignLevelService";
import type { LumirelGameContext } from "../Questions/LumirelGameContext";
import type { LumirelScreenManagerState } from "../Service/LumirelScreenManagerState";
import { LumirelLocalStorage } from "../Service/LumirelLocalStorage";

/**
 * One artworks question: the category's question above the entry's picture, four options one per row, and a
 * header with back, the score of the game and the hint. The manager, and with it the shuffled options, is
 * made once here for the question.
 */
export class LumirelQuestionScreen extends QuizOptionsGameScreen(GameScreen)<
  LumirelScreenManagerState,
  LumirelGameContext,
  LumirelCampaignLevelService
> {
  constructor(
    gameScreenManagerState: LumirelScreenManagerState,
    gameContext: LumirelGameContext,
    key: string | undefined,
    questionInfo: QuestionInfo,
  ) {
    super(gameScreenManagerState, gameContext, [questionInfo], key);
    const manager = new QuizQuestionManager(gameContext, questionInfo, LumirelLocalStorage.getInstance());
    this.initQuizOptionsScreen(manager, this._getQuestionImage(questionInfo));
  }

  get campaignLevelService(): LumirelCampaignLevelService {
    return LumirelCampaignLevelService.getInstance();
  }

  /** The same picture in every language: named by the entry's position, in its category's folder. */
  _getQuestionImage(questionInfo: QuestionInfo): ReactElement {
    const { question } = questionInfo;
    return this.imageService.getSpecificImage("jpg", String(question.index), {
      module: "questions/images/" + question.category.name,
    });
  }

  render(): ReactElement {
    return <LumirelQuestionScreenState key={this.key} control={this} />;
  }
}

interface Props {
  readonly control: LumirelQuestionScreen;
}

class LumirelQuestionScreenState extends ScreenState(Component<Props>) {
  readonly setStateCallback = () => this.forceUpdate();

  private dimen(x: number): number {
    return this.screenDimensionsService.dimen(x);
  }

  _onHintButtonClick(): void {
    const screen = this.props.control;
    screen.quizQuestionManager.onHintButtonClickForCatDiff(
      this.setStateCallback,
      screen.processNextGameScreenCallBack(),
    );
  }

  _createHeader(): ReactElement {
    const screen = this.props.control;
    const manager = screen.quizQuestionManager;
    const user = screen.gameContext.gameUser;
    const score = new MyText(
      `${user.countAllQuestions([QuestionInfoStatus.won])}/${user.countAllQuestions([])}`,
      {
        maxLines: 1,
      },
    );
    const hint = new HintButton(
      screen.gameContext.amountAvailableHints,
      manager.isGameFinished() || manager.hintDisabledAnswers.size > 0,
      () => this._onHintButtonClick(),
    );
    return (
      <div key="header" style={{ display: "flex", flexDirection: "column", alignSelf: "stretch" }}>
        <div style={{ height: this.dimen(2) }} />
        <div style={{ display: "flex", alignItems: "center", padding: `0 ${this.dimen(2)}px` }}>
          {new MyBackButton().render()}
          <div style={{ flex: 1 }} />
          <div data-testid="lumirel-score">{score.render()}</div>
          <div style={{ flex: 1 }} />
          {hint.render()}
        </div>
      </div>
    );
  }

  _createQuestionContainer(): ReactNode {
    const screen = this.props.control;
    const label = screen.category.categoryLabel ?? "";
    return (
      <div
        data-testid="lumirel-question"
        style={{
          width: "100%",
          height: "100%",
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
        }}
      >
        {this._createHeader()}
        <div style={{ flex: 1 }} />
        <div
          data-testid="lumirel-question-text"
          style={{ background: ColorUtil.toCss(ColorUtil.withOpacity(Palette.white, 0.75)) }}
        >
          {new MyText(label, { fontConfig: new FontConfig({ fontColor: Palette.black }) }).render()}
        </div>
        <div style={{ height: this.dimen(1), flexShrink: 0 }} />
        {screen.createQuestionImageAndOptionRows(
          this.setStateCallback,
          screen.processNextGameScreenCallBack(),
          {
            answerBtnSize: new Size(this.dimen(95), this.dimen(17)),
            nrOfAnswersPerRow: 1,
            fontConfig: new FontConfig({ fontColor: Palette.black }),
            buttonSkinConfig: new ButtonSkinConfig({
              backgroundColor: Palette.white,
              borderRadius: this.dimen(100) / 80,
            }),
            disabledBackgroundColor: Palette.white,
            imageContainerHeightPercent: 35,
            middleContent: <div style={{ height: this.dimen(1) }} />,
            answerBtnTextMaxLines: 3,
          },
        )}
        <div style={{ flex: 1 }} />
      </div>
    );
  }

  override render(): ReactNode {
    return this._createQuestionContainer();
  }
}
