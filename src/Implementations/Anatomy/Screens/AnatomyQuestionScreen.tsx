/*
 * Shows one multiple-choice question and passes the player's presses on to a question manager,
 * which judges them. The screen object is built first: it works out from the question's kind
 * whether a picture is needed, makes the manager and hands both to the quiz mixin. The component
 * then draws the header, the question and the options from that screen, keeping no state of its
 * own. Hints and answers change the manager and the store, after which a callback forces a redraw
 * and the header reads its counts afresh.
 */
import { Component, type CSSProperties, type ReactElement, type ReactNode } from "react";
import type { QuestionInfo } from "../../../Game/Game/QuestionInfo";
import { CategoryDifficulty } from "../../../Game/Question/CategoryDifficulty";
import type { QuestionDifficulty } from "../../../Game/Question/QuestionDifficulty";
import { ButtonSkinConfig } from "../../../Lib/Button/ButtonSkinConfig";
import { Size } from "../../../Lib/Button/Size";
import { RadialGradient } from "../../../Lib/Color/RadialGradient";
import { FontConfig } from "../../../Lib/Font/FontConfig";
import { GameScreen } from "../../../Lib/Screen/Game/GameScreen";
import { QuizOptionsGameScreen } from "../../../Lib/Screen/Game/QuizOptionsGameScreen";
import { QuizQuestionContainer } from "../../../Lib/Screen/Game/QuizQuestionContainer";
import { QuizQuestionManager } from "../../../Lib/Screen/Game/QuizQuestionManager";
import { ScreenState } from "../../../Lib/Screen/ScreenState";
import { AnatomyLevelHeader } from "../Components/AnatomyLevelHeader";
import { AnatomyQuestionBoxDecoration } from "../Components/AnatomyQuestionBoxDecoration";
import { AnatomyCampaignLevelService } from "../Constants/AnatomyCampaignLevelService";
import { AnatomyGameQuestionConfig } from "../Constants/AnatomyGameQuestionConfig";
import { AnatomyQuestionCollectorService } from "../Questions/AllContent/AnatomyQuestionCollectorService";
import type { AnatomyGameContext } from "../Questions/AnatomyGameContext";
import type { AnatomyScreenManagerState } from "../Service/AnatomyScreenManagerState";
import { AnatomyLocalStorage } from "../Service/AnatomyLocalStorage";
import { Palette } from "../../../Lib/Color/Palette";

/** An option holding a word this long or longer gets a row of its own. */
const longWord = 13;

/**
 * One multiple-choice question of a topic: general knowledge, diseases, symptoms, or a part's picture to name
 * (in the player's language or in Latin), under the level header. The manager, and with it the shuffled
 * options, is made once here, so every build shows and judges the same options.
 */
export class AnatomyQuestionScreen extends QuizOptionsGameScreen(GameScreen)<
  AnatomyScreenManagerState,
  AnatomyGameContext,
  AnatomyCampaignLevelService
> {
  readonly anatomyQuestionCollectorService = AnatomyQuestionCollectorService.getInstance();

  /**
   * The order matters: the manager needs the context and the question's info, and the getters and
   * the component read the manager, so nothing may use it before `initQuizOptionsScreen` has run.
   */
  constructor(
    gameScreenManagerState: AnatomyScreenManagerState,
    gameContext: AnatomyGameContext,
    key: string | undefined,
    questionInfo: QuestionInfo,
  ) {
    // The base class takes a list of questions; this screen always gives it exactly one.
    super(gameScreenManagerState, gameContext, [questionInfo], key);
    const question = questionInfo.question;
    // The kind alone decides, not whether an image file exists. Kinds are compared with `equals`,
    // so two separate objects for the same kind still match.
    const isPictureQuestion = this._getImageQuestionDiffs().some((d) => d.equals(question.difficulty));
    // The Latin illustrations show the pictures of the illustrations, index for index.
    const picture = isPictureQuestion
      ? this.imageService.getSpecificImage("png", String(question.index), {
          module:
            "questions/" + AnatomyGameQuestionConfig.getInstance().diff4.name + "/" + question.category.name,
        })
      : undefined;
    // The manager gets the shared store, the same one the menu counts its won questions from.
    const manager = new QuizQuestionManager(gameContext, questionInfo, AnatomyLocalStorage.getInstance());
    // For a text question `picture` is undefined here.
    this.initQuizOptionsScreen(manager, picture, true);
  }

  get campaignLevelService(): AnatomyCampaignLevelService {
    return AnatomyCampaignLevelService.getInstance();
  }

  /**
   * Both kinds are asked with a picture, but the folder is the one of `diff4` for either. A
   * further kind added here would take its pictures from that folder too.
   */
  _getImageQuestionDiffs(): QuestionDifficulty[] {
    const config = AnatomyGameQuestionConfig.getInstance();
    return [config.diff4, config.diff7];
  }

  /**
   * Looks at the longest single word among the options, not at the longest option: several short
   * words can wrap onto the button's second line, a long word cannot. A word of 13 letters gives
   * one option per row, one of 12 leaves two.
   */
  _onePossibleAnswerPerRow(): boolean {
    return this.possibleAnswerLongestStringWithoutWhiteSpace() >= longWord;
  }

  /** Won questions of the topic and kind, as stored: a question won twice counts once. */
  get nrOfWonQuestions(): number {
    // Read from the store with every call, so the redraw after a right answer already fills one
    // more square in the header.
    const storage = this.quizQuestionManager.quizGameLocalStorage;
    return storage.getWonQuestionsForDiffAndCat(this.difficulty, this.category).length;
  }

  get totalNrOfQuestions(): number {
    const totals = this.anatomyQuestionCollectorService.totalNrOfQuestionsForCategoryDifficulty;
    // A topic and kind without an entry counts as having 0 questions.
    return totals.get(new CategoryDifficulty(this.category, this.difficulty).key) ?? 0;
  }

  render(): ReactElement {
    return <AnatomyQuestionScreenState key={this.key} control={this} />;
  }
}

