/*
 * Exercises the trending tab's controller and its row layout without a network, a real store or
 * real ads. Each test builds a controller from fakes, drives it through the calls the view makes,
 * and reads the resulting streams and signal. The loading tests hand out one Subject per request,
 * so they decide when and in which order answers arrive. The remaining tests cover the stored
 * banner flag and the ad gate in front of the banner's action.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NEVER, Subject, throwError, type Observable } from 'rxjs';
import { StateListStatus } from '../../controller_kit/state_list_stream';
import { AppData } from '../../model/app_data';
import { Category, CategoryItem, TrendingCategory, TrendingItem } from '../../model/category';
import { FakeAdsPacing, FakeAnalytics, FakeSetting } from '../../test_support/fakes';
import { rowTiles, TrendingController, type TrendingDeps } from './trending_controller';

/**
 * Builds a controller whose dependencies are fakes unless a test passes its own. By default the
 * catalogue request never answers, so tests about the banner are not affected by loading.
 */
function controller(
  opts: {
    appData?: () => Observable<AppData>;
    setting?: FakeSetting;
    ads?: FakeAdsPacing;
    analytics?: FakeAnalytics;
  } = {},
) {
  // The functions are taken off their fakes and later called on this object, so they must work
  // without the fake as `this`. `satisfies` checks the shape against TrendingDeps while keeping
  // the narrower types.
  const deps = {
    showAdsAndAction: (opts.ads ?? new FakeAdsPacing()).showAdsAndAction,
    logEvent: (opts.analytics ?? new FakeAnalytics()).logEvent,
    appData: opts.appData ?? (() => NEVER),
    setting: opts.setting ?? new FakeSetting(),
  } satisfies TrendingDeps;
  return new TrendingController(deps);
}

const item = (n: number) => new CategoryItem(`s${n}`, `u${n}`, `t${n}`, `p${n}`);
/**
 * The suffix marks only the first inspiration category, which is enough to tell which of several
 * answers a list holds. The trending part is the same in every catalogue.
 */
const catalogue = (suffix = '') =>
  new AppData(
    [new Category(`Nature${suffix}`, [item(1)]), new Category('2024', [item(2), item(3)])],
    [],
    [new TrendingCategory('Popular', [new TrendingItem('v1', 'th1')])],
  );

/**
 * Flattens tiles for comparison: an item tile becomes its number and an ad tile becomes `ad` plus
 * the index of the item it follows.
 */
const shape = (tiles: ReturnType<typeof rowTiles<number>>) =>
  tiles.map((t) => ('ad' in t ? `ad${t.ad}` : t.item));

describe('rowTiles', () => {
  // Five and eight items give the same strip because a row is cut at five. With three items there
  // is no index 3, so the second ad is missing, and an empty row gets no ad at all.
  it.each([
    [5, true, [0, 'ad0', 1, 2, 3, 'ad3', 4]],
    [3, true, [0, 'ad0', 1, 2]],
    [1, true, [0, 'ad0']],
    [0, true, []],
    [8, true, [0, 'ad0', 1, 2, 3, 'ad3', 4]],
    [8, false, [0, 1, 2, 3, 4]],
  ])('%i items, ads %s', (count, adsOn, expected) => {
    expect(
      shape(
        rowTiles(
          Array.from({ length: count }, (_, i) => i),
          adsOn,
        ),
      ),
    ).toEqual(expected);
  });
});

