/*
 * Drives the development gallery page in a real browser to check focus counting, the two toasts
 * and the shared views. Each test opens the gallery afresh, so its counts start from one focus
 * gained and none lost, and later totals build on that. The toast tests also replace the page's
 * clock before loading and then pause it, so that display times are measured in exact steps
 * instead of real waiting.
 */
import { expect, test, type Page } from '@playwright/test';
import { join } from 'node:path';

/** Screenshots to look at: in the test's output folder, or in SCREENSHOT_DIR when set. */
const shot = (name: string) =>
  process.env.SCREENSHOT_DIR ? join(process.env.SCREENSHOT_DIR, name) : test.info().outputPath(name);

async function openGallery(page: Page): Promise<void> {
  // Waiting for this text means the first focus has already been counted before a test acts;
  // otherwise the totals checked later could be read too early.
  await page.goto('/?dev=gallery');
  await expect(page.getByText('Focus gained 1 · lost 0')).toBeVisible();
}

/** Stops the page's clock so that only `runFor` moves it. */
async function pauseClock(page: Page): Promise<void> {
  const now = await page.evaluate(() => Date.now());
  // The clock can only be paused at a moment still ahead of it, and it keeps running between the
  // reading and this call. The extra second covers that gap. The clock must have been installed
  // before.
  await page.clock.pauseAt(now + 1000);
}

/**
 * The exact match keeps a short name such as "Report" from also matching a longer button name that
 * contains it.
 */
const tap = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).click();

async function setPageVisible(page: Page, visible: boolean): Promise<void> {
  await page.evaluate((v) => {
    // An own property on the document hides the browser's read-only value. It must be
    // configurable, because the second call in a test defines it again and would otherwise throw.
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (v ? 'visible' : 'hidden'),
    });
    // Redefining the property fires nothing by itself, so listeners hear of the change only
    // through this event.
    document.dispatchEvent(new Event('visibilitychange'));
  }, visible);
}

test.describe('focus detector', () => {
  test('a page pushed over the screen takes its focus and closing it gives it back', async ({ page }) => {
    await openGallery(page);
    await tap(page, 'Push page');
    await expect(page.getByText('Covering page')).toBeVisible();
    await tap(page, 'Close page');
    await expect(page.getByText('Focus gained 2 · lost 1')).toBeVisible();
  });

  test('the page going to the background takes the focus and coming back gives it back', async ({ page }) => {
    await openGallery(page);
    await setPageVisible(page, false);
    await setPageVisible(page, true);
    await expect(page.getByText('Focus gained 2 · lost 1')).toBeVisible();
  });

  test('a dialog over the screen leaves the focus where it is', async ({ page }) => {
    await openGallery(page);
    await tap(page, 'Open dialog');
    await tap(page, 'Close dialog');
    // Waiting until the dialog is gone means the unchanged count covers both its opening and its
    // closing.
    await expect(page.getByText('A dialog')).toHaveCount(0);
    await expect(page.getByText('Focus gained 1 · lost 0')).toBeVisible();
  });

  test('content scrolled out of view loses the focus and gains it when scrolled back', async ({ page }) => {
    await openGallery(page);
    await page.getByText('Formatters').scrollIntoViewIfNeeded();
    await expect(page.getByText('Focus gained 1 · lost 1')).toBeAttached();
    // The target is found by its current text; once scrolling back returns the focus, that text
    // becomes "gained 2".
    await page.getByText('Focus gained 1 · lost 1').scrollIntoViewIfNeeded();
    await expect(page.getByText('Focus gained 2 · lost 1')).toBeVisible();
  });
});

test.describe('toast overlay', () => {
  test('slides in from the right below the status bar, stays 3 s, slides out', async ({ page }) => {
    await page.clock.install();
    await openGallery(page);
    await pauseClock(page);
    await tap(page, 'Show toast');
    const band = page.getByRole('status').filter({ hasText: 'A video has generated successfully' });
    await expect(band).toBeVisible();
    await page.clock.runFor(300);
    const box = await band.boundingBox();
    expect(box).toMatchObject({ x: 0, y: 0, width: 390, height: 50 });
    await page.screenshot({ path: shot('toast.png') });
    await page.clock.runFor(2900);
    // 300 + 2900 = 3200 ms after the tap the band still shows; 400 ms later, at 3600 ms, it must
    // be gone.
    await expect(band).toBeVisible();
    await page.clock.runFor(400);
    await expect(band).toHaveCount(0);
  });

  test('the platform toast shows near the bottom and goes', async ({ page }) => {
    await page.clock.install();
    await openGallery(page);
    await pauseClock(page);
    await tap(page, 'Platform toast');
    const message = page.getByText('Copied to clipboard');
    await expect(message).toBeVisible();
    const box = await message.boundingBox();
    expect(box!.y).toBeGreaterThan(600);
    await page.clock.runFor(2500);
    await expect(message).toHaveCount(0);
  });
});

test.describe('gallery', () => {
  test('shows every shared view', async ({ page }) => {
    await openGallery(page);
    for (const title of [
      'AppText',
      'AppImage · load states · ItemVideo · ItemShimmer',
      'IconReport · ProgressCircle · ActivityIndicator',
      'ProgressBarVideo · ProgressBarVideoDefault',
      'StrokeText · DashedBorder',
      'StateListWidget: loading · empty · error',
    ]) {
      await expect(page.getByText(title, { exact: true })).toBeAttached();
    }
    await expect(page.getByText('No Data', { exact: true })).toBeAttached();
    await expect(page.getByText('Error', { exact: true })).toBeAttached();
    // The application's own font, served with the page.
    await expect.poll(() => page.evaluate(() => document.fonts.check('600 16px Outfit'))).toBe(true);
    await tap(page, 'Report');
    await expect(page.getByText('reports 1')).toBeVisible();
    // The image that loads keeps no spinner; the missing one ends as the grey box after its retries.
    await expect(page.locator('[data-image-failed]')).toHaveCount(1, { timeout: 10_000 });
    await page.screenshot({ path: shot('gallery.png'), fullPage: true });
    await page.getByText('StrokeText · DashedBorder').scrollIntoViewIfNeeded();
    await page.screenshot({ path: shot('gallery-2.png') });
  });
});
