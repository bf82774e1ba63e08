/** A record with value equality, usable as a key where maps compare keys one by one. */
export interface Equatable {
  equals(other: unknown): boolean;
  toString(): string;
}

export function valuesEqual(a: unknown, b: unknown): boolean {
  if (a !== null && typeof a === "object" && "equals" in a && typeof a.equals === "function") {
    return (a as Equatable).equals(b);
  }
  return a === b;
}
