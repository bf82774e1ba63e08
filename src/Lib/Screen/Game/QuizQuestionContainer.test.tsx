/*
 * Renders the question box into a test DOM and checks its spans and inline styles against exact
 * pixel and colour values. Each test builds a Question from a raw string, passes it to
 * createQuestionTextContainer and reads the result through the shared box and texts helpers. The
 * cases turn on whether the question has text, has only a prefix, or is absent, since frame,
 * texture, gap and prefix colour depend on that.
 */
import { cleanup, render, screen as view } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Question } from "../../../Game/Question/Question";
import { QuestionCategoryDifficultyWithPrefixCode as PrefixKey } from "../../../Game/Question/QuestionCategoryDifficultyWithPrefixCode";
import type { FixtureGameQuestionConfig } from "../../../testing/FixtureGame/FixtureGameQuestionConfig";
import { QuizQuestionContainer } from "./QuizQuestionContainer";
import { TestRun } from "../../../testing/TestRun";

// A game area of 360 by 640 in English: the normal font size is 360 / 19, dimen(1) 3.6.
describe("QuizQuestionContainer", () => {
  let config: FixtureGameQuestionConfig;
  // The label's key has no difficulty, yet questions built with diff0 and cat0 show it. It is set
  // in lower case, while the tests expect a capital first letter on screen.
  beforeEach(async () => {
    config = (await TestRun.start({ bank: {} })).config;
    config.prefixLabels.set(new PrefixKey(config.cat0, undefined, 0).key, "guess the capital");
  });
  // A box left from an earlier test would make getByTestId find two and throw.
  afterEach(cleanup);

  const box = () => view.getByTestId("question-box");
  const texts = () =>
    [...box().querySelectorAll("span")].map((span) => [
      span.textContent,
      span.style.color,
      span.style.fontSize,
    ]);

  it("shows the prefix above the text in a green frame", () => {
    const question = new Question(0, config.diff0, config.cat0, "france:Paris");
    render(QuizQuestionContainer.getInstance().createQuestionTextContainer(question, 2, 3));
    expect(texts()).toEqual([
      ["Guess the capital", "rgb(97, 97, 97)", `${360 / 19}px`],
      ["France", "rgb(33, 33, 33)", `${(360 / 19) * 1.1}px`],
    ]);
    // The default frame in numbers: 150 / 255 gives the alpha 0.588, dimen(1) the 3.6px border,
    // and dimen(100) / 20 = 360 / 20 the 18px radius.
    expect(box().style.background).toBe("rgba(200, 230, 201, 0.588)");
    expect(box().style.border).toBe("3.6px solid rgb(165, 214, 167)");
    expect(box().style.borderRadius).toBe("18px");
  });

  it("shows a prefix without text in the text's colour, without a frame or a gap below", () => {
    const question = new Question(0, config.diff0, config.cat0, ":Paris");
    render(
      QuizQuestionContainer.getInstance().createQuestionTextContainer(question, 2, 3, {
        questionColor: 0xff0000ff,
        questionContainerDecoration: { background: "red" },
      }),
    );
    expect(texts()).toEqual([["Guess the capital", "rgb(0, 0, 255)", `${360 / 19}px`]]);
    expect(box().style.background).toBe("");
    // With a bottom padding of 0 the shorthand shortens to two values; a question with text would
    // give the prefix a third, 3.6px.
    expect((box().querySelector(".my-text")!.parentElement as HTMLElement).style.padding).toBe("0px 3.6px");
  });

  it("takes the given look, colours, size and height", () => {
    const question = new Question(0, config.diff0, config.cat0, "france:Paris");
    render(
      QuizQuestionContainer.getInstance().createQuestionTextContainer(question, 1, 1, {
        prefixColor: 0xff00ff00,
        questionFontSize: 30,
        questionContainerHeight: 100,
        questionContainerDecoration: { background: "red" },
      }),
    );
    // The size of 30 reaches the text alone; the prefix stays at the normal 360 / 19.
    expect(texts().map(([, color, size]) => [color, size])).toEqual([
      ["rgb(0, 255, 0)", `${360 / 19}px`],
      ["rgb(33, 33, 33)", "30px"],
    ]);
    expect([box().style.background, box().style.height]).toEqual(["red", "100px"]);
  });

  it.each([
    ["france:Paris", true],
    [":Paris", false],
  ])("draws the texture behind %j at its own opacity only in a decorated box", (raw, drawn) => {
    const question = new Question(0, config.diff0, config.cat0, raw);
    render(
      QuizQuestionContainer.getInstance().createQuestionTextContainer(question, 1, 1, {
        questionContainerTexture: { path: "a.png", opacity: 0.1 },
      }),
    );
    const texture = box().querySelector<HTMLElement>('[data-testid="question-box-texture"]');
    expect(texture === null ? null : [texture.style.backgroundImage, texture.style.opacity]).toEqual(
      drawn ? ['url("a.png")', "0.1"] : null,
    );
  });

  it("shows nothing for no question", () => {
    // The box itself is still rendered, or getByTestId would throw; it merely has no lines and no
    // frame.
    render(QuizQuestionContainer.getInstance().createQuestionTextContainer(undefined, 1, 1));
    expect(texts()).toEqual([]);
    expect(box().style.border).toBe("");
  });
});
