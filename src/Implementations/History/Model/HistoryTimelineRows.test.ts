import { afterEach, describe, expect, it } from "vitest";
import { QuestionInfo } from "../../../Game/Game/QuestionInfo";
import { Question } from "../../../Game/Question/Question";
import { QuestionCategory } from "../../../Game/Question/QuestionCategory";
import { QuestionDifficulty } from "../../../Game/Question/QuestionDifficulty";
import { RandomSource } from "../../../Lib/Random/RandomSource";
import { HistoryTimelineRows } from "./HistoryTimelineRows";
import { SeededRandom } from "../../../testing/SeededRandom";

const infos = (indexes: number[]) =>
  indexes.map(
    (index) =>
      new QuestionInfo(
        new Question(index, new QuestionDifficulty(0), new QuestionCategory(0), `e${index}:1900`),
      ),
  );
const indexesOf = (rows: QuestionInfo[]) => rows.map((info) => info.question.index);

describe("HistoryTimelineRows", () => {
  afterEach(() => RandomSource.reset());

  it.each([
    [[5], 0, [5]],
    [[2, 5], 1, [5, 2]],
    [[1, 2, 3, 4], 2, [3, 1, 2, 4]],
  ])("shows every open entry of %j when there are at most four, the asked one first", (open, asked, rows) => {
    const list = infos(open);
    expect(indexesOf(HistoryTimelineRows.pick(list[asked], list))).toEqual(rows);
  });

  it.each(Array.from({ length: 30 }, (_, seed) => seed))(
    "shows exactly four different entries of a longer list, the asked one first (seed %i)",
    (seed) => {
      RandomSource.use(SeededRandom.of(seed));
      const list = infos([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
      const rows = HistoryTimelineRows.pick(list[7], list);
      expect(rows).toHaveLength(4);
      expect(new Set(rows).size).toBe(4);
      expect(rows[0]).toBe(list[7]);
    },
  );

  it("draws positions again until a new entry turns up", () => {
    const draws = [0.75, 0.75, 0.0, 0.75, 0.5, 0.99];
    RandomSource.use(() => draws.shift() ?? 0);
    const list = infos([10, 11, 12, 13, 14, 15, 16, 17]);
    // Positions 6, 6 (again), 0, 6 (again), 4: the set is full before the last draw.
    expect(indexesOf(HistoryTimelineRows.pick(list[2], list))).toEqual([12, 16, 10, 14]);
    expect(draws).toEqual([0.99]);
  });

  it("puts the latest entry at the top", () => {
    expect(indexesOf(HistoryTimelineRows.topToBottom(infos([3, 20, 7, 12])))).toEqual([20, 12, 7, 3]);
  });
});
