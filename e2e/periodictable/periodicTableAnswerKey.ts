import { PeriodicTableElementsJson } from "../../src/Implementations/PeriodicTable/Constants/PeriodicTableElementsJson";
import type { AppLocalizations } from "../../src/l10n/AppLocalizations";

type Bank = Readonly<Record<string, readonly string[]>>;

const banks = import.meta.glob<{ default: Bank }>(
  "../../src/Implementations/PeriodicTable/Questions/AllContent/periodictable_*.ts",
  { eager: true },
);

/** One row of the committed element table. */
export interface ElementRow {
  readonly atomicNumber: number;
  readonly block: string;
  readonly period: number;
  readonly group: number;
  readonly symbol: string;
  readonly discoveredBy: string;
  readonly yearOfDiscovery: number;
  readonly atomicWeight: string;
}

/** By atomic number minus one. */
export const elementRows: readonly ElementRow[] = JSON.parse(PeriodicTableElementsJson) as ElementRow[];

/** The table's group discoverers and the catalog texts they are shown as. */
const groupLabels: Readonly<Record<string, keyof AppLocalizations>> = {
  "Middle East": "l_middle_east",
  "Egyptians and Sumerians": "l_egyptians_and_sumerians",
  "Indian metallurgists": "l_indian_metallurgists",
  "Middle-Eastern alchemists": "l_middle_eastern_alchemists",
  "Asia Minor": "l_asia_minor",
  Egyptians: "l_egyptians",
};

/** The 118 names of a language's bank, by atomic number minus one, as a screen shows them. */
export function namesOf(languageCode: string): string[] {
  const bank =
    banks[`../../src/Implementations/PeriodicTable/Questions/AllContent/periodictable_${languageCode}.ts`];
  return bank.default.cat0_diff0.map((name) => capitalized(name.replaceAll("\u200e", "").trim()));
}

export function capitalized(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** Which element a tile names: its row in the table. */
export function elementNamed(languageCode: string, name: string): ElementRow {
  const index = namesOf(languageCode).indexOf(name);
  if (index < 0) throw new Error(`No element named ${name} in ${languageCode}`);
  return elementRows[index];
}

/** What an element's row of a category shows, as the catalog of the language writes it. */
export function valueOf(row: ElementRow, category: number, catalog: AppLocalizations): string {
  switch (category) {
    case 0:
      return row.symbol;
    case 1: {
      const label = groupLabels[row.discoveredBy];
      return label === undefined ? row.discoveredBy : String(catalog[label]);
    }
    case 2:
      return row.yearOfDiscovery >= 0
        ? String(row.yearOfDiscovery)
        : catalog.l_param0_bc.replace("{0}", String(-row.yearOfDiscovery));
    case 3:
      return String(row.atomicNumber);
    case 4:
      return String(row.period);
    case 5:
      return row.group === 0 ? "-" : String(row.group);
    case 6:
      return row.block;
    default:
      throw new Error("No category " + category);
  }
}

/** The atomic numbers of each level, by difficulty index. */
const levelRanges: readonly (readonly (readonly [number, number])[])[] = [
  [
    [1, 3],
    [6, 8],
    [10, 13],
    [15, 16],
    [20, 20],
    [26, 26],
    [29, 30],
    [47, 47],
    [78, 80],
    [82, 82],
    [92, 92],
  ],
  [
    [4, 5],
    [9, 9],
    [14, 14],
    [17, 17],
    [19, 19],
    [22, 22],
    [24, 24],
    [27, 28],
    [45, 46],
    [50, 51],
    [81, 81],
    [83, 83],
    [94, 94],
  ],
  [
    [18, 18],
    [21, 21],
    [23, 23],
    [25, 25],
    [31, 44],
    [48, 49],
    [52, 56],
    [84, 91],
    [93, 93],
    [95, 107],
  ],
  [
    [57, 77],
    [108, 118],
  ],
];

export function atomicNumbersOfLevel(difficulty: number): number[] {
  return levelRanges[difficulty].flatMap(([from, to]) =>
    Array.from({ length: to - from + 1 }, (_, i) => from + i),
  );
}
