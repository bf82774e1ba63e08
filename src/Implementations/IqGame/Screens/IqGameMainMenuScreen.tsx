/*
 * Draws the home screen as a column: the title row, then one row per category with a start button
 * and a best-score button. The work is split in two: the screen object holds the services and the
 * actions, and the React component does the drawing and calls back into it through its control
 * prop. Scores are not kept in either; they are read from the local storage on each render. A tap
 * on the left button leads to a new game, a tap on the right one to the history pop-up, and a
 * reset clears the storage and shows the menu again.
 */
import { Component, type ReactElement, type ReactNode } from "react";
import { MyApp } from "../../../MyApp";
import type { ImageRepeat } from "../../../Game/GameType/GameConfig";
import type { QuestionCategory } from "../../../Game/Question/QuestionCategory";
import { ButtonSkinConfig } from "../../../Lib/Button/ButtonSkinConfig";
import { MyButton } from "../../../Lib/Button/MyButton";
import { Size } from "../../../Lib/Button/Size";
import { ColorUtil } from "../../../Lib/Color/ColorUtil";
import { Palette } from "../../../Lib/Color/Palette";
import { FontConfig } from "../../../Lib/Font/FontConfig";
import { GameTitle } from "../../../Lib/GameTitle/GameTitle";
import { GameTitleService } from "../../../Lib/GameTitle/GameTitleService";
import { PopupOpener } from "../../../Lib/Popup/PopupOpener";
import { ScreenState } from "../../../Lib/Screen/ScreenState";
import { StandardScreen } from "../../../Lib/Screen/StandardScreen";
import { MyText } from "../../../Lib/Text/MyText";
import { IqGameScoreProgressPopup } from "../Components/IqGameScoreProgressPopup";
import { IqGameCampaignLevelService } from "../Constants/IqGameCampaignLevelService";
import { IqGameQuestionConfig } from "../Constants/IqGameQuestionConfig";
import { IqGameStyle } from "../Constants/IqGameStyle";
import { IqGameScoreHistory } from "../Model/IqGameScoreHistory";
import { IqGameLocalStorage } from "../Service/IqGameLocalStorage";
import type { IqGameScreenManagerState } from "../Service/IqGameScreenManagerState";

/** The home screen: the title and, per game type, the button that starts it and the one of its best score. */
export class IqGameMainMenuScreen extends StandardScreen<IqGameScreenManagerState> {
  readonly gameTitleService = GameTitleService.getInstance();
  /**
   * The shared storage instance; the score texts, the reset and the history pop-up all work on
   * this one, so they see the same data.
   */
  readonly iqGameLocalStorage = IqGameLocalStorage.getInstance();
  readonly campaignLevelService = IqGameCampaignLevelService.getInstance();
  readonly iqGameQuestionConfig = IqGameQuestionConfig.getInstance();
  /**
   * Created once with the screen and reused by each render. Field initialisers run after the base
   * constructor, which is why the inherited imageService can be used here.
   */
  readonly _backgroundImage = this.imageService.getSpecificImage("png", "main_backgr_img");

  override get backgroundTextureRepeat(): ImageRepeat | "none" {
    return "none";
  }

  /** The settings pop-up's reset: every history and answer in progress gone, the best scores drawn again. */
  reset(): void {
    // Clearing has to come first: the menu reads the scores while it renders, so showing it before
    // this line could draw the old ones.
    this.iqGameLocalStorage.clearAll();
    this.gameScreenManagerState.showMainScreen();
  }

  /**
   * The category alone tells the levels of this menu apart; the difficulty is diff0 for every row.
   */
  startLevel(category: QuestionCategory): void {
    const level = this.campaignLevelService.campaignLevel(this.iqGameQuestionConfig.diff0, category);
    this.gameScreenManagerState.showNewGameScreen(level);
  }

  /** "-" without a finished game, else the best score of the category's history. */
  _getScoreText(category: QuestionCategory): string {
    // Reads the history anew on each call, by the category's name, so the text follows whatever is
    // stored at that moment.
    const best = new IqGameScoreHistory(this.iqGameLocalStorage.getScoreForCat(category.name)).bestScore;
    // Compares with undefined instead of testing for a truthy value, so a best score of 0 appears
    // as "0" and not as the dash.
    return best === undefined ? "-" : String(best);
  }

