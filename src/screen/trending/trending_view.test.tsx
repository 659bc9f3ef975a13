/*
 * Checks how the trending view spreads its drawing over time, using the real controller with a
 * catalogue that answers at once. Timers and animation frames run on one fake clock, and `pass`
 * moves it forward inside `act`, so slides, idle turns and the renders they cause can be stepped
 * through. The tests open the view through the navigator, because the later rows wait for its
 * route to be in place. They then count mounted rows and tiles, hidden ones included.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { of } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Get, Nav, NavigatorHost } from '../../platform/kit';
import { AppData } from '../../model/app_data';
import { Category, CategoryItem, TrendingCategory, TrendingItem } from '../../model/category';
import { FakeAdsPacing, FakeAnalytics, FakeSetting } from '../../test_support/fakes';
import type { TrendingDeps } from './trending_controller';

// With both flags off there are no ad tiles or banner, so a strip of five items has exactly five
// tiles.
vi.mock('../../service/remote_config', () => ({
  RemoteValues: { isShowingNativeTrendingFirebase: false, isShowNativeBannerHomeFirebase: false },
}));
const catalogue = new AppData(
  Array.from(
    { length: 4 },
    (_, r) => new Category(`Idea ${r}`, [new CategoryItem(`s${r}`, 'u', 't', `p${r}`)]),
  ),
  [],
  Array.from(
    { length: 5 },
    (_, r) =>
      new TrendingCategory(
        `Trend ${r}`,
        Array.from({ length: 5 }, (_, i) => new TrendingItem(`v${r}${i}`, `th${r}${i}`)),
      ),
  ),
);

/**
 * Loaded here with the mock in place, so the view and controller see the mocked flags.
 */
const { TrendingView } = await import('./trending_view');
const { TrendingController } = await import('./trending_controller');

const pass = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
/**
 * The query ignores the `hidden` attribute, so rows in the feed that is out of sight are counted
 * too.
 */
const rows = (testId: string) => screen.getByTestId(testId).querySelectorAll('.trending-row').length;
const tiles = (row: number) => {
  const rowEl = screen.getByTestId('trending-list').querySelectorAll('.trending-row')[row];
  return rowEl?.querySelectorAll('.trending-tile').length;
};

beforeEach(() => {
  vi.useFakeTimers();
  // Animation frames become 16 ms timeouts, which puts them on the clock the tests advance.
  vi.spyOn(window, 'requestAnimationFrame').mockImplementation(
    (cb) => setTimeout(() => cb(0), 16) as unknown as number,
  );
  // Registered before the view renders, so the view picks up this controller and not one wired to
  // the real services.
  Get.put(
    new TrendingController({
      showAdsAndAction: new FakeAdsPacing().showAdsAndAction,
      logEvent: new FakeAnalytics().logEvent,
      appData: () => of(catalogue),
      setting: new FakeSetting(),
    } satisfies TrendingDeps),
  );
});
// The tree is unmounted before its controller is removed, and real timers return last, after the
// frame mock is undone.
afterEach(async () => {
  await act(() => cleanup());
  Get.delete(TrendingController);
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('TrendingView', () => {
  it('draws the first screenful with the data, the rest once its route is in place; none goes away', async () => {
    render(<NavigatorHost initial={{ name: 'Root', builder: () => <p>root</p> }} historyBack={false} />);
    await act(() => void Nav.to(() => <TrendingView onCreateNew={() => undefined} />, { name: 'Home' }));
    await pass(50);
    // Sliding in: the rows and tiles on the first screen, nothing of the hidden inspiration feed.
    expect([rows('trending-list'), tiles(0), tiles(1), rows('inspiration-list')]).toEqual([2, 3, 3, 0]);
    // In place after its slide, then a row or tile per idle turn.
    for (let i = 0; i < 30; i++) await pass(50);
    expect([rows('trending-list'), tiles(0), tiles(4), rows('inspiration-list')]).toEqual([5, 5, 5, 4]);
    fireEvent.click(screen.getByText('Inspiration'));
    fireEvent.click(screen.getByText('Trending'));
    await pass(100);
    expect([rows('trending-list'), rows('inspiration-list')]).toEqual([5, 4]);
  });

  it('draws the whole inspiration feed at once when it is shown before the rest came', async () => {
    render(<NavigatorHost initial={{ name: 'Root', builder: () => <p>root</p> }} historyBack={false} />);
    await act(() => void Nav.to(() => <TrendingView onCreateNew={() => undefined} />, { name: 'Home' }));
    await pass(50);
    expect(rows('inspiration-list')).toBe(0);
    // Showing the feed raises its starting count from 0 to 4, so all rows come with this render
    // and no idle turn is needed.
    fireEvent.click(screen.getByText('Inspiration'));
    await pass(0);
    expect(rows('inspiration-list')).toBe(4);
    fireEvent.click(screen.getByText('Trending'));
    await pass(0);
    // Hidden again, the starting count falls back to 0, but rows that were mounted must stay.
    expect(rows('inspiration-list')).toBe(4);
  });
});
