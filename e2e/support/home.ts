import { expect, type Page } from '@playwright/test';
import { standInUrl } from './stand_in';

/** Switches the stand-in of this worker: `{reset: true}`, faults, the result delay. */
export async function control(body: Record<string, unknown>): Promise<void> {
  const res = await fetch(`${standInUrl}/__control`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(res.ok).toBe(true);
}

/** The home shell through its development page, once it rests after its slide. */
export async function openHome(page: Page): Promise<void> {
  await page.goto('/?dev=home');
  await expect(page.locator('[data-route="HomeView"]')).toBeVisible();
  // The shell slides in; screenshots and taps wait until it rests.
  await page.waitForTimeout(400);
}

export const tabBar = (page: Page) => page.getByRole('navigation', { name: 'Tabs' });