  render(): ReactElement {
    console.debug("build main menu");
    // The screen's key becomes the React key, so a screen with another key gets a freshly mounted
    // component instead of taking over the old one.
    return <IqGameMainMenuScreenState key={this.key} control={this} />;
  }
}

interface Props {
  readonly control: IqGameMainMenuScreen;
}

/**
 * Holds no state of its own: what it draws comes from control and from the screen dimensions.
 */
class IqGameMainMenuScreenState extends ScreenState(Component<Props>) {
  /**
   * Shorthand for the size units of this layout; widths, heights and paddings go through it so
   * that they follow the screen instead of being fixed pixels.
   */
  private dimen(x: number): number {
    return this.screenDimensionsService.dimen(x);
  }

  /**
   * Vertical space in the column. Without flexShrink 0 the flex layout could squeeze it away when
   * the rows need more height than there is.
   */
  private gap(percent: number): ReactElement {
    return <div style={{ height: this.dimen(percent), flexShrink: 0 }} />;
  }

  /**
   * The text is given a width of 55 units against 60 for the clouds behind it, which leaves a
   * margin of the picture at the sides.
   */
  _createGameTitle(): ReactElement {
    return (
      <div data-testid="iqgame-title">
        {new GameTitle(
          new FontConfig({
            fontColor: Palette.white,
            borderColor: Palette.red,
            fontWeight: 400,
            fontSize: FontConfig.normalFontSize * 1.4,
          }),
          MyApp.appTitle,
          {
            textWidth: this.dimen(55),
            backgroundImagePath: this.assetsService.getSpecificAssetPath("png", "title_clouds_background"),
            backgroundImageWidth: this.dimen(60),
            backgroundImageSize: new Size(900, 380),
            textShadow: IqGameStyle.softShadow(),
          },
        ).render()}
      </div>
    );
  }

