export type MathGameOp = "+" | "-" | "*" | "/";
export type MathGameStatementForm = "two" | "chain" | "right" | "left";

/** A statement read by pattern, with its value worked out here rather than by the game's evaluator. */
export interface MathGameReadStatement {
  readonly form: MathGameStatementForm;
  readonly a: number;
  readonly op: MathGameOp;
  readonly b: number;
  readonly op2?: MathGameOp;
  readonly c?: number;
  /** The result written after "=". */
  readonly shown: number;
  /** The expression's true value. */
  readonly value: number;
}

const apply = (op: MathGameOp, x: number, y: number) =>
  op === "+" ? x + y : op === "-" ? x - y : op === "*" ? x * y : x / y;

const number = "(-?\\d+)";
const patterns: readonly [MathGameStatementForm, RegExp][] = [
  ["two", new RegExp(`^(\\d+) ([-+*/]) (\\d+) ?= ?${number}$`)],
  ["chain", new RegExp(`^(\\d+) ([-+*/]) (\\d+) ([-+*/]) (\\d+) ?= ?${number}$`)],
  ["right", new RegExp(`^(\\d+) ([-+*/]) \\( (\\d+) ([-+*/]) (\\d+) \\) ?= ?${number}$`)],
  ["left", new RegExp(`^\\( (\\d+) ([-+*/]) (\\d+) \\) ([-+*/]) (\\d+) ?= ?${number}$`)],
];

/**
 * The answer key of the generated statements, for the tests: a statement as generated ("12 - 5=7") or as
 * shown ("12 - 5 = 8"), its operands and the value of its expression by the rules of arithmetic.
 */
export class MathGameStatementKey {
  static read(statement: string): MathGameReadStatement {
    for (const [form, pattern] of patterns) {
      const match = pattern.exec(statement);
      if (match === null) continue;
      if (form === "two") {
        const [, a, op, b, shown] = match;
        const o = op as MathGameOp;
        return { form, a: +a, op: o, b: +b, shown: +shown, value: apply(o, +a, +b) };
      }
      const [, a, op, b, op2, c, shown] = match;
      const [x, o, y, o2, z] = [+a, op as MathGameOp, +b, op2 as MathGameOp, +c];
      const rightFirst = form === "right" || (form === "chain" && "*/".includes(o2) && "+-".includes(o));
      const value = rightFirst ? apply(o, x, apply(o2, y, z)) : apply(o2, apply(o, x, y), z);
      return { form, a: x, op: o, b: y, op2: o2, c: z, shown: +shown, value };
    }
    throw new Error("Not a statement: " + statement);
  }

  /** Whether the shown result is the true one: the button a right judgement presses. */
  static isTrue(statement: string): boolean {
    const read = MathGameStatementKey.read(statement);
    return read.shown === read.value;
  }
}
