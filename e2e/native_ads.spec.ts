import { expect, test, type Page } from '@playwright/test';
import { writeRaw } from './support/idb';

// Kept beside this run's build: other runs clear the shared results folder.
const SHOTS = `.e2e-dist/${process.env.E2E_PORT ?? 4319}-shots/native_ads`;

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
const hostCalls = (page: Page): Promise<HostCall[]> =>
  page.evaluate(() => (window as unknown as { __browserHost: { calls: HostCall[] } }).__browserHost.calls);

/** Where the test ad of `viewId` is drawn, and where its placeholder is; null while it is not drawn. */
async function adAndPlace(page: Page, viewId: string) {
  return page.evaluate((id) => {
    const ad = document.querySelector<HTMLElement>(`[data-test-native-ad][data-view-id="${id}"]`);
    const place = document.querySelector(`[data-native-ad="${id}"] [data-platform-view]`);
    if (!ad || !place || ad.style.display === 'none') return null;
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
      return at && at.ad.join() === at.place.join();
    })
    .toBe(true);
  return place;
}

async function expectHidden(page: Page, viewId: string): Promise<void> {
  await expect.poll(() => adAndPlace(page, viewId)).toBeNull();
}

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
    const seen = new Set<string>();
    for (let i = 0; i < 10 && !(await page.getByRole('navigation', { name: 'Tabs' }).isVisible()); i++) {
      await page.waitForTimeout(3300 * (i === 0 ? 1 : 0) + 500);
      for (const id of [
        'native_intro_one',
        'native_intro_two',
        'native_intro_three',
        'nativeAdsFullScreenIntro',
      ]) {
        // Only the page on show: the others lie beside it, outside the pager.
        const onScreen = await page.evaluate((viewId) => {
          const r = document
            .querySelector(`[data-native-ad="${viewId}"] [data-platform-view]`)
            ?.getBoundingClientRect();
          return !!r && r.width > 0 && r.x >= 0 && r.x < window.innerWidth;
        }, id);
        if (seen.has(id) || !onScreen) continue;
        await expectOnPlace(page, id);
        await page.screenshot({ path: `${SHOTS}/intro_${id}.png` });
        seen.add(id);
      }
      const next = page.getByRole('button', { name: /^(Next|Let’s start)$/ });
      if (await next.isVisible()) await next.click();
    }
    expect([...seen].sort()).toEqual(
      ['nativeAdsFullScreenIntro', 'native_intro_one', 'native_intro_three', 'native_intro_two'].sort(),
    );

    await expect(page.getByRole('navigation', { name: 'Tabs' })).toBeVisible();
    // The home banner was loaded at start-up; the row ads load with the feed.
    await expectOnPlace(page, 'native_banner_home');
    await expectOnPlace(page, 'native_ads_trending_Popular_0');
    await page.waitForTimeout(400);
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
    await page.goto(bench({ ads: { consent: 'required' } }));
    await expect(page.getByRole('dialog', { name: 'Test consent form' })).toBeVisible();
    await page.waitForTimeout(2500);
    const asked = (await hostCalls(page)).filter((c) => AD_REQUESTS.has(c.method));
    expect(asked).toEqual([]);
    await page.getByRole('button', { name: 'Consent', exact: true }).click();
    await expect
      .poll(async () =>
        (await hostCalls(page)).some(
          (c) => c.channel === 'native_banner_home_method' && c.method === 'assignViewIdAndLoad',
        ),
      )
      .toBe(true);
    const calls = (await hostCalls(page)).filter((c) => c.channel === 'native_banner_home_method');
    expect(calls.map((c) => c.method).slice(0, 2)).toEqual(['loadAds', 'assignViewIdAndLoad']);
  });
});

test.describe('the home banner', () => {
  const size = (page: Page) => page.getByRole('button', { name: 'Close ad' }).getAttribute('data-size');

  async function loaded(page: Page): Promise<void> {
    await expect(page.locator('[data-native-ad="native_banner_home"]')).toHaveCount(1);
    // The view's channel is set as the view starts.
    await page.waitForTimeout(300);
    await page.evaluate(() =>
      (
        window as unknown as {
          __browserHost: { callPage(c: string, m: string, a: unknown): Promise<unknown> };
        }
      ).__browserHost.callPage(
        'adsNativeBannerHome_native_banner_home',
        'nativeAdLoaded',
        'native_banner_home',
      ),
    );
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
    await page.clock.install({ time: new Date(2026, 5, 5, 23, 50) });
    await page.goto('/?dev=home');
    await loaded(page);
    expect(await size(page)).toBe('20');
    await expectOnPlace(page, 'native_banner_home');
    await page.screenshot({ path: `${SHOTS}/home_banner.png` });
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
    await page.clock.setSystemTime(new Date(2026, 6, 6, 10, 0));
    await refocus(page);
    expect(await size(page)).toBe('20');
  });

  test('an unreadable stored date counts as another day', async ({ page }) => {
    await page.goto('/?dev=home');
    await expect(page.locator('[data-native-ad="native_banner_home"]')).toHaveCount(1);
    await writeRaw(page, 'setting', 'numberClickClose', { dateTime: 'not a date', numberClick: 7 });
    await page.reload();
    await loaded(page);
    expect(await size(page)).toBe('20');
  });
});