interface Props {
  readonly control: AnatomyQuestionScreen;
}

/**
 * Redraws by `forceUpdate`, because what changes lies in the manager and the store, where React
 * does not watch it.
 */
class AnatomyQuestionScreenState extends ScreenState(Component<Props>) {
  readonly quizQuestionContainer = QuizQuestionContainer.getInstance();
  readonly backgroundImage: string;
  /**
   * An arrow function in a field keeps `this` bound when the manager or an option button calls it
   * later, and stays the same function over all draws.
   */
  readonly setStateCallback = () => this.forceUpdate();

  constructor(props: Props) {
    super(props);
    // Depends only on the topic, so it is made once: topic 5 gives `5t` in the `categories`
    // folder. It is made for picture questions too, which do not draw it.
    this.backgroundImage = this.assetsService.getSpecificAssetPath(
      "png",
      props.control.category.index + "t",
      "categories",
    );
  }

  private dimen(percent: number): number {
    return this.screenDimensionsService.dimen(percent);
  }

  private gap(key: string, percent: number): ReactElement {
    return <div key={key} style={{ height: this.dimen(percent), flexShrink: 0 }} />;
  }

  createQuestionContainerDecoration(): CSSProperties {
    return AnatomyQuestionBoxDecoration.create(this.screenDimensionsService);
  }

  /**
   * The manager is given two callbacks, one to redraw with the greyed options and one that leads
   * on to the next screen.
   */
  private _onHintButtonClick(): void {
    const screen = this.props.control;
    screen.quizQuestionManager.onHintButtonClickForCatDiff(
      this.setStateCallback,
      screen.processNextGameScreenCallBack(),
    );
  }

  override render(): ReactNode {
    const screen = this.props.control;
    const manager = screen.quizQuestionManager;
    const hasPicture = screen.questionHasImage;
    // One decision sets three things below: the number of options in a row, their size and the gap
    // above them. They have to change together, as buttons 90 wide would not fit two to a row.
    const onePerRow = screen._onePossibleAnswerPerRow();
    // Built anew on each draw with the current numbers. A single greyed answer is enough to lock
    // the hint button, which limits a question to one hint.
    const header = new AnatomyLevelHeader(this.screenDimensionsService, {
      nrOfWonQuestions: screen.nrOfWonQuestions,
      totalNrOfQuestions: screen.totalNrOfQuestions,
      // A decided question takes no hint either.
      disableHintButton: manager.hintDisabledAnswers.size > 0 || manager.isGameFinished(),
      availableHints: screen.gameContext.amountAvailableHints,
      hintButtonOnClick: () => this._onHintButtonClick(),
    });
    // The two empty `flex: 1` blocks share the free height equally, so the question floats midway
    // between the header and the options. With a picture the topic's background is left out, the
    // question gets one line instead of two and full-width buttons shrink from 20 to 16. Without
    // the long-word layout the size is left undefined for the mixin to choose.
    return (
      <div
        data-testid="anatomy-question"
        style={{
          width: "100%",
          height: "100%",
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "center",
          ...(hasPicture
            ? {}
            : {
                backgroundImage: `url("${this.backgroundImage}")`,
                backgroundPosition: "center",
                backgroundRepeat: "no-repeat",
                backgroundSize: "contain",
              }),
        }}
      >
        {header.render()}
        <div style={{ flex: 1 }} />
        {this.quizQuestionContainer.createQuestionTextContainer(
          manager.questionInfo.question,
          hasPicture ? 1 : 2,
          6,
          {
            questionFontSize: FontConfig.normalFontSize * 1.25,
            marginBetweenPrefixAndQuestion: hasPicture ? 0 : this.dimen(2),
            questionContainerDecoration: this.createQuestionContainerDecoration(),
          },
        )}
        <div style={{ flex: 1 }} />
        {screen.createQuestionImageAndOptionRows(
          this.setStateCallback,
          screen.processNextGameScreenCallBack(),
          {
            answerBtnSize: onePerRow ? new Size(this.dimen(90), this.dimen(hasPicture ? 16 : 20)) : undefined,
            nrOfAnswersPerRow: onePerRow ? 1 : 2,
            answerBtnTextMaxLines: 2,
            buttonSkinConfig: new ButtonSkinConfig({
              borderColor: Palette.white,
              backgroundGradient: new RadialGradient([Palette.lightBlue100, Palette.blue300], 4),
            }),
            middleContent: this.gap("middle", onePerRow ? 5 : 10),
          },
        )}
        {this.gap("bottom", hasPicture ? 2 : 5)}
      </div>
    );
  }
}
