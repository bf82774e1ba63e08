import { Component, type ReactElement, type ReactNode } from "react";
import type { QuestionInfo } from "../../../Game/Game/QuestionInfo";
import type { LinearGradient } from "../../../Lib/Color/LinearGradient";
import { Palette } from "../../../Lib/Color/Palette";
import { FontConfig } from "../../../Lib/Font/FontConfig";
import { GameScreen } from "../../../Lib/Screen/Game/GameScreen";
import { QuizOptionsGameScreen } from "../../../Lib/Screen/Game/QuizOptionsGameScreen";
import { QuizQuestionContainer } from "../../../Lib/Screen/Game/QuizQuestionContainer";
import { QuizQuestionManager } from "../../../Lib/Screen/Game/QuizQuestionManager";
import { ScreenState } from "../../../Lib/Screen/ScreenState";
import { MyText } from "../../../Lib/Text/MyText";
import { KovandelComponentsService } from "../Components/KovandelComponentsService";
import { KovandelCampaignLevelService } from "../Constants/KovandelCampaignLevelService";
import { KovandelGameQuestionConfig } from "../Constants/KovandelGameQuestionConfig";
import type { KovandelGameContext } from "../Questions/KovandelGameContext";
import type { KovandelScreenManagerState } from "../Service/KovandelScreenManagerState";
import { KovandelLocalStorage } from "../Service/KovandelLocalStorage";

/**
 * A car plate, a sight or a trivia statement, answered with four county names on the multiple-choice
 * layout. The plates and the sights show their picture; the plate is the whole question.
 */
export class KovandelQuestionScreen extends QuizOptionsGameScreen(GameScreen)<
  KovandelScreenManagerState,
  KovandelGameContext,
  KovandelCampaignLevelService
> {
  readonly kovandelGameQuestionConfig = KovandelGameQuestionConfig.getInstance();
  readonly kovandelComponentsService = KovandelComponentsService.getInstance();

  constructor(
    gameScreenManagerState: KovandelScreenManagerState,
    gameContext: KovandelGameContext,
    key: string | undefined,
    questionInfo: QuestionInfo,
  ) {
    super(gameScreenManagerState, gameContext, [questionInfo], key);
    const manager = new QuizQuestionManager(gameContext, questionInfo, KovandelLocalStorage.getInstance());
    this.initQuizOptionsScreen(manager, this._getQuestionImage(questionInfo));
  }

  get campaignLevelService(): KovandelCampaignLevelService {
    return KovandelCampaignLevelService.getInstance();
  }

  override get screenBackgroundGradient(): LinearGradient {
    return KovandelComponentsService.screenBackgroundGradient;
  }

  /** The plate or the sight of the county, by its index; trivia has no picture. */
  _getQuestionImage(questionInfo: QuestionInfo): ReactElement | undefined {
    const { category, index } = questionInfo.question;
    const config = this.kovandelGameQuestionConfig;
    if (!category.equals(config.cat1) && !category.equals(config.cat2)) return undefined;
    return this.imageService.getSpecificImage("jpg", String(index), { module: "questions/" + category.name });
  }

  /** Of the game area's height: the plates are wide and low. */
  get imageContainerHeightPercent(): number {
    return this.category.equals(this.kovandelGameQuestionConfig.cat1) ? 30 : 35;
  }

  render(): ReactElement {
    return <KovandelQuestionScreenState key={this.key} control={this} />;
  }
}

interface Props {
  readonly control: KovandelQuestionScreen;
}

class KovandelQuestionScreenState extends ScreenState(Component<Props>) {
  readonly quizQuestionContainer = QuizQuestionContainer.getInstance();
  readonly setStateCallback = () => this.forceUpdate();

  _onHintButtonClick(): void {
    const screen = this.props.control;
    screen.quizQuestionManager.onHintButtonClickForDiff(
      this.setStateCallback,
      screen.processNextGameScreenCallBack(),
    );
  }

  _createQuestionContainer(): ReactNode {
    const screen = this.props.control;
    const manager = screen.quizQuestionManager;
    const services = screen.kovandelComponentsService;
    const question = screen.currentQuestionInfo.question;
    const dimen = (x: number) => this.screenDimensionsService.dimen(x);
    const flexible = (key: string) => <div key={key} style={{ flex: 1 }} />;
    return (
      <div
        data-testid="kovandel-question"
        style={{
          width: "100%",
          height: "100%",
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
        }}
      >
        {services.createJudeteHeader(
          manager.hintDisabledAnswers.size > 0 || manager.isGameFinished(),
          () => this._onHintButtonClick(),
          screen.gameContext.amountAvailableHints,
        )}
        {flexible("above")}
        <div data-testid="category-label" dir="ltr">
          {new MyText(question.category.categoryLabel ?? "").render()}
        </div>
        {services.leftToRight(
          this.quizQuestionContainer.createQuestionTextContainer(
            question,
            1,
            screen.questionHasImage ? 2 : 8,
            {
              questionColor: Palette.black,
              prefixColor: Palette.grey400,
              questionFontSize: FontConfig.normalFontSize * 1.3,
              questionContainerDecoration: services.createQuestionBoxDecoration(),
            },
          ),
        )}
        {screen.createQuestionImageAndOptionRows(
          this.setStateCallback,
          screen.processNextGameScreenCallBack(),
          {
            fontConfig: new FontConfig({ fontColor: Palette.white, borderColor: Palette.black }),
            imageContainerHeightPercent: screen.imageContainerHeightPercent,
            middleContent: <div style={{ height: dimen(3), flexShrink: 0 }} />,
          },
        )}
        {flexible("below")}
      </div>
    );
  }

  override render(): ReactNode {
    return this._createQuestionContainer();
  }
}
