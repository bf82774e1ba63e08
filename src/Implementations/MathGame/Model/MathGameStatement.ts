import { StringExtension } from "../../../Lib/Extensions/StringExtension";
import { RandomSource } from "../../../Lib/Random/RandomSource";

/**
 * A generated statement as the player sees it: its expression with either the true result or, on the toss
 * of a coin, a false one close to it. The player judges whether the shown result is true.
 */
export class MathGameStatement {
  readonly expression: string;
  readonly correctAnswer: string;
  readonly shownAnswer: string;

  /** `rawString` is "expression=value". */
  constructor(rawString: string) {
    const [expression, result] = rawString.split("=");
    const trueResult = StringExtension.parseToInt(result);
    this.expression = expression;
    this.correctAnswer = String(trueResult);
    this.shownAnswer = String(
      RandomSource.nextInt(2) === 0 ? trueResult : MathGameStatement.falseResult(trueResult),
    );
  }

  /**
   * Never the true result: off by 1 up to an eighth of it (at least 1), below or above on the toss of a
   * coin; so a true 0 shows as -1 or 1.
   */
  static falseResult(trueResult: number): number {
    const spread = Math.abs(Math.floor(trueResult / 8)) || 1;
    const offset = 1 + RandomSource.nextInt(spread);
    return RandomSource.nextInt(2) === 0 ? trueResult - offset : trueResult + offset;
  }

  get isShownResultTrue(): boolean {
    return this.shownAnswer === this.correctAnswer;
  }

  /** Pressing true on a true result or false on a false one is right. */
  isRightJudgement(judgedTrue: boolean): boolean {
    return judgedTrue === this.isShownResultTrue;
  }

  /** "7 + 3 = 12". */
  get displayText(): string {
    return this.expression + " = " + this.shownAnswer;
  }
}
