/*
 * Walks a navigation kit through pushes, replacements, pops, dialogs and sheets, and compares the
 * route stack that its bench page prints after the moves. Each test loads the bench anew, so the
 * stack starts at /home. The printed stack gives the order of routes, while headings and texts
 * show what is really in view or gone. Results that a dialog or sheet hands back are read from the
 * "answered" lines, and controller clean-up from a "closed" line.
 */
import { expect, test, type Page } from '@playwright/test';

async function openBench(page: Page): Promise<void> {
  await page.goto('/?dev=kit');
  await expect(page.getByText('Stack: /home', { exact: true })).toBeVisible();
}

/**
 * Looking up by role skips whatever is hidden from the accessibility tree, so a button on a
 * covered page does not compete with one of the same name on top.
 */
const tap = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).click();
/**
 * The exact match matters: the text for /home alone would otherwise also be found in "/home >
 * /page-1".
 */
const stack = (page: Page, names: string) =>
  expect(page.getByText(`Stack: ${names}`, { exact: true })).toBeVisible();

test.describe('pages', () => {
  test('to pushes a page over home and back returns to home with its state kept', async ({ page }) => {
    await openBench(page);
    await tap(page, 'Home taps: 0');
    await tap(page, 'Push page');
    await stack(page, '/home > /page-1');
    await expect(page.getByRole('heading', { name: 'Page 1' })).toBeVisible();
    // Covered once the slide is over: gone from view and from the accessibility tree.
    await expect(page.getByRole('heading', { name: 'Home page' })).toBeHidden();
    await tap(page, 'Back');
    await stack(page, '/home');
    // One tap was made before the push; a home page built anew would show 0 again.
    await expect(page.getByRole('button', { name: 'Home taps: 1' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Page 1' })).toHaveCount(0);
  });

  test('off replaces the top page and offAll replaces them all', async ({ page }) => {
    await openBench(page);
    await tap(page, 'Push page');
    await tap(page, 'Replace page');
    await stack(page, '/home > /page-2');
    await expect(page.getByRole('heading', { name: 'Page 1' })).toHaveCount(0);
    await tap(page, 'Fresh start');
    await stack(page, '/fresh');
    await expect(page.getByRole('heading', { name: 'Home page' })).toHaveCount(0);
    // Nothing under the only page to go back to.
    await tap(page, 'Back');
    await stack(page, '/fresh');
  });

  test('until pops every page above home', async ({ page }) => {
    await openBench(page);
    await tap(page, 'Push three');
    await stack(page, '/home > /page-1 > /page-2 > /page-3');
    await tap(page, 'Back to home');
    await stack(page, '/home');
    await expect(page.getByRole('heading', { name: 'Home page' })).toBeVisible();
  });

  test('the browser back button pops the top page and stays on the application at home', async ({ page }) => {
    await openBench(page);
    await tap(page, 'Push page');
    await tap(page, 'Push page');
    await stack(page, '/home > /page-1 > /page-2');
    await page.goBack();
    await stack(page, '/home > /page-1');
    await page.goBack();
    await stack(page, '/home');
    // Two pushes take two steps back; this third one finds only home and must leave the stack as
    // it is.
    await page.goBack();
    await stack(page, '/home');
    // The printed stack alone does not prove that the address stayed, so the query is checked as
    // well.
    expect(new URL(page.url()).search).toBe('?dev=kit');
  });
});

test.describe('dialogs and sheets', () => {
  test('a dialog over a page answers its button and closes on a barrier tap', async ({ page }) => {
    await openBench(page);
    await tap(page, 'Push page');
    await tap(page, 'Open dialog');
    await stack(page, '/home > /page-1 > /dialog');
    await expect(page.getByText('Dialog open')).toBeVisible();
    // The page stays in view under the barrier.
    await expect(page.getByRole('heading', { name: 'Page 1' })).toBeVisible();
    await tap(page, 'Dialog OK');
    await expect(page.getByText('dialog answered ok')).toBeVisible();
    await stack(page, '/home > /page-1');
    // Text lookup counts hidden elements too, so zero means the dialog has left the document.
    await expect(page.getByText('Dialog open')).toHaveCount(0);

    await tap(page, 'Open dialog');
    await expect(page.getByText('Dialog open')).toBeVisible();
    // The point must lie outside the dialog. A barrier tap answers undefined, so it cannot be
    // mistaken for the "ok" above.
    await page.mouse.click(195, 800);
    await expect(page.getByText('dialog answered undefined')).toBeVisible();
    await expect(page.getByText('Dialog open')).toHaveCount(0);
  });

  test('a bottom sheet answers its choice, closes on a barrier tap and on the browser back', async ({
    page,
  }) => {
    await openBench(page);
    await tap(page, 'Push page');
    await tap(page, 'Open sheet');
    await stack(page, '/home > /page-1 > /sheet');
    await tap(page, 'Sheet pick');
    await expect(page.getByText('sheet answered picked')).toBeVisible();
    await expect(page.getByText('Sheet open')).toHaveCount(0);

    await tap(page, 'Open sheet');
    await expect(page.getByText('Sheet open')).toBeVisible();
    // Higher up than in the dialog test, because the sheet takes up the bottom of the view.
    await page.mouse.click(195, 400);
    await expect(page.getByText('sheet answered undefined')).toBeVisible();
    await expect(page.getByText('Sheet open')).toHaveCount(0);

    await tap(page, 'Open sheet');
    await expect(page.getByText('Sheet open')).toBeVisible();
    await page.goBack();
    await stack(page, '/home > /page-1');
    await expect(page.getByText('Sheet open')).toHaveCount(0);
  });
});

test('a page’s controller closes when its route goes', async ({ page }) => {
  await openBench(page);
  await tap(page, 'Open detail');
  await expect(page.getByRole('heading', { name: 'Detail page' })).toBeVisible();
  // Rules out a line that was there from the start, so its later appearance is due to the route
  // going.
  await expect(page.getByText('DetailController closed')).toHaveCount(0);
  await page.goBack();
  await stack(page, '/home');
  await expect(page.getByText('DetailController closed')).toBeVisible();
});
