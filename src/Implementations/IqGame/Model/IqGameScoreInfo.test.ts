import { describe, expect, it } from "vitest";
import { FormatError } from "../../../Lib/Extensions/FormatError";
import { IqGameScoreInfo } from "./IqGameScoreInfo";

describe("a finished game's score entry", () => {
  it("is written as its three members in order, without blanks, the time local and without a zone", () => {
    const entry = new IqGameScoreInfo("cat3", 7, new Date(2024, 4, 1, 8, 4, 9, 12));
    expect(entry.toJson()).toBe('{"category":"cat3","score":7,"timeStamp":"2024-05-01 08:04:09.012"}');
  });

  it("reads back what it writes", () => {
    const entry = IqGameScoreInfo.fromJson(
      new IqGameScoreInfo("cat0", 143, new Date(1999, 11, 31, 23, 59, 58, 999)).toJson(),
    );
    expect([entry.category, entry.score, entry.timeStamp.getTime()]).toEqual([
      "cat0",
      143,
      new Date(1999, 11, 31, 23, 59, 58, 999).getTime(),
    ]);
  });

  it("reads a time with microseconds", () => {
    const entry = IqGameScoreInfo.fromJson(
      '{"category":"cat1","score":4,"timeStamp":"2023-02-28 10:00:00.500250"}',
    );
    expect(entry.timeStamp.getTime()).toBe(new Date(2023, 1, 28, 10, 0, 0, 500).getTime());
  });

  it.each([
    "not json",
    "null",
    "[]",
    '{"category":"cat1","score":"4","timeStamp":"2023-02-28 10:00:00.500"}',
    '{"category":"cat1","score":4.5,"timeStamp":"2023-02-28 10:00:00.500"}',
    '{"score":4,"timeStamp":"2023-02-28 10:00:00.500"}',
    '{"category":"cat1","score":4,"timeStamp":"2023-02-28T10:00:00.500Z"}',
    '{"category":"cat1","score":4,"timeStamp":"2023-02-30 10:00:00.500"}',
    '{"category":"cat1","score":4,"timeStamp":"2023-02-28 24:00:00.500"}',
  ])("does not read %s", (text) => {
    expect(() => IqGameScoreInfo.fromJson(text)).toThrow(FormatError);
  });
});
