/*
 * Checks, in a real browser with test ads, that the ad views a test host draws sit over the
 * placeholders the page lays out, and vanish when something covers them or they scroll away. Start
 * options travel in the query string; stored settings are written straight into the page's
 * storage, and a second load then starts from them. Positions are read from the DOM and polled
 * until ad and placeholder agree, while the host's call log shows what was asked for and released.
 * Tests on timed covers, consent and dates take over the page's clock, which has to happen before
 * the page is opened.
 */
import { expect, test, type Page } from '@playwright/test';
import { gotoWithPausedClock, runClockUntil } from './support/clock';
import { readStore, writeRaw } from './support/idb';
import { leaveAndReturn } from './support/lifecycle';
import { atRest } from './support/motion';

// Kept beside this run's build: other runs clear the shared results folder.
const SHOTS = `.e2e-dist/${process.env.E2E_PORT ?? 4319}-shots/native_ads`;

/**
 * Options left out stay out of the address altogether. The objects go in as JSON, and
 * URLSearchParams escapes their braces and quotes.
 */
function bench(opts: { remote?: object; ads?: object } = {}): string {
  const q = new URLSearchParams({ dev: 'first_start' });
  if (opts.remote) q.set('remote', JSON.stringify(opts.remote));
  if (opts.ads) q.set('ads', JSON.stringify(opts.ads));
  return `/?${q.toString()}`;
}

interface HostCall {
  channel: string;
  method: string;
  args: unknown;
}
/**
 * Each call fetches a copy of the log as it stands, so waiting for a later entry means calling it
 * again inside a poll.
 */
const hostCalls = (page: Page): Promise<HostCall[]> =>
  page.evaluate(() => (window as unknown as { __browserHost: { calls: HostCall[] } }).__browserHost.calls);

/** Where the test ad of `viewId` is drawn, and where its placeholder is; null while it is not drawn. */
async function adAndPlace(page: Page, viewId: string) {
  return page.evaluate((id) => {
    const ad = document.querySelector<HTMLElement>(`[data-test-native-ad][data-view-id="${id}"]`);
    // A native ad and a bottom banner mark their outer box with different attributes; one query
    // covers both, so the helpers take either kind of id.
    const place = document.querySelector(
      `[data-native-ad="${id}"] [data-platform-view], [data-banner-id="${id}"] [data-platform-view]`,
    );
    // A missing ad, a missing placeholder and an ad switched off by its inline style all come back
    // as the same null.
    if (!ad || !place || ad.style.display === 'none') return null;
    // Gives x, y, width and height in whole pixels, so small fractions do not matter: 15.4, 200.6,
    // 359.8, 80 becomes 15, 201, 360, 80. Callers rely on this order, with index 1 as the top and
    // index 3 as the height.
    const r = (e: Element) => {
      const b = e.getBoundingClientRect();
      return [b.x, b.y, b.width, b.height].map(Math.round);
    };
    return { ad: r(ad), place: r(place) };
  }, viewId);
}

/** The test ad of `viewId` is drawn exactly over its placeholder. */
async function expectOnPlace(page: Page, viewId: string): Promise<number[]> {
  let place: number[] = [];
  await expect
    .poll(async () => {
      const at = await adAndPlace(page, viewId);
      place = at?.place ?? [];
      // An ad that is not drawn gives null here, which is not true, so polling goes on. Otherwise
      // all four numbers have to match, compared as text such as 15,201,360,80.
      return at && at.ad.join() === at.place.join();
    })
    .toBe(true);
  return place;
}

async function expectHidden(page: Page, viewId: string): Promise<void> {
  // Null also stands for an ad that is absent, so this proves that nothing is drawn, not that
  // something was drawn before.
  await expect.poll(() => adAndPlace(page, viewId)).toBeNull();
}

/**
 * Call it before the page is opened, or early errors are lost. The array returned is the live one:
 * the listeners keep adding to it, so the caller checks it at the end. Uncaught exceptions come
 * through pageerror, not as console messages, hence two listeners.
 */
