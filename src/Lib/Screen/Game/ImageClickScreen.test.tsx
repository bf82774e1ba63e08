import type { ReactElement } from "react";
import { act, cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MyApp } from "../../../MyApp";
import { CampaignLevel } from "../../../Game/Game/CampaignLevel";
import { CampaignLevelService } from "../../../Game/Game/CampaignLevelService";
import { GameContextService } from "../../../Game/Game/GameContextService";
import type { FixtureGameQuestionConfig } from "../../../testing/FixtureGame/FixtureGameQuestionConfig";
import { FixtureGameLocalStorage } from "../../../testing/FixtureGame/FixtureGameLocalStorage";
import { MyAudioPlayer } from "../../Audio/MyAudioPlayer";
import { Language } from "../../Constants/Language";
import { Singletons } from "../../Singletons";
import type { GameScreenManagerState } from "../GameScreenManagerState";
import { GameScreen } from "./GameScreen";
import { ImageClickScreen, type PictureSize } from "./ImageClickScreen";
import { QuizQuestionManager } from "./QuizQuestionManager";
import { RecordedAnimation } from "../../../testing/RecordedAnimation";
import { TestRun } from "../../../testing/TestRun";

class DiagramLevels extends CampaignLevelService<FixtureGameQuestionConfig> {
  readonly allLevels = [
    new CampaignLevel(this.gameQuestionConfig.diff0, [this.gameQuestionConfig.cat2], false),
  ];
}

class DiagramScreen extends ImageClickScreen(GameScreen) {
  get campaignLevelService(): DiagramLevels {
    return Singletons.of(DiagramLevels);
  }
  render(): ReactElement {
    return <div />;
  }
}

