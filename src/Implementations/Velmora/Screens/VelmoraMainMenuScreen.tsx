/*
 * Draws the home screen as a title above three columns, one for each entry of a constant table,
 * with a settings button in the corner. The screen object holds the storage and the background,
 * and the React component reaches both through its control prop. Taps either start a level through
 * the screen manager, open a description, or ask the screen object for a report, which reads the
 * storage at that moment. Since the settings' delete clears the same storage, the next report tap
 * already finds it empty.
 */
import { Component, type ReactElement, type ReactNode } from "react";
import { mdiCog } from "@mdi/js";
import { MyApp } from "../../../MyApp";
import type { CampaignLevel } from "../../../Game/Game/CampaignLevel";
import { ButtonSkinConfig } from "../../../Lib/Button/ButtonSkinConfig";
import { FloatingButton } from "../../../Lib/Button/FloatingButton";
import { MyButton } from "../../../Lib/Button/MyButton";
import { Size } from "../../../Lib/Button/Size";
import { Palette } from "../../../Lib/Color/Palette";
import { Shadow } from "../../../Lib/Color/Shadow";
import { ColorUtil } from "../../../Lib/Color/ColorUtil";
import { Language } from "../../../Lib/Constants/Language";
import { FontConfig } from "../../../Lib/Font/FontConfig";
import { GameTitle } from "../../../Lib/GameTitle/GameTitle";
import { PopupOpener } from "../../../Lib/Popup/PopupOpener";
import { SettingsPopup } from "../../../Lib/Popup/SettingsPopup";
import { ScreenState } from "../../../Lib/Screen/ScreenState";
import { StandardScreen } from "../../../Lib/Screen/StandardScreen";
import type { AppLocalizations } from "../../../l10n/AppLocalizations";
import { VelmoraDescriptionPopup } from "../Components/VelmoraDescriptionPopup";
import { VelmoraReportNotAvailablePopup } from "../Components/VelmoraReportNotAvailablePopup";
import { VelmoraColors } from "../Constants/VelmoraColors";
import { VelmoraCampaignLevelService } from "../Constants/VelmoraCampaignLevelService";
import type { VelmoraGameScreenManagerState } from "../Service/VelmoraGameScreenManagerState";
import { VelmoraLocalStorage } from "../Service/VelmoraLocalStorage";

/**
 * Limits the table to catalog entries whose names begin with l_, so a mistyped title or
 * description key fails to compile.
 */
type CatalogKey = keyof AppLocalizations & `l_${string}`;

/** The three tests left to right, by their level's position: title, description and button colour. */
const tests: readonly { level: number; title: CatalogKey; description: CatalogKey; color: number }[] = [
  {
    level: 0,
    title: "l_big_five_personality_traits",
    description:
      "l_the_test_consists_of_50_self_assessment_questions_this_questionnaire_has_the_highest_acceptance_ra",
    color: Palette.green400,
  },
  {
    level: 1,
    title: "l_self_esteem_scale",
    description: "l_the_test_consists_of_10_self_assessment_questions_self_esteem_measure",
    color: VelmoraColors.red300,
  },
  {
    level: 2,
    title: "l_disc_personality_test",
    description:
      "l_the_test_consists_of_16_self_assessment_questions_disc_assessments_are_behavior_self_assessment_to",
    color: VelmoraColors.yellow400,
  },
];

/** The home screen: the title and the three tests, each to start, to read about and to see its last report. */
export class VelmoraMainMenuScreen extends StandardScreen<VelmoraGameScreenManagerState> {
  /**
   * The report lookup and the settings' delete both go through this field, so they work on the
   * same data.
   */
  readonly velmoraLocalStorage = VelmoraLocalStorage.getInstance();
  /**
   * Field initialisers run after the base constructor, so the inherited imageService can be used
   * here. The element is made once for the screen object and reused whenever it renders.
   */
  readonly backgroundImage = this.imageService.getSpecificImage("png", "background_texture2");

  /** The last report of the level's test, or, when it has none, the pop-up that offers to start it. */
  showReport(level: CampaignLevel): void {
    // The level's first category stands for its whole test, so the level needs at least one
    // category.
    const category = level.categories[0];
    // An empty list means that no result is stored for this difficulty and category. With one or
    // more entries the report opens directly, without a pop-up.
    if (this.velmoraLocalStorage.getGameTypeResults(level.difficulty, category).length > 0) {
      this.gameScreenManagerState.showGameOverScreen(level.difficulty, category);
    } else {
      // The start is passed as a callback, so opening the pop-up changes no screen. The arrow
      // function keeps the level that was asked for.
      PopupOpener.show(
        new VelmoraReportNotAvailablePopup(() => this.gameScreenManagerState.showNewGameScreen(level)),
      );
    }
  }

  /**
   * The screen's own key becomes the React key, so a screen with a different key mounts a new
   * component instead of taking over the old one.
   */
  render(): ReactElement {
    return <VelmoraMainMenuScreenState key={this.key} control={this} />;
  }
}

interface Props {
  readonly control: VelmoraMainMenuScreen;
}

/**
 * The ScreenState mixin supplies the image and dimension services used below, while the data and
 * actions come from the control prop.
 */
class VelmoraMainMenuScreenState extends ScreenState(Component<Props>) {
  private dimen(x: number): number {
    return this.screenDimensionsService.dimen(x);
  }

