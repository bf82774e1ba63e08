/*
 * Draws a single statement and passes presses on to a play object that belongs to the screen. The
 * screen object takes its statement from the game context when it is constructed, and the React
 * component reads statement, context and play object through its control prop. The play object
 * decides where the arrows lead, which answer is marked and what a press does, while the component
 * turns that into colours, visibility and a tick. Moving to another statement therefore means
 * changing the context's current statement first and building a screen after that.
 */
import { Component, type ReactElement, type ReactNode } from "react";
import type { QuestionInfo } from "../../../Game/Game/QuestionInfo";
import { ButtonSkinConfig } from "../../../Lib/Button/ButtonSkinConfig";
import { MyButton } from "../../../Lib/Button/MyButton";
import { Size } from "../../../Lib/Button/Size";
import { ColorUtil } from "../../../Lib/Color/ColorUtil";
import { Palette } from "../../../Lib/Color/Palette";
import { FontConfig } from "../../../Lib/Font/FontConfig";
import { GameScreen } from "../../../Lib/Screen/Game/GameScreen";
import { ScreenState } from "../../../Lib/Screen/ScreenState";
import { MyText } from "../../../Lib/Text/MyText";
import { MyApp } from "../../../MyApp";
import { VelmoraLevelHeader } from "../Components/VelmoraLevelHeader";
import { VelmoraCampaignLevelService } from "../Constants/VelmoraCampaignLevelService";
import type { VelmoraGameContext } from "../Questions/VelmoraGameContext";
import type { VelmoraGameScreenManagerState } from "../Service/VelmoraGameScreenManagerState";
import type { ResponseButton } from "./GameType/ResponseButton";
import { VelmoraGameTypePlayFiveOptions } from "./GameType/VelmoraGameTypePlayFiveOptions";

/**
 * One statement of a test with the five-step scale under it and the arrows beside it. Every answer or arrow
 * press builds a new screen for the statement shown next, so the manager cross-fades to it.
 */
export class VelmoraQuestionScreen extends GameScreen<
  VelmoraGameScreenManagerState,
  VelmoraGameContext,
  VelmoraCampaignLevelService
> {
  readonly gameTypePlay: VelmoraGameTypePlayFiveOptions;

  /**
   * The current statement is read once, here, and handed to the base class as a list of one, so
   * later changes in the context do not alter this screen's list. The play object comes after
   * super because it needs both the screen itself and the campaignLevel inherited from the base
   * class.
   */
  constructor(
    gameScreenManagerState: VelmoraGameScreenManagerState,
    gameContext: VelmoraGameContext,
    key?: string,
  ) {
    super(gameScreenManagerState, gameContext, [gameContext.currentQuestionInfo], key);
    this.gameTypePlay = new VelmoraGameTypePlayFiveOptions(this, this.campaignLevel);
  }

  /**
   * Being a getter, it already works while the base constructor runs, when this class's own fields
   * are not yet set.
   */
  get campaignLevelService(): VelmoraCampaignLevelService {
    return VelmoraCampaignLevelService.getInstance();
  }

  render(): ReactElement {
    return <VelmoraQuestionScreenState key={this.key} control={this} />;
  }
}

interface Props {
  readonly control: VelmoraQuestionScreen;
}

/**
 * Matched by position to the disagree, neutral and agree labels, so both lists must keep the same
 * order and length.
 */
const labelColors = [Palette.red200, Palette.yellow, Palette.green200];

class VelmoraQuestionScreenState extends ScreenState(Component<Props>) {
  private dimen(x: number): number {
    return this.screenDimensionsService.dimen(x);
  }

  /**
   * Looked up through the prop at each use, so the component follows the screen object it is
   * currently given.
   */
  private get play(): VelmoraGameTypePlayFiveOptions {
    return this.props.control.gameTypePlay;
  }

  /**
   * A missing target hides the button but leaves its fixed-size wrapper, so the statement does not
   * shift sideways when an arrow disappears. On an open second statement, for example, the
   * previous arrow leads to the first and the next arrow is hidden.
   */
  _createPreviousNextButton(direction: "previous" | "next"): ReactElement {
    const play = this.play;
    const target = direction === "previous" ? play.previousQuestionInfo() : play.nextQuestionInfo();
    const side = this.dimen(12);
    // Mirrored in a right-to-left language, so the arrow still points to where its statement lies.
    const image = this.imageService.getSpecificImage(
      "png",
      direction === "previous" ? "left_arrow" : "right_arrow",
      {
        module: "buttons",
        maxWidth: side,
        maxHeight: side,
      },
    );
    return (
      <div
        data-testid={`${direction}-arrow`}
        data-visible={target !== undefined}
        style={{
          width: side,
          height: side,
          flexShrink: 0,
          transform: FontConfig.isRtlLanguage ? "scaleX(-1)" : undefined,
        }}
      >
        {new MyButton({
          size: Size.square(side),
          visible: target !== undefined,
          buttonSkinConfig: new ButtonSkinConfig({ image }),
          // Uses the target found while rendering. It can be undefined, but then the button is not
          // visible.
          onClick: () => play.onArrow(target),
        }).render()}
      </div>
    );
  }

