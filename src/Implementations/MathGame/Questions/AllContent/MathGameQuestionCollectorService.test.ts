import { beforeEach, describe, expect, it } from "vitest";
import { QuestionCategory } from "../../../../Game/Question/QuestionCategory";
import { SeededRandom } from "../../../../testing/SeededRandom";
import { RandomSource } from "../../../../Lib/Random/RandomSource";
import type { MathGameQuestionConfig } from "../../Constants/MathGameQuestionConfig";
import type { MathGameConfig } from "../../MathGameConfig";
import { TestRun } from "../../../../testing/TestRun";
import { MathGameQuestionCollectorService } from "./MathGameQuestionCollectorService";
import {
  MathGameStatementKey,
  type MathGameOp as Op,
  type MathGameStatementForm as Form,
} from "../../testing/MathGameStatementKey";

const fixRandom = RandomSource.use.bind(RandomSource);

/** By difficulty index: the operations that open an expression with their bounds, and those of a third operand. */
const levels: readonly { first: Partial<Record<Op, number>>; third?: Partial<Record<Op, number>> }[] = [
  { first: { "+": 10 } },
  { first: { "+": 20 } },
  { first: { "+": 20, "-": 20 } },
  { first: { "+": 40, "-": 40, "*": 10 } },
  { first: { "+": 40, "-": 40, "*": 10, "/": 10 } },
  { first: { "+": 20, "-": 20 }, third: { "+": 20, "-": 20 } },
  { first: { "+": 20, "-": 20 }, third: { "+": 20, "-": 20, "*": 10, "/": 10 } },
  { first: { "+": 40, "-": 40, "*": 15, "/": 15 }, third: { "+": 20, "-": 20, "*": 10, "/": 10 } },
  { first: { "+": 100, "-": 100, "*": 40, "/": 40 }, third: { "+": 20, "-": 20, "*": 10, "/": 10 } },
];

const RUNS = 150;

describe("MathGameQuestionCollectorService", () => {
  let config: MathGameQuestionConfig;
  let collector: MathGameQuestionCollectorService;
  beforeEach(async () => {
    ({ config } = await TestRun.start<MathGameConfig>({ appKey: "mathgame" }));
    collector = MathGameQuestionCollectorService.getInstance();
  });

  const generate = (difficultyIndex: number, seed: number) => {
    fixRandom(SeededRandom.of(seed));
    return collector.getAllQuestions({
      categories: [config.cat0],
      difficulties: [config.difficulties[difficultyIndex]],
    });
  };

  it.each(levels.map((level, index) => [index + 1, index, level] as const))(
    "level %i: fifteen distinct statements of whole values of at least 0, within the level's operations and bounds, over many runs",
    (_level, difficultyIndex, { first, third }) => {
      const forms = new Set<Form>();
      for (let seed = 1; seed <= RUNS; seed++) {
        const questions = generate(difficultyIndex, seed);
        expect(questions.map((q) => [q.index, q.difficulty.index, q.category.index])).toEqual(
          [...Array(15).keys()].map((index) => [index, difficultyIndex, 0]),
        );
        const expressions = questions.map((q) => q.rawString.split("=")[0]);
        expect(new Set(expressions).size).toBe(15);
        for (const question of questions) {
          const statement = MathGameStatementKey.read(question.rawString);
          forms.add(statement.form);
          expect(statement.shown, question.rawString).toBe(statement.value);
          expect(statement.value).toBeGreaterThanOrEqual(0);
          const bound = first[statement.op];
          expect(bound, question.rawString).toBeDefined();
          expect(
            [statement.a, statement.b].every((n) => n >= 1 && n < bound!),
            question.rawString,
          ).toBe(true);
          expect(statement.a, question.rawString).toBeGreaterThan(statement.b);
          if (statement.op === "*" || statement.op === "/") expect(statement.b).toBeGreaterThan(1);
          if (statement.op2 === undefined) continue;
          expect("+-".includes(statement.op), question.rawString).toBe(true);
          const thirdBound = third?.[statement.op2];
          expect(thirdBound, question.rawString).toBeDefined();
          expect(statement.c!, question.rawString).toBeLessThan(thirdBound!);
          // Below a small b the redraws can run out (after 2, "*" and "/" never draw the 1 that fits).
          if (statement.b >= 4) expect(statement.c!, question.rawString).toBeLessThan(statement.b);
        }
      }
      expect([...forms].sort()).toEqual(third === undefined ? ["two"] : ["chain", "left", "right", "two"]);
    },
  );

  it("keeps a value of 0 and brings both bracketed forms on a level with a third operand", () => {
    const statements = Array.from({ length: RUNS }, (_, seed) => generate(5, seed + 1))
      .flat()
      .map((q) => q.rawString);
    expect(statements.some((s) => s.endsWith("=0"))).toBe(true);
    expect(statements.filter((s) => s.startsWith("(")).length).toBeGreaterThan(
      3 * statements.filter((s) => s.includes("( ") && !s.startsWith("(")).length,
    );
  });

  it("generates every level in order when no difficulty is named, none of the 135 texts twice", () => {
    fixRandom(SeededRandom.of(3));
    const questions = collector.getAllQuestions({ categories: [config.cat0] });
    expect(questions.map((q) => q.difficulty.index)).toEqual(
      [...Array(9).keys()].flatMap((d) => Array<number>(15).fill(d)),
    );
    expect(new Set(questions.map((q) => q.rawString.split("=")[0])).size).toBe(135);
  });

  it("gives nothing for categories without the game's own", () => {
    expect(collector.getAllQuestions({ categories: [new QuestionCategory(1)] })).toEqual([]);
    expect(collector.getAllQuestions({ categories: [] })).toEqual([]);
  });
});

