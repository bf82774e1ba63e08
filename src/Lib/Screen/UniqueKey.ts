let counter = 0;

/** Fresh React keys: a control made with one is never mistaken for an earlier one, even of the same kind. */
export class UniqueKey {
  static fresh(): string {
    counter += 1;
    return "key-" + counter;
  }
}
