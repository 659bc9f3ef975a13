import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Nav } from '../../platform/kit';
import { navigatorStack } from '../../platform/kit/navigator';

const m = vi.hoisted(() => ({
  /** The interstitial gate: runs the action unless the test closes it (offline, an ad in flight). */
  gateOpen: true,
  events: [] as string[],
  checkPermission: vi.fn<() => Promise<boolean>>(),
  requestPermission: vi.fn<() => Promise<string>>(),
  hasNew: vi.fn<() => boolean>(),
}));

vi.mock('../../utils/ads_pacing', () => ({
  showAdsAndAction: (action: () => unknown) => {
    if (m.gateOpen) action();
  },
}));
vi.mock('../../service/analytics', () => ({
  logEventFirebase: async (name: string) => void m.events.push(name),
}));
vi.mock('../../ozr_permission/ozr_permission', () => ({
  OzrPermission: { checkNotificationPermission: () => m.checkPermission() },
  OzrPermissionAndroid: { requestAndroidNotificationPermission: () => m.requestPermission() },
  OzrPermissionStatus: { granted: 'granted', deny: 'deny', openSetting: 'openSetting' },
  OzrPermissionSupersededError: class extends Error {},
}));
vi.mock('../../service/local_service', () => ({
  LocalServiceSetting: { hasNewNotification: () => m.hasNew() },
}));
vi.mock('./widget/home_pending', () => ({ openNotificationScreen: vi.fn(async () => false) }));

const { HomeController, HomeMenu, readHasNewNotification, requestNotification, setComedyLanguageCheck } =
  await import('./home_controller');
const { NotificationHelper } = await import('../../service/notification_schedule');
const { openNotificationScreen } = await import('./widget/home_pending');

beforeEach(() => {
  vi.clearAllMocks();
  m.gateOpen = true;
  m.events.length = 0;
  // A comedy tap of an earlier test, with no catalogue to check, leaves its check waiting.
  setComedyLanguageCheck(() => undefined);
  setComedyLanguageCheck(null);
});

describe('HomeMenu', () => {
  it.each([
    [HomeMenu.trending, 0, 'Trending', 'Trending', '#49D14F'],
    [HomeMenu.createNew, 1, 'Create new', 'Generation video', '#F5955B'],
    [HomeMenu.comedy, 2, 'Comedy', 'Comedy short film', '#F5955B'],
    [HomeMenu.collection, 3, 'Collection', 'My collection', '#6057EE'],
  ])('%s is tab %i with its texts and colour', (menu, index, label, title, colour) => {
    expect(HomeMenu.values[index]).toBe(menu);
    expect([menu.label, menu.headerTitle, menu.indicatorColor]).toEqual([label, title, colour]);
  });

  it('reads as "HomeMenu." and the member name', () => {
    expect(String(HomeMenu.createNew)).toBe('HomeMenu.createNew');
  });
});

describe('tab taps', () => {
  it('a new controller starts on trending', () => {
    expect(new HomeController().menu.value).toBe(HomeMenu.trending);
  });

  it.each([
    [HomeMenu.createNew, 'home_create_new'],
    [HomeMenu.comedy, 'home_comedy'],
    [HomeMenu.collection, 'home_collection'],
    [HomeMenu.trending, 'home_trending'],
  ])('%s switches once the gate runs the action, and logs %s', (tab, event) => {
    const c = new HomeController();
    c.onTabTap(tab);
    expect(c.menu.value).toBe(tab);
    expect(m.events).toEqual([event]);
  });

  it('the tab on show still passes the gate and logs', () => {
    const c = new HomeController();
    c.onTabTap(HomeMenu.trending);
    c.onTabTap(HomeMenu.trending);
    expect(m.events).toEqual(['home_trending', 'home_trending']);
  });

  it('a dropped action (offline, an ad loading) leaves the tab as it was', () => {
    const c = new HomeController();
    m.gateOpen = false;
    c.onTabTap(HomeMenu.collection);
    expect(c.menu.value).toBe(HomeMenu.trending);
    expect(m.events).toEqual([]);
  });

  it('the comedy tab asks for the watch language before its event', () => {
    const order: string[] = [];
    setComedyLanguageCheck(() => order.push(`check with ${m.events.length} events`));
    new HomeController().onTabTap(HomeMenu.comedy);
    expect(order).toEqual(['check with 0 events']);
    setComedyLanguageCheck(null);
  });

  it('a comedy tap before the catalogue is built has its check run once the catalogue comes', () => {
    new HomeController().onTabTap(HomeMenu.comedy);
    let checks = 0;
    setComedyLanguageCheck(() => checks++);
    expect(checks).toBe(1);
    // Asked once, run once: the catalogue built again later asks nothing by itself.
    setComedyLanguageCheck(null);
    setComedyLanguageCheck(() => checks++);
    expect(checks).toBe(1);
    setComedyLanguageCheck(null);
  });

  it('onCreateNew switches without the gate and without an event', () => {
    const c = new HomeController();
    m.gateOpen = false;
    c.onCreateNew();
    expect(c.menu.value).toBe(HomeMenu.createNew);
    expect(m.events).toEqual([]);
  });

  it('the bell opens the notifications through the gate', () => {
    const c = new HomeController();
    m.gateOpen = false;
    c.onNotificationTap();
    expect(openNotificationScreen).not.toHaveBeenCalled();
    m.gateOpen = true;
    c.onNotificationTap();
    expect(openNotificationScreen).toHaveBeenCalledOnce();
  });
});

