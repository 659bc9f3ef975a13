/*
 * Drives the ads bench page in a browser and checks what the user sees, which actions run and what
 * revenue is reported. Each test opens the bench with a script that tells the simulated host how
 * ads load, show, fail or pay, then presses bench buttons and reads the on-page counters. The
 * script lives on the page's window, so it has to be written after navigation and before the press
 * it should affect. Tests that depend on timing install Playwright's clock before opening the
 * bench, so the page's timers are under their control from the start.
 */
import { expect, test, type Page } from '@playwright/test';
import { setOnline } from './support/connection';
import { leaveAndReturn } from './support/lifecycle';

/**
 * The part of the page's window that these tests read and write. The casts to it are unchecked, so
 * a renamed field on the page shows up as a failure at run time and not as a type error.
 */
interface BenchWindow {
  __browserHost: {
    script: {
      ads?: Record<string, unknown>;
      analyticsEvents: Array<{ name: string; parameters: Record<string, unknown> | null }>;
      adRevenues: Array<{ revenue: number; currency: string; source: string }>;
    };
  };
  __adsBench: {
    RemoteValues: Record<string, unknown>;
    service: { isMobileAdsInitialised: boolean };
  };
}

// Most cases look at one ad at a time: the host's native full-screen ad stays off unless a case turns it on.
const NO_NATIVE_FULL = {
  isShowingNativeFullKotlinInterFirebase: false,
  isShowingNativeFullKotlinInterFilmFirebase: false,
  isShowingNativeFullKotlinRewardedAdFirebase: false,
  isShowingNativeFullKotlinRewardedAdFilmFirebase: false,
};

/**
 * Loads the bench, installs the ad script and remote values, and returns once the ad service
 * reports itself initialised. Omitting the last argument applies NO_NATIVE_FULL; passing an empty
 * object overrides nothing and leaves the page's own remote values in force.
 */
async function openBench(
  page: Page,
  script: Record<string, unknown> = {},
  remote: Record<string, unknown> = NO_NATIVE_FULL,
): Promise<void> {
  await page.goto('/?dev=ads');
  await expect(page.getByRole('heading', { name: 'Ads bench' })).toBeVisible();
  // The callback runs inside the page and cannot see this function's variables, so both objects
  // are passed in as one serialisable tuple.
  await page.evaluate(
    ([s, r]) => {
      const w = window as unknown as BenchWindow;
      // The zero countdown comes first in the spread, so a test can still override it by giving
      // its own countdownS.
      w.__browserHost.script.ads = { countdownS: 0, ...s };
      Object.assign(w.__adsBench.RemoteValues, r);
    },
    [script, remote] as const,
  );
  // Without this wait a test could press a button before the ad service is ready and see behaviour
  // that belongs to start-up.
  await page.waitForFunction(
    () => (window as unknown as BenchWindow).__adsBench.service.isMobileAdsInitialised,
  );
}

/**
 * Replaces the whole ad script on a bench that is already open. Keys from the earlier script do
 * not carry over: after a call with only nativeFullFail, a previous loadFail or loadDelayMs is
 * gone.
 */
function setScript(page: Page, script: Record<string, unknown>): Promise<void> {
  return page.evaluate((s) => {
    (window as unknown as BenchWindow).__browserHost.script.ads = { countdownS: 0, ...s };
  }, script);
}

/**
 * Takes both revenue records in a single page evaluation, so the two lists describe the same
 * moment. Events are narrowed to the revenue event's parameters, and attribution to the bare
 * amounts, both in the order they were recorded.
 */
function revenueReports(page: Page) {
  return page.evaluate(() => {
    const s = (window as unknown as BenchWindow).__browserHost.script;
    return {
      events: s.analyticsEvents.filter((e) => e.name === 'ad_revenue_sdk').map((e) => e.parameters),
      attribution: s.adRevenues.map((r) => r.revenue),
    };
  });
}

/**
 * A string name matches as a substring, so "Native full screen" would also match "Native full
 * screen (other network)". Use the longer name where the two must be told apart.
 */
const testAd = (page: Page, kind: string) => page.getByRole('dialog', { name: `Test ad: ${kind}` });