function watchConsole(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(String(e)));
  return errors;
}

const AD_REQUESTS = new Set(['loadAds', 'assignViewIdAndLoad', 'reloadAds', 'load', 'loadBanner']);

test.describe('native ad views', () => {
  test('a first start shows each placement on its place, with no console error up to the home shell', async ({
    page,
  }) => {
    const errors = watchConsole(page);
    await page.goto(bench({ ads: { loadFail: ['appOpen'] } }));
    await expect(page.getByText('Language', { exact: true })).toBeVisible();
    await expectOnPlace(page, 'native_language_one');
    await page.screenshot({ path: `${SHOTS}/language_one.png` });
    await page.getByRole('button', { name: 'English (United States)' }).click();
    await expectOnPlace(page, 'native_language_two');
    await page.screenshot({ path: `${SHOTS}/language_two.png` });
    await page.getByRole('button', { name: 'Apply' }).click();

    // The introduction: its pages with an ad under the text, and its full-page ads.
    await expect(page.getByText('Loading intro')).toBeVisible();
    await expect(page.getByText('Loading intro')).toBeHidden();
    const pager = page.locator('.intro-pager');
    const seen = new Set<string>();
    // Ten is only a ceiling; the loop ends on the page whose button reads "Let’s start".
    for (let i = 0; i < 10; i++) {
      // The pager rests on page i once its slide has ended; the dots and the panel under the text follow it.
      await expect.poll(() => pager.evaluate((el) => el.scrollLeft / el.clientWidth)).toBe(i);
      await expect(page.locator('.intro-dots')).toHaveAttribute('aria-label', new RegExp(`^${i + 1} / `));
      // The ad of the page on show: under its text, or the page itself.
      const ids = await page
        .locator(`.intro-panel [data-native-ad], .intro-page:nth-child(${i + 1}) [data-native-ad]`)
        .evaluateAll((els) => els.map((e) => e.getAttribute('data-native-ad')!));
      for (const id of ids) {
        await expectOnPlace(page, id);
        await page.screenshot({ path: `${SHOTS}/intro_${id}.png` });
        seen.add(id);
      }
      const next = page.getByRole('button', { name: /^(Next|Let’s start)$/ });
      // Read before the click, since the click leaves this page.
      const last = (await next.textContent()) === 'Let’s start';
      await next.click();
      if (last) break;
    }
    // The set drops repeats and both sides are sorted, so neither order nor a second sighting
    // matters. A missing ad or an unexpected one fails.
    expect([...seen].sort()).toEqual(
      [
        'nativeAdsFullScreenIntro',
        'nativeAdsFullScreenIntro_2',
        'native_intro_one',
        'native_intro_three',
        'native_intro_two',
      ].sort(),
    );

    await expect(page.getByRole('navigation', { name: 'Tabs' })).toBeVisible();
    // The home banner was loaded at start-up; the row ads load with the feed.
    await expectOnPlace(page, 'native_banner_home');
    await expectOnPlace(page, 'native_ads_trending_Popular_0');
    await atRest(page);
    await page.screenshot({ path: `${SHOTS}/home.png` });
    expect(errors).toEqual([]);
  });

  test('a list ad follows its list as it scrolls, and hides under what covers its route', async ({
    page,
  }) => {
    await page.goto('/?dev=home');
    const id = 'native_ads_trending_Popular_0';
    await expect(page.locator(`[data-native-ad="${id}"]`)).toHaveCount(1);
    const before = await expectOnPlace(page, id);
    await page.getByTestId('trending-list').evaluate((el) => el.scrollBy(0, 120));
    const after = await expectOnPlace(page, id);
    // Index 1 is the top edge: an ad at 400 has to be found at 280 once the list has moved by 120.
    expect(after[1]).toBe(before[1]! - 120);
    await page.screenshot({ path: `${SHOTS}/scrolled.png` });
    // Scrolled out of its list, it is not drawn over the header.
    await page.getByTestId('trending-list').evaluate((el) => el.scrollBy(0, 2000));
    await expectHidden(page, id);
    await page.getByTestId('trending-list').evaluate((el) => el.scrollTo(0, 0));
    await expectOnPlace(page, 'native_ads_trending_Popular_0');

    // A page over the route: the host's view must not show through it.
    await page.getByRole('button', { name: 'Popular 1' }).click();
    await expect(page.locator('[data-route="VideoLibraryView"]')).toBeVisible();
    await expectHidden(page, 'native_ads_trending_Popular_0');
    await page.screenshot({ path: `${SHOTS}/under_page.png` });
  });

  test('with the consent form waiting for the user, no ad of any kind is asked for', async ({ page }) => {
    await page.clock.install();
    await page.goto(bench({ ads: { consent: 'required' } }));
    await expect(page.getByRole('dialog', { name: 'Test consent form' })).toBeVisible();
    // Time stands still, so what start-up would ask for has been asked for once the clock has run on.
    await page.clock.pauseAt(Date.now() + 60_000);
    // Fires the timers of the next five seconds. Without this an empty request list would prove
    // little, as the start-up work might still be waiting.
    await page.clock.runFor(5_000);
    const asked = (await hostCalls(page)).filter((c) => AD_REQUESTS.has(c.method));
    expect(asked).toEqual([]);
    await page.getByRole('button', { name: 'Consent', exact: true }).click();
    await page.clock.resume();
    await expect
      .poll(async () =>
        (await hostCalls(page)).some(
          (c) => c.channel === 'native_banner_home_method' && c.method === 'assignViewIdAndLoad',
        ),
      )
      .toBe(true);
    const calls = (await hostCalls(page)).filter((c) => c.channel === 'native_banner_home_method');
    // Order matters here: the kind is loaded before its view is assigned. Only the first two calls
    // are compared, so others are free to follow.
    expect(calls.map((c) => c.method).slice(0, 2)).toEqual(['loadAds', 'assignViewIdAndLoad']);
  });

  test('with the consent form up, a return to the application starts no app-open ad over it', async ({
    page,
  }) => {
    await page.clock.install();
    await page.goto(bench({ ads: { consent: 'required', loadFail: ['appOpen'] } }));
    const form = page.getByRole('dialog', { name: 'Test consent form' });
    await expect(form).toBeVisible();
    // Time stands still, so what the return starts has all happened once the clock has run on.
    await page.clock.pauseAt(Date.now() + 60_000);
    await leaveAndReturn(page);
    await page.clock.runFor(1_000);
    const asked = (await hostCalls(page)).filter((c) => AD_REQUESTS.has(c.method));
    expect(asked).toEqual([]);
    await expect(page.getByText('Welcome back')).toHaveCount(0);
    await form.getByRole('button', { name: 'Consent', exact: true }).click();
    await page.clock.resume();
    // Waiting for the chooser makes a single look at the log below enough, since the splash is
    // over by then.
    await expect(page.getByText('Language', { exact: true })).toBeVisible();
    // Once consent is settled the splash asks for its own app-open ad.
    expect((await hostCalls(page)).some((c) => c.method === 'load')).toBe(true);
  });
});

