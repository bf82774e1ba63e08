/** A run of consecutive country indexes, both ends included: the countries of one region. */
export class CountryRanges {
  constructor(
    readonly firstCountryIndex: number,
    readonly lastCountryIndex: number,
  ) {}
}
