import { TypedValueStore } from "./TypedValueStore";

/**
 * The browser's localStorage. One origin serves every game, so each app key's values live under
 * "<appKey>/" and the stored keys after it are the program's own.
 * Values are cached in memory: a read after a write sees the written value even when the browser
 * refuses to persist it (quota, private mode).
 */
export class WebPreferencesStore extends TypedValueStore {
  private readonly cache = new Map<string, string | undefined>();

  private constructor(
    private readonly storage: Storage,
    private readonly prefix: string,
  ) {
    super();
  }

  static async open(appKey: string, storage?: Storage): Promise<WebPreferencesStore> {
    const backing = storage ?? window.localStorage;
    // Touch the store once so a blocked one fails here, at start-up.
    backing.getItem(appKey + "/");
    return new WebPreferencesStore(backing, appKey + "/");
  }

  protected readText(key: string): string | undefined {
    if (!this.cache.has(key)) {
      this.cache.set(key, this.storage.getItem(this.prefix + key) ?? undefined);
    }
    return this.cache.get(key);
  }

  protected writeText(key: string, text: string): void {
    this.cache.set(key, text);
    try {
      this.storage.setItem(this.prefix + key, text);
    } catch (error) {
      console.error("Could not persist " + key, error);
    }
  }
}
