import { expect, test } from '@playwright/test';
import { standInUrl } from './support/stand_in';
import { writeRaw } from './support/idb';
import { countVideos, finishedRequestsText, mostVideos } from './support/requests';

const COUNT = 1000;
const MAX_PLAYERS = 8;

test('a thousand finished videos: the collection scrolls end to end with at most 8 players and plays the tile on screen', async ({
  page,
}) => {
  test.setTimeout(90_000);
  // Counts every video element the page ever holds at once, from its first script on.
  await page.addInitScript(countVideos);
  await page.goto('/?dev=collection');
  await page.waitForFunction(() => window.__collectionBench !== undefined);
  await writeRaw(page, 'myRequestStorage', 'data', finishedRequestsText(COUNT, standInUrl));
  await page.goto('/?dev=collection');

  const text = page.getByRole('tabpanel', { name: 'Text to video' });
  await expect(text.getByText('Finish generating')).toBeVisible();
  const tile = (id: string) => text.locator(`[data-request="${id}"]`);
  await expect(tile('done-0')).toBeVisible();
  // Far fewer tiles than records are mounted.
  expect(await text.locator('[data-request]').count()).toBeLessThan(40);

  const scroller = text.locator('.collection-list').locator('..');
  const scrollBy = (dy: number) =>
    scroller.evaluate(async (el, dy) => {
      el.scrollTop += dy;
      await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
      return el.scrollTop + el.clientHeight >= el.scrollHeight - 1 || el.scrollTop === 0;
    }, dy);
  // A user's fling, screen by screen, to the end and back.
  for (let step = 0; step < 400 && !(await scrollBy(600)); step++);
  await expect(tile(`done-${COUNT - 1}`)).toBeVisible();
  for (let step = 0; step < 400 && !(await scrollBy(-600)); step++);
  await expect(tile('done-0')).toBeVisible();

  // The tile on screen plays its preview.
  const video = tile('done-0').locator('video');
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => !v.paused && v.currentTime > 0), { timeout: 15_000 })
    .toBe(true);
  expect(await page.evaluate(mostVideos)).toBeLessThanOrEqual(MAX_PLAYERS);
});
