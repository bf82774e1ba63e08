/*
 * Tests the answer buttons and question picture that QuizOptionsGameScreen lays out: sizes, rows,
 * scrolling, colours after a press or hint, label fitting and what is built again. Each test makes
 * a question, wraps it in a small host screen through screenFor, draws it with show and then taps
 * buttons by their text. The refresh callback draws the same screen again, so a tap goes through
 * the real question manager and back to the page. Expected pixels are worked out from the game
 * area of 360 by 640.
 */
import type { ReactElement } from "react";
import { act, cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CampaignLevel } from "../../../Game/Game/CampaignLevel";
import { CampaignLevelService } from "../../../Game/Game/CampaignLevelService";
import { GameContextService } from "../../../Game/Game/GameContextService";
import { Question } from "../../../Game/Question/Question";
import { QuestionCategory } from "../../../Game/Question/QuestionCategory";
import { QuestionCategoryService } from "../../../Game/Question/QuestionCategoryService/Base/QuestionCategoryService";
import { QuestionService } from "../../../Game/Question/QuestionCategoryService/Base/QuestionService";
import type { FixtureGameQuestionConfig } from "../../../testing/FixtureGame/FixtureGameQuestionConfig";
import { FixtureGameLocalStorage } from "../../../testing/FixtureGame/FixtureGameLocalStorage";
import { MyApp } from "../../../MyApp";
import { MyAudioPlayer } from "../../Audio/MyAudioPlayer";
import { PopupHost } from "../../Navigation/PopupHost";
import { FontConfig } from "../../Font/FontConfig";
import { ImageService } from "../../Image/ImageService";
import { RandomSource } from "../../Random/RandomSource";
import { Singletons } from "../../Singletons";
import { MyText } from "../../Text/MyText";
import type { GameScreenManagerState } from "../GameScreenManagerState";
import { GameScreen } from "./GameScreen";
import { QuizOptionsGameScreen, type QuestionImageAndOptionRowsSettings } from "./QuizOptionsGameScreen";
import { QuizQuestionManager } from "./QuizQuestionManager";
import { TestRun } from "../../../testing/TestRun";

/**
 * A single level with one difficulty and one category, enough for the screen to have a campaign to
 * look into.
 */
class OptionLevels extends CampaignLevelService<FixtureGameQuestionConfig> {
  readonly allLevels = [
    new CampaignLevel(this.gameQuestionConfig.diff0, [this.gameQuestionConfig.cat1], false),
  ];
}

class OptionsScreen extends QuizOptionsGameScreen(GameScreen) {
  get campaignLevelService(): OptionLevels {
    return Singletons.of(OptionLevels);
  }
  /**
   * Left empty, as the tests draw the result of createQuestionImageAndOptionRows themselves.
   */
  render(): ReactElement {
    return <div />;
  }
}

/** Two correct answers, "Paris" and "Rome", among four options. */
class TwoCapitals extends QuestionCategoryService {
  /**
   * Answers and options are fixed here and do not come from the question's text, which is why the
   * tests can pass a text without any options in it.
   */
  readonly kind = new (class extends QuestionService {
    getCorrectAnswers = () => ["Paris", "Rome"];
    getQuizAnswerOptions = () => new Set(["Paris", "Rome", "Oslo", "Bern"]);
    getQuestionToBeDisplayed = () => "two capitals";
  })();
  getQuestionService(): QuestionService {
    return this.kind;
  }
}

