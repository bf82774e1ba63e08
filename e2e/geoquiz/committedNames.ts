/**
 * Turns eagerly loaded name lists into records keyed by the letters between the last underscore
 * and the extension: geoquiz_countries_ja.ts is found under "ja". A path without such an ending
 * throws on import.
 */
const names = (glob: Record<string, readonly string[]>) =>
  Object.fromEntries(Object.entries(glob).map(([path, list]) => [/_([a-z]+)\.ts$/.exec(path)![1], list]));
/** The committed country and capital names, by language. */
export const countryNames = names(
  import.meta.glob<readonly string[]>(
    "../../src/Implementations/GeoQuiz/Questions/AllContent/Countries/geoquiz_countries_*.ts",
    { eager: true, import: "default" },
  ),
);
export const capitalNames = names(
  import.meta.glob<readonly string[]>(
    "../../src/Implementations/GeoQuiz/Questions/AllContent/Capitals/geoquiz_capitals_*.ts",
    { eager: true, import: "default" },
  ),
);
