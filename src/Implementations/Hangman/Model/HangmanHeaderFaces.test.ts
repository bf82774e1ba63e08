import { describe, expect, it } from "vitest";
import { GameUser } from "../../../Game/Game/GameUser";
import { QuestionInfo } from "../../../Game/Game/QuestionInfo";
import { QuestionInfoStatus } from "../../../Game/Game/QuestionInfoStatus";
import { Question } from "../../../Game/Question/Question";
import { TestRun } from "../../../testing/TestRun";
import type { HangmanGameConfig } from "../HangmanGameConfig";
import { HangmanHeaderFaces } from "./HangmanHeaderFaces";

const { open, won, lost } = QuestionInfoStatus;

/** A game whose words finished in the given order: [status, second of finishing or none], in game order. */
async function game(words: readonly (readonly [QuestionInfoStatus, number | undefined])[]) {
  const { config } = await TestRun.start<HangmanGameConfig>({ appKey: "hangman" });
  return new GameUser(
    words.map(([status, second], i) => {
      const info = new QuestionInfo(new Question(i, config.diff0, config.cat1, "Word" + i));
      if (status !== open) info.updateStatus(status);
      if (second !== undefined) info.answeredAt = new Date(2026, 0, 1, 12, 0, second);
      return info;
    }),
  );
}

describe("hangman header", () => {
  it.each([
    ["nothing played", [[open], [open], [open], [open], [open]], ["open", "open", "open", "open", "open"]],
    [
      "found, lost, found, found in finishing order, listed in another",
      [[won, 4], [lost, 2], [open], [won, 1], [won, 3]],
      ["found", "lost", "found", "modeBadge", "open"],
    ],
    [
      "all five found",
      [
        [won, 5],
        [won, 1],
        [won, 2],
        [won, 4],
        [won, 3],
      ],
      ["found", "found", "modeBadge", "found", "star"],
    ],
    [
      "four of four found",
      [
        [won, 1],
        [won, 2],
        [won, 3],
        [won, 4],
      ],
      ["found", "found", "modeBadge", "found"],
    ],
    [
      "four of five found, the last one lost",
      [
        [won, 1],
        [won, 2],
        [won, 3],
        [won, 4],
        [lost, 5],
      ],
      ["found", "found", "modeBadge", "found", "lost"],
    ],
  ] as const)("%s", async (_case, words, faces) => {
    const user = await game(words.map(([status, second]) => [status, second] as const));
    expect(HangmanHeaderFaces.of(user)).toEqual(faces);
  });
});