test.describe('the 3-second covers of the first start', () => {
  for (const [screen, cover, viewId] of [
    ['language chooser', 'Loading language', 'native_language_one'],
    ['introduction', 'Loading intro', 'native_intro_one'],
  ] as const)
    test(`the ${screen}'s native ad is not drawn over "${cover}" and takes no tap there`, async ({
      page,
    }) => {
      const url = bench({ ads: { loadFail: ['appOpen'] } });
      // The introduction comes straight after start-up only when a language is already stored, so
      // a first load, on a running clock, is used to store one.
      if (screen === 'introduction') {
        await page.goto(url);
        await expect(page.getByText('Language', { exact: true })).toBeVisible();
        await writeRaw(page, 'setting', 'currentLanguage', 'en-US');
      }
      // From here time passes only when the test moves it, so the cover cannot run out while the
      // checks are made.
      await gotoWithPausedClock(page, url);
      // Time moves in small steps up to the cover, then up to the ad's load: still short of the cover's end.
      const coverText = page.getByText(cover);
      await runClockUntil(page, () => coverText.isVisible(), `"${cover}"`);
      const view = page.locator(`[data-native-ad="${viewId}"] [data-platform-view]`);
      await runClockUntil(page, async () => (await view.count()) > 0, 'the ad view');
      await expect(coverText).toBeVisible();
      // A view that has only just been attached might simply not be drawn yet. These 100
      // milliseconds give it time for that, so null afterwards means more than a load that has
      // barely begun.
      await page.clock.runFor(100);
      expect(await adAndPlace(page, viewId)).toBeNull();
      const place = (await page.locator(`[data-native-ad="${viewId}"]`).boundingBox())!;
      // Asks the browser what a tap at the centre of the ad's box would reach. The search climbs
      // from that element and gives null when no test ad is among its ancestors, which makes hit
      // false. The coordinates are passed in because the function runs in the page and cannot see
      // the test's variables.
      const hit = await page.evaluate(
        ([x, y]) => document.elementFromPoint(x!, y!)?.closest('[data-test-native-ad]') !== null,
        [place.x + place.width / 2, place.y + place.height / 2],
      );
      expect(hit).toBe(false);
      // Three seconds is the whole length of the cover, so this passes its end however much had
      // already gone by.
      await page.clock.runFor(3_000);
      await expect(page.getByText(cover)).toHaveCount(0);
      // Time flows again, so the view follows its place wherever the slide in has left it.
      await page.clock.resume();
      await expectOnPlace(page, viewId);
    });
});