describe("drawing operands", () => {
  let collector: MathGameQuestionCollectorService;
  beforeEach(async () => {
    await TestRun.start<MathGameConfig>({ appKey: "mathgame" });
    collector = MathGameQuestionCollectorService.getInstance();
  });

  /** The given draws, then 0.5 for ever; counts how many were taken. */
  const script = (draws: number[]) => {
    const taken = { count: 0 };
    fixRandom(() => draws[taken.count++] ?? 0.5);
    return taken;
  };

  it.each([
    ["*", 100, 5, 101],
    ["*", 101, 1, 101],
    ["/", 100, 5, 101],
    ["+", 1, 1, 1],
    ["-", 1, 1, 1],
  ] as const)(
    "an operand for %s after %i draws of 1 is %i (%i draws taken)",
    (operation, ones, value, taken) => {
      const counter = script(Array<number>(ones).fill(0));
      expect(collector._getRandomVal(10, operation)).toBe(value);
      expect(counter.count).toBe(taken);
    },
  );

  it.each([
    [5, [0.9, 0.9, 0.1], 2, 3],
    [1, [0.9], 18, 1],
    [5, Array<number>(101).fill(0.9), 18, 101],
  ])("a third operand below %i from %j is %i (%i draws)", (limit, draws, value, taken) => {
    const counter = script(draws);
    expect(collector._getCombVal(limit, 20, "+")).toBe(value);
    expect(counter.count).toBe(taken);
  });

  it("keeps the last pair when 100 redraws give no larger first operand", () => {
    script([]);
    expect(collector._processExpression(collector.allMathGameLevels[0])).toBe("5 + 5");
  });

  it.each([
    [[0], "7 - 4 + 2"],
    [[0.5, 0.8], "7 - ( 4 + 2 )"],
    [[0.5, 0.9], "7 - ( 4 + 2 )"],
    [[0.5, 0.7], "( 7 - 4 ) + 2"],
    [[0.5, 0], "( 7 - 4 ) + 2"],
  ])("joins three operands after draws %j as %s", (draws, expression) => {
    script(draws);
    expect(collector._createExpression("-", "+", 7, 4, 2)).toBe(expression);
  });
});
