import { TypedValueStore } from "./TypedValueStore";

/**
 * The browser's localStorage. One origin serves every game, so each app key's values live under
 * "<appKey>/" and the stored keys after it are the program's own.
 * Every read goes to the browser's store, so a total is added to what another tab or the host stored there,
 * never to an old copy of this page's. A value the browser refused to keep (quota, private mode) stays in
 * the page, so a read after the write still sees it. A read that fails reads as absent, so the callers'
 * defaults apply; from then on the run keeps what it writes in the page, since a value worked out from a
 * default would overwrite the player's stored progress.
 */
export class WebPreferencesStore extends TypedValueStore {
  private readonly inPage = new Map<string, string>();
  private readsFailed = false;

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
    const kept = this.inPage.get(key);
    if (kept !== undefined) return kept;
    try {
      return this.storage.getItem(this.prefix + key) ?? undefined;
    } catch (error) {
      // Once: a press or a frame may read many keys, and every later failure says the same.
      if (!this.readsFailed) {
        console.warn(
          "Stored values cannot be read: their defaults apply, and this run stores nothing",
          error,
        );
      }
      this.readsFailed = true;
      return undefined;
    }
  }

  protected writeText(key: string, text: string): void {
    this.inPage.set(key, text);
    if (this.readsFailed) return;
    try {
      this.storage.setItem(this.prefix + key, text);
      this.inPage.delete(key);
    } catch (error) {
      console.error("Could not persist " + key, error);
    }
  }
}
