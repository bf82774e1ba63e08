import { describe, expect, it } from "vitest";
import { MapExtension } from "./MapExtension";
import { ListExtension } from "./ListExtension";
import { EnumExtension } from "./EnumExtension";

class Key {
  constructor(readonly id: number) {}
  equals(other: unknown): boolean {
    return other instanceof Key && other.id === this.id;
  }
  toString(): string {
    return `Key(${this.id})`;
  }
}

describe("MapExtension", () => {
  const map = new Map<Key, string | undefined>([
    [new Key(1), "one"],
    [new Key(2), undefined],
  ]);

  it("finds entries by value equality, not identity", () => {
    expect(MapExtension.get(map, new Key(1))).toBe("one");
    expect(MapExtension.get(map, new Key(3))).toBeUndefined();
  });

  it("getOrDefault returns an entry's empty value rather than the default", () => {
    expect(MapExtension.getOrDefault(map, new Key(2), "default")).toBeUndefined();
    expect(MapExtension.getOrDefault(map, new Key(3), "default")).toBe("default");
  });

  it("getOrThrow raises for a missing key and for an empty value", () => {
    expect(MapExtension.getOrThrow(map, new Key(1))).toBe("one");
    expect(() => MapExtension.getOrThrow(map, new Key(2))).toThrow("No element found for key Key(2)");
    expect(() => MapExtension.getOrThrow(map, new Key(3))).toThrow("No element found for key Key(3)");
  });
});

describe("ListExtension.removeAll", () => {
  it.each([
    [["a", "b", "a"], ["a", "a"], ["b"]],
    [["a", "b"], ["c"], ["a", "b"]],
    [["a", "b", "a"], ["a"], ["b", "a"]],
  ])("removing %j minus %j gives %j", (list, items, expected) => {
    const copy = [...list];
    ListExtension.removeAll(copy, items);
    expect(copy).toEqual(expected);
  });

  it("compares records by value", () => {
    const list = [new Key(1), new Key(2)];
    ListExtension.removeAll(list, [new Key(1)]);
    expect(list.map((k) => k.id)).toEqual([2]);
  });
});

it("enumName gives the name after the last dot", () => {
  expect(EnumExtension.enumName("Language.en")).toBe("en");
  expect(EnumExtension.enumName("he")).toBe("he");
});
