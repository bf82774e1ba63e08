import { Component, type CSSProperties, type ReactElement, type ReactNode } from "react";
import type { QuestionInfo } from "../../../Game/Game/QuestionInfo";
import { QuestionInfoStatus } from "../../../Game/Game/QuestionInfoStatus";
import type { QuestionCategory } from "../../../Game/Question/QuestionCategory";
import { ButtonSkinConfig } from "../../../Lib/Button/ButtonSkinConfig";
import { ColorUtil } from "../../../Lib/Color/ColorUtil";
import { RadialGradient } from "../../../Lib/Color/RadialGradient";
import { GameScreen } from "../../../Lib/Screen/Game/GameScreen";
import { QuizOptionsGameScreen } from "../../../Lib/Screen/Game/QuizOptionsGameScreen";
import { QuizQuestionContainer } from "../../../Lib/Screen/Game/QuizQuestionContainer";
import { ScreenState } from "../../../Lib/Screen/ScreenState";
import { GeoQuizGameLevelHeader } from "../Components/GeoQuizGameLevelHeader";
import { GeoQuizCampaignLevelService } from "../Constants/GeoQuizCampaignLevelService";
import { GeoQuizGameQuestionConfig } from "../Constants/GeoQuizGameQuestionConfig";
import { GeoQuizOptionsQuestionService } from "../Questions/AnswerOptions/GeoQuizOptionsQuestionService";
import { GeoQuizCountryUtils } from "../Questions/GeoQuizCountryUtils";
import type { GeoQuizGameContext } from "../Questions/GeoQuizGameContext";
import type { GeoQuizGameScreenManagerState } from "../Service/GeoQuizGameScreenManagerState";
import { GeoQuizLocalStorage } from "../Service/GeoQuizLocalStorage";
import { GeoQuizQuizQuestionManager } from "./GeoQuizQuizQuestionManager";
import { Palette } from "../../../Lib/Color/Palette";
import { BuildCache } from "../../../Lib/Screen/BuildCache";

/**
 * One geography question on the multiple-choice layout, under the level header. The screen is made outside
 * React for one question: its manager, and with it the correct answers and the shuffled options, are fixed
 * once here, so every build of the screen shows and judges the same answers.
 */
export class GeoQuizQuestionScreen extends QuizOptionsGameScreen(GameScreen)<
  GeoQuizGameScreenManagerState,
  GeoQuizGameContext,
  GeoQuizCampaignLevelService
> {
  readonly countryUtils = GeoQuizCountryUtils.getInstance();

  constructor(
    gameScreenManagerState: GeoQuizGameScreenManagerState,
    gameContext: GeoQuizGameContext,
    key: string | undefined,
    questionInfo: QuestionInfo,
  ) {
    super(gameScreenManagerState, gameContext, [questionInfo], key);
    const question = questionInfo.question;
    // The kind keeps the answers it drew for a question until a new screen of that question asks again.
    const service = question.questionService;
    if (service instanceof GeoQuizOptionsQuestionService) service.clearCachedCorrectAnswers(question);
    const manager = this.createQuizQuestionManager(questionInfo);
    const image = this.getQuestionImage(questionInfo, question.category);
    this.initQuizOptionsScreen(
      manager,
      image,
      question.category.equals(GeoQuizGameQuestionConfig.getInstance().cat9),
    );
  }

  get campaignLevelService(): GeoQuizCampaignLevelService {
    return GeoQuizCampaignLevelService.getInstance();
  }

  override get quizQuestionManager(): GeoQuizQuizQuestionManager {
    return super.quizQuestionManager as GeoQuizQuizQuestionManager;
  }

  createQuizQuestionManager(questionInfo: QuestionInfo): GeoQuizQuizQuestionManager {
    return new GeoQuizQuizQuestionManager(
      this.gameContext,
      questionInfo,
      GeoQuizLocalStorage.getInstance(),
      this.campaignLevel,
    );
  }

  /** Flags and maps by country index; landmarks and natural wonders by difficulty and bank position. */
  getQuestionImage(questionInfo: QuestionInfo, category: QuestionCategory): ReactElement | undefined {
    if (!this.countryUtils.isCategoryWithImageQuestions(category)) return undefined;
    const question = questionInfo.question;
    const [name, folder] = this.countryUtils.isFlagsOrMapsCategory(category)
      ? [question.rawString, "questions/images/" + category.name]
      : [String(question.index), "questions/images/" + question.difficulty.name + "/" + category.name];
    return this.imageService.getSpecificImage("jpg", name, { module: folder });
  }

  render(): ReactElement {
    return <GeoQuizQuestionScreenState key={this.key} control={this} />;
  }
}

