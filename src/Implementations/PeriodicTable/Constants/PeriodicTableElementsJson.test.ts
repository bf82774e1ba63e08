import { describe, expect, it } from "vitest";
import { PeriodicTableElementsJson } from "./PeriodicTableElementsJson";

type Row = Record<string, unknown>;

const KEYS = [
  "atomicNumber",
  "block",
  "period",
  "group",
  "symbol",
  "name",
  "discoveredBy",
  "yearOfDiscovery",
  "atomicWeight",
  "density",
  "meltingPoint",
  "boilingPoint",
  "type",
];
const INTEGER_KEYS = new Set(["atomicNumber", "period", "group", "yearOfDiscovery", "type"]);

// Per period: atomic number, symbol, group, block, year of discovery, atomic weight as stored.
const COLUMNS_BY_PERIOD = [
  "1 H 1 S 1766 1.008; 2 He 18 S 1868 4.0026022",
  "3 Li 1 S 1817 6.94; 4 Be 2 S 1798 9.01218315; 5 B 13 P 1808 10.81; 6 C 14 P -2500 12.011; 7 N 15 P 1772 14.007; 8 O 16 P 1771 15.999; 9 F 17 P 1810 18.9984031636; 10 Ne 18 P 1898 20.17976",
  "11 Na 1 S 1807 22.989769282; 12 Mg 2 S 1755 24.305; 13 Al 13 P 1825 26.98153843; 14 Si 14 P 1823 28.085; 15 P 15 P 1669 30.9737619985; 16 S 16 P 815 32.06; 17 Cl 17 P 1774 35.45; 18 Ar 18 P 1894 39.948",
  "19 K 1 S 1807 39.09831; 20 Ca 2 S 1808 40.0784; 21 Sc 3 D 1879 44.9559085; 22 Ti 4 D 1791 47.8671; 23 V 5 D 1801 50.94151; 24 Cr 6 D 1794 51.99616; 25 Mn 7 D 1774 54.9380432; 26 Fe 8 D -4000 55.8452; 27 Co 9 D 1735 58.9331943; 28 Ni 10 D 1751 58.69344; 29 Cu 11 D -6000 63.5463; 30 Zn 12 D -1000 65.382; 31 Ga 13 P 1875 69.7231; 32 Ge 14 P 1886 72.6308; 33 As 15 P 815 74.9215956; 34 Se 16 P 1817 78.9718; 35 Br 17 P 1825 79.904; 36 Kr 18 P 1898 83.7982",
  "37 Rb 1 S 1861 85.46783; 38 Sr 2 S 1787 87.621; 39 Y 3 D 1794 88.905841; 40 Zr 4 D 1789 91.2242; 41 Nb 5 D 1801 92.906371; 42 Mo 6 D 1778 95.951; 43 Tc 7 D 1937 98; 44 Ru 8 D 1844 101.072; 45 Rh 9 D 1804 102.905492; 46 Pd 10 D 1802 106.421; 47 Ag 11 D -4000 107.86822; 48 Cd 12 D 1817 112.4144; 49 In 13 P 1863 114.8181; 50 Sn 14 P -2000 118.7107; 51 Sb 15 P 815 121.7601; 52 Te 16 P 1782 127.603; 53 I 17 P 1811 126.904473; 54 Xe 18 P 1898 131.2936",
  "55 Cs 1 S 1860 132.905451966; 56 Ba 2 S 1772 137.3277; 57 La 3 F 1838 138.905477; 58 Ce 0 F 1803 140.1161; 59 Pr 0 F 1885 140.907661; 60 Nd 0 F 1885 144.2423; 61 Pm 0 F 1942 145; 62 Sm 0 F 1879 150.362; 63 Eu 0 F 1896 151.9641; 64 Gd 0 F 1880 157.253; 65 Tb 0 F 1843 158.9253548; 66 Dy 0 F 1886 162.5001; 67 Ho 0 F 1878 164.9303287; 68 Er 0 F 1843 167.2593; 69 Tm 0 F 1879 168.9342186; 70 Yb 0 F 1878 173.04510; 71 Lu 0 D 1906 174.96681; 72 Hf 4 D 1922 178.492; 73 Ta 5 D 1802 180.947882; 74 W 6 D 1781 183.841; 75 Re 7 D 1908 186.2071; 76 Os 8 D 1803 190.233; 77 Ir 9 D 1803 192.2172; 78 Pt 10 D 1735 195.0849; 79 Au 11 D -4000 196.9665704; 80 Hg 12 D -1500 200.5923; 81 Tl 13 P 1861 204.38; 82 Pb 14 P -3800 207.21; 83 Bi 15 P 1000 208.980401; 84 Po 16 P 1898 209; 85 At 17 P 1940 210; 86 Rn 18 P 1899 222",
  "87 Fr 1 S 1939 223; 88 Ra 2 S 1898 226; 89 Ac 3 F 1902 227; 90 Th 0 F 1829 232.03774; 91 Pa 0 F 1913 231.035881; 92 U 0 F 1789 238.028913; 93 Np 0 F 1940 237; 94 Pu 0 F 1940 244; 95 Am 0 F 1944 243; 96 Cm 0 F 1944 247; 97 Bk 0 F 1949 247; 98 Cf 0 F 1950 251; 99 Es 0 F 1952 252; 100 Fm 0 F 1952 257; 101 Md 0 F 1955 258; 102 No 0 F 1966 259; 103 Lr 0 D 1961 266; 104 Rf 4 D 1969 267; 105 Db 5 D 1970 268; 106 Sg 6 D 1974 269; 107 Bh 7 D 1981 270; 108 Hs 8 D 1984 270; 109 Mt 9 D 1982 278; 110 Ds 10 D 1994 281; 111 Rg 11 D 1994 282; 112 Cn 12 D 1996 285; 113 Nh 13 P 2003 286; 114 Fl 14 P 1999 289; 115 Mc 15 P 2003 290; 116 Lv 16 P 2000 293; 117 Ts 17 P 2009 294; 118 Og 18 P 2002 294",
];

