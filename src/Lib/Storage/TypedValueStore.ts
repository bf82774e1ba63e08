/*
 * Translates between typed values and JSON text, leaving to a subclass only where the text is
 * kept. Setters serialise and pass the text to writeText; getters go through read, which parses
 * what readText returns, and then check the type.
 */
import type { PreferencesStore } from "./PreferencesStore";

/**
 * Every value is kept as its JSON text; a value that does not parse or has another type reads as absent,
 * so the callers' defaults apply.
 */
export abstract class TypedValueStore implements PreferencesStore {
  protected abstract readText(key: string): string | undefined;
  protected abstract writeText(key: string, text: string): void;

  getBool(key: string): boolean | undefined {
    const value = this.read(key);
    return typeof value === "boolean" ? value : undefined;
  }

  getInt(key: string): number | undefined {
    const value = this.read(key);
    // Fractions and numbers beyond 2^53 - 1 read as absent: 2.5 and 1e308 both give undefined.
    return Number.isSafeInteger(value) ? (value as number) : undefined;
  }

  getString(key: string): string | undefined {
    const value = this.read(key);
    return typeof value === "string" ? value : undefined;
  }

  getStringList(key: string): string[] | undefined {
    const value = this.read(key);
    // A single item that is not a string makes the whole list absent; an empty list passes.
    return Array.isArray(value) && value.every((item) => typeof item === "string") ? value : undefined;
  }

  setBool(key: string, value: boolean): void {
    this.writeText(key, JSON.stringify(value));
  }

  setInt(key: string, value: number): void {
    // NaN and the infinities serialise as null, which getInt reads as absent.
    this.writeText(key, JSON.stringify(value));
  }

  setString(key: string, value: string): void {
    this.writeText(key, JSON.stringify(value));
  }

  setStringList(key: string, value: readonly string[]): void {
    this.writeText(key, JSON.stringify(value));
  }

  private read(key: string): unknown {
    const text = this.readText(key);
    if (text === undefined) return undefined;
    try {
      return JSON.parse(text);
    } catch {
      return undefined;
    }
  }
}
