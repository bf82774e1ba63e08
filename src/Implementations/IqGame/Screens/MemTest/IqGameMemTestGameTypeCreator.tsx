/*
 * Runs one memory question as a timed sequence: an eye picture while loading, then the numbers,
 * then blank buttons that take taps. Starting the creator schedules the first step, and each
 * step's callback moves screenState on, schedules the following step and asks for a redraw. The
 * grid holds which cell has which number and what is still to be found; drawing reads it through
 * the getters, and pressNumber advances it and settles the question. initGameTypeCreator has to
 * come first, because without a grid the cells stay empty and taps are ignored.
 */
import type { ReactElement } from "react";
import { MyApp } from "../../../../MyApp";
import type { QuestionInfo } from "../../../../Game/Game/QuestionInfo";
import { QuestionInfoStatus } from "../../../../Game/Game/QuestionInfoStatus";
import { AnimateFadeInFadeOut } from "../../../../Lib/Animation/AnimateFadeInFadeOut";
import { ButtonSkinConfig } from "../../../../Lib/Button/ButtonSkinConfig";
import { MyButton } from "../../../../Lib/Button/MyButton";
import { Size } from "../../../../Lib/Button/Size";
import { Palette } from "../../../../Lib/Color/Palette";
import { FontConfig } from "../../../../Lib/Font/FontConfig";
import { IqGameMemTestGrid } from "../../Model/IqGameMemTestGrid";
import { IqGameGameTypeCreator } from "../GameType/IqGameGameTypeCreator";
import { IqGameMemTestGameTypeScreenState } from "./IqGameMemTestGameTypeScreenState";

/**
 * Passed only to the question-number line; it does not limit how many questions are asked.
 */
const numberOfQuestions = 10;
/** How long each phase lasts before the next one begins; the hidden grid waits for taps. */
const phaseMilliseconds: Partial<Record<IqGameMemTestGameTypeScreenState, number>> = {
  [IqGameMemTestGameTypeScreenState.loading]: 2000,
  [IqGameMemTestGameTypeScreenState.showNumbers]: 1000,
};

/**
 * Numbers flashed in a grid of four by four for a second, then tapped in ascending order from memory. Each
 * phase schedules the next when it begins, one step at a time; leaving the screen cancels it.
 */
export class IqGameMemTestGameTypeCreator extends IqGameGameTypeCreator {
  /**
   * Decides both what is drawn and whether a tap counts. This class only moves it forward until
   * init sets it back to loading.
   */
  screenState = IqGameMemTestGameTypeScreenState.loading;
  private grid: IqGameMemTestGrid | undefined;
  /**
   * True from the scheduling of a step until its callback runs. Without it, two starts during
   * loading would queue two timers: the first would show the numbers and the second would hide
   * them at once.
   */
  private phaseStepPending = false;

  override initGameTypeCreator(
    currentQuestionInfo: QuestionInfo,
    goToGameOverScreen: () => void,
    goToNextScreen: () => void,
    refreshState: () => void,
  ): void {
    super.initGameTypeCreator(currentQuestionInfo, goToGameOverScreen, goToNextScreen, refreshState);
    this.screenState = IqGameMemTestGameTypeScreenState.loading;
    // A new grid for each question, so numbers found in an earlier one do not carry over.
    this.grid = new IqGameMemTestGrid(currentQuestionInfo.question.index);
  }

  override get isGameOverOnWrongAnswer(): boolean {
    return true;
  }

  /** Cell (0 to 15) to the number it shows. */
  get numberPositions(): ReadonlyMap<number, number> {
    return this.grid?.numberPositions ?? new Map();
  }

  /** The numbers not yet tapped, smallest first. */
  get numbersToFind(): readonly number[] {
    return this.grid?.numbersToFind ?? [];
  }

  isAnswerCorrect(number: number): boolean {
    return this.grid?.isAnswerCorrect(number) ?? false;
  }

  /** The current phase's step, unless one is pending already. */
  override startGameTypeCreator(): void {
    this.schedulePhaseStep();
  }

  override disposeGameTypeCreator(): void {
    super.disposeGameTypeCreator();
    // A cancelled callback can no longer clear the flag. If it stayed true, the next start would
    // return early and the screen would remain in its current phase.
    this.phaseStepPending = false;
  }

  private schedulePhaseStep(): void {
    // hideNumbers has no duration, so the lookup gives undefined there and the chain of timers
    // ends.
    const duration = phaseMilliseconds[this.screenState];
    if (duration === undefined || this.phaseStepPending) return;
    this.phaseStepPending = true;
    this.later(duration, () => {
      // Cleared before schedulePhaseStep is called again below; otherwise that call would see a
      // pending step, return, and leave the numbers showing.
      this.phaseStepPending = false;
      // Loading leads to showNumbers after 2000 ms and showNumbers to hideNumbers after another
      // 1000, so tapping opens about 3 seconds after the start.
      this.screenState =
        this.screenState === IqGameMemTestGameTypeScreenState.showNumbers
          ? IqGameMemTestGameTypeScreenState.hideNumbers
          : IqGameMemTestGameTypeScreenState.showNumbers;
      // Reads the duration of the phase just set, so it has to follow the assignment.
      this.schedulePhaseStep();
      this.refreshState();
    });
  }

