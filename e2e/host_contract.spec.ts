import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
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
  // A delay of 100,000 seconds, more than 27 hours, keeps results from becoming ready during a
  // test, so the stored request stays pending and the poll has a reason to go on.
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
  // Joined into one name such as 'reel_connectivity.check', because a method name alone does not
  // say which channel it was called on.
  const methods = started.map((c) => `${c.channel}.${c.method}`);
  for (const m of ['reel_connectivity.check', 'ozr_permission.getWorkingDir', 'ozr_ads.initialize'])
    expect(methods).toContain(m);
  expect(methods).not.toContain('ozr_ads.show');

  // A user who chose a language and saw the introduction, with one request on its way.
  await writeRaw(page, 'setting', 'currentLanguage', 'en-US');
  await writeRaw(page, 'setting', 'showIntro', false);
  const request1 = requestRecord({ id: 'host-job-1', prompt: 'A kite' });
  // The list is stored as JSON text, not as an array. The reload below then makes the application
  // start from these stores as a returning user's.
  await writeRaw(page, 'myRequestStorage', 'data', JSON.stringify([request1]));
  await page.reload();
  const tabs = page.getByRole('navigation', { name: 'Tabs' });
  await expect(tabs).toBeVisible({ timeout: 15_000 });

  const path = '/get-result/host-job-1';
  await page.clock.runFor(POLL_MS);
  await expect.poll(() => asked(request, path)).toBeGreaterThan(0);
  // The baseline is whatever has been counted so far, since start-up may have asked as well. Only
  // the difference is checked later.
  const before = await asked(request, path);

  for (const state of ['inactive', 'hidden', 'paused'])
    await hostCall(page, 'ozr_system', 'lifecycle', { state });
  // Three poll periods pass while paused. A poll that kept running would raise the count by three:
  // from 1 it would reach 5 after the resumed tick, where 2 is expected.
  await page.clock.runFor(3 * POLL_MS);

  for (const state of ['hidden', 'inactive', 'resumed'])
    await hostCall(page, 'ozr_system', 'lifecycle', { state });
  // The wait is set up before the clock moves, otherwise the answer could arrive before anyone
  // listens for it.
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
  // Gives timers started by closing the wizard a second of page time to run out.
  await page.clock.runFor(1_000);
  await expect(page.getByPlaceholder('Content you want create')).toBeHidden();
  await expect(tabs).toBeVisible();
});

// Two unusable first answers, each with its own test: silence, which needs the call's deadline to
// pass, and a text, which fails without any clock step. Both must lead to the same dialog.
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
    // One check at start-up and one from "Try again". A higher number would mean that the page
    // also asks on its own.
    expect(await checks()).toBe(2);
  });
}