const GROUP_LABELS: Readonly<Record<string, readonly number[]>> = {
  "Middle East": [16, 26, 29, 79, 82],
  "Egyptians and Sumerians": [6],
  "Indian metallurgists": [30],
  "Middle-Eastern alchemists": [33, 83],
  "Asia Minor": [47, 50],
  Egyptians: [80],
};

function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

function rowProblems(rows: unknown): string[] {
  if (!Array.isArray(rows)) return ["the table is not a list"];
  const problems: string[] = [];
  if (rows.length !== 118) problems.push(`the table has ${rows.length} rows, expected 118`);
  rows.forEach((row: Row, position) => {
    const where = `row ${position}`;
    const keys = Object.keys(row);
    if (keys.join() !== KEYS.join()) problems.push(`${where}: keys [${keys.join(", ")}]`);
    for (const key of KEYS) {
      const value = row[key];
      const ok = INTEGER_KEYS.has(key) ? Number.isInteger(value) : typeof value === "string";
      if (!ok) problems.push(`${where}: ${key} is ${JSON.stringify(value)}`);
    }
    if (row.atomicNumber !== position + 1)
      problems.push(`${where}: atomic number ${String(row.atomicNumber)}`);
    for (const key of ["atomicWeight", "density", "meltingPoint", "boilingPoint"]) {
      const text = String(row[key]);
      if (text !== "" && !/^~?\d+(\.\d+)?$/.test(text))
        problems.push(`${where}: ${key} "${text}" is not a number`);
    }
    const type = Number(row.type);
    if (type < 0 || type > 8) problems.push(`${where}: type ${type}`);
    if (row.yearOfDiscovery === 0) problems.push(`${where}: year 0`);
    if (String(row.discoveredBy).trim() === "") problems.push(`${where}: no discoverer`);
  });
  return problems;
}

function columnProblems(rows: readonly Row[]): string[] {
  const problems: string[] = [];
  COLUMNS_BY_PERIOD.forEach((line, index) => {
    for (const entry of line.split("; ")) {
      const [number, symbol, group, block, year, weight] = entry.split(" ");
      const expected = {
        atomicNumber: Number(number),
        period: index + 1,
        symbol,
        group: Number(group),
        block,
        yearOfDiscovery: Number(year),
        atomicWeight: weight,
      };
      const row = rows[Number(number) - 1] ?? {};
      for (const [key, value] of Object.entries(expected)) {
        if (row[key] !== value) {
          problems.push(
            `atomic number ${number}: ${key} is ${JSON.stringify(row[key])}, expected ${JSON.stringify(value)}`,
          );
        }
      }
    }
  });
  return problems;
}

const rows = JSON.parse(PeriodicTableElementsJson) as Row[];
const column = (key: string) => rows.map((row) => row[key]);
const numbersWhere = (test: (row: Row) => boolean) => rows.filter(test).map((row) => row.atomicNumber);
const countBy = (key: string) =>
  rows.reduce<Record<string, number>>((counts, row) => {
    const value = String(row[key]);
    counts[value] = (counts[value] ?? 0) + 1;
    return counts;
  }, {});