test.describe('interstitial before a wrapped action', () => {
  test('shows "Loading ads", then the test ad; closing it runs the action once', async ({ page }) => {
    await openBench(page);
    await page.getByRole('button', { name: 'Wrapped action' }).click();
    await expect(page.getByText('Loading ads')).toBeVisible();
    await expect(testAd(page, 'Interstitial')).toBeVisible();
    await expect(testAd(page, 'Interstitial').getByText('Test ad', { exact: true })).toBeVisible();
    // The counter is read while the ad is still open, which proves that the action waits for the
    // dismissal and not merely for the ad to appear.
    await expect(page.getByText('Wrapped actions run: 0')).toBeVisible();
    await page.getByRole('button', { name: 'Close test ad' }).click();
    await expect(page.getByText('Wrapped actions run: 1')).toBeVisible();
    await expect(page.getByText('Loading ads')).toBeHidden();
    // The count rule's second action needs no ad.
    await page.getByRole('button', { name: 'Wrapped action' }).click();
    await expect(page.getByText('Wrapped actions run: 2')).toBeVisible();
    await expect(testAd(page, 'Interstitial')).toHaveCount(0);
  });

  // Clock time after the press runs 10, 310, 500, then 520 ms. The load fails about 300 ms after
  // it starts and the action follows 200 ms later, so it must be absent at 500 and present at 520.
  test('a load failure closes "Loading ads" and runs the action 200 ms later', async ({ page }) => {
    await page.clock.install();
    await openBench(page, { loadFail: ['interstitial'], loadDelayMs: 300 });
    // From here on time moves only when the test says so.
    await page.clock.pauseAt(Date.now() + 60_000);
    await page.getByRole('button', { name: 'Wrapped action' }).click();
    await page.clock.runFor(10);
    await expect(page.getByText('Loading ads')).toBeVisible();
    await page.clock.runFor(300);
    await expect(page.getByText('Wrapped actions run: 0')).toBeVisible();
    await page.clock.runFor(190);
    await expect(page.getByText('Wrapped actions run: 0')).toBeVisible();
    await page.clock.runFor(20);
    await expect(page.getByText('Wrapped actions run: 1')).toBeVisible();
    await expect(page.getByText('Loading ads')).toBeHidden();
    await expect(testAd(page, 'Interstitial')).toHaveCount(0);
  });

  test('with the native full-screen ad on, both show; a failing host call still leaves the action its ad', async ({
    page,
  }) => {
    // The empty third argument keeps the native full-screen flags as the page has them, where the
    // default would switch them off.
    await openBench(page, {}, {});
    await page.getByRole('button', { name: 'Wrapped action' }).click();
    await expect(testAd(page, 'Interstitial')).toBeVisible();
    // Two full-screen ads are up together, so this one is only required to be in the document.
    await expect(testAd(page, 'Native full screen (other network)')).toBeAttached();
    await expect(page.getByText('Native full screen: on screen')).toBeAttached();
    // Both ads have a button with this name. A page-wide locator would match two elements and
    // Playwright would reject the click, so each close is scoped to its own dialog.
    await testAd(page, 'Interstitial').getByRole('button', { name: 'Close test ad' }).click();
    await testAd(page, 'Native full screen (other network)')
      .getByRole('button', { name: 'Close test ad' })
      .click();
    await expect(page.getByText('Wrapped actions run: 1')).toBeVisible();
    await expect(page.getByText('Native full screen: none')).toBeVisible();

    // Makes the host's openNativeMax call fail from now on. The film action must still get its
    // interstitial and run after it closes.
    await setScript(page, { nativeFullFail: ['openNativeMax'] });
    await page.getByRole('button', { name: 'Film action' }).click();
    await expect(testAd(page, 'Interstitial')).toBeVisible();
    await expect(testAd(page, 'Native full screen (other network)')).toHaveCount(0);
    await page.getByRole('button', { name: 'Close test ad' }).click();
    await expect(page.getByText('Film actions run: 1')).toBeVisible();
  });
});

test.describe('rewarded ad', () => {
  test('grants after the ad is dismissed, once for a double tap', async ({ page }) => {
    await page.clock.install();
    await openBench(page);
    // Both clicks are dispatched inside one page task, so nothing the first one schedules can run
    // in between. Two Playwright clicks would leave a gap in which the loading page could cover
    // the button.
    await page.getByRole('button', { name: 'Watch rewarded ad' }).evaluate((b: HTMLElement) => {
      b.click();
      b.click();
    });
    await expect(testAd(page, 'Rewarded')).toBeVisible();
    await expect(testAd(page, 'Rewarded')).toHaveCount(1);
    // Zero while the ad is open: the reward is tied to the dismissal, not to the showing.
    await expect(page.getByText('Rewards granted: 0')).toBeVisible();
    await page.getByRole('button', { name: 'Close test ad' }).click();
    await expect(page.getByText('Rewards granted: 1')).toBeVisible();
    await expect(page.getByText('Loading ads')).toBeHidden();
    // Whatever the second tap might have started has had its time once the clock has run on.
    await page.clock.runFor(5_000);
    await expect(page.getByText('Rewards granted: 1')).toBeVisible();
    await expect(testAd(page, 'Rewarded')).toHaveCount(0);
  });

  for (const [what, script] of [
    ['fails to load', { loadFail: ['rewarded'] }],
    ['fails to show', { showFail: ['rewarded'] }],
  ] as const) {
    test(`that ${what} tells the user and grants nothing`, async ({ page }) => {
      await openBench(page, script);
      await page.getByRole('button', { name: 'Watch rewarded ad' }).click();
      await expect(page.getByText('Video ads failed to show, please try again later!')).toBeVisible();
      await expect(page.getByText('Loading ads')).toBeHidden();
      // Checked after the message is up and the loading page has gone, when the failed flow has
      // already told the user its outcome.
      await expect(page.getByText('Rewards granted: 0')).toBeVisible();
    });
  }
});

