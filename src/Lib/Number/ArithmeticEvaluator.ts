import { FormatError } from "../Extensions/FormatError";

/**
 * Evaluates texts of whole numbers, "+", "-", "*", "/" and parentheses by recursive descent: parentheses
 * first, then "*" and "/", then "+" and "-", equal ranks from left to right. "/" is real division, so a
 * division by zero gives a non-finite number (Infinity or NaN) rather than an error. A text that is not such
 * an expression raises a FormatError.
 */
export class ArithmeticEvaluator {
  private _position = 0;

  private constructor(
    private readonly _text: string,
    private readonly _tokens: readonly string[],
  ) {}

  static evaluate(text: string): number {
    const evaluator = new ArithmeticEvaluator(text, ArithmeticEvaluator._tokenize(text));
    const value = evaluator._sum();
    if (evaluator._peek() !== undefined) evaluator._fail();
    return value;
  }

  /** Numbers and single characters; anything but a number, an operator or a parenthesis fails in parsing. */
  private static _tokenize(text: string): string[] {
    return text.match(/\d+|\S/g) ?? [];
  }

  private _sum(): number {
    let value = this._product();
    for (let operator = this._peek(); operator === "+" || operator === "-"; operator = this._peek()) {
      this._position++;
      const right = this._product();
      value = operator === "+" ? value + right : value - right;
    }
    return value;
  }

  private _product(): number {
    let value = this._operand();
    for (let operator = this._peek(); operator === "*" || operator === "/"; operator = this._peek()) {
      this._position++;
      const right = this._operand();
      value = operator === "*" ? value * right : value / right;
    }
    return value;
  }

  private _operand(): number {
    const token = this._peek();
    this._position++;
    if (token === "(") {
      const value = this._sum();
      if (this._peek() !== ")") this._fail();
      this._position++;
      return value;
    }
    if (token === undefined || !/^\d+$/.test(token)) this._fail();
    return Number(token);
  }

  private _peek(): string | undefined {
    return this._tokens[this._position];
  }

  private _fail(): never {
    throw new FormatError(`Invalid arithmetic expression: "${this._text}"`);
  }
}
