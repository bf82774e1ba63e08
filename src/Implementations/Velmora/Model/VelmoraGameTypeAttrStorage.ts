/** One stored score of a test: the trait's one-letter key and the score as decimal text. */
export class VelmoraGameTypeAttrStorage {
  constructor(
    readonly key: string,
    readonly value: string,
  ) {}
}
