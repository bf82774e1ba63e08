import { describe, expect, it } from "vitest";
import { MyApp } from "../../../MyApp";
import { Language } from "../../../Lib/Constants/Language";
import { PeriodicTableElementsJson } from "../Constants/PeriodicTableElementsJson";
import { TestRun } from "../../../testing/TestRun";
import type { PeriodicTableGameConfig } from "../PeriodicTableGameConfig";
import { PeriodicTableChemicalElement } from "./PeriodicTableChemicalElement";

type Row = Record<string, unknown>;
const rows = JSON.parse(PeriodicTableElementsJson) as Row[];
const element = (atomicNumber: number, changes: Row = {}) =>
  PeriodicTableChemicalElement.fromJson({ ...rows[atomicNumber - 1], ...changes });

describe("a chemical element", () => {
  it("reads every field of its table row", () => {
    expect({ ...element(8) }).toEqual({
      atomicNumber: 8,
      period: 2,
      group: 16,
      yearOfDiscovery: 1771,
      type: 5,
      symbol: "O",
      name: "Oxygen",
      discoveredBy: "C. W. Scheele, J. Priestley",
      block: "P",
      atomicWeight: "15.999",
      density: "0.001429",
      meltingPoint: "54.36",
      boilingPoint: "90.20",
    });
  });

  it.each<[string, Row, RegExp]>([
    ["a whole number as text", { period: "2" }, /period is not a whole number: 2/],
    ["a real number", { group: 16.5 }, /group is not a whole number: 16.5/],
    ["a text as number", { atomicWeight: 15.999 }, /atomicWeight is not a text: 15.999/],
    ["a missing text", { symbol: undefined }, /symbol is not a text/],
  ])("refuses %s, naming the field", (_case, changes, message) => {
    expect(() => element(8, changes)).toThrow(TypeError);
    expect(() => element(8, changes)).toThrow(message);
  });

  it.each([
    [58, "-"],
    [103, "-"],
    [2, "18"],
    [1, "1"],
    [57, "3"],
  ])("writes the group of atomic number %i as %j", (atomicNumber, text) => {
    expect(element(atomicNumber).groupString).toBe(text);
  });

  it.each<[Language, number, string]>([
    [Language.en, 16, "815"],
    [Language.en, 117, "2009"],
    [Language.en, 1, "1766"],
    [Language.en, 29, "6000 BC"],
    [Language.en, 6, "2500 BC"],
    [Language.de, 80, "1500 v.Chr."],
  ])("%s: writes the discovery year of atomic number %i as %j", async (language, atomicNumber, text) => {
    await TestRun.start<PeriodicTableGameConfig>({ appKey: "periodictable", language: language });
    expect(element(atomicNumber).yearOfDiscoveryString).toBe(text);
  });

  it("groups the digits of a year before the common era by fours only past four digits", async () => {
    await TestRun.start<PeriodicTableGameConfig>({ appKey: "periodictable" });
    expect(element(29, { yearOfDiscovery: -12345 }).yearOfDiscoveryString).toBe("1.2345 BC");
    expect(element(29, { yearOfDiscovery: -9999 }).yearOfDiscoveryString).toBe("9999 BC");
  });

  it.each([Language.ja, Language.ar, Language.ru])(
    "%s: writes a year before the common era through the catalog's own text",
    async (language) => {
      await TestRun.start<PeriodicTableGameConfig>({ appKey: "periodictable", language: language });
      expect(element(47).yearOfDiscoveryString).toBe(
        MyApp.appLocalizations.l_param0_bc.replace("{0}", "4000"),
      );
      expect(element(47).yearOfDiscoveryString).not.toContain("{0}");
    },
  );

  it.each([
    ["1.008", "1.01"],
    ["4.0026022", "4.00"],
    ["12.011", "12.0"],
    ["15.999", "16.0"],
    ["98", "98.0"],
    ["101.072", "101"],
    ["294", "294"],
    ["6.94", "6.94"],
    ["9.9951", "10.0"],
    ["999.5", "1000"],
    ["26.05", "26.1"],
    ["1.005", "1.01"],
    ["1.0049999", "1.00"],
    ["0.00009", "0.0000900"],
    ["0.099951", "0.100"],
    ["7", "7.00"],
  ])("writes the weight %s with three significant digits: %s", (weight, text) => {
    expect(element(1, { atomicWeight: weight }).atomicWeightString).toBe(text);
  });

  it("writes every weight of the table as its nearest three-digit value, without exponent", () => {
    const differing = rows
      .map((row) => PeriodicTableChemicalElement.fromJson(row))
      .filter((e) => e.atomicWeightString !== Number(e.atomicWeight).toPrecision(3))
      .map((e) => `${e.atomicNumber}: ${e.atomicWeight} as ${e.atomicWeightString}`);
    expect(differing).toEqual([]);
  });

  it.each(["", "1,008", "~210", "-4", "0", "1.2e3"])("refuses the weight %j", (weight) => {
    expect(() => element(1, { atomicWeight: weight }).atomicWeightString).toThrow(RangeError);
  });
});
