import { describe, expect, it } from "vitest";
import { VelmoraLocalStorage } from "../Service/VelmoraLocalStorage";
import { TestRun } from "../../../testing/TestRun";
import type { VelmoraGameConfig } from "../VelmoraGameConfig";
import { VelmoraAgeField } from "./VelmoraAgeField";

describe("the age field", () => {
  it.each<[string, string, string]>([
    ["", "3", "3"],
    ["3", "35", "35"],
    ["35", "3", "3"],
    ["35", "", ""],
    ["", "35 years", ""],
    ["1", "1e2", "1"],
    ["", "-5", ""],
    ["12", "12.5", "12"],
    ["4", "abc", "4"],
    ["", "٣٥", ""],
    ["35", "350", "350"],
    ["350", "3500", "350"],
    ["", "12345678901234567890", ""],
    ["42", "pasted 1234", "42"],
  ])("holding %j, an edit to %j leaves %j", (previous, edited, kept) => {
    expect(VelmoraAgeField.edit(previous, edited)).toBe(kept);
  });

  it.each<[string, number]>([
    ["35", 35],
    ["1", 1],
    ["100", 100],
    ["007", 7],
    [" 35 ", 40],
    ["", -1],
    ["0", 40],
    ["101", 40],
    ["150", 40],
    ["999", 40],
    ["1000", 40],
    ["12345678901234567890", 40],
    ["1e2", 40],
    ["12.5", 40],
    ["-5", 40],
    ["abc", 40],
  ])("OK with %j stores the age %d, 40 being the age stored before", async (text, stored) => {
    await TestRun.start<VelmoraGameConfig>({ appKey: "velmora" });
    const storage = VelmoraLocalStorage.getInstance();
    storage.setUserAge(40);
    expect(() => VelmoraAgeField.submit(text, storage)).not.toThrow();
    expect(storage.getUserAge()).toBe(stored);
  });
});
