/*
 * Sets up a picture-click question on a diagram and draws it under the level header. The
 * constructor draws a random question for the category and difficulty, looks up the diagram's raw
 * size and passes both, with a question manager, to the base class, which makes the clickable
 * picture. Overrides tell that base class how large the picture is and where pointers and labels
 * go. The component prepares the picture before its first frame and redraws through a callback
 * after a press.
 */
import { Component, type ReactElement, type ReactNode } from "react";
import type { QuestionCategory } from "../../../Game/Question/QuestionCategory";
import type { ImageClickInfo } from "../../../Game/Question/QuestionCategoryService/ImageClick/ImageClickInfo";
import type { QuestionDifficulty } from "../../../Game/Question/QuestionDifficulty";
import { ButtonSkinConfig } from "../../../Lib/Button/ButtonSkinConfig";
import { ColorUtil } from "../../../Lib/Color/ColorUtil";
import { FontConfig } from "../../../Lib/Font/FontConfig";
import { GameScreen } from "../../../Lib/Screen/Game/GameScreen";
import { ImageClickScreen, type PictureSize } from "../../../Lib/Screen/Game/ImageClickScreen";
import { QuizQuestionManager } from "../../../Lib/Screen/Game/QuizQuestionManager";
import { ScreenState } from "../../../Lib/Screen/ScreenState";
import { MyText } from "../../../Lib/Text/MyText";
import { AstronomyLevelHeader } from "../Components/AstronomyLevelHeader";
import { AstronomyCampaignLevelService } from "../Constants/AstronomyCampaignLevelService";
import { AstronomyGameQuestionConfig } from "../Constants/AstronomyGameQuestionConfig";
import type { AstronomyGameContext } from "../Questions/AstronomyGameContext";
import type { AstronomyScreenManagerState } from "../Service/AstronomyScreenManagerState";
import { AstronomyLocalStorage } from "../Service/AstronomyLocalStorage";
import { Palette } from "../../../Lib/Color/Palette";
import { AnimateBackground } from "../../../Lib/Animation/AnimateBackground";

/** Of the game area's height. */
const diagramBoxHeightPercent = 85;

/**
 * One body asked on the solar-system diagram: a pulsing "?" on every body, one press decides. No hints.
 * The diagram is drawn 90 % of the width wide, centred in its box; the bank's spots count x from the box's
 * left edge and y from the diagram's bottom.
 */
export class AstronomySolarSystemScreen extends ImageClickScreen(GameScreen)<
  AstronomyScreenManagerState,
  AstronomyGameContext,
  AstronomyCampaignLevelService
> {
  readonly gameQuestionConfig = AstronomyGameQuestionConfig.getInstance();

  constructor(
    gameScreenManagerState: AstronomyScreenManagerState,
    category: QuestionCategory,
    difficulty: QuestionDifficulty,
    gameContext: AstronomyGameContext,
    key?: string,
  ) {
    // The question is picked during construction, so each new screen object draws again; a redraw
    // of the component keeps the same one.
    super(
      gameScreenManagerState,
      gameContext,
      [gameContext.gameUser.getRandomQuestion(difficulty, category)],
      key,
    );
    const info = this.currentQuestionInfo;
    // Sizes are keyed by the category's name. A category without an entry throws here, since
    // without the raw size the picture's height and the spots on it cannot be worked out.
    const rawSize = this.gameQuestionConfig.categoryDiagramImgDimen.get(info.question.category.name);
    if (rawSize === undefined) throw new Error("No diagram size for " + info.question.category.name);
    const shortSide = this.screenDimensionsService.dimen(100);
    // Needs currentQuestionInfo, so it can only follow super. The size goes in raw and is scaled
    // later by getImageToClickAdjustedForScreenSize. The skin's fill and shadow are transparent to
    // keep the diagram visible under the buttons, with a red border marking them.
    this.initImageClickScreen(
      new QuizQuestionManager(gameContext, info, AstronomyLocalStorage.getInstance()),
      rawSize,
      diagramBoxHeightPercent,
      new ButtonSkinConfig({
        backgroundColor: ColorUtil.transparent,
        borderColor: Palette.red,
        buttonUnpressedShadowColor: ColorUtil.transparent,
        borderRadius: shortSide / 5,
      }),
    );
  }

  get campaignLevelService(): AstronomyCampaignLevelService {
    return AstronomyCampaignLevelService.getInstance();
  }

  /**
   * Only the width is fixed; the height follows from the raw proportions. A raw size of 401 by 609
   * shown 324 wide becomes 324 * 609 / 401, about 492 high. Nothing here limits the height, so a
   * much taller picture could outgrow the box.
   */
  override getImageToClickAdjustedForScreenSize(): PictureSize {
    const width = this.screenDimensionsService.w(90);
    const { width: rawWidth, height: rawHeight } = this._rawSize;
    return { width, height: (width * rawHeight) / rawWidth };
  }

  /**
   * True for every body, whatever its place on the diagram.
   */
  override showAnswerPointerOnOrigin(): boolean {
    return true;
  }

  /**
   * In the right half a label running to the right could leave the screen, so it goes to the left.
   * A spot at exactly 50 still counts as the left half: 42.8 gives false, 80.8 true.
   */
  override showAnswerLabelOnLeftSide(option: ImageClickInfo): boolean {
    return option.x > 50;
  }

  render(): ReactElement {
    return <AstronomySolarSystemScreenState key={this.key} control={this} />;
  }
}

