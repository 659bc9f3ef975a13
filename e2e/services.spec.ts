import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { standInUrl } from './support/stand_in';

const standIn = standInUrl;

/**
 * Checks the answer as well, so a control call that is turned down fails here and not later as a
 * puzzling text on the page.
 */
const control = async (request: APIRequestContext, body: Record<string, unknown>) => {
  const res = await request.post(`${standIn}/__control`, { data: body });
  expect(res.ok()).toBe(true);
};

const names = (page: Page, list: string) => page.getByRole('list', { name: list }).getByRole('listitem');

// Faults are switched on the one stand-in of this run, so these tests take turns.
test.describe.configure({ mode: 'serial' });

test.beforeEach(({ request }) => control(request, { reset: true }));
test.afterAll(({ request }) => control(request, { reset: true }));

// A plain object lists integer-like keys first. A catalogue that passed through one would show
// "2024" before "Nature" and "10" before "Popular", and fail here.
test('the catalogue and films come from the stand-in in the service order', async ({ page }) => {
  await page.goto('/?dev=services');
  await expect(names(page, 'Inspirations')).toHaveText(['Nature', '2024', 'Animals', 'Fantasy']);
  await expect(names(page, 'Trending')).toHaveText(['Popular', '10', 'Dance']);
  await expect(names(page, 'Films')).toHaveText(['The Lost Umbrella', 'Office Hours', 'Midnight Snack']);
});

test('a sample clip plays in the browser', async ({ page }) => {
  await page.goto('/?dev=services');
  const video = page.getByTestId('sample');
  await expect(video).toBeVisible();
  // `play()` gives a promise that `evaluate` waits for, so a refused playback fails at this line.
  await video.evaluate((v: HTMLVideoElement) => v.play());
  // Playing on: its time moves past the start.
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime)).toBeGreaterThan(0);
  const playing = await video.evaluate((v: HTMLVideoElement) => ({
    width: v.videoWidth,
    error: v.error?.code ?? null,
  }));
  expect(playing.error).toBeNull();
  expect(playing.width).toBeGreaterThan(0);
});

test('a sample downloads into the working folder and plays from there', async ({ page }) => {
  await page.goto('/?dev=services');
  await page.getByRole('button', { name: 'Download sample' }).click();
  await expect(page.getByText(/^Downloaded \d+ bytes$/)).toBeVisible();
  // The metadata may be in before the listener is, and the event doesn't fire again for a late
  // listener. From `readyState` 1 on the width is known and is taken at once.
  const width = await page.getByTestId('downloaded').evaluate(
    (v: HTMLVideoElement) =>
      new Promise<number>((ok) => {
        if (v.readyState >= 1) ok(v.videoWidth);
        else v.addEventListener('loadedmetadata', () => ok(v.videoWidth), { once: true });
      }),
  );
  expect(width).toBeGreaterThan(0);
});

for (const [fault, shown] of [
  [{ status: 500 }, /^Catalogue failed: badResponse/],
  [{ refuse: true }, /^Catalogue failed: connectionError/],
  [{ malformedJson: true }, /^Catalogue failed: unknown: Answer of \/data is not JSON/],
  [{ emptyBody: true }, /^Catalogue failed: unknown: Request \/data failed data:null status code 200/],
] as const) {
  // The fault is part of the title because Playwright wants each title in a file to be different.
  test(`a catalogue answer with ${JSON.stringify(fault)} shows its failure kind`, async ({
    page,
    request,
  }) => {
    await control(request, { faults: { '/data': fault } });
    await page.goto('/?dev=services');
    await expect(page.getByRole('alert')).toHaveText(shown);
  });
}
