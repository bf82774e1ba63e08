/*
 * Draws the menu on which a player picks a category to play. The screen object holds the two
 * shared services and hands itself to a React component as `control`; the component does the
 * drawing and reads the services back through that prop. Control leaves by a category button,
 * which asks the screen manager state for that category's levels, or by the settings pop-up, whose
 * reset works on the same store that supplies the won counts. No count is kept between draws, so
 * the numbers follow whatever the store holds at that moment.
 */
import { Component, type ReactElement, type ReactNode } from "react";
import { mdiCog } from "@mdi/js";
import { MyApp } from "../../../MyApp";
import type { QuestionCategory } from "../../../Game/Question/QuestionCategory";
import { FloatingButton } from "../../../Lib/Button/FloatingButton";
import { LevelWithScoreButton } from "../../../Lib/Button/LevelWithScoreButton";
import { Size } from "../../../Lib/Button/Size";
import { Palette } from "../../../Lib/Color/Palette";
import { Shadow } from "../../../Lib/Color/Shadow";
import { FontConfig } from "../../../Lib/Font/FontConfig";
import { GameTitle } from "../../../Lib/GameTitle/GameTitle";
import { SettingsPopup } from "../../../Lib/Popup/SettingsPopup";
import { ScreenState } from "../../../Lib/Screen/ScreenState";
import { StandardScreen } from "../../../Lib/Screen/StandardScreen";
import { PeriodicTableGameQuestionConfig } from "../Constants/PeriodicTableGameQuestionConfig";
import { PeriodicTableQuestionCollectorService } from "../Questions/AllContent/PeriodicTableQuestionCollectorService";
import type { PeriodicTableScreenManagerState } from "../Service/PeriodicTableScreenManagerState";
import { PeriodicTableLocalStorage } from "../Service/PeriodicTableLocalStorage";

/** The category buttons by index, row by row: the same order in every language. */
const rows: readonly (readonly number[])[] = [[0, 3, 2], [4, 5, 1], [6]];

/**
 * The home screen: the title, one button per category with the elements won in it over its four levels, and
 * the settings. Every build reads the store and counts the questions anew.
 */
export class PeriodicTableMainMenuScreen extends StandardScreen<PeriodicTableScreenManagerState> {
  /**
   * Public because the component below reaches both services through `control` to fill the
   * buttons.
   */
  readonly quizGameLocalStorage = PeriodicTableLocalStorage.getInstance();
  readonly questionCollectorService = PeriodicTableQuestionCollectorService.getInstance();

  render(): ReactElement {
    // The screen's key becomes the React key, so a screen object with another key is mounted anew
    // instead of reusing the component of the one before.
    return <PeriodicTableMainMenuScreenState key={this.key} control={this} />;
  }
}

interface Props {
  readonly control: PeriodicTableMainMenuScreen;
}

class PeriodicTableMainMenuScreenState extends ScreenState(Component<Props>) {
  private dimen(x: number): number {
    return this.screenDimensionsService.dimen(x);
  }

  /**
   * The shadow is shifted by the same offset on both axes, 1.5 times the standard margin, so it
   * grows with the font settings. Only the image width goes through `dimen`.
   */
  _createGameTitle(): ReactElement {
    const offset = FontConfig.standardMinMargin * 1.5;
    return new GameTitle(
      new FontConfig({
        fontColor: Palette.white,
        fontWeight: 700,
        fontSize: FontConfig.veryBigFontSize,
        borderColor: Palette.black,
      }),
      MyApp.appTitle,
      { backgroundImageWidth: this.dimen(70), textShadow: new Shadow(Palette.black, offset, offset) },
    ).render();
  }

  /**
   * The won count and the question count are both taken for the whole category without a
   * difficulty, so the two numbers cover the same set of questions. A category without a label
   * gets an empty text. The tap handler closes over `category`, so each button opens its own
   * levels.
   */
  _createLevelBtn(category: QuestionCategory): ReactElement {
    const control = this.props.control;
    // The label's outline is a fraction of a 100-unit length and so scales with the screen: where
    // 100 units are 360 px, it is 360 / 150 * 1.3 = 3.12 px.
    const S = this.dimen(100);
    return (
      <div key={category.name} data-testid={`category-${category.name}`} style={{ margin: this.dimen(0.5) }}>
        {new LevelWithScoreButton(
          "btn_cat" + category.index,
          new Size(this.dimen(29), this.dimen(31)),
          category.categoryLabel ?? "",
          control.quizGameLocalStorage.getWonQuestionsForCat(category).length,
          1,
          () => control.gameScreenManagerState.showLevelsScreen(category),
          control.questionCollectorService.questionCount({ categories: [category] }),
          3,
          {
            btnFontConfig: new FontConfig({
              fontColor: Palette.white,
              fontSize: FontConfig.normalFontSize * 0.9,
              borderColor: Palette.black,
              borderWidth: (S / 150) * 1.3,
            }),
            labelContainerOpacity: 0.1,
            stackLabelContainerWithImage: false,
          },
        ).render()}
      </div>
    );
  }

  /**
   * Turns the index rows into button rows. Each number is used as a position in the configured
   * categories, so the list must have an entry there: an index past its end would pass undefined
   * on and fail on `category.name`. The joined indexes, such as "0,3,2", serve as the row's key,
   * which stays unique as long as no two rows are alike.
   */
  _createLevelBtns(): ReactElement {
    const categories = PeriodicTableGameQuestionConfig.getInstance().categories;
    return (
      <div style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
        {rows.map((row) => (
          <div key={row.join()} style={{ display: "flex", justifyContent: "center" }}>
            {row.map((index) => this._createLevelBtn(categories[index]))}
          </div>
        ))}
      </div>
    );
  }

  /**
   * Button and pop-up are built again on each draw, with the reset callback bound to this game's
   * own store.
   */
  _createFloatingButtonSettings(): ReactElement {
    // The pop-up shows a new menu before the reset; that menu reads the store when it is drawn, after it.
    return new FloatingButton(
      mdiCog,
      new SettingsPopup(this.resetContentCallBack(this.props.control.quizGameLocalStorage)),
    ).render();
  }

  /**
   * The title and buttons are centred in a column, while the settings button is placed absolutely
   * and takes no room in it. The outer `position: relative` is what ties that button to this
   * screen's top corner: right in right-to-left languages, left otherwise. The spacers may not
   * shrink, so the gaps hold even when the content is taller than the screen.
   */
  override render(): ReactNode {
    if (import.meta.env.DEV) console.debug("build main menu");
    return (
      <div
        data-testid="periodictable-main-menu"
        style={{
          position: "relative",
          width: "100%",
          height: "100%",
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <div style={{ height: this.dimen(6), flexShrink: 0 }} />
        {this._createGameTitle()}
        <div style={{ height: this.dimen(3), flexShrink: 0 }} />
        {this._createLevelBtns()}
        <div
          data-testid="settings-button"
          style={{ position: "absolute", top: 0, ...(FontConfig.isRtlLanguage ? { right: 0 } : { left: 0 }) }}
        >
          {this._createFloatingButtonSettings()}
        </div>
      </div>
    );
  }
}
