import { Component, type CSSProperties, type ReactElement, type ReactNode } from "react";
import { MyApp } from "../../../MyApp";
import type { ImageRepeat } from "../../../Game/GameType/GameConfig";
import type { QuestionInfo } from "../../../Game/Game/QuestionInfo";
import { QuestionInfoStatus } from "../../../Game/Game/QuestionInfoStatus";
import { AnimateFadeInFadeOut } from "../../../Lib/Animation/AnimateFadeInFadeOut";
import { AssetsService } from "../../../Lib/Assets/AssetsService";
import { HintButton } from "../../../Lib/Button/HintButton";
import { MyBackButton } from "../../../Lib/Button/MyBackButton";
import { ColorUtil } from "../../../Lib/Color/ColorUtil";
import type { LinearGradient } from "../../../Lib/Color/LinearGradient";
import { GameScreen } from "../../../Lib/Screen/Game/GameScreen";
import { KeptView } from "../../../Lib/Screen/KeptView";
import { HangmanGameScreen } from "../../../Lib/Screen/Game/HangmanGameScreen";
import { HangmanQuizQuestionManager } from "../../../Lib/Screen/Game/HangmanQuizQuestionManager";
import { ScreenState } from "../../../Lib/Screen/ScreenState";
import { HangmanComponentsService } from "../Components/HangmanComponentsService";
import { HangmanStageFade } from "../Components/HangmanStageFade";
import { HangmanCampaignLevelService } from "../Constants/HangmanCampaignLevelService";
import { HangmanDifficulty } from "../Constants/HangmanDifficulty";
import { HangmanAchievement, type HangmanAchievementKind } from "../Model/HangmanAchievement";
import { HangmanHeaderFaces, type HangmanFace } from "../Model/HangmanHeaderFaces";
import type { HangmanGameContext } from "../Questions/HangmanGameContext";
import { HangmanGameService } from "../Service/HangmanGameService";
import { HangmanLocalStorage } from "../Service/HangmanLocalStorage";
import type { HangmanScreenManagerState } from "../Service/HangmanScreenManagerState";
import { HangmanMainMenuScreen } from "./HangmanMainMenuScreen";

const GALLOWS_MODULE = "game/hangman_img/android";
const GAME_MODULE = "game";
/** Keyboards of this many rows or more leave the gallows and the sky less room. */
const MANY_ROWS = 6;
const STAGES = [0, 1, 2, 3, 4, 5, 6];

/**
 * One word of a game, under a sky that darkens and a gallows that fills with every wrong letter, with a face
 * per word of the game in the header. In normal mode the word opens with its first and last letters shown.
 * The end of the word brings its achievement (the mode's badge for the third word found, the star for the
 * fifth) and, after the game's last word, the level's result is stored for the mode.
 */
export class HangmanQuestionScreen extends HangmanGameScreen(GameScreen)<
  HangmanScreenManagerState,
  HangmanGameContext,
  HangmanCampaignLevelService
