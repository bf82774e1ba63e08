// The country tables only the questions read, in one chunk that waits until the first screen is shown.
export { allCapitalIndexes } from "./allCapitalIndexes";
export { allCountriesRanked } from "./allCountriesRanked";
export { allCountryRanges } from "./allCountryRanges";
export { allFlags } from "./allFlags";
export { allMaps } from "./allMaps";
