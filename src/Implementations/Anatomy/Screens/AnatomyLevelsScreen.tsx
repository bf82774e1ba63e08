import { Component, type ReactElement, type ReactNode } from "react";
import { MyApp } from "../../../MyApp";
import type { CampaignLevel } from "../../../Game/Game/CampaignLevel";
import { CategoryDifficulty } from "../../../Game/Question/CategoryDifficulty";
import { NoElementError } from "../../../Game/Question/NoElementError";
import type { QuestionCategory } from "../../../Game/Question/QuestionCategory";
import type { QuestionDifficulty } from "../../../Game/Question/QuestionDifficulty";
import { ButtonSkinConfig } from "../../../Lib/Button/ButtonSkinConfig";
import { MyBackButton } from "../../../Lib/Button/MyBackButton";
import { MyButton } from "../../../Lib/Button/MyButton";
import { Size } from "../../../Lib/Button/Size";
import { ColorUtil } from "../../../Lib/Color/ColorUtil";
import { RadialGradient } from "../../../Lib/Color/RadialGradient";
import { Language } from "../../../Lib/Constants/Language";
import { MapExtension } from "../../../Lib/Extensions/MapExtension";
import { FontConfig } from "../../../Lib/Font/FontConfig";
import { ScreenState } from "../../../Lib/Screen/ScreenState";
import { StandardScreen } from "../../../Lib/Screen/StandardScreen";
import { MyText } from "../../../Lib/Text/MyText";
import type { AppLocalizations } from "../../../l10n/AppLocalizations";
import { AnatomyComponentCreatorService } from "../Components/AnatomyComponentCreatorService";
import { AnatomyCampaignLevelService } from "../Constants/AnatomyCampaignLevelService";
import { AnatomyGameQuestionConfig } from "../Constants/AnatomyGameQuestionConfig";
import { AnatomyQuestionCollectorService } from "../Questions/AllContent/AnatomyQuestionCollectorService";
import type { AnatomyScreenManagerState } from "../Service/AnatomyScreenManagerState";
import { AnatomyLocalStorage } from "../Service/AnatomyLocalStorage";
import { Palette } from "../../../Lib/Color/Palette";

type LevelLabelKey = keyof AppLocalizations & `l_${string}`;

/** By difficulty index: the label, the icon and the colour while not completed; the Latin kinds as theirs. */
const levelKinds: readonly (readonly [LevelLabelKey, string, number])[] = [
  ["l_diagram", "btn_image_click", 0xffbbdefb],
  ["l_general_knowledge", "btn_trivia", 0xffffcdd2],
  ["l_diseases", "btn_disease_trivia", 0xfffff9c4],
  ["l_symptoms", "btn_disease_symp", 0xffffe0b2],
  ["l_illustrations_and_pictures", "btn_image_trivia", 0xffe1bee7],
  ["l_diagram", "btn_image_click", 0xffbbdefb],
  ["l_general_knowledge", "btn_trivia", 0xffffcdd2],
  ["l_illustrations_and_pictures", "btn_image_trivia", 0xffe1bee7],
];

/** Languages whose level names are drawn smaller, to fit their longer words. */
const smallerLabelLanguages: readonly Language[] = [Language.ar, Language.es, Language.fr, Language.tr];

/** One level of the topic, as its button shows it. */
export interface LevelButtonInfo {
  readonly level: CampaignLevel;
  readonly won: number;
  readonly total: number;
}

/**
 * The levels of one topic, two to a row: the five kinds, or the three Latin ones in the Latin-names mode,
 * each with its score. Everything shown is read again at every build.
 */
export class AnatomyLevelsScreen extends StandardScreen<AnatomyScreenManagerState> {
  readonly anatomyQuestionCollectorService = AnatomyQuestionCollectorService.getInstance();
  readonly anatomyComponentCreatorService = AnatomyComponentCreatorService.getInstance();
  readonly anatomyLocalStorage = AnatomyLocalStorage.getInstance();

  constructor(
    gameScreenManagerState: AnatomyScreenManagerState,
    readonly category: QuestionCategory,
    key?: string,
  ) {
    super(gameScreenManagerState, key);
  }

  static getLevelLabels(config: AnatomyGameQuestionConfig): ReadonlyMap<QuestionDifficulty, string> {
    const catalog = MyApp.appLocalizations;
    return new Map(config.difficulties.map((d) => [d, catalog[levelKinds[d.index][0]]]));
  }

  _getLevelIcons(config: AnatomyGameQuestionConfig): ReadonlyMap<QuestionDifficulty, string> {
    return new Map(config.difficulties.map((d) => [d, levelKinds[d.index][1]]));
  }

  _getLevelColors(config: AnatomyGameQuestionConfig): ReadonlyMap<QuestionDifficulty, number> {
    return new Map(config.difficulties.map((d) => [d, levelKinds[d.index][2]]));
  }

  /** The levels of the mode that the topic has; the brain and the heart have no symptoms. */
  levelButtons(): LevelButtonInfo[] {
    const config = AnatomyGameQuestionConfig.getInstance();
    const levels = AnatomyCampaignLevelService.getInstance();
    const difficulties = this.anatomyLocalStorage.isLatinNamesMode()
      ? config.latinDifficulties
      : config.nonLatinDifficulties;
    const totals = this.anatomyQuestionCollectorService.totalNrOfQuestionsForCategoryDifficulty;
    return difficulties.flatMap((difficulty) => {
      let level: CampaignLevel;
      try {
        level = levels.campaignLevel(difficulty, this.category);
      } catch (error) {
        if (error instanceof NoElementError) return [];
        throw error;
      }
      return [
        {
          level,
          won: this.anatomyLocalStorage.getWonQuestionsForDiffAndCat(difficulty, this.category).length,
          total: totals.get(new CategoryDifficulty(this.category, difficulty).key) ?? 0,
        },
      ];
    });
  }

