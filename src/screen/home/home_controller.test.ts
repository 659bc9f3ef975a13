/*
 * Checks the home shell's controller without drawing the shell: tab switching behind the ad gate,
 * the route back to the collection, the red dot's flag and the notification request at start.
 * `home()` builds a controller over the current `deps`, so a test changes a mock first and then
 * calls it. The collection tests also work on the real `Get` registry and navigator stack, which
 * outlive a test, and therefore clean up after themselves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OzrPermissionStatus, OzrPermissionSupersededError } from '../../ozr_permission/ozr_permission';
import { Get, Nav } from '../../platform/kit';
import { navigatorStack } from '../../platform/kit/navigator';
import {
  closeToHomeCollection,
  setCollectionTabOpener,
  type CollectionTab,
} from '../../service/collection_route';
import { FakeAdsPacing, FakeAnalytics, FakeSetting } from '../../test_support/fakes';
import { HomeController, HomeMenu, type HomeDeps } from './home_controller';

let ads: FakeAdsPacing;
let analytics: FakeAnalytics;
let setting: FakeSetting;

/**
 * The defaults describe a device where permission is already granted, so a test of the asking path
 * has to turn `checkNotificationPermission` to false itself. The request then answers `deny`
 * unless told otherwise.
 */
function makeDeps() {
  return {
    showAdsAndAction: ads.showAdsAndAction,
    logEvent: analytics.logEvent,
    setting,
    openNotificationScreen: vi.fn(async (): Promise<unknown> => undefined),
    checkNotificationPermission: vi.fn(async () => true),
    requestNotificationPermission: vi.fn(async () => OzrPermissionStatus.deny),
    scheduleNotifications: vi.fn(async () => undefined),
    checkComedyLanguage: vi.fn(),
  } satisfies HomeDeps;
}
/**
 * Typed from `makeDeps` rather than as `HomeDeps`, which keeps the mock methods such as
 * `mockResolvedValue` within reach of the tests.
 */
let deps: ReturnType<typeof makeDeps>;
const home = () => new HomeController(deps);

// `makeDeps` comes last because it picks the methods off the fakes at once; run earlier, it would
// bind the controller to the previous test's fakes.
beforeEach(() => {
  ads = new FakeAdsPacing();
  analytics = new FakeAnalytics();
  setting = new FakeSetting();
  deps = makeDeps();
});

describe('HomeMenu', () => {
  it.each([
    [HomeMenu.trending, 0, 'Trending', 'Trending', '#49D14F'],
    [HomeMenu.createNew, 1, 'Create new', 'Generation video', '#F5955B'],
    [HomeMenu.comedy, 2, 'Comedy', 'Comedy short film', '#F5955B'],
    [HomeMenu.collection, 3, 'Collection', 'My collection', '#6057EE'],
  ])('%s is tab %i with its texts and colour', (menu, index, label, title, colour) => {
    // Position and `index` have to agree: the view looks up a tab's code by `index` and moves the
    // indicator by `index * 100` percent, while it draws the tabs in the order of `values`.
    expect(HomeMenu.values[index]).toBe(menu);
    expect([menu.label, menu.headerTitle, menu.indicatorColor]).toEqual([label, title, colour]);
  });

  it('reads as "HomeMenu." and the member name', () => {
    expect(String(HomeMenu.createNew)).toBe('HomeMenu.createNew');
  });
});

describe('tab taps', () => {
  it('a new controller starts on trending', () => {
    expect(home().menu.value).toBe(HomeMenu.trending);
  });

  it.each([
    [HomeMenu.createNew, 'home_create_new'],
    [HomeMenu.comedy, 'home_comedy'],
    [HomeMenu.collection, 'home_collection'],
    [HomeMenu.trending, 'home_trending'],
  ])('%s switches once the gate runs the action, and logs %s', (tab, event) => {
    const c = home();
    c.onTabTap(tab);
    expect(c.menu.value).toBe(tab);
    expect(analytics.events).toEqual([event]);
  });

  // Two taps give two events, the first of them already on the starting tab: `onTabTap` does not
  // compare the tapped tab with the one on show.
  it('the tab on show still passes the gate and logs', () => {
    const c = home();
    c.onTabTap(HomeMenu.trending);
    c.onTabTap(HomeMenu.trending);
    expect(analytics.events).toEqual(['home_trending', 'home_trending']);
  });

  // The switch and the event both sit inside the gated action, so a drop loses them together and
  // the log never names a tab that was not shown.
  it('a dropped action (offline, an ad loading) leaves the tab as it was', () => {
    const c = home();
    ads.open = false;
    c.onTabTap(HomeMenu.collection);
    expect(c.menu.value).toBe(HomeMenu.trending);
    expect(analytics.events).toEqual([]);
  });

  it('the comedy tab, and only it, asks for the watch language before its event', () => {
    const order: string[] = [];
    deps.checkComedyLanguage.mockImplementation(() =>
      order.push(`check with ${analytics.events.length} events`),
    );
    const c = home();
    c.onTabTap(HomeMenu.trending);
    c.onTabTap(HomeMenu.comedy);
    // The trending tap has logged its one event and asked nothing. The comedy tap then asks while
    // the count is still 1, before `home_comedy` would make it 2. A check after the event would
    // read "check with 2 events".
    expect(order).toEqual(['check with 1 events']);
  });

  // The closed gate proves the point: `onCreateNew` writes `menu` directly, so it works even when
  // a tap on the same tab would be dropped.
  it('onCreateNew switches without the gate and without an event', () => {
    const c = home();
    ads.open = false;
    c.onCreateNew();
    expect(c.menu.value).toBe(HomeMenu.createNew);
    expect(analytics.events).toEqual([]);
  });

  it('the bell opens the notifications through the gate', () => {
    const c = home();
    ads.open = false;
    c.onNotificationTap();
    expect(deps.openNotificationScreen).not.toHaveBeenCalled();
    ads.open = true;
    c.onNotificationTap();
    expect(deps.openNotificationScreen).toHaveBeenCalledOnce();
  });
});