interface Props {
  readonly control: AstronomySolarSystemScreen;
}

class AstronomySolarSystemScreenState extends ScreenState(Component<Props>) {
  /**
   * Handed to the base class's picture container, which calls it without a receiver; the arrow
   * keeps this bound.
   */
  private readonly setStateCallback = () => this.forceUpdate();

  constructor(props: Props) {
    super(props);
    // Done in the constructor so that it has run before the first render and before
    // componentDidMount reads imageToClick.
    props.control.initImageToClick();
  }

  /** The diagram is fetched ahead of its first frame. */
  override componentDidMount(): void {
    // Assigning src is enough to start the browser's download, and the element itself is dropped.
    // The cast relies on imageToClick being an element with a string src among its props.
    new Image().src = (this.props.control.imageToClick.props as { src: string }).src;
  }

  private _createAstronomyLevelHeader(): ReactElement {
    const screen = this.props.control;
    // The constant true holds the hint button back in every state of the question, and so no click
    // handler is passed.
    return new AstronomyLevelHeader(
      screen.quizQuestionManager.isGameFinished(),
      screen.gameContext.amountAvailableHints,
      true,
      screen.gameContext,
    ).render();
  }

  private _createQuestionContainer(): ReactElement {
    const dimen = (x: number) => this.screenDimensionsService.dimen(x);
    // The name is limited to one line, so a long one has to fit into 80 units of width.
    return (
      <div data-testid="diagram-question">
        {new MyText(this.props.control.currentQuestionInfo.question.questionToBeDisplayed, {
          width: dimen(80),
          maxLines: 1,
          fontConfig: new FontConfig({
            fontColor: Palette.white,
            fontWeight: 800,
            borderColor: Palette.black,
            fontSize: FontConfig.normalFontSize * 1.3,
          }),
        }).render()}
      </div>
    );
  }

  override render(): ReactNode {
    const screen = this.props.control;
    // Content is packed from the top, without flexible spacers, because the diagram's box already
    // takes 85 per cent of the height and leaves the rest to the header and the name.
    const column = (
      <div
        style={{
          width: "100%",
          height: "100%",
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "flex-start",
        }}
      >
        {this._createAstronomyLevelHeader()}
        {this._createQuestionContainer()}
        {screen.createImageClickContainer(this.setStateCallback, screen.processNextGameScreenCallBack())}
      </div>
    );
    // The animated background wraps the whole column, header included.
    return (
      <div data-testid="astronomy-solar-system" style={{ width: "100%", height: "100%" }}>
        {AnimateBackground.withContent(column, "stars", 4)}
      </div>
    );
  }
}