describe('back to the collection', () => {
  afterEach(() => navigatorStack.reset({ name: '/empty', builder: () => null }));

  it('pops to the shell and selects its collection tab', async () => {
    const { Get } = await import('../../platform/kit');
    navigatorStack.reset({ name: 'HomeView', builder: () => null });
    const c = Get.put(new HomeController());
    void Nav.to(() => null, { name: 'TextToVideoView', transition: 'none' });
    void Nav.dialog(() => null, { name: 'DialogGenerate' });
    HomeController.showCollection();
    await vi.waitFor(() => expect(Nav.routes.value.map((r) => r.name)).toEqual(['HomeView']));
    expect(c.menu.value).toBe(HomeMenu.collection);
    Get.delete(HomeController);
  });
});

describe('the red dot', () => {
  it.each([
    [true, true],
    [false, false],
  ])('flag %s shows dot %s', (stored, dot) => {
    m.hasNew.mockReturnValue(stored);
    expect(readHasNewNotification()).toBe(dot);
  });

  it('an unreadable store shows no dot instead of failing the shell', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    m.hasNew.mockImplementation(() => {
      throw new Error('corrupt');
    });
    expect(readHasNewNotification()).toBe(false);
  });
});

describe('requestNotification', () => {
  const helperWith = (schedule: () => Promise<void>) => {
    const helper = new NotificationHelper();
    const spy = vi.spyOn(helper, 'scheduledNotificationAll').mockImplementation(schedule);
    return { make: () => helper, spy };
  };

  it('permission already granted: no request, the week is laid out at once', async () => {
    m.checkPermission.mockResolvedValue(true);
    const { make, spy } = helperWith(async () => undefined);
    await requestNotification(make);
    expect(m.requestPermission).not.toHaveBeenCalled();
    expect(spy).toHaveBeenCalledOnce();
  });

  it.each([
    ['granted', 1],
    ['deny', 0],
    ['openSetting', 0],
  ])('missing permission asked for, answered %s: %i rebuilds', async (answer, rebuilds) => {
    m.checkPermission.mockResolvedValue(false);
    m.requestPermission.mockResolvedValue(answer);
    const { make, spy } = helperWith(async () => undefined);
    await requestNotification(make);
    expect(m.requestPermission).toHaveBeenCalledOnce();
    expect(spy).toHaveBeenCalledTimes(rebuilds);
  });

  it('a failing scheduling is caught and shows nothing', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    m.checkPermission.mockResolvedValue(true);
    const { make } = helperWith(() => Promise.reject(new Error('plug-in refused')));
    await expect(requestNotification(make)).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('weekly notifications not rebuilt', expect.any(Error));
  });

  it('a failing permission channel is caught too', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    m.checkPermission.mockRejectedValue(new Error('no host'));
    const { make, spy } = helperWith(async () => undefined);
    await expect(requestNotification(make)).resolves.toBeUndefined();
    expect(spy).not.toHaveBeenCalled();
  });
});