  /** A square of the category's colour with rounded corners, holding the icon or the best score. */
  private iconBox(category: QuestionCategory, content: ReactNode): ReactElement {
    // The 20 matches the height of the level button, so the box is 1 / 1.7 of it, about 59
    // percent. The same formula gives the icon side in _createLevelBtn and the text width in
    // _createScoreBtn; the three have to change together.
    const side = this.dimen(20) / 1.7;
    return (
      <div
        style={{
          width: side,
          height: side,
          flexShrink: 0,
          borderRadius: this.dimen(100) / 20,
          background: ColorUtil.toCss(IqGameStyle.categoryColor(category)),
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        {content}
      </div>
    );
  }

  /**
   * The row inside the button is the icon box, then the label between two stretching spacers,
   * which centre it in the space that is left.
   */
  _createLevelBtn(category: QuestionCategory): ReactElement {
    const control = this.props.control;
    const color = IqGameStyle.categoryColor(category);
    // Equal to the side of iconBox, so the image can fill its box but not outgrow it.
    const iconSide = this.dimen(20) / 1.7;
    // A category without a label gets an empty text. A label with a space may take two lines, as
    // "Number Sequences" does, while a single word such as "Math" is held to one line and so is
    // not broken in the middle.
    const label = category.categoryLabel ?? "";
    // Button width less one and a half icon sides: one for the icon box itself, the half for the
    // padding and the spacers around it.
    const labelWidth = this.dimen(60) - 1.5 * iconSide;
    const content = (
      <div
        style={{
          display: "flex",
          alignItems: "center",
          width: "100%",
          height: "100%",
          boxSizing: "border-box",
          padding: this.dimen(1),
        }}
      >
        <div style={{ width: this.dimen(2), flexShrink: 0 }} />
        {this.iconBox(
          category,
          this.imageService.getSpecificImage("png", `btn_level_main_${category.index}`, {
            module: "buttons",
            maxWidth: iconSide,
            maxHeight: iconSide,
          }),
        )}
        <div style={{ flex: 1 }} />
        <div
          data-testid="iqgame-level-label"
          style={{ width: labelWidth, display: "flex", justifyContent: "center" }}
        >
          {new MyText(label, {
            maxLines: label.includes(" ") ? 2 : 1,
            width: labelWidth,
            fontConfig: new FontConfig({ fontColor: Palette.white, borderColor: Palette.black }),
            textShadow: IqGameStyle.softShadow(),
          }).render()}
        </div>
        <div style={{ flex: 1 }} />
      </div>
    );
    return (
      <div data-testid="iqgame-level-button">
        {new MyButton({
          size: new Size(this.dimen(60), this.dimen(20)),
          buttonAllPadding: this.dimen(1.5),
          buttonSkinConfig: new ButtonSkinConfig({
            backgroundColor: ColorUtil.withOpacity(color, 0.9),
            buttonUnpressedShadowColor: ColorUtil.transparent,
            buttonPressedShadowColor: ColorUtil.withOpacity(color, 0.6),
          }),
          customContent: content,
          // The level is looked up only on the tap, not while the menu is drawn.
          onClick: () => control.startLevel(category),
        }).render()}
      </div>
    );
  }

  /**
   * Uses the same box and colour as the level button beside it, with the score text in place of
   * the icon.
   */
  _createScoreBtn(category: QuestionCategory): ReactElement {
    const control = this.props.control;
    const color = IqGameStyle.categoryColor(category);
    // Read once per render, so the text on the button and the data-score attribute cannot differ.
    const text = control._getScoreText(category);
    // Relies on the exact dash that _getScoreText returns for an empty history; changing it there
    // alone would draw the new placeholder in the bold green meant for real scores.
    const none = text === "-";
    const side = this.dimen(20) / 1.7;
    return (
      <div data-testid="iqgame-best-score" data-score={text}>
        {new MyButton({
          size: Size.square(this.dimen(15)),
          buttonAllPadding: this.dimen(1.5),
          buttonSkinConfig: new ButtonSkinConfig({
            backgroundColor: ColorUtil.withOpacity(color, 0.9),
            buttonUnpressedShadowColor: ColorUtil.transparent,
          }),
          customContent: this.iconBox(
            category,
            new MyText(text, {
              maxLines: 1,
              width: side,
              fontConfig: new FontConfig({
                fontColor: none ? Palette.white : IqGameStyle.greenAccent,
                fontWeight: none ? 400 : 800,
                borderColor: Palette.black,
                fontSize: FontConfig.normalFontSize * 1.1,
              }),
              textShadow: IqGameStyle.softShadow(),
            }).render(),
          ),
          // Each tap builds a new pop-up for this category, on the same storage the button's text
          // came from.
          onClick: () => PopupOpener.show(new IqGameScoreProgressPopup(control.iqGameLocalStorage, category)),
        }).render()}
      </div>
    );
  }

  /**
   * The rows follow the order of the configured categories. The category's name serves as React
   * key and in the test id, so names must be unique: a row named cat2 is found as
   * "iqgame-level-cat2".
   */
  _createLevelBtns(): ReactElement[] {
    return this.props.control.iqGameQuestionConfig.categories.map((category) => (
      <div
        key={category.name}
        data-testid={`iqgame-level-${category.name}`}
        style={{ display: "flex", alignItems: "center", justifyContent: "center" }}
      >
        {this._createLevelBtn(category)}
        {this._createScoreBtn(category)}
      </div>
    ));
  }

  override render(): ReactNode {
    const control = this.props.control;
    // Two layers share this box. The background is absolutely positioned and comes first; the
    // column after it is positioned too, since otherwise the picture would be painted over the
    // buttons. What exceeds the box's height is cut off, not scrolled.
    return (
      <div
        data-testid="iqgame-main-menu"
        style={{
          position: "relative",
          width: "100%",
          height: this.screenDimensionsService.h(94),
          overflow: "hidden",
        }}
      >
        <div
          style={{
            position: "absolute",
            inset: 0,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          {control._backgroundImage}
        </div>
        <div
          style={{
            position: "relative",
            height: "100%",
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
          }}
        >
          {this.gap(1)}
          {control.gameTitleService.createGameTitleRow(() => control.reset(), {
            gameTitle: this._createGameTitle(),
          })}
          {this.gap(1)}
          {this._createLevelBtns()}
        </div>
      </div>
    );
  }
}
