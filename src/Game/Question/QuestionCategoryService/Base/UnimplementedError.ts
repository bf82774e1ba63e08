/** A question kind asked for what it does not have, such as the answer options of a timeline entry. */
export class UnimplementedError extends Error {
  constructor(message?: string) {
    super(message);
    this.name = "UnimplementedError";
  }
}
