import { Component, type ReactElement, type ReactNode } from "react";
import { MyApp } from "../../../MyApp";
import type { QuestionCategory } from "../../../Game/Question/QuestionCategory";
import type { QuestionDifficulty } from "../../../Game/Question/QuestionDifficulty";
import { MyBackButton } from "../../../Lib/Button/MyBackButton";
import { MyButton } from "../../../Lib/Button/MyButton";
import { Size } from "../../../Lib/Button/Size";
import { ColorUtil } from "../../../Lib/Color/ColorUtil";
import { Palette } from "../../../Lib/Color/Palette";
import { Language } from "../../../Lib/Constants/Language";
import { StringExtension } from "../../../Lib/Extensions/StringExtension";
import { FontConfig } from "../../../Lib/Font/FontConfig";
import { LabelMixin } from "../../../Lib/Localization/LabelMixin";
import { ScreenState } from "../../../Lib/Screen/ScreenState";
import { StandardScreen } from "../../../Lib/Screen/StandardScreen";
import { MyText } from "../../../Lib/Text/MyText";
import { MyTextService } from "../../../Lib/Text/MyTextService";
import { PeriodicTableCampaignLevelService } from "../Constants/PeriodicTableCampaignLevelService";
import { PeriodicTableGameQuestionConfig } from "../Constants/PeriodicTableGameQuestionConfig";
import { PeriodicTableQuestionCollectorService } from "../Questions/AllContent/PeriodicTableQuestionCollectorService";
import type { PeriodicTableScreenManagerState } from "../Service/PeriodicTableScreenManagerState";
import { PeriodicTableLocalStorage } from "../Service/PeriodicTableLocalStorage";

/** By difficulty index: the colour of the level's button. */
const levelColours: readonly number[] = [
  Palette.green400,
  Palette.lightBlueAccent,
  Palette.purpleAccent400,
  Palette.redAccent400,
];
const veryLightBlue = 0xffe3f2fd;
const darkIndigo = 0xff283593;
const lightGreen = 0xff76ff03;
const lightRed = 0xffff8a80;
/** Languages whose words around the count are long enough to need a smaller size. */
const smallerWords: readonly Language[] = [Language.ru, Language.sr, Language.vi];

/**
 * The four levels of one category, each with the elements won in it, starting a game of the level tapped.
 * Every build reads the store and counts the questions anew.
 */
export class PeriodicTableLevelsScreen extends StandardScreen<PeriodicTableScreenManagerState> {
  readonly myTextService = MyTextService.getInstance();
  readonly quizGameLocalStorage = PeriodicTableLocalStorage.getInstance();
  readonly questionCollectorService = PeriodicTableQuestionCollectorService.getInstance();
  readonly campaignLevelService = PeriodicTableCampaignLevelService.getInstance();
  readonly gameQuestionConfig = PeriodicTableGameQuestionConfig.getInstance();

  constructor(
    gameScreenManagerState: PeriodicTableScreenManagerState,
    key: string | undefined,
    readonly category: QuestionCategory,
  ) {
    super(gameScreenManagerState, key);
  }

  render(): ReactElement {
    return <PeriodicTableLevelsScreenState key={this.key} control={this} />;
  }
}

interface Props {
  readonly control: PeriodicTableLevelsScreen;
}

class PeriodicTableLevelsScreenState extends LabelMixin(ScreenState(Component<Props>)) {
  private dimen(x: number): number {
    return this.screenDimensionsService.dimen(x);
  }

  private get S(): number {
    return this.dimen(100);
  }

