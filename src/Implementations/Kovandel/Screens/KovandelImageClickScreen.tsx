import { Component, type ReactElement, type ReactNode } from "react";
import type { QuestionInfo } from "../../../Game/Game/QuestionInfo";
import type { LinearGradient } from "../../../Lib/Color/LinearGradient";
import { Palette } from "../../../Lib/Color/Palette";
import { GameScreen } from "../../../Lib/Screen/Game/GameScreen";
import { ImageClickScreen } from "../../../Lib/Screen/Game/ImageClickScreen";
import { QuizQuestionContainer } from "../../../Lib/Screen/Game/QuizQuestionContainer";
import { QuizQuestionManager } from "../../../Lib/Screen/Game/QuizQuestionManager";
import { ScreenState } from "../../../Lib/Screen/ScreenState";
import { MapExtension } from "../../../Lib/Extensions/MapExtension";
import { MyText } from "../../../Lib/Text/MyText";
import { KovandelComponentsService } from "../Components/KovandelComponentsService";
import { KovandelCampaignLevelService } from "../Constants/KovandelCampaignLevelService";
import { KovandelGameQuestionConfig } from "../Constants/KovandelGameQuestionConfig";
import type { KovandelGameContext } from "../Questions/KovandelGameContext";
import type { KovandelScreenManagerState } from "../Service/KovandelScreenManagerState";
import { KovandelLocalStorage } from "../Service/KovandelLocalStorage";

/** The county named in the question, found among four spots on the map of Romania. */
export class KovandelImageClickScreen extends ImageClickScreen(GameScreen)<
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
    const rawSize = MapExtension.getOrThrow(
      this.kovandelGameQuestionConfig.categoryDiagramImgDimen,
      questionInfo.question.category.name,
    );
    this.initImageClickScreen(manager, rawSize);
  }

  get campaignLevelService(): KovandelCampaignLevelService {
    return KovandelCampaignLevelService.getInstance();
  }

  override get screenBackgroundGradient(): LinearGradient {
    return KovandelComponentsService.screenBackgroundGradient;
  }

  render(): ReactElement {
    return <KovandelImageClickScreenState key={this.key} control={this} />;
  }
}

interface Props {
  readonly control: KovandelImageClickScreen;
}

class KovandelImageClickScreenState extends ScreenState(Component<Props>) {
  readonly quizQuestionContainer = QuizQuestionContainer.getInstance();
  readonly setStateCallback = () => this.forceUpdate();

  constructor(props: Props) {
    super(props);
    props.control.initImageToClick();
  }

  /** The map is fetched ahead, so it stands drawn by the end of the cross-fade. */
  override componentDidMount(): void {
    const src = (this.props.control.imageToClick.props as { src?: string }).src;
    if (src !== undefined) new Image().src = src;
  }

  _onHintButtonClick(): void {
    const screen = this.props.control;
    screen.quizQuestionManager.onHintButtonClickForDiff(
      this.setStateCallback,
      screen.processNextGameScreenCallBack(),
    );
  }

  override render(): ReactNode {
    const screen = this.props.control;
    const manager = screen.quizQuestionManager;
    const services = screen.kovandelComponentsService;
    const question = manager.questionInfo.question;
    return (
      <div
        data-testid="kovandel-map-question"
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
        <div style={{ flex: 1 }} />
        <div data-testid="category-label" dir="ltr">
          {new MyText(question.category.categoryLabel ?? "").render()}
        </div>
        {services.leftToRight(
          this.quizQuestionContainer.createQuestionTextContainer(question, 2, 1, {
            questionColor: Palette.black,
            questionContainerDecoration: services.createQuestionBoxDecoration(),
          }),
        )}
        {screen.createImageClickContainer(this.setStateCallback, screen.processNextGameScreenCallBack())}
      </div>
    );
  }
}
