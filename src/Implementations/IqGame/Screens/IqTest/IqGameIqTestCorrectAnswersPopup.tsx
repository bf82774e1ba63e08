/*
 * Builds a scrolling review of a finished puzzle test from the answers held in the game context.
 * The plain outer class carries the context and the picture module and renders the React
 * component, which sets up its popup size once and reads the context on each render. Decided
 * questions are first indexed by puzzle number, then walked in ascending order, and each becomes a
 * block of number, puzzle picture and one or two answer columns. Nothing here changes the game's
 * state.
 */
import { Component, Fragment, type ReactElement, type ReactNode } from "react";
import { MyApp } from "../../../../MyApp";
import type { QuestionInfo } from "../../../../Game/Game/QuestionInfo";
import { StringExtension } from "../../../../Lib/Extensions/StringExtension";
import { ColorUtil } from "../../../../Lib/Color/ColorUtil";
import { Palette } from "../../../../Lib/Color/Palette";
import { FontConfig } from "../../../../Lib/Font/FontConfig";
import { MyPopup } from "../../../../Lib/Popup/MyPopup";
import { ScreenDimensionsService } from "../../../../Lib/ScreenDimensions/ScreenDimensionsService";
import { MyText } from "../../../../Lib/Text/MyText";
import { IqGameStyle } from "../../Constants/IqGameStyle";
import type { IqGameContext } from "../../Questions/IqGameContext";

/**
 * Puzzles are numbered 0 to 38; this bounds the walk over them, so a puzzle with a higher number
 * would not be listed.
 */
const numberOfQuestions = 39;

/** Every puzzle of a finished test in order, with the right option and, when it differs, the one chosen. */
export class IqGameIqTestCorrectAnswersPopup {
  /**
   * The module name must be the one the game itself used, since the pictures are looked up in it
   * by puzzle and option number.
   */
  constructor(
    readonly gameContext: IqGameContext,
    readonly imageModuleName: string,
  ) {}

  render(): ReactElement {
    return <IqGameIqTestCorrectAnswersPopupState control={this} />;
  }
}

interface Props {
  readonly control: IqGameIqTestCorrectAnswersPopup;
}

class IqGameIqTestCorrectAnswersPopupState extends MyPopup(Component<Props>) {
  /**
   * The size is read from a service on the instance, so it can be set only after the super call.
   */
  constructor(props: Props) {
    super(props);
    this.initPopup({
      width: this.screenDimensionsService.w(90),
      height: this.screenDimensionsService.h(100),
    });
  }

  private dimen(x: number): number {
    return this.screenDimensionsService.dimen(x);
  }

  /**
   * One value bounds both sides, so a picture of any proportions stays within a square.
   */
  private picture(name: string, maxWidth: number): ReactElement {
    return this.imageService.getSpecificImage("png", name, {
      module: this.props.control.imageModuleName,
      maxWidth,
      maxHeight: maxWidth,
    });
  }

  /**
   * Draws one option over its label, with the colour as the background behind the picture. Option
   * 2 of puzzle 4 uses the picture q4a2; the test id tells the right column from the chosen one.
   */
  private answerColumn(
    testId: string,
    label: string,
    puzzle: number,
    option: number,
    color: number,
  ): ReactElement {
    const side = this.dimen(20);
    return (
      <div
        data-testid={testId}
        data-option={option}
        style={{ display: "flex", flexDirection: "column", alignItems: "center" }}
      >
        {new MyText(label, {
          width: this.dimen(35),
          fontConfig: new FontConfig({ fontSize: FontConfig.normalFontSize * 0.7 }),
        }).render()}
        <div style={{ background: ColorUtil.toCss(color), display: "flex" }}>
          {this.picture(`q${puzzle}a${option}`, side)}
        </div>
      </div>
    );
  }

  /**
   * Lays out one decided puzzle. The heading counts from 1, so puzzle 0 is headed 1, while the
   * picture names keep the zero-based number.
   */
  private block(puzzle: number, info: QuestionInfo): ReactElement {
    const catalog = MyApp.appLocalizations;
    // Only the first correct answer is used, so a puzzle is taken to have a single right option.
    const right = StringExtension.parseToInt(
      info.question.questionService.getCorrectAnswers(info.question)[0],
    );
    // Pressed answers are iterated to take the first; a puzzle accepts one option before it
    // closes. Both sides are parsed to numbers, so the comparison below does not depend on how
    // they are written.
    const chosen = StringExtension.parseToInt([...info.pressedAnswers][0] ?? "");
    // Not allowed to shrink, or the fixed-height scrolling column could squeeze the spacing
    // instead of overflowing.
    const gap = <div style={{ height: this.dimen(3), flexShrink: 0 }} />;
    return (
      <div
        data-testid="iqgame-review-block"
        data-puzzle={puzzle}
        style={{ display: "flex", flexDirection: "column", alignItems: "center" }}
      >
        {gap}
        {new MyText(String(puzzle + 1), {
          maxLines: 1,
          width: this.dimen(20),
          fontConfig: new FontConfig({ fontWeight: 700, fontColor: Palette.red }),
        }).render()}
        {gap}
        {this.picture(`q${puzzle}`, this.dimen(70))}
        {gap}
        <div
          style={{ display: "flex", alignItems: "flex-end", justifyContent: "center", alignSelf: "stretch" }}
        >
          {chosen === right ? (
            this.answerColumn(
              "iqgame-review-right",
              catalog.l_your_answer_is_correct,
              puzzle,
              right,
              IqGameStyle.green200,
            )
          ) : (
            <>
              {this.answerColumn(
                "iqgame-review-right",
                catalog.l_correct_answer,
                puzzle,
                right,
                IqGameStyle.green200,
              )}
              <div style={{ flex: 1, maxWidth: this.dimen(15) }} />
              {this.answerColumn(
                "iqgame-review-chosen",
                catalog.l_your_answer,
                puzzle,
                chosen,
                IqGameStyle.red200,
              )}
            </>
          )}
        </div>
        {gap}
      </div>
    );
  }

  override render(): ReactNode {
    const control = this.props.control;
    const dimensions = this.screenDimensionsService;
    // Half a unit of the shorter screen side, whichever way the device is held.
    const divider = ScreenDimensionsService.isPortrait() ? dimensions.w(0.5) : dimensions.h(0.5);
    // Open questions are left out because they have no chosen answer to show. Keying by puzzle
    // number makes the order of the blocks independent of the order of the list, and if a puzzle
    // occurred twice the later entry would win.
    const byPuzzle = new Map(
      control.gameContext.gameUser.questionInfos
        .filter((info) => !info.isQuestionOpen)
        .map((info) => [StringExtension.parseToInt(info.question.rawString), info] as const),
    );
    const blocks: ReactNode[] = [];
    for (let puzzle = 0; puzzle < numberOfQuestions; puzzle++) {
      const info = byPuzzle.get(puzzle);
      // A puzzle with no decided entry is passed over without renumbering: with 0 and 2 decided,
      // the headings read 1 and 3.
      if (info === undefined) continue;
      blocks.push(
        <Fragment key={puzzle}>
          {this.block(puzzle, info)}
          <div style={{ height: divider, background: ColorUtil.toCss(Palette.grey), flexShrink: 0 }} />
        </Fragment>,
      );
    }
    // The inner box has its own height and scrolls, so a long list moves inside the dialog rather
    // than stretching it.
    return this.createDialog(
      <div
        data-testid="iqgame-review"
        style={{ height: dimensions.h(82), overflowY: "auto", display: "flex", flexDirection: "column" }}
      >
        {blocks}
      </div>,
    );
  }
}