test.describe('return to the foreground', () => {
  test('shows "Welcome back", then the app-open test ad; closing it closes the page', async ({ page }) => {
    // The half-second load keeps the "Welcome back" page up long enough to be seen before the ad
    // replaces it.
    await openBench(page, { loadDelayMs: 500 });
    await leaveAndReturn(page);
    await expect(page.getByText('Welcome back')).toBeVisible();
    await expect(testAd(page, 'App open')).toBeVisible();
    await page.getByRole('button', { name: 'Close test ad' }).click();
    await expect(page.getByText('Welcome back')).toBeHidden();
    await expect(testAd(page, 'App open')).toHaveCount(0);
  });

  test('starts nothing while an interstitial is on screen', async ({ page }) => {
    await page.clock.install();
    await openBench(page);
    await page.getByRole('button', { name: 'Wrapped action' }).click();
    await expect(testAd(page, 'Interstitial')).toBeVisible();
    // The interstitial is already visible at this point, so the return to the foreground meets an
    // occupied screen.
    await leaveAndReturn(page);
    // The return's report and anything it would start have run once the clock has.
    await page.clock.runFor(5_000);
    await expect(page.getByText('Welcome back')).toBeHidden();
    await expect(testAd(page, 'App open')).toHaveCount(0);
    // Closing the original interstitial still runs its action, which shows that the ignored return
    // did not disturb the flow in progress.
    await page.getByRole('button', { name: 'Close test ad' }).click();
    await expect(page.getByText('Wrapped actions run: 1')).toBeVisible();
  });
});

test.describe('revenue', () => {
  test('one paid event gives one analytics event and one attribution report, also after start-up ran twice', async ({
    page,
  }) => {
    await page.clock.install();
    // Paid amounts are given in millionths of a currency unit: 1200 / 1,000,000 gives the 0.0012
    // expected below.
    await openBench(page, { paidMicros: 1200 });
    // The home banner that start-up starts pays nothing here: only the ads this test shows are counted.
    await page.evaluate(() => {
      (
        window as unknown as { __browserHost: { script: Record<string, unknown> } }
      ).__browserHost.script.nativeAds = { fail: ['NativeAdsBannerHome'] };
    });
    await page.getByRole('button', { name: 'Run start-up again' }).click();
    await page.getByRole('button', { name: 'Run start-up again' }).click();
    // Opening the bench accounts for one run and the two presses for the others. If each run added
    // its own paid-event listener, a single ad would be reported three times.
    await expect(page.getByText('Start-up runs: 3')).toBeVisible();

    await page.getByRole('button', { name: 'Open native full-screen ad' }).click();
    await expect(testAd(page, 'Native full screen')).toBeVisible();
    // Waits for the native ad's report before moving on. The final comparison depends on order,
    // with the native event ahead of the interstitial one.
    await expect.poll(async () => (await revenueReports(page)).events.length).toBe(1);
    await page.getByRole('button', { name: 'Close test ad' }).click();

    await page.getByRole('button', { name: 'Wrapped action' }).click();
    await page.getByRole('button', { name: 'Close test ad' }).click();
    await expect(page.getByText('Wrapped actions run: 1')).toBeVisible();
    const once = {
      events: [
        { ad_format: 'native', currency: 'USD', value: 0.0012 },
        { ad_format: 'inter', currency: 'USD', value: 0.0012 },
      ],
      attribution: [0.0012, 0.0012],
    };
    await expect.poll(() => revenueReports(page)).toEqual(once);
    // A second report, had one been sent, has arrived once the host's deliveries have run.
    await page.clock.runFor(1_000);
    // A plain comparison without polling: the lists matched a moment ago, and any extra entry that
    // arrived since then must fail at once.
    expect(await revenueReports(page)).toEqual(once);
  });
});

