import { expect, test } from '@playwright/test';
test('serves', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('splash')).toBeVisible();
});