  /**
   * Row height, text width and the limit of four lines are fixed, so a long statement moves
   * neither the arrows nor the answer buttons. The wrapper and the text must use the same w(75) to
   * stay aligned.
   */
  _createQuestionContainer(info: QuestionInfo): ReactElement {
    return (
      <div
        style={{
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          height: this.dimen(30),
          flexShrink: 0,
        }}
      >
        {this._createPreviousNextButton("previous")}
        <div
          data-testid="velmora-statement"
          style={{ width: this.screenDimensionsService.w(75), display: "flex", justifyContent: "center" }}
        >
          {new MyText(info.question.rawString, {
            fontConfig: new FontConfig({ fontSize: FontConfig.bigFontSize }),
            maxLines: 4,
            width: this.screenDimensionsService.w(75),
          }).render()}
        </div>
        {this._createPreviousNextButton("next")}
      </div>
    );
  }

  /**
   * Spreads three labels above five buttons, so the labels name the ends and the middle of the
   * scale and not each button. On a row of w(100) the labels take 84 units, and the four flexible
   * gaps share the other 16, 4 each.
   */
  _createResponseLabels(): ReactElement {
    const catalog = MyApp.appLocalizations;
    const texts = [catalog.l_disagree, catalog.l_neither_agree_nor_disagree, catalog.l_agree];
    const items: ReactElement[] = [];
    // Puts a gap before each label. Gaps and labels end up in one flat array, so their keys need
    // different prefixes to stay unique.
    texts.forEach((text, position) => {
      items.push(<div key={`gap${position}`} style={{ flex: 1 }} />);
      items.push(
        <div
          key={`label${position}`}
          data-testid="response-label"
          style={{ width: this.screenDimensionsService.w(28) }}
        >
          {new MyText(text, {
            fontConfig: new FontConfig({
              fontColor: labelColors[position],
              borderColor: Palette.black,
              borderWidth: this.dimen(0.5),
              fontSize: FontConfig.normalFontSize * 0.8,
            }),
            maxLines: 2,
            width: this.screenDimensionsService.w(28),
          }).render()}
        </div>,
      );
    });
    // The closing gap makes the right margin equal to the left one and to the spaces between
    // labels.
    items.push(<div key="gapEnd" style={{ flex: 1 }} />);
    return <div style={{ display: "flex", alignSelf: "stretch", alignItems: "center" }}>{items}</div>;
  }

  /**
   * Two signs show an earlier answer: all five buttons turn paler once the statement is answered,
   * and the chosen one also carries a tick.
   */
  _createResponseButton(
    button: ResponseButton,
    answered: boolean,
    checked: boolean,
    position: number,
  ): ReactElement {
    // The corner radius further down, dimen(100) / 5 or 20 units, is more than half of this side
    // of 18, which is enough to turn a square CSS box into a circle.
    const side = this.dimen(18);
    // The negative amount makes colorDarken lighten the colour, which gives the paler look of an
    // answered statement.
    const color = answered ? ColorUtil.colorDarken(button.color, -0.15) : button.color;
    // Sized to two thirds of the button, 12 units for a side of 18. It is prepared for each button
    // but placed only in the checked one.
    const check = this.imageService.getSpecificImage("png", "check", {
      module: "buttons",
      maxWidth: side / 1.5,
      maxHeight: side / 1.5,
    });
    return (
      <div
        key={position}
        data-testid={`response-${position}`}
        data-checked={checked}
        style={{ padding: `${this.dimen(2)}px ${this.dimen(6)}px` }}
      >
        {new MyButton({
          size: Size.square(side),
          buttonSkinConfig: new ButtonSkinConfig({
            backgroundColor: color,
            borderRadius: this.dimen(100) / 5,
          }),
          customContent: checked ? check : <div />,
          // Passes the button object itself and not its position, so the play object needs no
          // lookup. An answered statement stays pressable, which is how an answer gets replaced.
          onClick: () => this.play.onResponse(button),
        }).render()}
      </div>
    );
  }

  _createResponseButtons(info: QuestionInfo): ReactElement {
    const answered = !info.isQuestionOpen;
    // The marked button is recognised by identity, so answeredButton has to return one of the
    // objects in responseButtons; an equal copy would leave the statement without a tick.
    const checkedButton = this.play.answeredButton();
    return (
      <div data-testid="answer-options" data-answers style={{ display: "flex", justifyContent: "center" }}>
        {this.play.responseButtons.map((button, position) =>
          this._createResponseButton(button, answered, button === checkedButton, position),
        )}
      </div>
    );
  }

  override render(): ReactNode {
    const screen = this.props.control;
    const info = screen.currentQuestionInfo;
    // The index starts at zero, so the first of 50 statements reads 1/50. The total comes from the
    // context, because the tests differ in length.
    const counter = `${info.question.index + 1}/${screen.gameContext.statementCount}`;
    // The two flexible spacers, one under the header and one at the bottom, share the free height
    // equally and so centre the statement and its answers in the space below the header.
    return (
      <div
        data-testid="velmora-question"
        data-category={screen.category.name}
        data-item={info.question.index}
        style={{
          width: "100%",
          height: "100%",
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
        }}
      >
        {new VelmoraLevelHeader(this.screenDimensionsService, counter).render()}
        <div style={{ flex: 1 }} />
        {this._createQuestionContainer(info)}
        <div style={{ height: this.dimen(5), flexShrink: 0 }} />
        {this._createResponseLabels()}
        {this._createResponseButtons(info)}
        <div style={{ flex: 1 }} />
      </div>
    );
  }
}
