import { describe, expect, it } from "vitest";
import { QuestionInfoStatus } from "../../../Game/Game/QuestionInfoStatus";
import { HangmanAchievement } from "./HangmanAchievement";

const { open, won, lost } = QuestionInfoStatus;

describe("hangman achievement of a finished word", () => {
  it.each([
    [open, 2, "none"],
    [lost, 2, "none"],
    [lost, 4, "none"],
    [won, 1, "found"],
    [won, 2, "found"],
    [won, 3, "modeBadge"],
    [won, 4, "found"],
    [won, 5, "star"],
  ] as const)("a %s word with %i found in the game brings %s", (status, found, kind) => {
    expect(HangmanAchievement.of(status, found)).toBe(kind);
  });
});