test('leaving the introduction releases every view of its kinds on the host, its second full-page ad too', async ({
  page,
}) => {
  const url = bench({ ads: { loadFail: ['appOpen'] } });
  await page.goto(url);
  await expect(page.getByText('Language', { exact: true })).toBeVisible();
  await writeRaw(page, 'setting', 'currentLanguage', 'en-US');
  await page.goto(url);
  await expect(page.getByText('Loading intro')).toBeVisible();
  await expect(page.getByText('Loading intro')).toBeHidden();
  // Seven steps lead to the last page, where the button changes its text; the count has to follow
  // the number of introduction pages, here eight.
  for (let i = 0; i < 7; i++) await page.getByText('Next', { exact: true }).click();
  await page.getByText('Let’s start').click();
  await expect(page.getByRole('navigation', { name: 'Tabs' })).toBeVisible();
  // The shell can show before the releases are logged, hence the poll. The list is compared whole
  // and in order, so a view left behind or released twice fails.
  await expect
    .poll(async () =>
      (await hostCalls(page))
        .filter((c) => c.channel === 'native_ads_full_screen_intro_method' && c.method === 'disposed')
        .map((c) => c.args),
    )
    .toEqual([{ viewId: 'nativeAdsFullScreenIntro' }, { viewId: 'nativeAdsFullScreenIntro_2' }]);
});

/** A user who has chosen a language and seen the introduction starts the application. */
async function startAtHome(page: Page, ads: object = {}): Promise<void> {
  // The caller's options are spread last, so they can add to these defaults or override them.
  const url = bench({ ads: { loadFail: ['appOpen'], countdownS: 0, ...ads } });
  await page.goto(url);
  await expect(page.getByText('Language', { exact: true })).toBeVisible();
  await writeRaw(page, 'setting', 'currentLanguage', 'en-US');
  await writeRaw(page, 'setting', 'showIntro', false);
  await page.goto(url);
  await expect(page.getByRole('navigation', { name: 'Tabs' })).toBeVisible();
}

