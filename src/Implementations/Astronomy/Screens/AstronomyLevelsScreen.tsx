import { Component, type ReactElement, type ReactNode } from "react";
import type { CampaignLevel } from "../../../Game/Game/CampaignLevel";
import { CategoryDifficulty } from "../../../Game/Question/CategoryDifficulty";
import { LevelWithScoreButton } from "../../../Lib/Button/LevelWithScoreButton";
import { MyBackButton } from "../../../Lib/Button/MyBackButton";
import { FontConfig } from "../../../Lib/Font/FontConfig";
import { ScreenState } from "../../../Lib/Screen/ScreenState";
import { StandardScreen } from "../../../Lib/Screen/StandardScreen";
import { MyText } from "../../../Lib/Text/MyText";
import { AstronomyTileRows } from "../Components/AstronomyTileRows";
import { AstronomyGameQuestionConfig } from "../Constants/AstronomyGameQuestionConfig";
import type { AstronomyGameType } from "../Model/AstronomyGameType";
import { AstronomyQuestionCollectorService } from "../Questions/AllContent/AstronomyQuestionCollectorService";
import type { AstronomyScreenManagerState } from "../Service/AstronomyScreenManagerState";
import { AstronomyLocalStorage } from "../Service/AstronomyLocalStorage";
import { AstronomyColors } from "../Constants/AstronomyColors";
import { AnimateBackground } from "../../../Lib/Animation/AnimateBackground";

/** The levels of one game type, two to a row, each with the questions of its category won so far. */
export class AstronomyLevelsScreen extends StandardScreen<AstronomyScreenManagerState> {
  readonly astronomyLocalStorage = AstronomyLocalStorage.getInstance();
  readonly questionCollectorService = AstronomyQuestionCollectorService.getInstance();
  readonly gameQuestionConfig = AstronomyGameQuestionConfig.getInstance();

  constructor(
    gameScreenManagerState: AstronomyScreenManagerState,
    readonly gameType: AstronomyGameType,
    key?: string,
  ) {
    super(gameScreenManagerState, key);
  }

  achievedScore(level: CampaignLevel): number {
    return this.astronomyLocalStorage.getWonQuestionsForCat(level.categories[0]).length;
  }

  totalScore(level: CampaignLevel): number {
    const key = new CategoryDifficulty(level.categories[0], this.gameQuestionConfig.diff0).key;
    return this.questionCollectorService.totalNrOfQuestionsForCategoryDifficulty.get(key) ?? 0;
  }

  render(): ReactElement {
    return <AstronomyLevelsScreenState key={this.key} control={this} />;
  }
}

interface Props {
  readonly control: AstronomyLevelsScreen;
}

class AstronomyLevelsScreenState extends ScreenState(Component<Props>) {
  private _createHeader(): ReactElement {
    const back = new MyBackButton();
    const side = back.buttonSize.width;
    const title = new MyText(this.props.control.gameType.label, {
      width: this.screenDimensionsService.dimen(50) - 2 * side,
      maxLines: 1,
      fontConfig: new FontConfig({
        fontColor: AstronomyColors.title,
        borderColor: AstronomyColors.titleOutline,
        fontWeight: 500,
        fontSize: FontConfig.normalFontSize * 1.4,
      }),
    });
    return (
      // A little room around the row, so the back button's shadow stays on the screen.
      <div
        style={{
          alignSelf: "stretch",
          display: "flex",
          alignItems: "center",
          flexShrink: 0,
          padding: this.screenDimensionsService.dimen(1),
        }}
      >
        {back.render()}
        <div style={{ flex: 1 }} />
        <div data-testid="levels-title">{title.render()}</div>
        <div style={{ flex: 1 }} />
        <div style={{ width: side, height: side, flexShrink: 0 }} />
      </div>
    );
  }

  _createLevelBtnRows(): ReactElement {
    const screen = this.props.control;
    const size = AstronomyTileRows.tileSize();
    const buttons = screen.gameType.levels.map((level) => {
      const category = level.categories[0];
      return new LevelWithScoreButton(
        "btn_cat" + category.index,
        size,
        category.categoryLabel ?? "xx",
        screen.achievedScore(level),
        3,
        () => screen.gameScreenManagerState.showNewGameScreen(level),
        screen.totalScore(level),
        4,
        { key: category.name },
      ).render();
    });
    return AstronomyTileRows.twoToARow(buttons, "level-buttons");
  }

  override render(): ReactNode {
    const column = (
      <div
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
        {this._createLevelBtnRows()}
        <div style={{ flex: 1 }} />
      </div>
    );
    return (
      <div data-testid="astronomy-levels" style={{ width: "100%", height: "100%" }}>
        {AnimateBackground.withContent(column, "stars", 4)}
      </div>
    );
  }
}
