import { CountryRanges } from "../Model/CountryRanges";

// The regions the wrong answers of a question are drawn from, 20 rows over eight distinct ranges.
// The first row that holds a country decides its range, so a repeated row changes nothing.
export const allCountryRanges: readonly CountryRanges[] = [
  new CountryRanges(0, 28),
  new CountryRanges(0, 28),
  new CountryRanges(0, 28),
  new CountryRanges(29, 44),
  new CountryRanges(29, 44),
  new CountryRanges(45, 68),
  new CountryRanges(45, 68),
  new CountryRanges(45, 68),
  new CountryRanges(69, 90),
  new CountryRanges(69, 90),
  new CountryRanges(69, 90),
  new CountryRanges(91, 105),
  new CountryRanges(106, 159),
  new CountryRanges(106, 159),
  new CountryRanges(106, 159),
  new CountryRanges(106, 159),
  new CountryRanges(160, 174),
  new CountryRanges(160, 174),
  new CountryRanges(175, 194),
  new CountryRanges(175, 194),
];