> {
  readonly hangmanGameService = HangmanGameService.getInstance();
  readonly hangmanComponentsService = new HangmanComponentsService(this.imageService);
  readonly hangmanLocalStorage = HangmanLocalStorage.getInstance();
  readonly assetsService = AssetsService.getInstance();
  private _endOfWordDone = false;

  constructor(
    gameScreenManagerState: HangmanScreenManagerState,
    gameContext: HangmanGameContext,
    key: string | undefined,
    questionInfo: QuestionInfo,
  ) {
    super(gameScreenManagerState, gameContext, [questionInfo], key);
    this.initHangmanGameScreen(
      new HangmanQuizQuestionManager(gameContext, questionInfo, this.hangmanLocalStorage),
      MyApp.appId.gameConfig.hangmanAlphabet,
    );
    // Made once per word, outside rendering, so the reveal and any end it brings happen once.
    if (this.mode === HangmanDifficulty.normal) {
      this.pressFirstAndLastLetter(this.processNextGameScreenCallBack());
    }
  }

  get campaignLevelService(): HangmanCampaignLevelService {
    return HangmanCampaignLevelService.getInstance();
  }

  override get backgroundTextureRepeat(): ImageRepeat | "none" {
    return "none";
  }

  override get screenBackgroundGradient(): LinearGradient {
    return HangmanMainMenuScreen.backgroundGradient;
  }

  get mode(): HangmanDifficulty {
    return this.hangmanLocalStorage.getHangmanDifficulty();
  }

  /** The number of wrong letters, 0 to 6. */
  get stage(): number {
    return this.quizQuestionManager.wrongPressedAnswer().size;
  }

  get previousStage(): number {
    return Math.max(0, this.stage - 1);
  }

  _getNrOfWonQuestions(): number {
    return this.gameContext.gameUser.countAllQuestions([QuestionInfoStatus.won]);
  }

  /** Percent of the short side that a keyboard of six rows or more takes from the gallows and the sky. */
  _getVariableForNrOfLetterRows(): number {
    return this.getNrRowsWithLetters() >= MANY_ROWS ? 12.5 : 0;
  }

  /** What the end of the word brings; nothing while it is open. */
  get achievement(): HangmanAchievementKind {
    return HangmanAchievement.of(this.currentQuestionInfo.status, this._getNrOfWonQuestions());
  }

  get headerFaces(): HangmanFace[] {
    return HangmanHeaderFaces.of(this.gameContext.gameUser);
  }

  /**
   * Once the word has ended, once: the sound of its achievement and, when no word of the game is open any
   * more, the number of words found as the level's result in the mode (kept only when it is better).
   */
  endOfWord(): void {
    if (this._endOfWordDone || this.currentQuestionInfo.isQuestionOpen) return;
    this._endOfWordDone = true;
    const achievement = this.achievement;
    if (achievement === "star") void this.audioPlayer.playSuccess2();
    else if (achievement === "modeBadge") void this.audioPlayer.playSuccess();
    else if (achievement === "found") void this.audioPlayer.playClick2();
    if (this.gameContext.gameUser.getOpenQuestions().length === 0) {
      this.hangmanLocalStorage.setFoundWordsInOneGameForCatDiff(
        this.mode,
        this.category,
        this.difficulty,
        this._getNrOfWonQuestions(),
      );
    }
  }

  gallowsPicture(stage: number): ReactElement {
    return this.imageService.getSpecificImage("png", `h${stage}`, {
      module: GALLOWS_MODULE,
      maxHeight: this.screenDimensionsService.dimen(50 - this._getVariableForNrOfLetterRows()),
    });
  }

  skyPath(stage: number): string {
    return this.assetsService.getSpecificAssetPath("png", "skyb" + stage, GAME_MODULE);
  }

  facePicture(name: "emoji_nothing" | "emoji_happy" | "emoji_dead"): ReactElement {
    return this.imageService.getSpecificImage("png", name, {
      module: GAME_MODULE,
      maxWidth: this.screenDimensionsService.dimen(10),
    });
  }

  /** Every picture the word can come to show, loaded before the first letter is pressed. */
  picturesToLoadAhead(): string[] {
    const pictures = [
      ...STAGES.map((stage) => this.gallowsPicture(stage)),
      ...(["emoji_nothing", "emoji_happy", "emoji_dead"] as const).map((face) => this.facePicture(face)),
      ...[HangmanDifficulty.normal, HangmanDifficulty.difficult].flatMap((mode) => [
        this.hangmanComponentsService.getHangmanDifficultyImage(mode, 1),
        this.hangmanComponentsService.getHangmanDifficultyStarImage(mode, 1),
      ]),
    ];
    return [
      ...STAGES.map((stage) => this.skyPath(stage)),
      ...pictures.map((picture) => (picture.props as { src: string }).src),
    ];
  }

  render(): ReactElement {
    return <HangmanQuestionScreenState key={this.key} control={this} />;
  }
}

interface Props {
  readonly control: HangmanQuestionScreen;
}

class HangmanQuestionScreenState extends ScreenState(Component<Props>) {
  readonly setStateCallback = () => this.forceUpdate();

  override componentDidMount(): void {
    const screen = this.props.control;
    for (const path of screen.picturesToLoadAhead()) new Image().src = path;
    screen.endOfWord();
  }

  override componentDidUpdate(): void {
    this.props.control.endOfWord();
  }

  private dimen(x: number): number {
    return this.screenDimensionsService.dimen(x);
  }

  /** A fresh fade for every letter or hint: each rebuild shows the current stage fading in over the last. */
  private get fadeKey(): number {
    return this.props.control.currentQuestionInfo.pressedAnswers.size;
  }

  _createSkyContainer(stage: number): ReactElement {
    const screen = this.props.control;
    return (
      <div
        style={{
          width: this.dimen(100),
          height: this.dimen(70 - screen._getVariableForNrOfLetterRows()),
          backgroundImage: `url("${screen.skyPath(stage)}")`,
          backgroundRepeat: "repeat",
          backgroundPosition: "center",
        }}
      />
    );
  }

