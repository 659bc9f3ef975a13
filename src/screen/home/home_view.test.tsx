import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OzrPermissionStatus } from '../../ozr_permission/ozr_permission';
import { Get, Nav, NavigatorHost } from '../../platform/kit';
import { FakeAdsPacing, FakeAnalytics, FakeSetting } from '../../test_support/fakes';
import type { HomeDeps } from './home_controller';

/**
 * Hoisted because `vi.mock` factories are lifted above ordinary declarations; a plain `const`
 * might not be initialised when the factory's component needs it.
 */
const m = vi.hoisted(() => ({ trendingDrawn: 0 }));
// The tabs are tested on their own; here they only need to exist.
vi.mock('../trending/trending_view', () => ({
  TrendingView: () => {
    m.trendingDrawn++;
    return <p>trending tab</p>;
  },
}));
vi.mock('../create_new/create_new_view', () => ({ CreateNewView: () => <p>create new tab</p> }));
vi.mock('../collection/collection_view', () => ({ CollectionView: () => <p>collection tab</p> }));
vi.mock('../comedy/comedy_view', () => ({ ComedyView: () => <p>comedy tab</p> }));

const { HomeView } = await import('./home_view');
// The tabs' code is fetched as they are built; here it is already in, as it comes in a few microtasks.
await Promise.all([
  import('../trending/trending_view'),
  import('../create_new/create_new_view'),
  import('../comedy/comedy_view'),
  import('../collection/collection_view'),
]);
const { HomeController, HomeMenu } = await import('./home_controller');

/**
 * Advancing inside `act` flushes the state changes and effects the timers set off, so an assertion
 * right after it sees the finished render.
 */
const pass = (ms: number) =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
const dot = () => screen.queryByTestId('notification-dot');

let setting: FakeSetting;

beforeEach(() => {
  vi.useFakeTimers();
  setting = new FakeSetting();
  Get.put(
    new HomeController({
      showAdsAndAction: new FakeAdsPacing().showAdsAndAction,
      logEvent: new FakeAnalytics().logEvent,
      setting,
      openNotificationScreen: async () => undefined,
      // Missing permission and a `deny` answer end the request that mounting starts before it
      // reaches scheduling.
      checkNotificationPermission: async () => false,
      requestNotificationPermission: async () => OzrPermissionStatus.deny,
      scheduleNotifications: async () => undefined,
      checkComedyLanguage: () => undefined,
    } satisfies HomeDeps),
  );
});
afterEach(async () => {
  // The view is unmounted first, while its controller is still registered and the fake clock still
  // owns the pending timers.
  await act(() => cleanup());
  Get.delete(HomeController);
  vi.useRealTimers();
});

function mount() {
  render(<NavigatorHost initial={{ name: 'HomeView', builder: () => <HomeView /> }} historyBack={false} />);
}

describe('HomeView', () => {
  it('shows only the tab of `menu`, also when another screen sets it', async () => {
    mount();
    const built = () =>
      ['trending tab', 'create new tab', 'comedy tab', 'collection tab'].filter((t) => screen.queryByText(t));
    // Built and visible differ on purpose: a tab once built stays in the document, and its section
    // merely gets `hidden`.
    const visible = () => built().filter((t) => !screen.getByText(t).closest('[hidden]'));
    // The tab on show comes right after the shell's first frame, once its code is in; the others follow it.
    await pass(20);
    expect(built()).toEqual(['trending tab']);
    // The other three tabs come one per idle turn, each turn starting after the render before it,
    // so several short steps are needed rather than one long one.
    for (let i = 0; i < 4; i++) await pass(20);
    expect(built()).toEqual(['trending tab', 'create new tab', 'comedy tab', 'collection tab']);
    expect(visible()).toEqual(['trending tab']);
    await act(() => void (Get.find(HomeController).menu.value = HomeMenu.collection));
    expect(visible()).toEqual(['collection tab']);
    expect(screen.getByRole('button', { name: 'Report' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Comedy' }));
    await act(() => {});
    expect(visible()).toEqual(['comedy tab']);
    expect(screen.queryByRole('button', { name: 'Notifications' })).toBeNull();
  });

  it('a notification that arrived under another screen shows its dot 150 ms after the shell is back', async () => {
    mount();
    await pass(200);
    expect(dot()).toBeNull();
    await act(() => void Nav.to(() => <p>over</p>, { name: 'NotificationView' }));
    await pass(400);
    // Written while the shell is covered, so the value read at mount is stale and only the read
    // after focus returns can show the dot.
    setting.saveNotificationRead(true);
    await act(() => Nav.back());
    await pass(300);
    await pass(100);
    // 400 ms after the back there is no dot, and by 460 ms there is. With a delay of 150 ms, focus
    // must have come back between 250 and 310 ms, near the end of the slide and not at the call.
    expect(dot()).toBeNull();
    await pass(60);
    expect(dot()).not.toBeNull();
  });

  it('is not drawn again when a page slides over it and back off', async () => {
    mount();
    for (let i = 0; i < 4; i++) await pass(20);
    // Taken after the tabs have settled. A tab unmounted under the page and built again on return
    // would raise the count, as would a plain redraw.
    const drawn = m.trendingDrawn;
    await act(() => void Nav.to(() => <p>over</p>));
    await pass(300);
    await act(() => Nav.back());
    await pass(300);
    expect(m.trendingDrawn).toBe(drawn);
  });

  // The shell's back handler does nothing, which is enough to keep its route on the stack.
  it('refuses the system back', async () => {
    mount();
    await act(() => Nav.systemBack());
    expect(Nav.routes.value.map((r) => r.name)).toEqual(['HomeView']);
  });
});