test.describe('offline', () => {
  test('a wrapped action shows the no-internet dialog; a back action still runs', async ({
    page,
    context,
  }) => {
    await page.clock.install();
    await openBench(page);
    await setOnline(page, context, false);
    // The connectivity flag follows the platform at the end of its one-second window.
    await page.clock.runFor(1_000);
    await page.getByRole('button', { name: 'Wrapped action' }).click();
    await expect(page.getByText('Whoops!')).toBeVisible();
    // The dialog is over the bench here, so the counter is only required to be in the document.
    await expect(page.getByText('Wrapped actions run: 0')).toBeAttached();
    await page.keyboard.press('Escape');
    await expect(page.getByText('Whoops!')).toBeHidden();
    // The connection is still off, which is what makes this a check that back actions do not
    // depend on it.
    await page.getByRole('button', { name: 'Back action' }).click();
    await expect(page.getByText('Back actions run: 1')).toBeVisible();
    await context.setOffline(false);
  });
});

test.describe('one full-screen flow at a time', () => {
  // Leaving the loading page does not cancel the load behind it. The rewarded ad still arrives
  // after its 600 ms and grants its reward, while the wrapped action pressed in the meantime gets
  // no ad of its own and its counter stays at zero.
  test('backing out of a rewarded load, then a wrapped action: one ad, and its dismissal leaves nothing over the app', async ({
    page,
  }) => {
    await page.clock.install();
    await openBench(page, { loadDelayMs: 600 });
    await page.getByRole('button', { name: 'Watch rewarded ad' }).click();
    await expect(page.getByText('Loading ads')).toBeVisible();
    await page.goBack();
    await expect(page.getByText('Loading ads')).toBeHidden();
    await page.getByRole('button', { name: 'Wrapped action' }).click();
    await expect(testAd(page, 'Rewarded')).toBeVisible();
    await page.getByRole('button', { name: 'Close test ad' }).click();
    await expect(page.getByText('Rewards granted: 1')).toBeVisible();
    // Past any load the wrapped action could have started.
    await page.clock.runFor(5_000);
    // Looks for both leftovers of a second flow: an interstitial that arrives late, and a loading
    // page that nobody would close.
    await expect(testAd(page, 'Interstitial')).toHaveCount(0);
    await expect(page.getByText('Loading ads')).toBeHidden();
    await expect(page.getByText('Wrapped actions run: 0')).toBeVisible();
  });
});

// The pattern accepts the family name with or without an opening quote and is anchored at the
// start, so Outfit has to be the first choice and not a fallback further along the list.
test('"Loading ads" and "Welcome back" are drawn in the application font', async ({ page }) => {
  const font = (text: string) =>
    page.getByText(text, { exact: true }).evaluate((e) => getComputedStyle(e).fontFamily);
  // The 800 ms load leaves time to read the style while each page is still on screen.
  await openBench(page, { loadDelayMs: 800 });
  await page.getByRole('button', { name: 'Watch rewarded ad' }).click();
  expect(await font('Loading ads')).toMatch(/^"?Outfit/);
  await page.getByRole('button', { name: 'Close test ad' }).click();
  await leaveAndReturn(page);
  expect(await font('Welcome back')).toMatch(/^"?Outfit/);
});

test('a "Loading ads" page left closing under a dialog is not reused: the next interstitial covers the screen', async ({
  page,
  context,
}) => {
  await page.clock.install();
  // The load must outlast the steps that follow, including a full second of clock time, so that
  // the dialog opens while the loading page is still there.
  await openBench(page, { loadDelayMs: 2500 });
  await page.getByRole('button', { name: 'Watch rewarded ad' }).click();
  await expect(page.getByText('Loading ads')).toBeVisible();
  // Offline on a return: the no-internet dialog comes over the loading page.
  await setOnline(page, context, false);
  // The connection's reports are held for a second.
  await page.clock.runFor(1_000);
  await leaveAndReturn(page);
  await expect(page.getByText('Whoops!')).toBeVisible();
  await page.getByRole('button', { name: 'Close test ad' }).click();
  await expect(page.getByText('Rewards granted: 1')).toBeAttached();
  await setOnline(page, context, true);
  await page.clock.runFor(1_000);
  // Time stands still from here: the interstitial's load cannot end and take the loading page away.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
  // Dispatches the click directly on the element. Playwright's own click would first insist that
  // the button is not covered by anything else.
  await page.getByRole('button', { name: 'Wrapped action' }).evaluate((b: HTMLElement) => b.click());
  await page.clock.runFor(10);
  await expect(page.getByText('Loading ads')).toBeVisible();
  // What the user sees in the middle of the screen is the loading page, not the dialog under it or the bench.
  const onTop = await page.evaluate(
    () => document.elementFromPoint(innerWidth / 2, innerHeight / 2 + 120)?.textContent ?? '',
  );
  expect(onTop).not.toContain('Whoops!');
  expect(onTop).toContain('Loading ads');
});
