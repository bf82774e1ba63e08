import { Question } from "../../../../Game/Question/Question";
import {
  QuestionCollectorService,
  type QuestionSelection,
} from "../../../../Game/Question/QuestionCollectorService";
import { ArithmeticEvaluator } from "../../../../Lib/Number/ArithmeticEvaluator";
import { RandomSource } from "../../../../Lib/Random/RandomSource";
import { Singletons } from "../../../../Lib/Singletons";
import type { MathGameQuestionConfig } from "../../Constants/MathGameQuestionConfig";
import type { MathGameAllQuestions } from "./MathGameAllQuestions";
import { MathGameLevel, type MathGameOperation } from "./MathGameLevel";

const STATEMENTS_PER_LEVEL = 15;
/** How often a draw that breaks a rule is repeated before the last one stands anyway. */
const MAX_REDRAWS = 100;

/**
 * Generates a level's fifteen statements, "expression=value", from the level table: distinct expression
 * texts with a whole value of at least 0.
 */
export class MathGameQuestionCollectorService extends QuestionCollectorService<
  MathGameAllQuestions,
  MathGameQuestionConfig
> {
  /** By difficulty index; built once per run, with the singleton. */
  readonly allMathGameLevels: readonly MathGameLevel[] =
    MathGameQuestionCollectorService._populateAllMathGameLevels();

  static getInstance(): MathGameQuestionCollectorService {
    return Singletons.of(MathGameQuestionCollectorService);
  }

  override getAllQuestions(selection: QuestionSelection = {}): Question[] {
    const categories = selection.categories ?? this.gameQuestionConfig.categories;
    const category = this.gameQuestionConfig.cat0;
    if (!categories.some((c) => c.equals(category))) return [];
    const difficulties = selection.difficulties ?? this.gameQuestionConfig.difficulties;
    const used = new Set<string>();
    const questions: Question[] = [];
    for (const difficulty of difficulties) {
      const level = this.allMathGameLevels[difficulty.index];
      for (let index = 0; index < STATEMENTS_PER_LEVEL; index++) {
        for (;;) {
          const expression = this._processExpression(level);
          const value = ArithmeticEvaluator.evaluate(expression);
          if (value >= 0 && Number.isInteger(value) && !used.has(expression)) {
            used.add(expression);
            questions.push(new Question(index, difficulty, category, expression + "=" + value));
            break;
          }
        }
      }
    }
    return questions;
  }

  /** Two operands, or three when a coin says so and the operation has a combination level. */
  _processExpression(level: MathGameLevel): string {
    const operation = RandomSource.shuffled(level.getAvailableOperations())[0];
    const combinationLevel = RandomSource.nextInt(2) === 0 ? level.getCombinationLevel(operation) : undefined;
    const secondOperation =
      combinationLevel === undefined
        ? undefined
        : RandomSource.shuffled(combinationLevel.getAvailableOperations())[0];
    const bound = level.getMaxValForOperation(operation)!;
    let a = this._getRandomVal(bound, operation);
    let b = this._getRandomVal(bound, operation);
    for (let redraw = 0; redraw < MAX_REDRAWS && b >= a; redraw++) {
      a = this._getRandomVal(bound, operation);
      b = this._getRandomVal(bound, operation);
    }
    if (combinationLevel === undefined || secondOperation === undefined) {
      return this._createExpression(operation, undefined, a, b, 0);
    }
    const c = this._getCombVal(b, combinationLevel.getMaxValForOperation(secondOperation)!, secondOperation);
    return this._createExpression(operation, secondOperation, a, b, c);
  }

  /** With two operations: half the time left to right, else bracketed on the right (1/10) or the left (2/5). */
  _createExpression(
    operation: MathGameOperation,
    secondOperation: MathGameOperation | undefined,
    a: number,
    b: number,
    c: number,
  ): string {
    let tokens: (string | number)[];
    if (secondOperation === undefined) {
      tokens = [a, operation, b];
    } else if (RandomSource.nextInt(2) === 0) {
      tokens = [a, operation, b, secondOperation, c];
    } else if (RandomSource.nextInt(10) >= 8) {
      tokens = [a, operation, "(", b, secondOperation, c, ")"];
    } else {
      tokens = ["(", a, operation, b, ")", secondOperation, c];
    }
    return tokens.join(" ");
  }

  /** From 1 to bound − 1; "*" and "/" redraw a 1, so a factor or divisor of 1 is all but ruled out. */
  _getRandomVal(bound: number, operation: MathGameOperation): number {
    const draw = () => 1 + RandomSource.nextInt(bound - 1);
    let value = draw();
    if (operation === "*" || operation === "/") {
      for (let redraw = 0; redraw < MAX_REDRAWS && value === 1; redraw++) value = draw();
    }
    return value;
  }

  /** A third operand below the limit, unless the limit is 1. */
  _getCombVal(limit: number, bound: number, operation: MathGameOperation): number {
    let value = this._getRandomVal(bound, operation);
    for (let redraw = 0; redraw < MAX_REDRAWS && limit !== 1 && value >= limit; redraw++) {
      value = this._getRandomVal(bound, operation);
    }
    return value;
  }

  static _populateAllMathGameLevels(): MathGameLevel[] {
    const a = new MathGameLevel({ plusMaxVal: 20, minusMaxVal: 20 });
    const b = new MathGameLevel({ plusMaxVal: 20, minusMaxVal: 20, multiplyMaxVal: 10, divideMaxVal: 10 });
    const combined = (level: MathGameLevel) => ({
      plusCombinationLevel: level,
      minusCombinationLevel: level,
    });
    return [
      new MathGameLevel({ plusMaxVal: 10 }),
      new MathGameLevel({ plusMaxVal: 20 }),
      new MathGameLevel({ plusMaxVal: 20, minusMaxVal: 20 }),
      new MathGameLevel({ plusMaxVal: 40, minusMaxVal: 40, multiplyMaxVal: 10 }),
      new MathGameLevel({ plusMaxVal: 40, minusMaxVal: 40, multiplyMaxVal: 10, divideMaxVal: 10 }),
      new MathGameLevel({ plusMaxVal: 20, minusMaxVal: 20, ...combined(a) }),
      new MathGameLevel({ plusMaxVal: 20, minusMaxVal: 20, ...combined(b) }),
      new MathGameLevel({
        plusMaxVal: 40,
        minusMaxVal: 40,
        multiplyMaxVal: 15,
        divideMaxVal: 15,
        ...combined(b),
      }),
      new MathGameLevel({
        plusMaxVal: 100,
        minusMaxVal: 100,
        multiplyMaxVal: 40,
        divideMaxVal: 40,
        ...combined(b),
      }),
    ];
  }
}
