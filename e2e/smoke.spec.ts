/*
 * Checks that the app reaches its splash from an empty profile and over corrupt stored data, and
 * that a locale change swaps the texts in place. The start-up tests listen for uncaught page
 * errors before the first `goto`, so one thrown while loading counts too.
 */
import { expect, test } from '@playwright/test';
import { readStore, writeRaw } from './support/idb';

test.describe('start-up', () => {
  test('shows the splash route from a fresh profile', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto('/');
    await expect(page.locator('.app-root .splash')).toBeVisible();
    await expect(page.getByText(/^Loading\(\d+%\)\.\.\.$/)).toBeVisible();
    await expect(page.getByText('Ads help us maintain our app')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('starts over corrupt stored data and keeps the unreadable text', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto('/');
    await expect(page.locator('.app-root .splash')).toBeVisible();
    // Three kinds of damage at once: a list cut off in the middle, text that is no JSON, and a
    // number. The reload below makes the app start over them.
    await writeRaw(page, 'myRequestStorage', 'data', '[{"id":"cut');
    await writeRaw(page, 'setting', 'booster', '{not json');
    await writeRaw(page, 'setting', 'currentLanguage', 42);
    await page.reload();
    await expect(page.locator('.app-root .splash')).toBeVisible();
    expect(errors).toEqual([]);
    expect((await readStore(page, 'myRequestStorage')).data).toBe('[{"id":"cut');
  });

  test('switches the shown texts on a locale change without a reload', async ({ page }) => {
    await page.goto('/?dev=locale');
    await expect(page.getByText('Loading', { exact: true })).toBeVisible();
    // A mark on `window` is lost when the document is replaced, so reading 1 at the end proves
    // that neither switch reloaded the page.
    await page.evaluate(() => ((window as unknown as { marker: number }).marker = 1));
    await page.getByRole('button', { name: 'vi' }).click();
    await expect(page.getByText('Đang tải')).toBeVisible();
    await page.getByRole('button', { name: 'en-US' }).click();
    await expect(page.getByText('Loading', { exact: true })).toBeVisible();
    expect(await page.evaluate(() => (window as unknown as { marker?: number }).marker)).toBe(1);
  });
});