  _createBackgroundWithHangmanImage(): ReactElement {
    const screen = this.props.control;
    const [stage, before] = [screen.stage, screen.previousStage];
    const layer: CSSProperties = { gridArea: "1 / 1", alignSelf: "end", justifySelf: "center" };
    return (
      <div style={{ display: "grid", flexShrink: 0 }}>
        <div style={layer}>
          {new HangmanStageFade(
            "sky",
            before,
            this._createSkyContainer(before),
            stage,
            this._createSkyContainer(stage),
            this.fadeKey,
          ).render()}
        </div>
        <div style={{ ...layer, display: "flex", flexDirection: "column", alignItems: "center" }}>
          <KeptView look={this.headerLook} build={() => this._createAnsweredQuestionsHeader()} />
          <div style={{ height: this.dimen(5), flexShrink: 0 }} />
          {new HangmanStageFade(
            "gallows",
            before,
            screen.gallowsPicture(before),
            stage,
            screen.gallowsPicture(stage),
            this.fadeKey,
          ).render()}
        </div>
      </div>
    );
  }

  private facePicture(face: HangmanFace): ReactElement {
    const screen = this.props.control;
    const badges = screen.hangmanComponentsService;
    const height = this.dimen(10);
    switch (face) {
      case "modeBadge":
        return badges.getHangmanDifficultyImage(screen.mode, height);
      case "star":
        return badges.getHangmanDifficultyStarImage(screen.mode, height);
      case "found":
        return screen.facePicture("emoji_happy");
      case "lost":
        return screen.facePicture("emoji_dead");
      case "open":
        return ColorUtil.imageToGreyScale(screen.facePicture("emoji_nothing"));
    }
  }

  /** What the header shows: a letter that neither ends the word nor spends a hint leaves it as drawn. */
  private get headerLook(): readonly unknown[] {
    const screen = this.props.control;
    return [
      screen.headerFaces.join(),
      screen.mode,
      screen.gameContext.amountAvailableHints,
      screen.quizQuestionManager.isGameFinished(),
    ];
  }

  _createAnsweredQuestionsHeader(): ReactElement {
    const screen = this.props.control;
    const manager = screen.quizQuestionManager;
    const sideMargin = { margin: `0 ${this.dimen(1)}px`, display: "flex" };
    return (
      <div
        data-testid="word-header"
        style={{ display: "flex", alignItems: "center", width: this.dimen(100) }}
      >
        <div style={sideMargin}>{new MyBackButton().render()}</div>
        <div style={{ flex: 1 }} />
        <div data-testid="word-faces" style={{ display: "flex", alignItems: "center" }}>
          {screen.headerFaces.map((face, i) => (
            <div key={i} data-face={face} style={{ display: "flex", margin: this.dimen(1), opacity: 0.7 }}>
              {this.facePicture(face)}
            </div>
          ))}
        </div>
        <div style={{ flex: 1 }} />
        <div style={sideMargin}>
          {new HintButton(screen.gameContext.amountAvailableHints, manager.isGameFinished(), () =>
            manager.onHintButtonClickForCatDiff(
              this.setStateCallback,
              screen.processNextGameScreenCallBack(),
            ),
          ).render()}
        </div>
      </div>
    );
  }

  /** The star or the mode's badge in the middle of the screen, fading out until the next word comes. */
  _processAchievementAnimation(): ReactNode {
    const screen = this.props.control;
    const achievement = screen.achievement;
    if (achievement !== "star" && achievement !== "modeBadge") return null;
    const size = this.dimen(30);
    const badges = screen.hangmanComponentsService;
    const picture =
      achievement === "star"
        ? badges.getHangmanDifficultyStarImage(screen.mode, size)
        : badges.getHangmanDifficultyImage(screen.mode, size);
    return (
      <div
        data-testid="achievement"
        data-achievement={achievement}
        style={{
          position: "absolute",
          inset: 0,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          pointerEvents: "none",
        }}
      >
        <div
          style={{
            width: size,
            height: size,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          {new AnimateFadeInFadeOut(
            picture,
            screen.quizQuestionManager.durationGoToNextScreen(),
            screen.mode,
          ).render()}
        </div>
      </div>
    );
  }

  override render(): ReactNode {
    const screen = this.props.control;
    return (
      <div data-testid="hangman-question" style={{ position: "relative", width: "100%", height: "100%" }}>
        <div
          style={{
            width: "100%",
            height: "100%",
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
          }}
        >
          {this._createBackgroundWithHangmanImage()}
          {screen.createWordContainer()}
          {screen.createLettersRows(this.setStateCallback, () => screen.goToNextGameScreen())}
        </div>
        {this._processAchievementAnimation()}
      </div>
    );
  }
}