describe('loading the feed', () => {
  let answers: Subject<AppData>[];
  let c: InstanceType<typeof TrendingController>;

  beforeEach(() => {
    // Requests are recorded in the order they are made. Each load adds two: the even index belongs
    // to the inspiration list and the odd one to the trending list, since the inspiration chain
    // subscribes first.
    answers = [];
    c = controller({
      appData: () => {
        const answer = new Subject<AppData>();
        answers.push(answer);
        return answer;
      },
    });
  });
  afterEach(() => c.onClose());

  it('both lists load when ready, each with its own request until the catalogue is cached', () => {
    // The stream already reports loading before any request is made, so the view has a state to
    // draw from its first render.
    expect(c.trendingStream.value.status).toBe(StateListStatus.loading);
    c.onReady();
    expect(answers).toHaveLength(2);
    for (const a of answers) a.next(catalogue());
    expect(c.inspirationStream.data.map((x) => x.name)).toEqual(['Nature', '2024']);
    expect(c.trendingStream.data.map((x) => x.name)).toEqual(['Popular']);
  });

  it('a failed load shows the error view; "Try again" reloads both lists, replacing what they held', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    c.onReady();
    // Only the inspiration request fails here. The trending list still succeeds, which shows that
    // one chain's error does not touch the other.
    answers[0]!.error(new Error('500'));
    answers[1]!.next(catalogue());
    expect(c.inspirationStream.value.status).toBe(StateListStatus.error);
    expect(c.trendingStream.value.status).toBe(StateListStatus.success);

    c.reload();
    // The failed chain must survive its error to react to this signal; two requests from the first
    // load plus two from the reload make four.
    expect(answers).toHaveLength(4);
    // The error view stays until the new answer arrives.
    expect(c.inspirationStream.value.status).toBe(StateListStatus.error);
    answers[2]!.next(catalogue('!'));
    answers[3]!.next(catalogue());
    expect(c.inspirationStream.data.map((x) => x.name)).toEqual(['Nature!', '2024']);
    expect(c.trendingStream.data.map((x) => x.name)).toEqual(['Popular']);
  });

  it('a reload while a load is in flight drops the older answer', () => {
    c.onReady();
    c.reload();
    // Request 0 was replaced by request 2 when the reload switched over, so its late answer must
    // neither fill the list nor end the loading state.
    answers[0]!.next(catalogue('old'));
    expect(c.inspirationStream.value.status).toBe(StateListStatus.loading);
    answers[2]!.next(catalogue('new'));
    expect(c.inspirationStream.data[0]!.name).toBe('Naturenew');
  });

  it('the chains are released with the controller', () => {
    c.onReady();
    c.onClose();
    // `observed` turns false once a Subject has no subscribers left, so this proves that both
    // pending requests were unsubscribed.
    expect(answers.every((a) => !a.observed)).toBe(true);
  });

  it('a catalogue without trending categories leaves that list empty ("No Data")', () => {
    c.onReady();
    for (const a of answers) a.next(new AppData([new Category('Nature', [item(1)])], [], []));
    // An answer with no entries counts as empty, not as success, and the two lists are judged
    // separately although they come from the same catalogue.
    expect(c.trendingStream.value.status).toBe(StateListStatus.empty);
    expect(c.inspirationStream.value.status).toBe(StateListStatus.success);
  });

  it('offline, both lists fail together', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // `throwError` fails as soon as it is subscribed, so both statuses are settled when `onReady`
    // returns. This controller is separate from the shared one and has to be closed here.
    const failing = controller({ appData: () => throwError(() => new Error('offline')) });
    failing.onReady();
    expect(failing.trendingStream.value.status).toBe(StateListStatus.error);
    expect(failing.inspirationStream.value.status).toBe(StateListStatus.error);
    failing.onClose();
  });
});

describe('the home banner flag', () => {
  it.each([
    [undefined, false],
    [true, true],
    [false, false],
  ])('stored %s: offered %s at the start', (stored, offered) => {
    // The undefined case passes an empty store, which covers a first start where nothing has been
    // saved: no banner is offered until the tab gains focus.
    const setting = new FakeSetting(stored === undefined ? {} : { isShowBannerHome: stored });
    expect(controller({ setting }).showBannerHome.value).toBe(offered);
  });

  it('each focus gain stores it true and offers the banner again, even after it was closed', () => {
    const setting = new FakeSetting({ isShowBannerHome: false });
    const c = controller({ setting });
    c.onFocusGained();
    expect(setting.isShowBannerHome()).toBe(true);
    expect(c.showBannerHome.value).toBe(true);
  });

  it('an unreadable store offers no banner instead of failing the tab', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const setting = new FakeSetting({ isShowBannerHome: true });
    // Set before the controller is built, because the flag is first read in the constructor.
    setting.unreadable = true;
    const c = controller({ setting });
    expect(c.showBannerHome.value).toBe(false);
    c.onFocusGained();
    expect(c.showBannerHome.value).toBe(false);
  });
});

describe('the banner', () => {
  it('"Try it now" leads to a new generation through the gate and logs; a shut gate does nothing', () => {
    const ads = new FakeAdsPacing();
    const analytics = new FakeAnalytics();
    const c = controller({ ads, analytics });
    const onCreateNew = vi.fn();
    // The gate is shut and opened on the same fake after the controller was created, so one
    // instance shows both outcomes. While it is shut neither the callback nor the log entry may
    // happen.
    ads.open = false;
    c.onBanner(onCreateNew);
    expect([onCreateNew.mock.calls.length, analytics.events]).toEqual([0, []]);
    ads.open = true;
    c.onBanner(onCreateNew);
    expect([onCreateNew.mock.calls.length, analytics.events]).toEqual([1, ['home_try_it_now']]);
  });
});
