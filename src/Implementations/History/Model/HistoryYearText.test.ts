import { describe, expect, it } from "vitest";
import { FormatError } from "../../../Lib/Extensions/FormatError";
import { HistoryYearText } from "./HistoryYearText";

const english = new HistoryYearText("{0} BC", 2026);

describe("HistoryYearText", () => {
  it.each([
    [1914, "1914"],
    [1, "1"],
    [-44, "44 BC"],
    [-2500, "2500 BC"],
    [-9000, "9000 BC"],
    [-40000, "4.0000 BC"],
    [-400000, "40.0000 BC"],
    [-1800000, "180.0000 BC"],
  ])("writes the year %i as %s", (year, text) => {
    expect(english.ofYear(year)).toBe(text);
  });

  it.each([
    ["an event", "World War One begins:1914", false, { first: "1914", answer: "1914" }],
    [
      "a prehistoric event",
      "Homo erectus leaves Africa:-1800000",
      false,
      { first: "180.0000 BC", answer: "180.0000 BC" },
    ],
    ["an empire", "Ottoman Empire:1299,1922", true, { first: "1299", last: "1922", answer: "1299-1922" }],
    [
      "an empire across the era",
      "Roman Empire:-27,1453",
      true,
      { first: "27 BC", last: "1453", answer: "27 BC-1453" },
    ],
    [
      "an ancient empire",
      "Akkadian Empire:-2300,-2200",
      true,
      { first: "2300 BC", last: "2200 BC", answer: "2300 BC-2200 BC" },
    ],
    [
      "a state that still exists",
      "United States:1776,x",
      true,
      { first: "1776", last: "2026", answer: "1776-2026" },
    ],
  ])("reads %s", (_case, raw, isEmpire, years) => {
    expect(english.ofEntry(raw, isEmpire)).toEqual(years);
  });

  it.each([
    ["Hungarian", "Ie {0}-ban", { first: "Ie 27-ban", last: "1453", answer: "Ie 27-ban-1453" }],
    ["Japanese", "紀元前{0}年", { first: "紀元前27年", last: "1453", answer: "紀元前27年-1453" }],
    ["Turkish", "MÖ {0}", { first: "MÖ 27", last: "1453", answer: "MÖ 27-1453" }],
  ])("puts the year inside the %s text for years before the common era", (_language, template, years) => {
    expect(new HistoryYearText(template, 2026).ofEntry("Roman Empire:-27,1453", true)).toEqual(years);
  });

  it.each([
    ["no year part", "Battle of Waterloo", false, RangeError],
    ["an empire without its last year", "Han Dynasty:-202", true, RangeError],
    ["a year that is no number", "Founding of Rome:long ago", false, FormatError],
  ])("fails on %s, an error in the program's own data", (_case, raw, isEmpire, error) => {
    expect(() => english.ofEntry(raw, isEmpire)).toThrow(error);
  });
});
