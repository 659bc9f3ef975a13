import { expect, test } from '@playwright/test';
import { control } from './support/stand_in';

const COUNT = 1000;
const MOST_TILES = 60;

test.afterEach(() => control({ reset: true }));

test('a thousand films: the comedy tab scrolls to its end and back with fewer than 60 tiles mounted, pictures fetched only near the screen', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await control({ reset: true, filmCount: COUNT });
  // The numbers of the films whose picture the page asked for (each numbered film has an address of its own).
  const pictures = new Set<number>();
  page.on('request', (r) => {
    const n = /\/media\/clip\d+\.jpg\?film=(\d+)$/.exec(r.url())?.[1];
    if (n) pictures.add(Number(n));
  });
  await page.goto('/?dev=home');
  const grid = page.getByTestId('comedy-grid');
  const tiles = grid.locator('.comedy-tile');
  // The shell builds the hidden tab in an idle turn: a first screenful of tiles, none of their pictures fetched.
  await expect(grid).toBeAttached();
  await expect(grid).toBeHidden();
  const hidden = await tiles.count();
  expect(hidden).toBeGreaterThan(0);
  expect(hidden).toBeLessThan(MOST_TILES);
  expect([...pictures]).toEqual([]);

  await page.getByRole('navigation', { name: 'Tabs' }).getByRole('button', { name: 'Comedy' }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByTestId('comedy-question')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Office Hours', exact: true })).toBeVisible();
  await expect.poll(() => pictures.has(4)).toBe(true);
  // Only pictures of the first rows, those mounted around the screen.
  expect(Math.max(...pictures)).toBeLessThan(MOST_TILES);

  const mounted = () => tiles.count();
  let most = await mounted();
  // A fling to the end: the films flown past are neither mounted nor fetched.
  await grid.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await expect(page.getByRole('button', { name: `The Lost Umbrella ${COUNT}` })).toBeVisible();
  await expect.poll(() => pictures.has(COUNT)).toBe(true);
  expect(pictures.has(COUNT / 2)).toBe(false);
  most = Math.max(most, await mounted());

  // Back to the top a screenful at a time, as a user scrolls.
  const scrollUp = () =>
    grid.evaluate(async (el) => {
      el.scrollTop -= el.clientHeight;
      await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
      return el.scrollTop === 0;
    });
  for (let step = 0; step < 1000; step++) {
    const top = await scrollUp();
    most = Math.max(most, await mounted());
    if (top) break;
  }
  await expect(page.getByRole('button', { name: 'Office Hours', exact: true })).toBeVisible();
  most = Math.max(most, await mounted());
  expect(most).toBeLessThan(MOST_TILES);
});