interface Props {
  readonly control: GeoQuizQuestionScreen;
}

class GeoQuizQuestionScreenState extends ScreenState(Component<Props>) {
  readonly quizQuestionContainer = QuizQuestionContainer.getInstance();
  readonly setStateCallback = () => this.forceUpdate();
  /** The question's box is the same however the answers change. */
  private readonly questionBox = new BuildCache();

  /** The red of a lowered multiplier belongs to the one build after the wrong press: clear it once drawn. */
  override componentDidMount(): void {
    this.props.control.quizQuestionManager.multiplierLost = false;
  }

  override componentDidUpdate(): void {
    this.props.control.quizQuestionManager.multiplierLost = false;
  }

  createHeader(): GeoQuizGameLevelHeader {
    const screen = this.props.control;
    const manager = screen.quizQuestionManager;
    const context = screen.gameContext;
    const won = manager.isGameFinishedSuccessful();
    return new GeoQuizGameLevelHeader({
      animateMultiplierIncrease: won,
      multiplierLost: manager.multiplierLost,
      animateProgress: won,
      allQuestionsAnswered: manager.allQuestionsAnswered,
      score: context.score,
      amountAvailableHints: context.amountAvailableHints,
      multiplier: context.multiplier,
      nrOfWonQuestions: context.gameUser.countAllQuestions([QuestionInfoStatus.won]),
      onHintButtonClick: () =>
        manager.onHintButtonClickForDiff(this.setStateCallback, screen.processNextGameScreenCallBack()),
      disableHintButton: manager.hintDisabledAnswers.size > 0,
    });
  }

  private questionBoxDecoration(): CSSProperties {
    const dimen = (x: number) => this.screenDimensionsService.dimen(x);
    const top = ColorUtil.toCss(ColorUtil.colorDarken(Palette.blue100, -0.1));
    return {
      background: `linear-gradient(to bottom, ${top}, ${ColorUtil.toCss(Palette.blue100)})`,
      border: `${dimen(0.3)}px solid ${ColorUtil.toCss(Palette.blue700)}`,
      borderRadius: dimen(1),
    };
  }

  private createQuestionBox(): ReactElement | null {
    const question = this.props.control.currentQuestionInfo.question;
    const dimensions = this.screenDimensionsService;
    return this.questionBox.of([question, dimensions.dimen(100), dimensions.h(100)], () =>
      this.quizQuestionContainer.createQuestionTextContainer(question, 4, 4, {
        questionContainerDecoration: this.questionBoxDecoration(),
      }),
    );
  }

  override render(): ReactNode {
    const screen = this.props.control;
    const flexible = (key: string) => <div key={key} style={{ flex: 1 }} />;
    return (
      <div
        data-testid="geoquiz-question"
        style={{
          width: "100%",
          height: "100%",
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
        }}
      >
        {this.createHeader().render()}
        {flexible("above")}
        {this.createQuestionBox()}
        {screen.createQuestionImageAndOptionRows(
          this.setStateCallback,
          screen.processNextGameScreenCallBack(),
          {
            multipleCorrectAnswersButtonSkinConfig: new ButtonSkinConfig({
              backgroundColor: Palette.purple100,
            }),
            buttonSkinConfig: new ButtonSkinConfig({
              backgroundGradient: new RadialGradient(
                [ColorUtil.colorDarken(Palette.lightBlue100, 0.05), Palette.lightBlue600],
                4,
              ),
            }),
          },
        )}
        {flexible("below")}
        {flexible("bottom")}
      </div>
    );
  }
}