  /**
   * GameTitle, like the buttons below, is a plain object built during rendering whose render
   * method returns the element. The title is 1.8 times the normal font size, and the shadow
   * derives from one margin, used as it is and doubled, so changing that margin scales the shadow
   * as a whole.
   */
  _createGameTitle(): ReactElement {
    const margin = FontConfig.standardMinMargin;
    return new GameTitle(
      new FontConfig({
        fontColor: Palette.black,
        fontSize: FontConfig.normalFontSize * 1.8,
        borderColor: VelmoraColors.grey200,
        borderWidth: this.dimen(0.4),
      }),
      MyApp.appTitle,
      { textShadow: new Shadow(ColorUtil.withOpacity(Palette.black, 0.2), margin, margin, 2 * margin) },
    ).render();
  }

  /**
   * Builds one column: the wide start button with the description and report buttons beneath it.
   * The width of w(32) belongs with the gap of w(1) in the container, since three columns and two
   * gaps come to 98 units. A title containing a space may take four lines, a single word two.
   */
  createLevelBtn(level: CampaignLevel, title: string, description: string, color: number): ReactElement {
    const control = this.props.control;
    const manager = control.gameScreenManagerState;
    const width = this.screenDimensionsService.w(32);
    // For Language.sl the font is divided by 1.1, so a size of 22 would become 20; other languages
    // keep the normal size.
    const fontSize = FontConfig.normalFontSize / (MyApp.languageCode === Language.sl ? 1.1 : 1);
    // Image buttons have no text to be found by, so each is wrapped in an element with its own
    // test id.
    const square = (side: number, image: ReactElement, onClick: () => void, testId: string) => (
      <div data-testid={testId}>
        {new MyButton({
          size: Size.square(side),
          buttonAllPadding: this.dimen(2),
          buttonSkinConfig: new ButtonSkinConfig({ image }),
          onClick,
        }).render()}
      </div>
    );
    // Subtracts the padding on both sides, so image and button share the remaining size. If dimen
    // scales evenly, 10 units leave 6 here and 15 leave 11 for the report button. The padding must
    // stay equal to the one set in the helper above.
    const inner = this.dimen(10) - 2 * this.dimen(2);
    const reportInner = this.dimen(15) - 2 * this.dimen(2);
    return (
      <div
        key={level.key}
        data-testid={`velmora-test-${level.categories[0].name}`}
        style={{ display: "flex", flexDirection: "column", alignItems: "center" }}
      >
        <div data-testid="velmora-start-test">
          {new MyButton({
            size: new Size(width, this.dimen(20)),
            backgroundColor: color,
            text: title,
            textMaxLines: title.includes(" ") ? 4 : 2,
            fontConfig: new FontConfig({ fontSize }),
            onClick: () => manager.showNewGameScreen(level),
          }).render()}
        </div>
        <div style={{ display: "flex", alignItems: "center", alignSelf: "stretch" }}>
          {square(
            inner,
            this.imageService.getMainImage("info", "general", inner, inner),
            () => PopupOpener.show(new VelmoraDescriptionPopup(description)),
            "velmora-description-button",
          )}
          {square(
            reportInner,
            this.imageService.getMainImage("pie_chart", "general", reportInner, reportInner),
            () => control.showReport(level),
            "velmora-report-button",
          )}
        </div>
      </div>
    );
  }

  /**
   * Joins the table to the campaign levels by position, so reordering those levels would put a
   * title on the wrong test, and a table entry without a level would fail in createLevelBtn.
   * Levels and translations are read at each render, not kept.
   */
  createLevelBtnsContainer(): ReactElement {
    const levels = VelmoraCampaignLevelService.getInstance().allLevels;
    const catalog = MyApp.appLocalizations;
    return (
      <div
        style={{
          display: "flex",
          justifyContent: "center",
          alignItems: "flex-start",
          gap: this.screenDimensionsService.w(1),
        }}
      >
        {tests.map(({ level, title, description, color }) =>
          this.createLevelBtn(levels[level], catalog[title], catalog[description], color),
        )}
      </div>
    );
  }

  /**
   * The layers depend on order and positioning. The background is absolutely positioned and comes
   * first; the content column is relative because an unpositioned column would be painted beneath
   * it. The settings button comes last and therefore lies on top, at the left edge, or at the
   * right in a right-to-left language. The fixed spacers do not shrink, so the title keeps its
   * distance from the top when space is short.
   */
  override render(): ReactNode {
    const control = this.props.control;
    return (
      <div
        data-testid="velmora-main-menu"
        style={{ position: "relative", width: "100%", height: "100%", overflow: "hidden" }}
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
          {control.backgroundImage}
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
          <div style={{ height: this.dimen(11), flexShrink: 0 }} />
          {this._createGameTitle()}
          <div style={{ height: this.dimen(14), flexShrink: 0 }} />
          {this.createLevelBtnsContainer()}
        </div>
        <div
          data-testid="settings-button"
          style={{ position: "absolute", top: 0, ...(FontConfig.isRtlLanguage ? { right: 0 } : { left: 0 }) }}
        >
          {new FloatingButton(
            mdiCog,
            new SettingsPopup(() => control.velmoraLocalStorage.clearAll()),
          ).render()}
        </div>
      </div>
    );
  }
}