/** Closes the interstitial and the native full-screen ad after it, until the pager is on. */
async function closeTestAdsToPager(page: Page): Promise<void> {
  const pager = page.locator('[data-route="VideoLibraryView"]');
  await expect(page.getByText('Close test ad').first()).toBeVisible();
  // Closing one ad may bring up the next, so the whole block is repeated until no ad is left and
  // the pager shows. With two ads, one round can close the first and fail on the second, which the
  // next round closes. The short inner timeouts keep a stuck round from using up the 15 seconds.
  await expect(async () => {
    const close = page.getByText('Close test ad');
    if ((await close.count()) > 0) await close.last().click({ timeout: 1000 });
    await expect(page.getByText('Close test ad')).toHaveCount(0, { timeout: 500 });
    await expect(pager).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 15_000 });
}

test.describe('the bottom banner and the covered views', () => {
  test('the native views hide under the "Loading ads" dialog; after it the pager and the shell carry the bottom banner', async ({
    page,
  }) => {
    await startAtHome(page, { loadDelayMs: 1500 });
    await expectOnPlace(page, 'native_banner_home');
    // No bottom banner until the first ad page has closed.
    await expect(page.locator('[data-banner]')).toHaveCount(0);
    await page.getByRole('button', { name: 'Popular 1' }).click();
    await expect(page.getByText('Loading ads')).toBeVisible();
    await expectHidden(page, 'native_banner_home');
    await expectHidden(page, 'native_ads_trending_Popular_0');
    await closeTestAdsToPager(page);
    const pager = page.locator('[data-route="VideoLibraryView"] [data-banner="loaded"]');
    await expect(pager).toHaveCount(1);
    const id = (await pager.getAttribute('data-banner-id'))!;
    const place = await expectOnPlace(page, id);
    // At the bottom, under the page's own buttons.
    expect(place[1]! + place[3]!).toBe(844);
    await expect(page.getByRole('button', { name: 'Create new' })).toBeInViewport();
    const buttons = await page.getByRole('button', { name: 'Create new' }).boundingBox();
    expect(buttons!.y + buttons!.height).toBeLessThanOrEqual(place[1]!);
    await page.screenshot({ path: `${SHOTS}/pager_banner.png` });

    // Back on the shell: a fresh banner under the tab bar, and the home banner back on its place.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.locator('[data-route="VideoLibraryView"]')).toHaveCount(0);
    const shell = page.locator('[data-route="HomeView"] [data-banner="loaded"]');
    await expect(shell).toHaveCount(1);
    const shellId = (await shell.getAttribute('data-banner-id'))!;
    // A different id shows that the shell has a banner of its own and did not take over the
    // pager's.
    expect(shellId).not.toBe(id);
    await expectOnPlace(page, shellId);
    await expectOnPlace(page, 'native_banner_home');
    const bar = await page.getByRole('navigation', { name: 'Tabs' }).boundingBox();
    expect(bar!.y + bar!.height).toBeLessThanOrEqual(785);
    await page.screenshot({ path: `${SHOTS}/home_bottom_banner.png` });
  });

  test('a failed banner load leaves no strip', async ({ page }) => {
    await startAtHome(page, { bannerFail: true });
    await page.getByRole('button', { name: 'Popular 1' }).click();
    await closeTestAdsToPager(page);
    const strip = page.locator('[data-route="VideoLibraryView"] [data-banner]');
    await expect(strip).toHaveAttribute('data-banner', 'placeholder');
    // The strip stays in the document with no height. A missing strip would give undefined and
    // fail, so it has to be there and be flat.
    await expect.poll(async () => (await strip.boundingBox())?.height).toBe(0);
  });

  test('the inspiration tab built while hidden starts its ads at their height once it shows, in place', async ({
    page,
  }) => {
    await page.goto('/?dev=home');
    await expectOnPlace(page, 'native_ads_trending_Popular_0');
    const inspiration = page.locator('[data-native-ad^="native_ads_trending_inspiration_"]');
    await expect(inspiration.first()).toBeAttached();
    await expect(inspiration.first()).toBeHidden();
    await page.getByRole('button', { name: 'Inspiration' }).click();
    const id = (await inspiration.first().getAttribute('data-native-ad'))!;
    const place = await expectOnPlace(page, id);
    const assigned = (await hostCalls(page))
      .filter((c) => c.method === 'assignViewIdAndLoad')
      .map((c) => c.args as { viewId: string; height: number })
      .filter((a) => a.viewId.startsWith('native_ads_trending_inspiration_'));
    expect(assigned.length).toBeGreaterThan(0);
    // The height sent to the host must equal the placeholder's measured one. The check after it
    // allows no request to carry 0, which is what a box measures while it is not laid out.
    expect(assigned.find((a) => a.viewId === id)?.height).toBe(place[3]);
    expect(assigned.filter((a) => a.height === 0)).toEqual([]);
  });

  test('category detail: its ads in their 250-high boxes, in place as the list scrolls', async ({ page }) => {
    await page.goto('/?dev=home');
    await page.getByRole('button', { name: 'Inspiration' }).click();
    await page.getByTestId('inspiration-list').getByText('See more').first().click();
    await expect(page.locator('[data-route="CategoryDetailView"]')).toBeVisible();
    const id = 'native_ads_inspiration_3';
    await page.locator(`[data-native-ad="${id}"]`).scrollIntoViewIfNeeded();
    const place = await expectOnPlace(page, id);
    expect(place[3]).toBe(250);
    expect(place[0]! >= 0 && place[0]! + place[2]! <= 390).toBe(true);
    await page.screenshot({ path: `${SHOTS}/category_detail.png` });
    // A negative step scrolls back up, so the content moves down: an ad at 500 is expected at 560.
    // The list must already be scrolled by at least 60 pixels for this to hold.
    await page.locator('.category-list').evaluate((el) => el.scrollBy(0, -60));
    const after = await expectOnPlace(page, id);
    expect(after[1]).toBe(place[1]! + 60);
  });
});

