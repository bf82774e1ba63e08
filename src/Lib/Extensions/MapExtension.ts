import { valuesEqual } from "./Equatable";

/** Look-ups that compare keys by value equality, entry by entry, instead of by identity. */
export class MapExtension {
  static get<K, V>(map: ReadonlyMap<K, V>, key: K): V | undefined {
    for (const [entryKey, value] of map) {
      if (valuesEqual(entryKey, key)) return value;
    }
    return undefined;
  }

  static getOrThrow<K, V>(map: ReadonlyMap<K, V>, key: K): V {
    const value = MapExtension.get(map, key);
    if (value === undefined || value === null) {
      throw new Error("No element found for key " + String(key));
    }
    return value;
  }

  static getOrDefault<K, V>(map: ReadonlyMap<K, V>, key: K, defaultValue: V): V {
    for (const [entryKey, value] of map) {
      if (valuesEqual(entryKey, key)) return value;
    }
    return defaultValue;
  }
}