// A game area of 360 by 640: dimen(x) = w(x) = 3.6 x, h(x) = 6.4 x.
describe("ImageClickScreen", () => {
  beforeEach(async () => {
    await TestRun.start({
      bank: {
        en: {
          cat2_diff0: ["Far:1,2,3:90,40", "Middle:0,2,3:50,60", "Near:0,1,3:10,30", "Twin:0,1,2:50,20,20"],
        },
      },
    });
    vi.spyOn(MyAudioPlayer.prototype, "playSuccess").mockResolvedValue();
    vi.spyOn(MyAudioPlayer.prototype, "playFail").mockResolvedValue();
  });
  afterEach(cleanup);

  function screenFor(raw: PictureSize, boxHeightPercent?: number, index = 0): DiagramScreen {
    const questions = MyApp.appId.gameConfig.questionCollectorService.getAllQuestions();
    const context = GameContextService.getInstance().createGameContextWithHintsAndQuestions(1, [
      questions[index],
    ]);
    const info = context.gameUser.questionInfos[0];
    const screen = new DiagramScreen({} as GameScreenManagerState, context, [info]);
    screen.initImageClickScreen(
      new QuizQuestionManager(context, info, FixtureGameLocalStorage.getInstance()),
      raw,
      boxHeightPercent,
    );
    return screen;
  }

  it.each([
    ["a square picture", { width: 341, height: 341 }, undefined, 360, 360, true],
    ["a map wider than high", { width: 763, height: 535 }, undefined, 360, (535 / 763) * 360, true],
    [
      "a picture more than twice as high as wide",
      { width: 252, height: 580 },
      undefined,
      (252 / 580) * 480,
      480,
      false,
    ],
    ["the same in a box of 70 %", { width: 252, height: 580 }, 70, (252 / 580) * 448, 448, false],
    [
      "a picture 1.81 times as high as wide",
      { width: 320, height: 580 },
      undefined,
      (320 / 580) * 416,
      416,
      false,
    ],
  ])("shows %s at its size, on the spots or with pointers", (_case, raw, percent, width, height, onSpots) => {
    const screen = screenFor(raw, percent);
    const shown = screen.getImageToClickAdjustedForScreenSize();
    expect(shown.width).toBeCloseTo(width, 6);
    expect(shown.height).toBeCloseTo(height, 6);
    expect(screen.showAnswerPointerOnOrigin()).toBe(onSpots);
  });

  it("draws options from right to left, the pressed one last", () => {
    const screen = screenFor({ width: 341, height: 341 });
    const labels = () => screen._getAnswerOptionsCoordinates().map((option) => option.label);
    expect(labels()).toEqual(["Far", "Middle", "Twin", "Near"]);
    screen.quizQuestionManager.onClickAnswerOptionBtn(
      "Middle",
      () => {},
      () => {},
    );
    expect(labels()).toEqual(["Far", "Twin", "Near", "Middle"]);
  });

  it.each([
    ["Far", 90, 144 / 1.5],
    ["Middle", 50, 144 / 2 - 18],
    ["Near", 10, 0],
  ])("moves the pressed label of an option at x %s on a map by its width", (label, x, shift) => {
    const screen = screenFor({ width: 763, height: 535 });
    const option = () => screen._getAnswerOptionsCoordinates().find((o) => o.label === label)!;
    const before = screen._getAnswerPosition(option());
    screen.quizQuestionManager.onClickAnswerOptionBtn(
      label,
      () => {},
      () => {},
    );
    const after = screen._getAnswerPosition(option());
    expect(before.left - after.left).toBeCloseTo(shift, 6);
    expect(after.top).toBe(before.top);
    expect(option().x).toBe(x);
    expect(screen._getAnswerLabelWidth(option())).toBeCloseTo(144, 6);
  });

  it("places a button on its spot, and a pointer's dot on its spot", () => {
    const border = 360 / 150;
    const square = screenFor({ width: 341, height: 341 });
    const middle = square._getAnswerOptionsCoordinates().find((o) => o.label === "Middle")!;
    const boxHeight = 480;
    // The button's centre is the spot, moved by the border width.
    expect(square._getAnswerPosition(middle).left + 18).toBeCloseTo(0.5 * 360 + border, 6);
    expect(square._getAnswerPosition(middle).top + 18).toBeCloseTo((boxHeight - 360) / 2 + 0.4 * 360, 6);

    const tall = screenFor({ width: 252, height: 580 });
    const near = tall._getAnswerOptionsCoordinates().find((o) => o.label === "Near")!;
    const width = (252 / 580) * 480;
    expect(tall._getAnswerPosition(near).left + 4.5).toBeCloseTo(0.1 * width + border, 6);
    expect(tall._getAnswerPosition(near).top).toBeCloseTo(-4.5 + 0 - (18 - 2 * border) + 0.7 * 480, 6);
    expect(tall._getAnswerLabelWidth(near)).toBeCloseTo(108 + 36, 6);
    const twin = tall._getAnswerOptionsCoordinates().find((o) => o.label === "Twin")!;
    expect(twin.pointerLength).toBeCloseTo(72, 6);
  });

  it("puts the label of a pressed option on the left only on the spots and beyond the box's height percent", () => {
    const map = screenFor({ width: 763, height: 535 });
    const [far] = map._getAnswerOptionsCoordinates();
    expect(map.showAnswerLabelOnLeftSide(far)).toBe(true);
    const tall = screenFor({ width: 252, height: 580 });
    expect(tall.showAnswerLabelOnLeftSide(tall._getAnswerOptionsCoordinates()[0])).toBe(false);
  });

  it("takes its settings once and loads the category's diagram", () => {
    const screen = screenFor({ width: 252, height: 580 });
    expect(() => screen.initImageClickScreen(screen.quizQuestionManager, { width: 1, height: 1 })).toThrow();
    screen.initImageToClick();
    const image = screen.imageToClick as ReactElement<{ src: string; style: { maxHeight: number } }>;
    expect(image.props.src).toBe("assets/implementations/fixturegame/categories/2.png");
    expect(image.props.style.maxHeight).toBe(480);
  });

  describe("drawn", () => {
    function show(screen: DiagramScreen) {
      screen.initImageToClick();
      const draw = (): ReactElement =>
        screen.createImageClickContainer(
          () => result.rerender(draw()),
          () => {},
        );
      const result = render(draw());
    }
    const all = (id: string) => [...document.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`)];
    const tapButton = (index: number) =>
      act(() => {
        const target = all("diagram-button")[index].querySelector(".my-button")!.firstElementChild!;
        fireEvent.pointerDown(target, { isPrimary: true, button: 0, pointerId: 1 });
        fireEvent.pointerUp(target, { isPrimary: true, button: 0, pointerId: 1 });
      });

    it.each([
      [{ width: 341, height: 341 }, 0],
      [{ width: 252, height: 580 }, 4],
    ])("a picture of %o shows four buttons and %i dots", (raw, dots) => {
      show(screenFor(raw));
      expect(all("diagram-button")).toHaveLength(4);
      expect(all("diagram-dot")).toHaveLength(dots);
    });

    it("a wrong press locks every button and labels only the pressed spot, in light red", () => {
      const screen = screenFor({ width: 341, height: 341 });
      show(screen);
      // Drawn from the largest x: Far, Middle, Twin, Near; the question's own term is Far.
      tapButton(3);
      expect(screen.quizQuestionManager.isGameFinishedFailed()).toBe(true);
      expect(all("diagram-button")).toHaveLength(3);
      expect(
        all("diagram-button").every(
          (b) => b.querySelector<HTMLElement>(".my-button")!.dataset.disabled === "true",
        ),
      ).toBe(true);
      expect(
        all("diagram-label").map((label) => [
          label.querySelector("span")!.textContent,
          label.style.background,
        ]),
      ).toEqual([["Near", "rgb(239, 154, 154)"]]);
    });

    it("a press keeps the buttons it locks, held still where they pulsed", () => {
      show(screenFor({ width: 341, height: 341 }));
      const faces = () => all("diagram-button").map((b) => b.querySelector(".my-button-face"));
      const pulses = () =>
        all("diagram-button").map((b) => RecordedAnimation.of(b.querySelector(".animate-zoom")!).length);
      const [, ...others] = faces();
      expect(pulses()).toEqual([1, 1, 1, 1]);
      tapButton(0);
      expect(faces()).toEqual(others);
      expect(pulses()).toEqual([0, 0, 0]);
    });

    it("a right press labels the spot in light green", () => {
      show(screenFor({ width: 341, height: 341 }));
      tapButton(0);
      expect(
        all("diagram-label").map((label) => [
          label.querySelector("span")!.textContent,
          label.style.background,
        ]),
      ).toEqual([["Far", "rgb(178, 255, 89)"]]);
    });

    it("puts the button before the dot and line in Arabic", async () => {
      await TestRun.start({
        language: Language.ar,
        bank: { en: { cat2_diff0: ["Far:1:90,40", "Near:0:10,30"] } },
      });
      show(screenFor({ width: 252, height: 580 }));
      const row = all("diagram-button")[0].parentElement!;
      expect(row.firstElementChild!.getAttribute("data-testid")).toBe("diagram-button");
    });

    it("writes a tap on the picture to the debug log, as the bank gives spots", () => {
      const log = vi.spyOn(console, "debug").mockImplementation(() => {});
      show(screenFor({ width: 341, height: 341 }));
      const picture = all("diagram-picture")[0];
      vi.spyOn(picture, "getBoundingClientRect").mockReturnValue(new DOMRect(0, 60, 360, 360));
      fireEvent.click(picture, { clientX: 90, clientY: 150 });
      expect(log).toHaveBeenCalledWith("x 25 y 75");
    });
  });
});