test.describe('collection ad boxes', () => {
  for (const [width, height] of [
    [390, 844],
    [360, 740],
  ] as const)
    test(`each ad box is as wide as the tiles, 15 from either edge, at ${width} wide`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      await page.goto('/?dev=collection');
      await page.waitForFunction(
        () => (window as unknown as { __collectionBench?: unknown }).__collectionBench,
      );
      await page.evaluate(() => {
        const bench = (window as unknown as { __collectionBench: { addRequest(r: object): void } })
          .__collectionBench;
        // Makes r0 to r3, each a minute older than the one before: 13:05:09, 13:04:09 and so on.
        // Only the two with status 1 get a result video.
        for (const [i, status] of [1, 1, 0, 2].entries())
          bench.addRequest({
            id: `r${i}`,
            timeCreated: Date.UTC(2026, 11, 30, 13, 5, 9) - i * 60_000,
            status,
            prompt: `Prompt ${i}`,
            startImages: null,
            duration: 5,
            referenceImages: null,
            isFailed: false,
            resultVideo: status === 1 ? `${location.origin}/none.mp4` : null,
            ratio: '9:16',
            mustSuccess: false,
            isImageToVideo: false,
          });
      });
      // The next start reads what the store has written.
      await expect
        .poll(async () => JSON.parse(String((await readStore(page, 'myRequestStorage')).data ?? '[]')).length)
        .toBe(4);
      await page.goto('/?dev=collection');
      const ads = page.locator('[data-native-ad]');
      await expect(ads.first()).toBeVisible();
      const ids = await ads.evaluateAll((els) => els.map((e) => e.getAttribute('data-native-ad')!));
      const tile = await page.locator('[data-request]').first().boundingBox();
      // Tiles and ad boxes share the same edges: at 390 wide they run from 15 to 375, and at 360
      // from 15 to 345.
      expect([Math.round(tile!.x), Math.round(tile!.x + tile!.width)]).toEqual([15, width - 15]);
      for (const id of ids) {
        const place = await expectOnPlace(page, id);
        expect([place[0], place[0]! + place[2]!]).toEqual([15, width - 15]);
        expect(place[3]).toBe(80);
      }
      await page.screenshot({ path: `${SHOTS}/collection_${width}.png` });
    });
});