  _createHeader(): ReactElement {
    const back = new MyBackButton();
    const side = back.buttonSize.width;
    const label = new MyText(this.props.control.category.categoryLabel ?? "", {
      fontConfig: new FontConfig({
        fontColor: veryLightBlue,
        fontWeight: 500,
        fontSize: FontConfig.normalFontSize * 1.4,
        borderColor: darkIndigo,
      }),
      maxLines: 1,
      width: this.dimen(96) - 2 * side,
    });
    return (
      <div
        style={{
          display: "flex",
          alignItems: "center",
          alignSelf: "stretch",
          padding: `0 ${this.dimen(2)}px`,
        }}
      >
        {back.render()}
        <div
          data-testid="periodictable-levels-label"
          style={{ flex: 1, display: "flex", justifyContent: "center" }}
        >
          {label.render()}
        </div>
        <div style={{ width: side, flexShrink: 0 }} />
      </div>
    );
  }

  _createLevelBtn(difficulty: QuestionDifficulty, colour: number): ReactElement {
    const control = this.props.control;
    const { category } = control;
    const level = control.campaignLevelService.campaignLevel(difficulty, category);
    const won = control.quizGameLocalStorage.getWonQuestionsForDiffAndCat(difficulty, category).length;
    const total = control.questionCollectorService.questionCount({
      categories: [category],
      difficulties: [difficulty],
    });
    const normal = FontConfig.normalFontSize;
    const outline = (this.S / 150) * 1.3;
    const words = new FontConfig({
      fontColor: Palette.white,
      borderColor: Palette.black,
      borderWidth: outline,
      fontSize: normal * (smallerWords.includes(MyApp.languageCode) ? 0.7 : 0.9),
    });
    const count = new FontConfig({
      fontColor: won === total ? lightGreen : lightRed,
      borderColor: Palette.black,
      borderWidth: outline,
      fontSize: normal * 1.1,
    });
    // The pieces share less than the block's width, leaving room for the gaps beside the count.
    const score = control.myTextService.createMyTextWithOneParam(
      true,
      MyApp.appLocalizations.l_param0_chemical_elements_discovered,
      count,
      `${won}/${total}`,
      words,
      { labelWidth: this.dimen(84), paramTextMaxLines: 1, staticTextMaxLines: 2 },
    );
    const button = new MyButton({
      size: new Size(this.dimen(60), this.dimen(17)),
      backgroundColor: colour,
      text: StringExtension.capitalized(
        this.formatTextWithOneParam(MyApp.appLocalizations.l_level_param0, difficulty.index + 1),
      ),
      fontConfig: new FontConfig({
        fontColor: Palette.white,
        borderColor: Palette.black,
        fontSize: normal * 1.3,
      }),
      onClick: () => control.gameScreenManagerState.showNewGameScreen(level),
    });
    return (
      <div
        key={difficulty.name}
        data-testid={`level-${difficulty.name}`}
        style={{ margin: this.dimen(5), display: "flex", flexDirection: "column", alignItems: "center" }}
      >
        <div
          data-testid="level-score"
          style={{ display: "flex", alignItems: "center", alignSelf: "stretch" }}
        >
          {score}
        </div>
        <div style={{ height: this.dimen(1) }} />
        {button.render()}
      </div>
    );
  }

  _createLevelBtnRows(): ReactElement {
    const difficulties = this.props.control.gameQuestionConfig.difficulties;
    const last = difficulties[difficulties.length - 1];
    return (
      <div
        data-testid="level-buttons"
        style={{ display: "flex", flexDirection: "column", alignItems: "stretch", alignSelf: "stretch" }}
      >
        {difficulties.map((difficulty) => [
          this._createLevelBtn(difficulty, levelColours[difficulty.index]),
          difficulty.index !== last.index ? (
            <div
              key={`line-${difficulty.name}`}
              data-testid="level-separator"
              style={{ height: this.dimen(0.5), background: ColorUtil.toCss(Palette.grey) }}
            />
          ) : null,
        ])}
      </div>
    );
  }

  override render(): ReactNode {
    return (
      <div
        data-testid="periodictable-levels"
        style={{
          width: "100%",
          height: "100%",
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
        }}
      >
        <div style={{ flex: 1 }} />
        {this._createHeader()}
        <div style={{ flex: 1 }} />
        {this._createLevelBtnRows()}
        <div style={{ flex: 1 }} />
      </div>
    );
  }
}
