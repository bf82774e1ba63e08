/**
 * Reads the values of a decoded saved game. Each reader gives none for a value that is missing or of
 * another type, so a damaged text is turned down instead of half restored.
 */
export class KavreloJsonReader {
  static record(value: unknown): Readonly<Record<string, unknown>> | undefined {
    return typeof value === "object" && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  }

  static list(value: unknown): readonly unknown[] | undefined {
    return Array.isArray(value) ? value : undefined;
  }

  static text(value: unknown): string | undefined {
    return typeof value === "string" ? value : undefined;
  }

  /** A whole number from `min` up that money arithmetic keeps exact. */
  static wholeNumber(value: unknown, min = 0): number | undefined {
    return Number.isSafeInteger(value) && (value as number) >= min ? (value as number) : undefined;
  }

  /** Every item read, or none when one of them cannot be. */
  static every<T>(items: readonly unknown[], read: (item: unknown) => T | undefined): T[] | undefined {
    const values: T[] = [];
    for (const item of items) {
      const value = read(item);
      if (value === undefined) return undefined;
      values.push(value);
    }
    return values;
  }
}