// A game area of 360 by 640: dimen(x) = 3.6 x.
describe("QuizOptionsGameScreen", () => {
  let config: FixtureGameQuestionConfig;
  beforeEach(async () => {
    config = (await TestRun.start({ bank: { en: { cat0_diff0: ["singleLevelGame"] } } })).config;
    // Both sounds resolve at once without playing, so a right or wrong press does not wait on
    // audio.
    vi.spyOn(MyAudioPlayer.prototype, "playSuccess").mockResolvedValue();
    vi.spyOn(MyAudioPlayer.prototype, "playFail").mockResolvedValue();
  });
  afterEach(cleanup);

  // Builds a text such as "q::option 0##option 1::0": the question, the options parted by ##, and
  // the index of the right one. Option 0 is therefore right in every question made here, and
  // buttons show it as "Option 0".
  const options = (count: number) =>
    new Question(
      0,
      config.diff0,
      config.cat1,
      `q::${Array.from({ length: count }, (_, i) => `option ${i}`).join("##")}::0`,
    );

  // Makes a fresh context and manager at each call, so no press carries over between screens.
  // Without a picture, undefined is passed in its place.
  function screenFor(question: Question, picture = true, zoomable?: boolean): OptionsScreen {
    const context = GameContextService.getInstance().createGameContextWithHintsAndQuestions(2, [question]);
    const info = context.gameUser.questionInfos[0];
    const screen = new OptionsScreen({} as GameScreenManagerState, context, [info]);
    screen.initQuizOptionsScreen(
      new QuizQuestionManager(context, info, FixtureGameLocalStorage.getInstance()),
      picture ? <img alt="question" src="picture.png" /> : undefined,
      zoomable,
    );
    return screen;
  }

  function show(screen: OptionsScreen, settings?: QuestionImageAndOptionRowsSettings) {
    // The refresh callback names result before it is assigned. That works because it runs only on
    // a later press, when render has returned.
    const draw = (): ReactElement =>
      screen.createQuestionImageAndOptionRows(
        () => result.rerender(draw()),
        () => {},
        settings,
      );
    const result = render(draw());
  }
  const buttons = () => [...document.querySelectorAll<HTMLElement>(".my-button")];
  // The text must match the whole label; an unknown one gives undefined despite the type.
  const button = (text: string) => buttons().find((b) => b.textContent === text)!;
  // Wrapped in act so that the redraw a press brings about is done before the next expectation.
  const tap = (text: string) =>
    act(() => {
      const target = button(text).firstElementChild!;
      fireEvent.pointerDown(target, { isPrimary: true, button: 0, pointerId: 1 });
      fireEvent.pointerUp(target, { isPrimary: true, button: 0, pointerId: 1 });
    });
  const face = (b: HTMLElement) => b.querySelector<HTMLElement>(".my-button-face")!;
  // The face gradient: the first of the layers over the shadows.
  const fill = (text: string) =>
    face(button(text)).querySelector<HTMLElement>(".my-button-layer")!.style.backgroundImage;
  // Looks at two depths, so rows are found with or without one more wrapper around them, and keeps
  // only elements that have a button as a direct child.
  const rowSizes = () =>
    [
      ...document.querySelectorAll(
        '[data-testid="answer-options"] > div > div, [data-testid="answer-options"] > div > div > div',
      ),
    ]
      .filter((row) => row.querySelector(":scope > .my-button"))
      .map((row) => row.children.length);

  // Percentages are of the width of 360: a button is 162 wide, and 93.6 high at 26 or 68.4 at 19.
  // Seven options with a picture get the lower buttons and two lines of text; nine without one
  // keep the height but also go down to two lines.
  it.each([
    [4, true, [2, 2], 26, 3],
    [7, true, [2, 2, 2, 1], 19, 2],
    [6, false, [2, 2, 2], 26, 3],
    [9, false, [2, 2, 2, 2, 1], 26, 2],
  ])(
    "%i options (picture %s): rows %j, buttons dimen(45) by dimen(%i), %i lines",
    (count, picture, rows, height, lines) => {
      const screen = screenFor(options(count), picture);
      show(screen);
      expect(rowSizes()).toEqual(rows);
      expect(buttons().map((b) => [face(b).style.width, face(b).style.height])).toEqual(
        Array(count).fill(["162px", `${(360 * height) / 100}px`]),
      );
      expect(screen.calculateAnswerBtnTextMaxLines("any")).toBe(lines);
      expect(document.querySelector('[data-testid="question-image"]') !== null).toBe(picture);
    },
  );

  // Nine options in five rows scroll, eight in four rows do not, and neither do eight in eight
  // rows. In these cases the number of options decides, not the number of rows.
  it.each([
    [9, 2, true],
    [8, 2, false],
    [8, 1, false],
  ])("%i options, %i a row, scroll: %s", (count, perRow, scrolls) => {
    show(screenFor(options(count)), { nrOfAnswersPerRow: perRow });
    const scroll = document.querySelector<HTMLElement>('[data-testid="options-scroll"]');
    expect(scroll !== null).toBe(scrolls);
    // Four rows of buttons 57.6 high with their padding of 3.6 above and below, and four paddings more.
    if (scroll !== null) expect(scroll.style.height).toBe(`${4 * (57.6 + 7.2) + 4 * 3.6}px`);
  });

  it("a wrong press locks every option: that one red, the right one green, the rest grey", () => {
    show(screenFor(options(4)));
    tap("Option 2");
    expect(buttons().every((b) => b.dataset.disabled === "true")).toBe(true);
    // Looks for the colour at the gradient's last stop, which is enough to tell red, green and
    // grey apart.
    expect(fill("Option 2")).toContain("rgb(244, 67, 54) 100%");
    expect(fill("Option 0")).toContain("rgb(76, 175, 80) 100%");
    expect(fill("Option 1")).toContain("rgb(189, 189, 189) 100%");
  });

  it("with two correct answers the first right press locks only that option", () => {
    const category = new QuestionCategory(1, { questionCategoryService: new TwoCapitals() });
    show(screenFor(new Question(0, config.diff0, category, "two capitals")));
    tap("Rome");
    // Sorted by text, so the shuffled order of the options does not matter.
    expect(
      buttons()
        .map((b) => [b.textContent, b.dataset.disabled])
        .sort(),
    ).toEqual([
      ["Bern", "false"],
      ["Oslo", "false"],
      ["Paris", "false"],
      ["Rome", "true"],
    ]);
    expect(fill("Rome")).toContain("rgb(76, 175, 80) 100%");
    // The second right answer completes the question, and only then are the wrong options locked
    // too.
    tap("Paris");
    expect(buttons().every((b) => b.dataset.disabled === "true")).toBe(true);
  });

  it("a hint locks options without colour, their text grey where a font is given", () => {
    const screen = screenFor(options(4));
    // Used before the first draw, so the options it takes away are already locked when the buttons
    // appear.
    screen.quizQuestionManager.onHintButtonClickForCatDiff(
      () => {},
      () => {},
    );
    // White is given so that the grey text can only come from the lock. Two of the four options
    // go, and the right one, option 0, must not be among them.
    show(screen, { fontConfig: new FontConfig({ fontColor: 0xffffffff }) });
    const greyed = buttons().filter((b) => b.dataset.disabled === "true");
    expect(greyed).toHaveLength(2);
    for (const b of greyed) {
      expect(fill(b.textContent!)).toContain("rgb(189, 189, 189) 100%");
      expect(b.querySelector("span")!.style.color).toBe("rgb(189, 189, 189)");
    }
    expect(button("Option 0").dataset.disabled).toBe("false");
  });

  it("a press builds its options again, not the picture's box nor the labels, until the game area changes", () => {
    const category = new QuestionCategory(1, { questionCategoryService: new TwoCapitals() });
    show(screenFor(new Question(0, config.diff0, category, "two capitals"), true, true));
    // Both spies are set after the first draw, so they count only what the later presses build.
    const labels = vi.spyOn(MyText.prototype, "render");
    // The pinch icon of the zoomable picture's box.
    const icons = vi.spyOn(ImageService.prototype, "getMainImage");
    tap("Rome");
    expect(button("Rome").dataset.disabled).toBe("true");
    expect(fill("Rome")).toContain("rgb(76, 175, 80) 100%");
    expect([icons.mock.calls.length, labels.mock.calls.length]).toEqual([0, 0]);

    // Setting the width draws nothing by itself; the next press does. The box and its icon are
    // then built once more, and all four labels with them, although the press alone would have
    // needed neither.
    MyApp.screenWidth = 300;
    tap("Oslo");
    expect(buttons().every((b) => b.dataset.disabled === "true")).toBe(true);
    expect(fill("Oslo")).toContain("rgb(244, 67, 54) 100%");
    expect([icons.mock.calls.length, labels.mock.calls.length]).toEqual([1, 4]);
    const label = button("Oslo").querySelector<HTMLElement>(".my-text")!;
    // 45 percent of 300 is 135, and the label takes that over 1.1, about 122.7 pixels. The first
    // draw, at 360, had 162 over 1.1.
    expect(label.style.width).toBe(`${(300 * 45) / 100 / 1.1}px`);
    expect(document.querySelector<HTMLElement>('[data-testid="question-image"]')!.style.width).toBe(
      `${(300 * 98) / 100}px`,
    );
  });

  describe("the labels", () => {
    let layouts: number;
    beforeEach(() => {
      // Measuring elements left on the page by earlier tests would be found first by the query
      // below and spoil the count, so they go before each test.
      for (const left of document.body.querySelectorAll(':scope > div[aria-hidden="true"]')) left.remove();
      layouts = 0;
      // Every character half the font size wide, breaking anywhere; a layout of the page reads the first
      // measuring paragraph first.
      vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(function (
        this: HTMLElement,
      ) {
        // Each pass over the measuring paragraphs starts with the first one, so counting its reads
        // counts layouts of the page, not paragraphs measured.
        if (this === document.body.querySelector(':scope > div[aria-hidden="true"]')) layouts++;
        // A made-up text measure, as the test page has no real layout. Twenty characters at size
        // 22 are 20 * 11 = 220 wide, which makes two lines in a box of about 147.
        const width = (this.textContent ?? "").length * (parseFloat(this.style.fontSize) / 2);
        const lines = Math.ceil(width / parseFloat(this.style.width));
        return { height: lines * parseFloat(this.style.lineHeight) } as DOMRect;
      });
    });

    // Three lines 162 / 1.1 wide: from the standard size, fitting at once, after 9 and after 15 steps.
    const words = ["A".repeat(20), "B".repeat(100), "C".repeat(5), "D".repeat(190)];
    /** The sizes a label's fit tries from `from`. */
    const tried = (from: number, word: string) => {
      // Follows the fitting rule on its own: divide by 1.1 until the word takes at most three
      // lines. The list holds the starting size too, so a word that fits at once gives a list of
      // one.
      const sizes = [from];
      while (Math.ceil((word.length * sizes.at(-1)!) / 2 / (162 / 1.1)) > 3) sizes.push(sizes.at(-1)! / 1.1);
      return sizes;
    };
    const question = () => new Question(0, config.diff0, config.cat1, `q::${words.join("##")}::0`);
    const sizeOf = (word: string) => parseFloat(button(word).querySelector("span")!.style.fontSize);

    it("of fonts of their own are laid out together, one layout per step of the longest fit", () => {
      show(screenFor(question()), { fontConfig: undefined });
      const standard = new FontConfig().fontSize;
      // The four fits need 1, 10, 1 and 16 tries, 28 if measured one after another. Laid out
      // together they share each layout, so the longest alone sets the count: one first try and 15
      // steps.
      expect(layouts).toBe(Math.max(...words.map((word) => tried(standard, word).length)));
      expect(layouts).toBe(16);
      for (const word of words) expect(sizeOf(word)).toBeCloseTo(tried(standard, word).at(-1)!, 3);
    });

    it("on one font are each fitted from the size the labels before it left, in the options' order", () => {
      // Shuffled to the second, third, fourth and first: the longest after two others.
      RandomSource.use(() => 0);
      const screen = screenFor(question());
      // One font object for all labels, and fitting changes its size. That makes the order of the
      // options part of the result, unlike with fonts of their own.
      const font = new FontConfig({ fontSize: 22 });
      show(screen, { fontConfig: font });
      // Traced from 22: the 100 letters go down ten steps to about 8.48, the 5 letters keep that,
      // the 190 letters go down seven more to about 4.35, and the 20 letters keep that in turn.
      let from = 22;
      const sizes = [...screen.quizQuestionManager.possibleAnswers].map((word) => {
        from = tried(from, word).at(-1)!;
        expect(sizeOf(word), word).toBeCloseTo(from, 3);
        return sizeOf(word);
      });
      // The font itself is left at the last and smallest size, not put back to 22.
      expect(font.fontSize).toBeCloseTo(from, 10);
      expect(sizes.map((size) => size === sizes[0])).toEqual([true, true, false, false]);
    });
  });

  it("refuses a single-level game and a second set-up", () => {
    const single = new Question(0, config.diff0, config.cat0, "singleLevelGame");
    // The question's text is what marks a single-level game, and the set-up throws already inside
    // screenFor, before anything is drawn.
    expect(() => screenFor(single)).toThrow(
      "Game is 'singleLevelGame'. Don't use initQuizOptionsScreen and QuizOptionsGameScreen.",
    );
    const screen = screenFor(options(4));
    // The first set-up must stay in force after the refusal, which the last line checks through
    // the question info.
    expect(() => screen.initQuizOptionsScreen(screen.quizQuestionManager)).toThrow();
    expect(screen.currentQuestionInfo).toBe(screen.quizQuestionManager.questionInfo);
  });

  it("measures the longest word of the options", () => {
    const question = new Question(0, config.diff0, config.cat1, "q::a bc##defgh ij##k::0");
    // Words are split at spaces within each option, so the longest is "defgh" with 5 letters, not
    // the whole option "defgh ij" with 8 characters.
    expect(screenFor(question).possibleAnswerLongestStringWithoutWhiteSpace()).toBe(5);
  });

  // The two ways of enlarging exclude each other: a plain picture opens a pop-up on a tap and has
  // no icon, while a zoomable one shows the pinch icon and opens nothing.
  it.each([
    [false, 1, 0],
    [true, 0, 1],
  ])(
    "a picture that zooms (%s) opens %i pop-ups on a tap and shows %i pinch icons",
    (zoomable, popups, pinch) => {
      // With fake timers the test itself decides when delayed work runs; the one millisecond after
      // the click lets the pop-up appear.
      vi.useFakeTimers();
      // The host for pop-ups must be on the page, under the key the app uses, before the tap, or
      // there would be nowhere to show one.
      render(<PopupHost ref={MyApp.globalKey} />);
      show(screenFor(options(4), true, zoomable));
      const box = document.querySelector<HTMLElement>('[data-testid="question-image"]')!;
      expect(box.style.height).toBe(`${(640 * 36) / 100}px`);
      act(() => {
        fireEvent.click(box.querySelector("img")!);
        vi.advanceTimersByTime(1);
      });
      const shown = [...document.querySelectorAll(".my-popup")];
      expect(shown).toHaveLength(popups);
      // The pop-up must hold the question's own picture, found by its alt text, not just be open.
      if (popups > 0) expect(shown[0].querySelector<HTMLImageElement>('img[alt="question"]')).not.toBeNull();
      expect(document.querySelectorAll('img[src="assets/main/general/pinch.png"]')).toHaveLength(pinch);
      vi.useRealTimers();
    },
  );
});
