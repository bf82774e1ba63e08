/*
 * Turns a question into a React element: an outer padded row, a box, and inside it up to two text
 * lines between thin spacers. Whether the question has text decides most of the look, as frame,
 * texture, prefix colour and the gap under the prefix all follow from it. Nothing about a question
 * is kept on the instance, so each call depends on its arguments and the current screen
 * dimensions.
 */
import type { CSSProperties, ReactElement } from "react";
import type { Question } from "../../../Game/Question/Question";
import { ColorUtil } from "../../Color/ColorUtil";
import { FontConfig } from "../../Font/FontConfig";
import { ScreenDimensionsService } from "../../ScreenDimensions/ScreenDimensionsService";
import { Singletons } from "../../Singletons";
import { MyText } from "../../Text/MyText";
import { Palette } from "../../Color/Palette";

export interface QuestionTextContainerOptions {
  /**
   * In pixels, 0 by default, and added to the dimen(1) already under a prefix that has text below
   * it.
   */
  marginBetweenPrefixAndQuestion?: number;
  /**
   * Ignored when the prefix stands alone, which then takes the question's colour.
   */
  prefixColor?: number;
  questionColor?: number;
  /** The box's look in place of the default green one. */
  questionContainerDecoration?: CSSProperties;
  /** A picture tiled behind the question at an opacity of its own, over the decoration. */
  questionContainerTexture?: { readonly path: string; readonly opacity: number };
  /**
   * Includes the border, as the box is sized by border-box; left out, the content sets the height.
   */
  questionContainerHeight?: number;
  questionFontSize?: number;
}

/** Builds the box of a question's prefix and text for the question screens. */
export class QuizQuestionContainer {
  readonly screenDimensionsService = ScreenDimensionsService.getInstance();

  static getInstance(): QuizQuestionContainer {
    return Singletons.of(QuizQuestionContainer);
  }

  /** The prefix above the text, each left out when empty; a prefix alone has no frame. */
  createQuestionTextContainer(
    question: Question | undefined,
    prefixMaxLines: number,
    questionMaxLines: number,
    options: QuestionTextContainerOptions = {},
  ): ReactElement {
    const dimen = (x: number) => this.screenDimensionsService.dimen(x);
    // A missing question becomes two empty strings and so takes the same path as an empty one.
    const prefix = question?.questionPrefixToBeDisplayed ?? "";
    const text = question?.questionToBeDisplayed ?? "";
    const questionColor = options.questionColor ?? Palette.grey900;
    const shortSide = dimen(100);
    // A given decoration replaces the default whole and is not merged with it: passing only a
    // background leaves no border or radius.
    const decoration: CSSProperties | undefined =
      text === ""
        ? undefined
        : (options.questionContainerDecoration ?? {
            background: ColorUtil.toCss(ColorUtil.withOpacity(Palette.green100, 150 / 255)),
            border: `${dimen(1)}px solid ${ColorUtil.toCss(Palette.green200)}`,
            borderRadius: shortSide / 20,
          });
    const texture = text === "" ? undefined : options.questionContainerTexture;
    // Text width 95, padding 2 and the default border 2 add up to 99 of the 100 units across, so
    // the framed box still fits.
    const line = (
      testId: string,
      content: string,
      fontConfig: FontConfig,
      maxLines: number,
      bottom: number,
    ) => (
      <div data-testid={testId} style={{ padding: `0 ${dimen(1)}px ${bottom}px` }}>
        {new MyText(content, { fontConfig, maxLines, width: dimen(95) }).render()}
      </div>
    );
    // Order matters in the box's style: the decoration can override the layout above it, but not
    // the position and isolation that a texture needs. Isolation gives the box its own stacking
    // context, so the layer at zIndex -1 lies over the box's background and under its text;
    // without it the layer could slip behind the box.
    return (
      <div style={{ padding: `${dimen(3)}px 0`, display: "flex", justifyContent: "center" }}>
        <div
          data-testid="question-box"
          style={{
            boxSizing: "border-box",
            height: options.questionContainerHeight,
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
            justifyContent: "center",
            ...decoration,
            ...(texture === undefined ? {} : { position: "relative", isolation: "isolate" }),
          }}
        >
          {texture === undefined ? null : (
            <div
              data-testid="question-box-texture"
              style={{
                position: "absolute",
                inset: 0,
                zIndex: -1,
                borderRadius: "inherit",
                background: `url("${texture.path}") center repeat`,
                opacity: texture.opacity,
                pointerEvents: "none",
              }}
            />
          )}
          <div style={{ height: dimen(1) }} />
          {prefix === ""
            ? null
            : line(
                "question-prefix",
                prefix,
                new FontConfig({
                  fontColor: text === "" ? questionColor : (options.prefixColor ?? Palette.grey700),
                  fontSize: FontConfig.normalFontSize,
                }),
                prefixMaxLines,
                text === "" ? 0 : dimen(1),
              )}
          <div style={{ height: options.marginBetweenPrefixAndQuestion ?? 0 }} />
          {text === ""
            ? null
            : line(
                "question-text",
                text,
                new FontConfig({
                  fontColor: questionColor,
                  fontSize: options.questionFontSize ?? FontConfig.normalFontSize * 1.1,
                }),
                questionMaxLines,
                0,
              )}
          <div style={{ height: dimen(1) }} />
        </div>
      </div>
    );
  }
}
