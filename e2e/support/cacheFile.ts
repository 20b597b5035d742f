import { expect, type Page } from "./test";

/** When the encrypted cache file was last written in the browser's file store (0: never). */
export const cacheFileWritten = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<number>((resolve, reject) => {
        const opened = indexedDB.open("Disc");
        opened.onerror = () => reject(opened.error);
        opened.onsuccess = () => {
          const db = opened.result;
          if (!db.objectStoreNames.contains("FileStorage")) return resolve(0);
          const all = db.transaction("FileStorage").objectStore("FileStorage").getAll();
          all.onerror = () => reject(all.error);
          all.onsuccess = () =>
            resolve(
              Math.max(
                0,
                ...(all.result as { path: string; mtime?: number }[])
                  .filter((entry) => entry.path.endsWith("apollo-cache-persist"))
                  .map((entry) => entry.mtime ?? 0),
              ),
            );
        };
      }),
  );

/**
 * Does `change` and waits until the app has saved its cache after it: a page loaded again before
 * the save starts from the cache as it was, without the change.
 */
export async function savedInCache(page: Page, change: () => Promise<void>): Promise<void> {
  const before = await cacheFileWritten(page);
  await change();
  await expect.poll(() => cacheFileWritten(page), { timeout: 20_000 }).toBeGreaterThan(before);
}