  pressNumber(number: number): void {
    const grid = this.grid;
    // An empty list means the last number was found. Further taps during the second before the
    // next screen must not answer again or queue another move.
    if (grid === undefined || grid.numbersToFind.length === 0) return;
    if (this.screenState !== IqGameMemTestGameTypeScreenState.hideNumbers) return;
    if (!this.currentQuestionInfo.isQuestionOpen) return;
    // Whichever wrong number is tapped, the answer passed on is "-1". find is not called on this
    // path, so the number that was due stays first in numbersToFind, where cell picks it out in
    // green.
    if (!grid.isAnswerCorrect(number)) {
      this.answerQuestion(String(-1), false);
      return;
    }
    // False means numbers remain to be found: the question stays open and only the drawing
    // changes.
    if (!grid.find(number)) {
      this.refreshState();
      return;
    }
    this.answerQuestion("1", false);
    // The delay keeps the solved grid in view for a second before moving on.
    this.later(1000, () => this.goToNextScreen());
  }

  private cell(cell: number): ReactElement {
    const dimen = (x: number) => this.screenDimensionsService.dimen(x);
    const number = this.numberPositions.get(cell);
    // A cell without a number still takes up 19 units, the button's 17 plus its padding of 1 on
    // either side, so the columns stay aligned.
    if (number === undefined) {
      return (
        <div
          key={cell}
          data-testid="iqgame-mem-empty"
          style={{ width: dimen(17 + 2), height: dimen(17 + 2), flexShrink: 0 }}
        />
      );
    }
    const info = this.currentQuestionInfo;
    const showing = this.screenState === IqGameMemTestGameTypeScreenState.showNumbers;
    const found = !this.numbersToFind.includes(number);
    const lost = info.status === QuestionInfoStatus.lost;
    // Once the last number is found the buttons are off, whatever the question's status says.
    const disabled = !info.isQuestionOpen || this.numbersToFind.length === 0;
    const next = this.numbersToFind[0];
    // With 2, 5 and 9 in the grid, 2 found and 9 tapped too early, numbersToFind is 5, 9: the 5
    // that was due turns green, the found 2 stays blue and the 9 turns grey. After a win all are
    // green.
    const disabledColor =
      info.status === QuestionInfoStatus.won || number === next
        ? Palette.green
        : !found
          ? Palette.grey
          : Palette.blue;
    return (
      <div key={cell} data-testid="iqgame-mem-cell" data-cell={cell} data-number={number}>
        {new MyButton({
          size: Size.square(dimen(17)),
          buttonAllPadding: dimen(1),
          text: showing || found || lost ? String(number) : "",
          textMaxLines: 1,
          fontConfig: new FontConfig({
            fontWeight: 700,
            fontColor: Palette.white,
            borderColor: Palette.black,
            fontSize: FontConfig.bigFontSize,
          }),
          buttonSkinConfig: new ButtonSkinConfig({
            backgroundColor: Palette.blue,
            borderColor: Palette.black,
            borderRadius: dimen(100) / 20,
          }),
          touchable: !showing,
          disabled,
          disabledBackgroundColor: disabledColor,
          onClick: () => this.pressNumber(number),
        }).render()}
      </div>
    );
  }

  createGameContainer(): ReactElement {
    const dimensions = this.screenDimensionsService;
    const info = this.currentQuestionInfo;
    const loading = this.screenState === IqGameMemTestGameTypeScreenState.loading;
    const eye = this.imageService.getSpecificImage("png", "eye", {
      maxWidth: dimensions.dimen(50),
      maxHeight: dimensions.dimen(50),
    });
    // Cells are numbered row by row, so row 2, column 1 is cell 9. The rows are fixed to
    // left-to-right so that this order also holds in right-to-left languages. The eye's animation
    // is given 2000, the same figure as the loading phase.
    return (
      <div
        data-testid="iqgame-mem-test"
        data-phase={this.screenState}
        style={{ display: "flex", flexDirection: "column", alignItems: "center" }}
      >
        {this.createCurrentQuestionNr(info.question.index, numberOfQuestions)}
        {this.createInfoMyText(MyApp.appLocalizations.l_select_the_numbers_in_ascending_order, 1)}
        <div
          style={{
            width: dimensions.w(100),
            height: dimensions.h(50),
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          {loading ? (
            <div data-testid="iqgame-mem-eye">{new AnimateFadeInFadeOut(eye, 2000).render()}</div>
          ) : (
            [0, 1, 2, 3].map((row) => (
              <div key={row} style={{ display: "flex", direction: "ltr" }}>
                {[0, 1, 2, 3].map((column) => this.cell(row * 4 + column))}
              </div>
            ))
          )}
        </div>
      </div>
    );
  }
}