  render(): ReactElement {
    return <AnatomyLevelsScreenState key={this.key} control={this} />;
  }
}

interface Props {
  readonly control: AnatomyLevelsScreen;
}

class AnatomyLevelsScreenState extends ScreenState(Component<Props>) {
  readonly backgroundImage: string;

  constructor(props: Props) {
    super(props);
    this.backgroundImage = this.assetsService.getSpecificAssetPath(
      "png",
      props.control.category.index + "t",
      "categories",
    );
  }

  private dimen(percent: number): number {
    return this.screenDimensionsService.dimen(percent);
  }

  _getLevelBtnWidth(): number {
    return this.dimen(45);
  }

  _createLevelBtnCustomContent(
    difficulty: QuestionDifficulty,
    config: AnatomyGameQuestionConfig,
    won: number,
    total: number,
  ): ReactElement {
    const control = this.props.control;
    const width = this._getLevelBtnWidth();
    const label = MapExtension.getOrThrow(AnatomyLevelsScreen.getLevelLabels(config), difficulty);
    const icon = MapExtension.getOrThrow(control._getLevelIcons(config), difficulty);
    const scale = smallerLabelLanguages.includes(MyApp.languageCode) ? 0.8 : 1;
    return (
      <div
        style={{
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "space-evenly",
          height: "100%",
        }}
      >
        {new MyText(label, {
          width: width / 1.3,
          maxLines: label.includes(" ") ? 2 : 1,
          fontConfig: new FontConfig({ fontWeight: 600, fontSize: FontConfig.normalFontSize * scale }),
        }).render()}
        {this.imageService.getSpecificImage("png", icon, {
          module: "buttons",
          maxWidth: width / 2.2,
          maxHeight: width / 2.2,
        })}
        {control.anatomyComponentCreatorService.createScoreMyText(won, total, width)}
      </div>
    );
  }

  private createLevelButton(
    { level, won, total }: LevelButtonInfo,
    config: AnatomyGameQuestionConfig,
  ): ReactElement {
    const completed = won === total;
    const color = completed
      ? Palette.green200
      : MapExtension.getOrThrow(this.props.control._getLevelColors(config), level.difficulty);
    return (
      <div
        key={level.key}
        data-testid={"level-" + level.difficulty.name}
        data-completed={completed}
        style={{ display: "flex" }}
      >
        {new MyButton({
          size: new Size(this._getLevelBtnWidth(), this.dimen(49)),
          buttonAllPadding: this.dimen(1),
          buttonSkinConfig: new ButtonSkinConfig({
            borderColor: completed ? Palette.green : Palette.white,
            backgroundGradient: new RadialGradient([ColorUtil.colorDarken(color, 0.02), color], 2),
          }),
          customContent: this._createLevelBtnCustomContent(level.difficulty, config, won, total),
          onClick: this.startLevelCallBack(level),
        }).render()}
      </div>
    );
  }

  private createTitleRow(latin: boolean): ReactElement {
    const backButtonSide = this.dimen(12) + 2 * this.dimen(1);
    const titleWidth = this.dimen(98) - 2 * backButtonSide;
    return (
      <div style={{ display: "flex", flexDirection: "column", alignItems: "center", width: "100%" }}>
        <div style={{ display: "flex", alignItems: "center", width: "100%" }}>
          {new MyBackButton({ buttonAllPadding: this.dimen(1) }).render()}
          <div style={{ flex: 1 }} />
          <div data-testid="levels-title" style={{ display: "flex" }}>
            {new MyText(this.props.control.category.categoryLabel ?? "", {
              width: titleWidth,
              maxLines: 2,
              fontConfig: new FontConfig({
                fontColor: Palette.white,
                fontWeight: 700,
                fontSize: FontConfig.normalFontSize * 1.2,
                borderColor: Palette.black,
                borderWidth: (this.dimen(100) / 150) * 1.2,
              }),
            }).render()}
          </div>
          <div style={{ flex: 1 }} />
          <div style={{ width: backButtonSide, flexShrink: 0 }} />
        </div>
        {latin ? (
          <div data-testid="latin-line" style={{ display: "flex" }}>
            {new MyText(MyApp.appLocalizations.l_latin_names, {
              width: titleWidth,
              maxLines: 2,
              fontConfig: new FontConfig({ fontColor: Palette.grey700 }),
            }).render()}
          </div>
        ) : null}
      </div>
    );
  }

  override render(): ReactNode {
    const control = this.props.control;
    const config = AnatomyGameQuestionConfig.getInstance();
    const buttons = control.levelButtons().map((info) => this.createLevelButton(info, config));
    const rows: ReactElement[] = [];
    for (let i = 0; i < buttons.length; i += 2) {
      rows.push(
        <div key={i} style={{ display: "flex", justifyContent: "center" }}>
          {buttons.slice(i, i + 2)}
        </div>,
      );
    }
    return (
      <div
        data-testid="anatomy-levels"
        style={{
          width: "100%",
          height: "100%",
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          backgroundImage: `url("${this.backgroundImage}")`,
          backgroundPosition: "center",
          backgroundRepeat: "no-repeat",
          backgroundSize: "contain",
        }}
      >
        {this.createTitleRow(control.anatomyLocalStorage.isLatinNamesMode())}
        <div style={{ flex: 1 }} />
        <div data-testid="level-buttons">{rows}</div>
        <div style={{ flex: 1 }} />
      </div>
    );
  }
}