describe('back to the collection', () => {
  // The navigator stack is shared by the module, so a route left on it would show up in the next
  // test's `Nav.routes`.
  afterEach(() => navigatorStack.reset({ name: '/empty', builder: () => null }));

  it('pops to the shell and selects its collection tab', async () => {
    navigatorStack.reset({ name: 'HomeView', builder: () => null });
    // Registered through `Get` because the subscription to the collection route is made in
    // `onInit`, not in the constructor; a bare `home()` would not react.
    const c = Get.put(home());
    // A page and a dialog are stacked so that the way back has to clear both kinds of route.
    // Neither promise is awaited, as the test goes on while they are still open.
    void Nav.to(() => null, { name: 'TextToVideoView', transition: 'none' });
    void Nav.dialog(() => null, { name: 'DialogGenerate' });
    HomeController.showCollection();
    await vi.waitFor(() => expect(Nav.routes.value.map((r) => r.name)).toEqual(['HomeView']));
    expect(c.menu.value).toBe(HomeMenu.collection);
    Get.delete(HomeController);
  });

  it("the poll's close selects the collection tab of a shell that is up, and of none once it has gone", () => {
    const c = Get.put(home());
    closeToHomeCollection();
    expect(c.menu.value).toBe(HomeMenu.collection);
    Get.delete(HomeController);
    // Put back by hand, since the signal outlives the registration. Were the listener still
    // attached after `Get.delete`, the second close would move it to the collection again.
    c.menu.value = HomeMenu.trending;
    closeToHomeCollection();
    expect(c.menu.value).toBe(HomeMenu.trending);
  });

  it('with a tab, the collection is opened on that tab', () => {
    const opened: CollectionTab[] = [];
    setCollectionTabOpener((tab) => opened.push(tab));
    HomeController.showCollection('voiceOver');
    // Without a tab the opener is not called, so the collection keeps the inner tab it had; the
    // list stays at one entry.
    HomeController.showCollection();
    expect(opened).toEqual(['voiceOver']);
  });
});

describe('the red dot', () => {
  it.each([
    [true, true],
    [false, false],
  ])('flag %s shows dot %s', (stored, dot) => {
    // Go by the value, not the method's name: storing true makes the dot appear.
    setting.saveNotificationRead(stored);
    expect(home().readHasNewNotification()).toBe(dot);
  });

  it('an unreadable store shows no dot instead of failing the shell', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    setting.unreadable = true;
    expect(home().readHasNewNotification()).toBe(false);
  });
});

describe('requestNotification', () => {
  it('permission already granted: no request, the week is laid out at once', async () => {
    await home().requestNotification();
    expect(deps.requestNotificationPermission).not.toHaveBeenCalled();
    expect(deps.scheduleNotifications).toHaveBeenCalledOnce();
  });

  // `granted` alone leads on to scheduling. Both other answers return early, and `openSetting` is
  // treated just like a refusal.
  it.each([
    [OzrPermissionStatus.granted, 1],
    [OzrPermissionStatus.deny, 0],
    [OzrPermissionStatus.openSetting, 0],
  ])('missing permission asked for, answered %s: %i rebuilds', async (answer, rebuilds) => {
    deps.checkNotificationPermission.mockResolvedValue(false);
    deps.requestNotificationPermission.mockResolvedValue(answer);
    await home().requestNotification();
    expect(deps.requestNotificationPermission).toHaveBeenCalledOnce();
    expect(deps.scheduleNotifications).toHaveBeenCalledTimes(rebuilds);
  });

  // The view calls `requestNotification` without awaiting it, so a rejection let through would
  // surface as an unhandled one. It has to resolve whatever its deps do.
  it('a failing scheduling is caught and shows nothing', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    deps.scheduleNotifications.mockRejectedValue(new Error('plug-in refused'));
    await expect(home().requestNotification()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('weekly notifications not rebuilt', expect.any(Error));
  });

  it('a failing permission channel is caught too', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    deps.checkNotificationPermission.mockRejectedValue(new Error('no host'));
    await expect(home().requestNotification()).resolves.toBeUndefined();
    expect(deps.scheduleNotifications).not.toHaveBeenCalled();
  });

  it("a check cut short by the user's own request asks for nothing and warns of nothing", async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    deps.checkNotificationPermission.mockRejectedValue(
      new OzrPermissionSupersededError('checkNotificationPermission'),
    );
    await home().requestNotification();
    expect(deps.requestNotificationPermission).not.toHaveBeenCalled();
    // `OzrPermissionSupersededError` goes to `console.debug`, which is what sets it apart from the
    // failures above that warn.
    expect(warn).not.toHaveBeenCalled();
  });
});
