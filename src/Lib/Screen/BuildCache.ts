import type { ReactElement } from "react";

/**
 * The element built last time, handed back for as long as everything it was built from is the same (compared
 * by identity): React then leaves that part of the tree alone when the rest of its screen is built again, as on
 * every tap of an answer.
 */
export class BuildCache {
  private builtFrom: readonly unknown[] | undefined;
  private built: ReactElement | null = null;

  of(from: readonly unknown[], build: () => ReactElement | null): ReactElement | null {
    if (!this.holds(from)) {
      this.built = build();
      this.builtFrom = [...from];
    }
    return this.built;
  }

  /** Whether `of` would hand back what it built last, without building. */
  holds(from: readonly unknown[]): boolean {
    return (
      this.builtFrom !== undefined &&
      this.builtFrom.length === from.length &&
      this.builtFrom.every((value, i) => Object.is(value, from[i]))
    );
  }
}
