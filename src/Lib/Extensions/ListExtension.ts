import { valuesEqual } from "./Equatable";

export class ListExtension {
  /** For each item, removes the first equal element of the list, in place. */
  static removeAll<T>(list: T[], items: readonly T[]): void {
    for (const item of items) {
      const index = list.findIndex((element) => valuesEqual(element, item));
      if (index >= 0) list.splice(index, 1);
    }
  }
}
