export type MathGameOperation = "+" | "-" | "*" | "/";

export interface MathGameLevelBounds {
  plusMaxVal: number;
  plusCombinationLevel?: MathGameLevel;
  minusMaxVal?: number;
  minusCombinationLevel?: MathGameLevel;
  multiplyMaxVal?: number;
  divideMaxVal?: number;
}

/**
 * The operations of a level and the bound of each: an operand drawn for an operation of bound M lies from 1
 * to M − 1. A combination level gives the operation of a third operand after "+" or "-".
 */
export class MathGameLevel {
  readonly plusMaxVal: number;
  readonly plusCombinationLevel: MathGameLevel | undefined;
  readonly minusMaxVal: number | undefined;
  readonly minusCombinationLevel: MathGameLevel | undefined;
  readonly multiplyMaxVal: number | undefined;
  readonly divideMaxVal: number | undefined;

  constructor(bounds: MathGameLevelBounds) {
    this.plusMaxVal = bounds.plusMaxVal;
    this.plusCombinationLevel = bounds.plusCombinationLevel;
    this.minusMaxVal = bounds.minusMaxVal;
    this.minusCombinationLevel = bounds.minusCombinationLevel;
    this.multiplyMaxVal = bounds.multiplyMaxVal;
    this.divideMaxVal = bounds.divideMaxVal;
  }

  /** "+" always, then each further operation the level has, in the order "-", "*", "/". */
  getAvailableOperations(): MathGameOperation[] {
    const operations: MathGameOperation[] = ["+"];
    if (this.minusMaxVal !== undefined) operations.push("-");
    if (this.multiplyMaxVal !== undefined) operations.push("*");
    if (this.divideMaxVal !== undefined) operations.push("/");
    return operations;
  }

  getMaxValForOperation(operation: string): number | undefined {
    switch (operation) {
      case "+":
        return this.plusMaxVal;
      case "-":
        return this.minusMaxVal;
      case "*":
        return this.multiplyMaxVal;
      case "/":
        return this.divideMaxVal;
      default:
        return undefined;
    }
  }

  /** The level's third operand after this operation, when it has one. */
  getCombinationLevel(operation: MathGameOperation): MathGameLevel | undefined {
    if (operation === "+") return this.plusCombinationLevel;
    if (operation === "-") return this.minusCombinationLevel;
    return undefined;
  }

  /** 0 with "+" alone, 1 with "-", 2 with "*", 3 with "/". */
  get operationRank(): number {
    if (this.divideMaxVal !== undefined) return 3;
    if (this.multiplyMaxVal !== undefined) return 2;
    return this.minusMaxVal !== undefined ? 1 : 0;
  }

  /** The highest rank among the level and its combination levels: what its menu icon shows. */
  get iconRank(): number {
    return Math.max(
      this.operationRank,
      this.plusCombinationLevel?.operationRank ?? 0,
      this.minusCombinationLevel?.operationRank ?? 0,
    );
  }

  /** Levels with a third operand are marked apart on the menu. */
  get isCombined(): boolean {
    return this.plusCombinationLevel !== undefined;
  }
}
