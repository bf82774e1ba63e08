import { ArithmeticEvaluator } from "../../../Lib/Number/ArithmeticEvaluator";
import { RandomSource } from "../../../Lib/Random/RandomSource";

export type IqGameOperator = "+" | "-" | "*" | "/";

/** An operation of two one-digit numbers whose operator the player must find: a ? b = result. */
export class IqGameMathOperation {
  static readonly operators: readonly IqGameOperator[] = ["+", "-", "*", "/"];

  constructor(
    readonly nr1: number,
    readonly questionOperator: IqGameOperator,
    readonly nr2: number,
  ) {}

  /** A random operator, then numbers from 0 to 9 drawn until the result is a whole number. */
  static random(): IqGameMathOperation {
    const operator = IqGameMathOperation.operators[RandomSource.nextInt(4)];
    for (;;) {
      const operation = new IqGameMathOperation(RandomSource.nextInt(10), operator, RandomSource.nextInt(10));
      if (Number.isInteger(operation.result)) return operation;
    }
  }

  /** The value with the hidden operator; a division by zero gives a value that is not finite. */
  get result(): number {
    return this.valueWith(this.questionOperator);
  }

  valueWith(operator: IqGameOperator): number {
    return ArithmeticEvaluator.evaluate(`${this.nr1} ${operator} ${this.nr2}`);
  }

  /** Any operator giving the same result is right; one that divides by zero never is. */
  isRightOperator(operator: IqGameOperator): boolean {
    const value = this.valueWith(operator);
    return Number.isFinite(value) && value === this.result;
  }
}
