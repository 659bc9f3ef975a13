import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Get, Nav, NavigatorHost } from '../../platform/kit';
import { FakeSetting } from '../../test_support/fakes';
import { DataLocal } from '../../utils/data_local';
import { IntroController, type IntroDeps } from './intro_controller';
import { INTRO_LOADING_MS, IntroView } from './intro_view';

/**
 * `act` flushes the renders that a fired timer causes, so the checks after it see the updated
 * page.
 */
const pass = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
/**
 * The button changes its label on the last page, so the pattern accepts both; getByText throws
 * unless exactly one element matches.
 */
const button = () => screen.getByText(/^(Next|Let’s start)$/);
const next = () => act(() => void fireEvent.click(button()));

function fakeDeps(ads: boolean) {
  return {
    setting: new FakeSetting(),
    isShowingNativeIntro: vi.fn(() => ads),
    showHome: vi.fn(),
  } satisfies IntroDeps;
}

let deps: ReturnType<typeof fakeDeps>;

/**
 * The controller is registered before the view is built, so the view picks up the one holding the
 * fake deps and `deps.showHome` can be checked.
 */
async function open(ads: boolean) {
  deps = fakeDeps(ads);
  render(<NavigatorHost initial={{ name: '/splash', builder: () => <p>splash</p> }} historyBack={false} />);
  await act(() => {
    Nav.off(() => {
      Get.put(new IntroController(deps));
      return <IntroView />;
    });
  });
  await pass(400);
}

/**
 * A full-screen ad page has no panel, so the list is empty there and `titles()[0]` is undefined.
 */
const titles = () => [...document.querySelectorAll('.intro-panel')].map((p) => p.textContent);
const adPlaces = () =>
  [...document.querySelectorAll('[data-native-ad]')].map((p) => p.getAttribute('data-native-ad'));

beforeEach(() => vi.useFakeTimers());
afterEach(async () => {
  // Unmounting comes first, so that the view's cleanup clears its loading timer while the fake
  // clock is still installed.
  await act(() => cleanup());
  Get.delete(IntroController);
  vi.useRealTimers();
});

describe('introduction pages', () => {
  it('the page lists: eight with native ads, the same six without the two full-screen ad pages', () => {
    expect(DataLocal.listIntroAds.map((p) => p.title)).toEqual([
      'AI Create script, visuals & voice',
      'Powerful AI Generations',
      'adsFull',
      'Interact with Elements',
      'DeepSeek Integration',
      'adsFull',
      'Experience 100+ Comedy short films',
      'Explore and experience Zentaro',
    ]);
    expect(DataLocal.listIntroNoAds).toEqual(DataLocal.listIntroAds.filter((p) => p.title !== 'adsFull'));
    // `toBe` compares identity: reading the list twice must give the same array, not an equal
    // copy.
    expect(DataLocal.listIntroAds).toBe(DataLocal.listIntroAds);
  });

  it('clears "showIntro" as it opens, before anything is shown', () => {
    const d = fakeDeps(true);
    // No view is rendered here, so only `onInit` can have changed the flag.
    const controller = new IntroController(d);
    expect(d.setting.isShowIntro()).toBe(true);
    controller.onInit();
    expect(d.setting.isShowIntro()).toBe(false);
  });

  it('with native intro ads: eight pages, ads under pages 1, 4 and 7, full-screen ad pages 3 and 6 without a panel', async () => {
    await open(true);
    await pass(INTRO_LOADING_MS);
    expect(document.querySelectorAll('.intro-dot')).toHaveLength(8);
    const seen: Array<{ title: string | null | undefined; ads: (string | null)[] }> = [];
    // Each page is recorded before the press that leaves it. There is no press after the eighth,
    // since on the last page that would open the home.
    for (let i = 0; i < 8; i++) {
      seen.push({ title: titles()[0], ads: adPlaces() });
      if (i < 7) await next();
    }
    expect(seen.map((s) => s.title)).toEqual([
      'AI Create script, visuals & voice',
      'Powerful AI Generations',
      undefined,
      'Interact with Elements',
      'DeepSeek Integration',
      undefined,
      'Experience 100+ Comedy short films',
      'Explore and experience Zentaro',
    ]);
    // Each page's own ad under the panel; the two full-screen ad places are in the pager throughout.
    const under = seen.map((s) => s.ads.filter((a) => !a?.startsWith('nativeAdsFullScreenIntro')));
    expect(under).toEqual([
      ['native_intro_one'],
      [],
      [],
      ['native_intro_two'],
      [],
      [],
      ['native_intro_three'],
      [],
    ]);
    // Each full-page ad has a view id of its own.
    expect(seen[0]!.ads.filter((a) => a?.startsWith('nativeAdsFullScreenIntro'))).toEqual([
      'nativeAdsFullScreenIntro',
      'nativeAdsFullScreenIntro_2',
    ]);
  });

  it('without them: six pages and no ad place anywhere', async () => {
    await open(false);
    await pass(INTRO_LOADING_MS);
    expect(document.querySelectorAll('.intro-dot')).toHaveLength(6);
    for (let i = 0; i < 6; i++) {
      expect(adPlaces()).toEqual([]);
      if (i < 5) await next();
    }
  });

  it('"Next" turns one page; on the last it reads "Let’s start" and opens the home shell once', async () => {
    await open(false);
    await pass(INTRO_LOADING_MS);
    for (let i = 0; i < 5; i++) {
      expect(button().textContent).toBe('Next');
      await next();
    }
    expect(button().textContent).toBe('Let’s start');
    // Merely arriving at the last page must not open the home; it takes a further press.
    expect(deps.showHome).not.toHaveBeenCalled();
    await next();
    // The fake `showHome` returns undefined, which counts as success, so `done` stays set and this
    // second press does nothing.
    await next();
    expect(deps.showHome).toHaveBeenCalledOnce();
  });

  it('covers the pages with "Loading intro" for the first 3 seconds', async () => {
    await open(false);
    expect(screen.getByText('Loading intro')).toBeTruthy();
    // `open` has already used 400 ms, so this brings the clock to 400 + 2200 = 2600 ms, and the
    // 400 ms below complete the 3000.
    await pass(INTRO_LOADING_MS - 800);
    expect(screen.getByText('Loading intro')).toBeTruthy();
    await pass(400);
    expect(screen.queryByText('Loading intro')).toBeNull();
  });

  it('a swipe that brings another page into view makes it the current page', async () => {
    await open(false);
    await pass(INTRO_LOADING_MS);
    const controller = Get.find(IntroController);
    // Stands in for the scroll event of a swipe. The index counts from 0 and the label from 1, so
    // 3 reads as "4 / 6".
    await act(() => controller.onPageChanged(3));
    expect(titles()[0]).toBe('DeepSeek Integration');
    expect(document.querySelector('.intro-dots')?.getAttribute('aria-label')).toBe('4 / 6');
    // Index 9 lies beyond the six pages, so the controller ignores it and stays on 3.
    await act(() => controller.onPageChanged(9));
    expect(controller.currentIndex.value).toBe(3);
  });
});
