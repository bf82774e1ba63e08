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
    const same =
      this.builtFrom !== undefined &&
      this.builtFrom.length === from.length &&
      this.builtFrom.every((value, i) => Object.is(value, from[i]));
    if (!same) {
      this.built = build();
      this.builtFrom = [...from];
    }
    return this.built;
  }
}
