/** A first-match search of the program's own data found nothing. */
export class NoElementError extends Error {
  constructor() {
    super("No element");
    this.name = "NoElementError";
  }
}
