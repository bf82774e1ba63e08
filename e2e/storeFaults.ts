import type { Page } from "playwright-core";

declare global {
  interface Window {
    /** Reads of stored keys that begin with this fail, as a revoked or broken store's do. */
    failingReadsForTest?: string;
    /** The store as it stands, read past any failure the test set up. */
    storedTextForTest?: (key: string) => string | null;
  }
}

/** An init script that lets a test make the page's reads of some stored keys fail from a moment on. */
export const failingReadsScript = `(() => {
  const read = Storage.prototype.getItem;
  window.storedTextForTest = (key) => read.call(localStorage, key);
  Storage.prototype.getItem = function (key) {
    const failing = window.failingReadsForTest;
    if (failing !== undefined && String(key).startsWith(failing)) {
      throw new DOMException("The stored value cannot be read", "SecurityError");
    }
    return read.call(this, key);
  };
})();`;

/** From now on, until the page loads again, reads of the keys under the prefix fail; none with undefined. */
export async function failReads(page: Page, prefix: string | undefined): Promise<void> {
  await page.evaluate((p) => {
    window.failingReadsForTest = p;
  }, prefix);
}
