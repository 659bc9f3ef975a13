import { expect, test, type APIRequestContext } from '@playwright/test';
import { hostCall, hostCalls, installFakeHost } from './support/fake_host';
import { writeRaw } from './support/idb';
import { requestRecord } from './support/records';
import { standInUrl } from './support/stand_in';

// The application under a host built from the protocol document alone: start-up, the poll's pause and resume, back.

const POLL_MS = 15_000;

async function asked(request: APIRequestContext, path: string): Promise<number> {
  const report = (await (await request.get(`${standInUrl}/__control`)).json()) as {
    counts: Record<string, number>;
  };
  return report.counts[path] ?? 0;
}

test.beforeEach(async ({ request }) => {
  await request.post(`${standInUrl}/__control`, { data: { reset: true, resultDelaySeconds: 100_000 } });
});

test('start-up, the poll paused and resumed by the lifecycle, and the back key, all over the host channels', async ({
  page,
  request,
}) => {
  await installFakeHost(page);
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByText('Language', { exact: true })).toBeVisible({ timeout: 15_000 });
  const started = await hostCalls(page);
  const methods = started.map((c) => `${c.channel}.${c.method}`);
  for (const m of ['reel_connectivity.check', 'ozr_permission.getWorkingDir', 'ozr_ads.initialize'])
    expect(methods).toContain(m);
  expect(methods).not.toContain('ozr_ads.show');

  // A user who chose a language and saw the introduction, with one request on its way.
  await writeRaw(page, 'setting', 'currentLanguage', 'en-US');
  await writeRaw(page, 'setting', 'showIntro', false);
  const request1 = requestRecord({ id: 'host-job-1', prompt: 'A kite' });
  await writeRaw(page, 'myRequestStorage', 'data', JSON.stringify([request1]));
  await page.reload();
  const tabs = page.getByRole('navigation', { name: 'Tabs' });
  await expect(tabs).toBeVisible({ timeout: 15_000 });

  const path = '/get-result/host-job-1';
  await page.clock.runFor(POLL_MS);
  await expect.poll(() => asked(request, path)).toBeGreaterThan(0);
  const before = await asked(request, path);

  for (const state of ['inactive', 'hidden', 'paused'])
    await hostCall(page, 'ozr_system', 'lifecycle', { state });
  await page.clock.runFor(3 * POLL_MS);

  for (const state of ['hidden', 'inactive', 'resumed'])
    await hostCall(page, 'ozr_system', 'lifecycle', { state });
  const resumedAnswer = page.waitForResponse((r) => r.url().endsWith(path));
  await page.clock.runFor(POLL_MS);
  await resumedAnswer;
  // Counted once the resumed tick has had its answer: a tick run while paused would have been counted before it.
  expect(await asked(request, path)).toBe(before + 1);

  // The back key closes the wizard opened from the create-new tab.
  await tabs.getByRole('button', { name: 'Create new' }).click();
  await page.getByRole('button', { name: 'Text to video' }).click();
  await expect(page.getByPlaceholder('Content you want create')).toBeVisible();
  await hostCall(page, 'ozr_system', 'systemBack');
  await page.clock.runFor(1_000);
  await expect(page.getByPlaceholder('Content you want create')).toBeHidden();
  await expect(tabs).toBeVisible();
});

for (const [what, first] of [
  ['never answers', 'never'],
  ['answers with a text', 'wifi'],
] as const) {
  test(`a connectivity check that ${what} holds the splash at "Whoops!" only until "Try again" asks the host again`, async ({
    page,
  }) => {
    await installFakeHost(page, { firstConnectivityCheck: first });
    await page.clock.install();
    await page.goto('/');
    const checks = async () =>
      (await hostCalls(page)).filter((c) => c.channel === 'reel_connectivity' && c.method === 'check').length;
    await expect.poll(checks).toBe(1);
    // Past the call's deadline; no change report comes, as the host saw no change.
    if (first === 'never') await page.clock.runFor(30_000);
    await expect(page.getByText('Whoops!')).toBeVisible();
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByText('Whoops!')).toBeHidden();
    await expect(page.getByText('Language', { exact: true })).toBeVisible({ timeout: 15_000 });
    expect(await checks()).toBe(2);
  });
}
