import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { Language } from "../../../Lib/Constants/Language";
import { ScreenDimensionsService } from "../../../Lib/ScreenDimensions/ScreenDimensionsService";
import { TestRun } from "../../../testing/TestRun";
import type { AnatomyGameConfig } from "../AnatomyGameConfig";
import { AnatomyLevelHeader } from "./AnatomyLevelHeader";

/** The header drawn in the language; its squares as won or not and their four corner radii. */
async function header(
  language: Language,
  args: Partial<ConstructorParameters<typeof AnatomyLevelHeader>[1]>,
) {
  await TestRun.start<AnatomyGameConfig>({ appKey: "anatomy", language });
  const { container } = render(
    new AnatomyLevelHeader(ScreenDimensionsService.getInstance(), {
      availableHints: 8,
      nrOfWonQuestions: 0,
      totalNrOfQuestions: 0,
      disableHintButton: false,
      hintButtonOnClick: () => {},
      ...args,
    }).render(),
  );
  const squares = [...container.querySelectorAll<HTMLElement>(".level-progress-square")].map((square) => ({
    won: square.dataset.won === "true",
    corners: [
      square.style.borderTopLeftRadius,
      square.style.borderBottomLeftRadius,
      square.style.borderTopRightRadius,
      square.style.borderBottomRightRadius,
    ].map((radius) => parseFloat(radius)),
  }));
  return { container, squares };
}

// 360 wide: squares of 21.6, the row's ends rounded by 9.
const r = 9;

describe("AnatomyLevelHeader", () => {
  it.each([
    [0, 0, []],
    [4, 0, [false, false, false, false]],
    [4, 2, [true, true, false, false]],
    [3, 5, [true, true, true]],
  ])("%i questions with %i won draw the squares %j", async (total, won, squares) => {
    const drawn = await header(Language.en, { totalNrOfQuestions: total, nrOfWonQuestions: won });
    expect(drawn.squares.map((square) => square.won)).toEqual(squares);
    expect(drawn.container.querySelector<HTMLElement>('[data-testid="level-progress"]')).not.toBeNull();
  });

  it.each([
    [
      Language.en,
      3,
      [
        [r, r, 0, 0],
        [0, 0, 0, 0],
        [0, 0, r, r],
      ],
    ],
    [Language.en, 1, [[r, r, r, r]]],
    [
      Language.he,
      3,
      [
        [0, 0, 0, 0],
        [0, 0, 0, 0],
        [0, 0, 0, 0],
      ],
    ],
    [Language.ar, 1, [[0, 0, 0, 0]]],
  ])("in %s a row of %i rounds the corners %j", async (language, total, corners) => {
    const drawn = await header(language, { totalNrOfQuestions: total });
    expect(drawn.squares.map((square) => square.corners)).toEqual(corners);
    expect(drawn.container.querySelector<HTMLElement>(".level-progress-square")!.style.width).toBe("21.6px");
  });

  it.each([
    [8, false, "false"],
    [8, true, "true"],
    [0, false, "true"],
  ])("with %i hints, a hint used %s, the hint button is disabled: %s", async (hints, used, disabled) => {
    const drawn = await header(Language.en, { availableHints: hints, disableHintButton: used });
    expect(drawn.container.querySelector<HTMLElement>(".hint-button")!.dataset.disabled).toBe(disabled);
  });
});
