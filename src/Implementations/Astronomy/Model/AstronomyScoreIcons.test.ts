import { describe, expect, it } from "vitest";
import { QuestionInfo } from "../../../Game/Game/QuestionInfo";
import { QuestionInfoStatus } from "../../../Game/Game/QuestionInfoStatus";
import { Question } from "../../../Game/Question/Question";
import { QuestionCategory } from "../../../Game/Question/QuestionCategory";
import { QuestionDifficulty } from "../../../Game/Question/QuestionDifficulty";
import { AstronomyScoreIcons } from "./AstronomyScoreIcons";

const range = (count: number): number[] => Array.from({ length: count }, (_, i) => i);

function level(count: number): QuestionInfo[] {
  return range(count).map(
    (index) =>
      new QuestionInfo(new Question(index, new QuestionDifficulty(0), new QuestionCategory(7), "q::a##b::0")),
  );
}

function decide(info: QuestionInfo, status: QuestionInfoStatus, at: number): void {
  info.updateStatus(status);
  info.answeredAt = new Date(at);
}

describe("AstronomyScoreIcons", () => {
  it("keeps the level's order while nothing is decided", () => {
    const infos = level(5);
    expect(AstronomyScoreIcons.inDecisionOrder(infos)).toEqual(infos);
  });

  it("puts decided questions first, in the order they were decided, the open ones after in level order", () => {
    const infos = level(6);
    decide(infos[4], QuestionInfoStatus.won, 2000);
    decide(infos[1], QuestionInfoStatus.lost, 3000);
    decide(infos[3], QuestionInfoStatus.won, 1000);
    decide(infos[5], QuestionInfoStatus.lost, 3000);
    expect(AstronomyScoreIcons.inDecisionOrder(infos).map((info) => info.question.index)).toEqual([
      3, 4, 1, 5, 0, 2,
    ]);
  });

  it.each([
    [0, []],
    [1, [1]],
    [8, [8]],
    [9, [8, 1]],
    [10, [8, 2]],
    [15, [8, 7]],
    [16, [8, 7, 1]],
    [23, [8, 7, 7, 1]],
  ])("lays %i icons out in rows of %j", (count, lengths) => {
    const rows = AstronomyScoreIcons.rows(range(count));
    expect(rows.map((row) => row.length)).toEqual(lengths);
    expect(rows.flat()).toEqual(range(count));
  });
});