// The ad flows of the ads bench against the host: loads filled, the ad's events sent by the test as the host would.
test.describe('full-screen ads over the host channels', () => {
  test.beforeEach(async ({ page }) => {
    await installFakeHost(page);
    await page.addInitScript(() => {
      // Every load is answered with a new id, ad-1, ad-2 and so on, so that events can be
      // addressed to one particular ad. The counter starts again with each document.
      let n = 0;
      (window as unknown as { __fakeHost: { answer: Record<string, () => unknown> } }).__fakeHost.answer[
        'ozr_ads.load'
      ] = () => ({ adId: `ad-${++n}` });
    });
    await page.clock.install();
    await page.goto('/?dev=ads');
    await expect(page.getByRole('heading', { name: 'Ads bench' })).toBeVisible();
    // The ads service has to be initialised before a test acts; the heading alone only shows that
    // the bench is drawn.
    await page.waitForFunction(
      () =>
        (window as unknown as { __adsBench: { service: { isMobileAdsInitialised: boolean } } }).__adsBench
          .service.isMobileAdsInitialised,
    );
  });

  const called = async (page: Page, method: string) =>
    (await hostCalls(page)).filter((c) => `${c.channel}.${c.method}` === method);

  /** The ad the page has asked the host to show, the `count`-th time. */
  async function shownAd(page: Page, count: number): Promise<string> {
    // Waits for the exact number of show calls, so the second round cannot pick up the first ad's
    // id. The last call is then the one just made.
    await expect.poll(async () => (await called(page, 'ozr_ads.show')).length).toBe(count);
    return ((await called(page, 'ozr_ads.show')).at(-1)!.args as { adId: string }).adId;
  }

  const adEvent = (page: Page, adId: string, event: string) =>
    hostCall(page, 'ozr_ads', 'onAdEvent', { adId, event });

  test('a rewarded ad whose "dismissed" never comes: once the page is back, "Loading ads" goes and the reward is granted', async ({
    page,
  }) => {
    await page.getByRole('button', { name: 'Watch rewarded ad' }).click();
    const adId = await shownAd(page, 1);
    await adEvent(page, adId, 'showed');
    // The reward is reported while the ad is still up, so it has to be kept until the page is
    // back, although no closing event follows.
    await hostCall(page, 'ozr_ads', 'onUserEarnedReward', { adId, amount: 1, type: 'coins' });
    // The ad's activity covers the page's, then closes: the host sends no "dismissed".
    for (const state of ['inactive', 'hidden', 'paused', 'hidden', 'inactive', 'resumed'])
      await hostCall(page, 'ozr_system', 'lifecycle', { state });
    // Still visible right after the return: the page waits a while for a late "dismissed", and
    // only the three seconds below use that time up.
    await expect(page.getByText('Loading ads')).toBeVisible();
    await page.clock.runFor(3_000);
    await expect(page.getByText('Loading ads')).toBeHidden();
    await expect(page.getByText('Rewards granted: 1')).toBeVisible();
    // Comparing the whole list means one disposal, of this very ad: a repeated call or another id
    // would fail.
    await expect
      .poll(async () => (await called(page, 'ozr_ads.dispose')).map((c) => c.args))
      .toEqual([{ adId }]);
  });

  test('the status bar is restyled after every app-open ad, the same style each time', async ({ page }) => {
    const styles = async () => (await called(page, 'ozr_system.setSystemUIOverlayStyle')).length;
    // The round number doubles as the expected total of show calls: one in the first round, two in
    // the second.
    for (let i = 1; i <= 2; i++) {
      await hostCall(page, 'ozr_ads', 'onAppStateChanged', { state: 'background' });
      await hostCall(page, 'ozr_ads', 'onAppStateChanged', { state: 'foreground' });
      const adId = await shownAd(page, i);
      // Taken once the ad has been asked for and before its events are sent, so stylings from
      // start-up or the earlier round do not count towards the one expected.
      const before = await styles();
      await adEvent(page, adId, 'showed');
      await adEvent(page, adId, 'dismissed');
      await expect(page.getByText('Welcome back')).toBeHidden();
      await expect.poll(styles).toBe(before + 1);
      expect((await called(page, 'ozr_system.setSystemUIOverlayStyle')).at(-1)!.args).toEqual({
        statusBarColor: 'transparent',
        statusBarBrightness: 'light',
        statusBarIconBrightness: 'dark',
      });
    }
  });
});

test('while the consent form is open, a return to the application asks the host for no ad; after it, ads are asked for', async ({
  page,
}) => {
  await installFakeHost(page);
  await page.addInitScript(() => {
    const host = (
      window as unknown as {
        /**
         * Optional because it is assigned only when the page asks for the form. The test waits for
         * that call before using it.
         */
        __fakeHost: { answer: Record<string, () => unknown>; closeForm?: () => void };
      }
    ).__fakeHost;
    host.answer['ozr_ads.consentCanRequestAds'] = () => false;
    // The form stays up until the test closes it.
    host.answer['ozr_ads.consentLoadAndShowIfRequired'] = () =>
      new Promise((done) => (host.closeForm = () => done({ error: null })));
  });
  await page.goto('/');
  const methods = async () => (await hostCalls(page)).map((c) => `${c.channel}.${c.method}`);
  await expect.poll(methods).toContain('ozr_ads.consentLoadAndShowIfRequired');
  // Both calls are awaited before the return is played: the form must be open, and the page must
  // have begun listening for application state.
  await expect.poll(methods).toContain('ozr_ads.startAppStateNotifier');
  for (const [channel, method, state] of [
    ['ozr_system', 'lifecycle', 'paused'],
    ['ozr_ads', 'onAppStateChanged', 'background'],
    ['ozr_system', 'lifecycle', 'resumed'],
    ['ozr_ads', 'onAppStateChanged', 'foreground'],
  ] as const)
    await hostCall(page, channel, method, { state });
  // The page has answered the return: whatever it asked for on it has reached the host already.
  const adCalls = (ms: string[]) => ms.filter((m) => /^ozr_ads\.(load|show|loadBanner)$|^native_/.test(m));
  // Loads, shows, banners and calls on channels starting with native_ count as asking for an ad.
  // Initialisation and the consent calls do not.
  expect(adCalls(await methods())).toEqual([]);
  await page.evaluate(() =>
    (window as unknown as { __fakeHost: { closeForm(): void } }).__fakeHost.closeForm(),
  );
  // The answer to consentCanRequestAds is still false here, so it is the closing of the form,
  // without an error, that lets the load through.
  await expect.poll(async () => adCalls(await methods())).toContain('ozr_ads.load');
});