describe("element table", () => {
  it("is compact JSON in the Latin-1 range", () => {
    expect(JSON.stringify(rows)).toBe(PeriodicTableElementsJson);
    expect([...PeriodicTableElementsJson].every((char) => char.charCodeAt(0) <= 0xff)).toBe(true);
  });

  it("has 118 rows of the 13 fields in order and of the right types", () => {
    expect(rowProblems(rows)).toEqual([]);
  });

  it("matches the symbol, group, block, year and weight columns", () => {
    expect(columnProblems(rows)).toEqual([]);
  });

  it("counts blocks and periods as the game expects", () => {
    expect(countBy("block")).toEqual({ S: 14, P: 36, D: 40, F: 28 });
    expect(countBy("period")).toEqual({ 1: 2, 2: 8, 3: 8, 4: 18, 5: 18, 6: 32, 7: 32 });
    expect(numbersWhere((row) => row.group === 0)).toEqual([...range(58, 71), ...range(90, 103)]);
    expect(numbersWhere((row) => Number(row.yearOfDiscovery) < 0)).toEqual([
      6, 26, 29, 30, 47, 50, 79, 80, 82,
    ]);
    expect(new Set(column("symbol")).size).toBe(118);
  });

  it("keeps the placements that differ from common tables", () => {
    expect([rows[1]?.block, rows[1]?.group]).toEqual(["S", 18]);
    expect([57, 89, 71, 103].map((n) => [rows[n - 1]?.block, rows[n - 1]?.group])).toEqual([
      ["F", 3],
      ["F", 3],
      ["D", 0],
      ["D", 0],
    ]);
  });

  it("stores whole-number weights and empty or approximate points where data is missing", () => {
    expect(numbersWhere((row) => !String(row.atomicWeight).includes("."))).toEqual([
      43,
      61,
      ...range(84, 89),
      ...range(93, 118),
    ]);
    expect(numbersWhere((row) => row.meltingPoint === "")).toEqual([2, ...range(105, 111), 114]);
    expect(numbersWhere((row) => row.boilingPoint === "")).toEqual([...range(100, 103), ...range(105, 111)]);
    expect(numbersWhere((row) => String(row.boilingPoint).startsWith("~"))).toEqual([114, 118]);
    expect([rows[113]?.boilingPoint, rows[117]?.boilingPoint]).toEqual(["~210", "~350"]);
    expect([rows[0]?.density, rows[107]?.density]).toEqual(["0.00009", "40.7"]);
  });

  it("uses the six group labels exactly for the ancient discoveries", () => {
    const byLabel: Record<string, unknown[]> = {};
    for (const label of Object.keys(GROUP_LABELS)) {
      byLabel[label] = numbersWhere((row) => row.discoveredBy === label);
    }
    expect(byLabel).toEqual(GROUP_LABELS);
  });

  it.each([
    [83, 1000, "Middle-Eastern alchemists"],
    [113, 2003, "Y. T. Oganessian et al."],
    [115, 2003, "Y. T. Oganessian et al."],
  ])("credits atomic number %i, found in %i, to those who found it then: %s", (number, year, by) => {
    expect([rows[number - 1]?.yearOfDiscovery, rows[number - 1]?.discoveredBy]).toEqual([year, by]);
  });

  it("names persons with initials and surnames", () => {
    const labels = new Set(Object.keys(GROUP_LABELS));
    const persons = column("discoveredBy").filter((value) => !labels.has(String(value)));
    expect(persons).toHaveLength(118 - 12);
    for (const value of persons) expect(String(value)).toMatch(/^[^,]+(, [^,]+)*( et al\.)?$/);
  });

  it("reports broken rows clearly", () => {
    const broken = [
      { ...rows[0], period: "1" },
      { ...rows[2], atomicNumber: 3 },
    ];
    expect(rowProblems(broken)).toEqual([
      "the table has 2 rows, expected 118",
      'row 0: period is "1"',
      "row 1: atomic number 3",
    ]);
    const swapped = rows.map((row) =>
      row.atomicNumber === 26 ? { ...row, block: "F", yearOfDiscovery: 4000 } : row,
    );
    expect(columnProblems(swapped)).toEqual([
      'atomic number 26: block is "F", expected "D"',
      "atomic number 26: yearOfDiscovery is 4000, expected -4000",
    ]);
    expect(rowProblems({})).toEqual(["the table is not a list"]);
  });
});
