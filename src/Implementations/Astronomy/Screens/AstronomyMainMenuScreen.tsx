import { Component, type ReactElement, type ReactNode } from "react";
import { mdiCog } from "@mdi/js";
import { MyApp } from "../../../MyApp";
import { CategoryDifficulty } from "../../../Game/Question/CategoryDifficulty";
import { FloatingButton } from "../../../Lib/Button/FloatingButton";
import { LevelWithScoreButton } from "../../../Lib/Button/LevelWithScoreButton";
import { Language } from "../../../Lib/Constants/Language";
import { FontConfig } from "../../../Lib/Font/FontConfig";
import { GameTitle } from "../../../Lib/GameTitle/GameTitle";
import { Size } from "../../../Lib/Button/Size";
import { SettingsPopup } from "../../../Lib/Popup/SettingsPopup";
import { ScreenState } from "../../../Lib/Screen/ScreenState";
import { StandardScreen } from "../../../Lib/Screen/StandardScreen";
import { AstronomyCampaignLevelService } from "../Constants/AstronomyCampaignLevelService";
import { AstronomyTileRows } from "../Components/AstronomyTileRows";
import { AstronomyGameQuestionConfig } from "../Constants/AstronomyGameQuestionConfig";
import type { AstronomyGameType } from "../Model/AstronomyGameType";
import { AstronomyQuestionCollectorService } from "../Questions/AllContent/AstronomyQuestionCollectorService";
import type { AstronomyScreenManagerState } from "../Service/AstronomyScreenManagerState";
import { AstronomyLocalStorage } from "../Service/AstronomyLocalStorage";
import { AstronomyColors } from "../Constants/AstronomyColors";
import { AnimateBackground } from "../../../Lib/Animation/AnimateBackground";

/**
 * The home screen: the title, one button per game type with the questions won of all its levels, and the
 * settings. A type of one level starts it at once; the others open their levels.
 */
export class AstronomyMainMenuScreen extends StandardScreen<AstronomyScreenManagerState> {
  readonly astronomyLocalStorage = AstronomyLocalStorage.getInstance();
  readonly campaignLevelService = AstronomyCampaignLevelService.getInstance();
  readonly questionCollectorService = AstronomyQuestionCollectorService.getInstance();
  readonly gameQuestionConfig = AstronomyGameQuestionConfig.getInstance();

  /** Questions won over the type's categories, every difficulty, as stored at this moment. */
  achievedScore(gameType: AstronomyGameType): number {
    return gameType.gameTypeAllCategories.reduce(
      (sum, category) => sum + this.astronomyLocalStorage.getWonQuestionsForCat(category).length,
      0,
    );
  }

  totalScore(gameType: AstronomyGameType): number {
    const totals = this.questionCollectorService.totalNrOfQuestionsForCategoryDifficulty;
    const diff0 = this.gameQuestionConfig.diff0;
    return gameType.gameTypeAllCategories.reduce(
      (sum, category) => sum + (totals.get(new CategoryDifficulty(category, diff0).key) ?? 0),
      0,
    );
  }

  _onLevelBtnClick(gameType: AstronomyGameType): void {
    if (gameType.levels.length === 1) this.gameScreenManagerState.showNewGameScreen(gameType.levels[0]);
    else this.gameScreenManagerState.showLevelsScreen(gameType);
  }

  render(): ReactElement {
    return <AstronomyMainMenuScreenState key={this.key} control={this} />;
  }
}

interface Props {
  readonly control: AstronomyMainMenuScreen;
}

class AstronomyMainMenuScreenState extends ScreenState(Component<Props>) {
  private dimen(x: number): number {
    return this.screenDimensionsService.dimen(x);
  }

  private _createTitle(): ReactElement {
    const condensed = MyApp.languageCode === Language.sr || MyApp.languageCode === Language.th;
    return new GameTitle(
      new FontConfig({
        fontColor: AstronomyColors.title,
        borderColor: AstronomyColors.titleOutline,
        fontWeight: 700,
        fontSize: FontConfig.normalFontSize * (condensed ? 1.3 : 1.8),
      }),
      MyApp.appTitle,
      {
        backgroundImagePath: this.assetsService.getSpecificAssetPath("png", "title_background"),
        backgroundImageOpacity: 0.2,
        backgroundImageWidth: this.dimen(60),
        backgroundImageSize: new Size(800, 400),
      },
    ).render();
  }

  _createGameTypeBtnRows(): ReactElement {
    const screen = this.props.control;
    const size = AstronomyTileRows.tileSize();
    const buttons = screen.campaignLevelService.gameTypes.map((gameType) =>
      new LevelWithScoreButton(
        "btn_gametype" + gameType.id,
        size,
        gameType.label,
        screen.achievedScore(gameType),
        3,
        () => screen._onLevelBtnClick(gameType),
        screen.totalScore(gameType),
        4,
        { key: gameType.id },
      ).render(),
    );
    return AstronomyTileRows.twoToARow(buttons, "game-type-buttons");
  }

  override render(): ReactNode {
    if (import.meta.env.DEV) console.debug("build main menu");
    const screen = this.props.control;
    const settings = new FloatingButton(
      mdiCog,
      new SettingsPopup(this.resetContentCallBack(screen.astronomyLocalStorage)),
    );
    const column = (
      <div style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
        <div style={{ height: this.dimen(1) }} />
        {this._createTitle()}
        <div style={{ height: this.dimen(10) }} />
        {this._createGameTypeBtnRows()}
      </div>
    );
    return (
      <div data-testid="astronomy-main-menu" style={{ position: "relative", width: "100%", height: "100%" }}>
        {AnimateBackground.withContent(column, "stars", 4)}
        <div
          data-testid="settings-button"
          style={{ position: "absolute", top: 0, ...(FontConfig.isRtlLanguage ? { right: 0 } : { left: 0 }) }}
        >
          {settings.render()}
        </div>
      </div>
    );
  }
}
