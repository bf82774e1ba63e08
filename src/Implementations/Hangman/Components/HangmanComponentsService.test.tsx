import { cleanup, render } from "@testing-library/react";
import { existsSync } from "node:fs";
import { afterEach, describe, expect, it } from "vitest";
import { ImageService } from "../../../Lib/Image/ImageService";
import { HangmanDifficulty } from "../Constants/HangmanDifficulty";
import { TestRun } from "../../../testing/TestRun";
import type { HangmanGameConfig } from "../HangmanGameConfig";
import { HangmanComponentsService } from "./HangmanComponentsService";

describe("hangman mode badges", () => {
  afterEach(cleanup);

  it.each([
    [
      "the normal mark",
      (s: HangmanComponentsService) => s.getHangmanDifficultyImage(HangmanDifficulty.normal, 30),
      "diff_normal",
    ],
    [
      "the difficult mark",
      (s: HangmanComponentsService) => s.getHangmanDifficultyImage(HangmanDifficulty.difficult, 30),
      "diff_difficult",
    ],
    [
      "the mark of no mode",
      (s: HangmanComponentsService) => s.getHangmanDifficultyImage(undefined, 30),
      "diff_disabled",
    ],
    [
      "the normal star",
      (s: HangmanComponentsService) => s.getHangmanDifficultyStarImage(HangmanDifficulty.normal, 30),
      "diff_star_normal",
    ],
    [
      "the difficult star",
      (s: HangmanComponentsService) => s.getHangmanDifficultyStarImage(HangmanDifficulty.difficult, 30),
      "diff_star_difficult",
    ],
  ])("draws %s at the given height", async (_badge, draw, name) => {
    await TestRun.start<HangmanGameConfig>({ appKey: "hangman" });
    const { container } = render(draw(new HangmanComponentsService(ImageService.getInstance())));
    const picture = container.querySelector("img")!;
    const path = `assets/implementations/hangman/campaign/buttons/${name}.png`;
    expect(picture.getAttribute("src")).toBe(path);
    expect(picture.style.maxHeight).toBe("30px");
    expect(existsSync("public/" + path)).toBe(true);
  });
});
