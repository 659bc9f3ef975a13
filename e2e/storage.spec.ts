/*
 * Checks that requests added on the `/?dev=storage` page survive a reload at awkward moments:
 * right after the click, with a long list, with the writer's code not yet loaded, and over a
 * damaged database or text. Most tests seed the store with `writeRaw`, load the page again so that
 * it reads the seed, press "Add request" and reload. The outcome is read from the page, and in
 * some tests from the store through `readStore` as well. New requests are numbered after those
 * already listed, so with 400 seeded the first one added is "Request 401".
 */
import { expect, test, type Page } from '@playwright/test';
import { readStore, writeRaw } from './support/idb';
import { requestRecord } from './support/records';

const BENCH = '/?dev=storage';

/**
 * Waits until the stores are open, so a click that follows finds them ready. Being a full load, a
 * second call after `writeRaw` makes the page read what was written.
 */
async function openBench(page: Page): Promise<void> {
  await page.goto(BENCH);
  await expect(page.getByText('Stores open')).toBeVisible();
}

const record = (id: string, prompt: string, status = 0) => requestRecord({ id, prompt, status });

test.describe('stored requests', () => {
  test('a request added right before a reload is still there', async ({ page }) => {
    await openBench(page);
    await page.getByRole('button', { name: 'Add request' }).click();
    await expect(page.getByText('Request 1')).toBeVisible();
    await page.reload();
    await expect(page.getByText('Stores open')).toBeVisible();
    await expect(page.getByText('Request 1')).toBeVisible();
    await expect(page.getByText('1 request', { exact: true })).toBeVisible();
  });

  // A list of hundreds is a text long enough to be written in a task of its own, and a second change soon after
  // waits its turn.
  for (const stored of [0, 400]) {
    test(`a request added in the same turn as the reload is still there (${stored} stored before)`, async ({
      page,
    }) => {
      await openBench(page);
      if (stored > 0) {
        const seeded = Array.from({ length: stored }, (_, i) =>
          record(`seed-${i}`, `Seeded request ${i + 1}`),
        );
        await writeRaw(page, 'myRequestStorage', 'data', JSON.stringify(seeded));
        await openBench(page);
      }
      await page.getByRole('button', { name: 'Add request' }).click();
      await expect(page.getByText(`Request ${stored + 1}`, { exact: true })).toBeVisible();
      // Click and reload share one script, so the page gets no later task in which to finish the
      // write. A Playwright click followed by `page.reload()` would leave such a gap. The first
      // button in the document has to be "Add request" for this to work.
      await page.evaluate(() => {
        document.querySelector('button')!.click();
        location.reload();
      });
      await expect(page.getByText('Stores open')).toBeVisible();
      await expect(page.getByText(`Request ${stored + 2}`, { exact: true })).toBeVisible();
      // With nothing stored before, the two clicks give "2 requests"; with 400 they give "402
      // requests".
      await expect(page.getByText(`${stored + 2} requests`)).toBeVisible();
    });
  }

  test("a heavy list is written off the page's thread, every change in order, and the last one before a reload kept", async ({
    page,
  }) => {
    // Runs before the page's own scripts on every load, so the count starts at 0 again each time
    // and leaves out anything before the second `openBench`. Only the page's own `IDBObjectStore`
    // is patched: a worker has its own, and its writes aren't counted.
    await page.addInitScript(() => {
      const w = window as unknown as { __longPuts: number };
      w.__longPuts = 0;
      const put = IDBObjectStore.prototype.put;
      IDBObjectStore.prototype.put = function (this: IDBObjectStore, ...args: Parameters<typeof put>) {
        // Counts only texts over 65,536 characters; short values may still be written from the
        // page.
        if (typeof args[0] === 'string' && args[0].length > 64 * 1024) w.__longPuts++;
        return put.apply(this, args);
      };
    });
    await openBench(page);
    const stored = 2000;
    const seeded = Array.from({ length: stored }, (_, i) => record(`seed-${i}`, `Seeded request ${i + 1}`));
    await writeRaw(page, 'myRequestStorage', 'data', JSON.stringify(seeded));
    await openBench(page);
    for (let n = 1; n <= 3; n++) {
      await page.getByRole('button', { name: 'Add request' }).click();
      await expect(page.getByText(`Request ${stored + n}`, { exact: true })).toBeVisible();
    }
    const prompts = async () =>
      (JSON.parse((await readStore(page, 'myRequestStorage')).data as string) as { prompt: string }[]).map(
        (r) => r.prompt,
      );
    // Polled because the page shows a request before its write is done. The slice starts at index
    // 1999, the last seeded request, so a lost, doubled or swapped entry around the join would
    // show.
    await expect
      .poll(async () => (await prompts()).slice(stored - 1))
      .toEqual([
        `Seeded request ${stored}`,
        `Request ${stored + 1}`,
        `Request ${stored + 2}`,
        `Request ${stored + 3}`,
      ]);
    // Has to be read before the reload below, which sets the counter back to 0.
    expect(await page.evaluate(() => (window as unknown as { __longPuts: number }).__longPuts)).toBe(0);

    await page.evaluate(() => {
      document.querySelector('button')!.click();
      location.reload();
    });
    await expect(page.getByText('Stores open')).toBeVisible();
    await expect(page.getByText(`${stored + 4} requests`)).toBeVisible();
    expect((await prompts()).slice(stored)).toEqual([1, 2, 3, 4].map((n) => `Request ${stored + n}`));
  });

  test("a heavy list changed while the writer's code is still on its way is kept through a reload", async ({
    page,
  }) => {
    await openBench(page);
    const stored = 2000;
    const seeded = Array.from({ length: stored }, (_, i) => record(`seed-${i}`, `Seeded request ${i + 1}`));
    await writeRaw(page, 'myRequestStorage', 'data', JSON.stringify(seeded));
    await openBench(page);
    // A promise runs its executor at once, so `release` is set before the route can need it.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    let asked = false;
    await page.route(/\/assets\/kv_store_sender-[^/]*\.js$/, async (route) => {
      asked = true;
      await held;
      // The reload can drop the held request, and continuing it may then fail; that is no failure
      // of the test.
      await route.continue().catch(() => undefined);
    });
    await page.getByRole('button', { name: 'Add request' }).click();
    await expect(page.getByText(`Request ${stored + 1}`, { exact: true })).toBeVisible();
    // Makes sure the change has already asked for the writer's code, and is waiting for it, when
    // the reload comes.
    await expect.poll(() => asked).toBe(true);
    await page.reload();
    // Let go only after the reload, so the page that made the change never got the code. Later
    // requests for it pass straight through.
    release();
    await expect(page.getByText('Stores open')).toBeVisible();
    await expect(page.getByText(`${stored + 1} requests`)).toBeVisible();
  });

  test('a request added where the database had lost its object store is still there after a reload', async ({
    page,
  }) => {
    // A blank page of the same origin leaves the broken database behind, as another version would.
    await page.route('**/blank', (r) => r.fulfill({ contentType: 'text/html', body: '<p>blank</p>' }));
    await page.goto('/blank');
    await page.evaluate(
      () =>
        new Promise<void>((ok, fail) => {
          // Opening with no upgrade handler creates the database at version 3 with no object store
          // in it.
          const r = indexedDB.open('kv_myRequestStorage', 3);
          r.onsuccess = () => {
            // A connection left open could block a later upgrade of the same database.
            r.result.close();
            ok();
          };
          r.onerror = () => fail(r.error);
        }),
    );
    await openBench(page);
    await page.getByRole('button', { name: 'Add request' }).click();
    await expect(page.getByText('Request 1')).toBeVisible();
    await page.reload();
    await expect(page.getByText('Stores open')).toBeVisible();
    await expect(page.getByText('Request 1')).toBeVisible();
  });

  // `shown` lists the prompts that can still be read. The first case keeps one, so the next
  // request added is "Request 2"; the second keeps none and goes on with "Request 1".
  const corrupt = [
    {
      name: 'one unreadable record beside a good one',
      data: JSON.stringify([record('good', 'Seeded good request'), record('bad', 'Seeded bad request', 3)]),
      shown: ['Seeded good request'],
    },
    {
      name: 'a broken JSON text',
      data: `[${JSON.stringify(record('good', 'Seeded good request'))},{"id":"cut`,
      shown: [],
    },
  ];

  for (const { name, data, shown } of corrupt) {
    test(`unreadable stored requests (${name}) keep the page working and are never lost`, async ({
      page,
    }) => {
      await openBench(page);
      await writeRaw(page, 'myRequestStorage', 'data', data);
      await page.reload();
      await expect(page.getByText('Stores open')).toBeVisible();
      for (const prompt of shown) await expect(page.getByText(prompt)).toBeVisible();
      // Matches part of the text, so it fits both "1 request" and "0 requests".
      await expect(page.getByText(`${shown.length} request`)).toBeVisible();
      await expect(page.getByText('Seeded bad request')).toHaveCount(0);

      // Adding a request has the list written anew over `data`, the moment at which the unreadable
      // text could be lost.
      await page.getByRole('button', { name: 'Add request' }).click();
      await expect(page.getByText(`Request ${shown.length + 1}`)).toBeVisible();
      await page.reload();
      await expect(page.getByText(`Request ${shown.length + 1}`)).toBeVisible();

      const stored = await readStore(page, 'myRequestStorage');
      const aside = Object.entries(stored).filter(([key]) => key.startsWith('data.unreadable.'));
      // Exactly one copy, holding the whole original text even where one record was readable, and
      // no second copy from the later reload.
      expect(aside.map(([, value]) => value)).toEqual([data]);
      const kept = (JSON.parse(stored.data as string) as { prompt: string }[]).map((r) => r.prompt);
      expect(kept).toEqual([...shown, `Request ${shown.length + 1}`]);
    });
  }
});
