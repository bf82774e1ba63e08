import { TypedValueStore } from "./TypedValueStore";

export class MemoryPreferencesStore extends TypedValueStore {
  readonly texts = new Map<string, string>();

  protected readText(key: string): string | undefined {
    return this.texts.get(key);
  }

  protected writeText(key: string, text: string): void {
    this.texts.set(key, text);
  }
}
