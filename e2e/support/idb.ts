/*
 * Reads and writes the page's IndexedDB key-value data from inside the page, so the calls act on
 * the origin it has open. Name `setting` means database `kv_setting`, object store `kv`. That
 * store must already exist, because opening a database here creates none.
 */
import type { Page } from '@playwright/test';

/** Raw contents of one store's database, as the next start of the application finds them. */
export function readStore(page: Page, name: string): Promise<Record<string, unknown>> {
  return page.evaluate(
    (db) =>
      new Promise<Record<string, unknown>>((resolve, reject) => {
        const open = indexedDB.open(db);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const out: Record<string, unknown> = {};
          const cursor = open.result.transaction('kv').objectStore('kv').openCursor();
          cursor.onerror = () => reject(cursor.error);
          cursor.onsuccess = () => {
            const c = cursor.result;
            if (!c) {
              // An open connection would block a later version upgrade or deletion of the
              // database.
              open.result.close();
              resolve(out);
              return;
            }
            out[String(c.key)] = c.value;
            // Fires `onsuccess` again with the next record, or with null past the last, which ends
            // the read; an empty store gives `{}`.
            c.continue();
          };
        };
      }),
    `kv_${name}`,
  );
}

export function writeRaw(page: Page, name: string, key: string, value: unknown): Promise<void> {
  return page.evaluate(
    ([db, k, v]) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open(db as string);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction('kv', 'readwrite');
          tx.objectStore('kv').put(v, k as string);
          // Waits for the commit, not just the put, so a reload straight afterwards finds the
          // value.
          tx.oncomplete = () => {
            open.result.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    [`kv_${name}`, key, value] as const,
  );
}

/** A first launch at `url` that stores a returning user's choices (English, the introduction seen), as the application writes them. */
export async function storeReturningUser(page: Page, url = '/'): Promise<void> {
  await page.goto(url);
  await page.waitForSelector('.app-root');
  await writeRaw(page, 'setting', 'currentLanguage', 'en');
  await writeRaw(page, 'setting', 'showIntro', false);
}