test.describe('the home banner', () => {
  // Reads once, so the button must already be up for the current load; loaded and refocus both
  // wait for it before they return. The value is a string.
  const size = (page: Page) => page.getByRole('button', { name: 'Close ad' }).getAttribute('data-size');

  // Plays the host's part by sending the page the message that the ad has loaded. A rejected call
  // turns into false, so the poll sends it again until one gets through; after that the close
  // button is expected.
  async function loaded(page: Page): Promise<void> {
    await expect(page.locator('[data-native-ad="native_banner_home"]')).toHaveCount(1);
    // The view's channel is set as the view starts: until then the page answers that it has no such channel.
    await expect
      .poll(() =>
        page.evaluate(() =>
          (
            window as unknown as {
              __browserHost: { callPage(c: string, m: string, a: unknown): Promise<unknown> };
            }
          ).__browserHost
            .callPage('adsNativeBannerHome_native_banner_home', 'nativeAdLoaded', 'native_banner_home')
            .then(
              () => true,
              () => false,
            ),
        ),
      )
      .toBe(true);
    await expect(page.getByRole('button', { name: 'Close ad' })).toBeVisible();
  }

  /** The tab loses and regains focus: the banner is offered again and reloads. */
  async function refocus(page: Page): Promise<void> {
    const tabs = page.getByRole('navigation', { name: 'Tabs' });
    await tabs.getByRole('button', { name: 'Create new' }).click();
    await tabs.getByRole('button', { name: 'Trending' }).click();
    await expect(page.getByRole('button', { name: 'Close ad' })).toBeVisible();
  }

  test('two closes on one day make the close circle 25 until the date changes, across a day and a month', async ({
    page,
  }) => {
    // Months count from zero, so this is the 5th of June, ten minutes before midnight.
    await page.clock.install({ time: new Date(2026, 5, 5, 23, 50) });
    await page.goto('/?dev=home');
    await loaded(page);
    expect(await size(page)).toBe('20');
    await expectOnPlace(page, 'native_banner_home');
    await page.screenshot({ path: `${SHOTS}/home_banner.png` });
    // The size expected after each close: the first leaves the circle at 20, the second takes it
    // to 25.
    for (const after of ['20', '25']) {
      await page.getByRole('button', { name: 'Close ad' }).click();
      await expect(page.locator('[data-native-ad="native_banner_home"]')).toHaveCount(0);
      await refocus(page);
      expect(await size(page)).toBe(after);
    }
    // Past midnight: another day.
    await page.clock.setSystemTime(new Date(2026, 5, 6, 0, 5));
    await refocus(page);
    expect(await size(page)).toBe('20');

    // Two closes on the 6th of June still count on the 6th only, not on the 6th of July.
    for (let i = 0; i < 2; i++) {
      await page.getByRole('button', { name: 'Close ad' }).click();
      await refocus(page);
    }
    expect(await size(page)).toBe('25');
    // Same day of the month, another month: a comparison of the day number alone would still give
    // 25.
    await page.clock.setSystemTime(new Date(2026, 6, 6, 10, 0));
    await refocus(page);
    expect(await size(page)).toBe('20');
  });

  test('an unreadable stored date counts as another day', async ({ page }) => {
    await page.goto('/?dev=home');
    await expect(page.locator('[data-native-ad="native_banner_home"]')).toHaveCount(1);
    // Seven is more than the two closes that give 25, so a 20 after the reload shows that the
    // stored count was not used.
    await writeRaw(page, 'setting', 'numberClickClose', { dateTime: 'not a date', numberClick: 7 });
    await page.reload();
    await loaded(page);
    expect(await size(page)).toBe('20');
  });
});
