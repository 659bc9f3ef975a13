/*
 * Tests the comedy tab's controller: when it asks for a watch language, what an empty or failed
 * list leads to, and what a tap passes through before the player opens. The fakes are rebuilt
 * before each test and shared with the controller built over them, so a test can change a fake's
 * state and watch the controller react.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { StateStreamStatus } from '../../controller_kit/state_stream';
import { Comedy } from '../../model/comedy';
import { askComedyLanguageCheck } from '../../service/comedy_language_check';
import { FakeAdsPacing, FakeAnalytics, FakeNetworkGuard, FakeSetting } from '../../test_support/fakes';
import { ComedyController, type ComedyDeps } from './comedy_controller';

let ads: FakeAdsPacing;
let analytics: FakeAnalytics;
let network: FakeNetworkGuard;
let setting: FakeSetting;

/**
 * Reads the fakes at the moment of the call, so it has to be called inside a test, after
 * beforeEach has set them.
 */
function controller(deps: Partial<Pick<ComedyDeps, 'getLisComedy' | 'openPlayer'>> = {}) {
  return new ComedyController({
    showAdsAndAction: ads.showAdsAndAction,
    logEvent: analytics.logEvent,
    checkNetWorkAndAction: network.checkNetWorkAndAction,
    setting,
    getLisComedy: deps.getLisComedy ?? (async () => []),
    openPlayer: deps.openPlayer ?? (() => undefined),
  } satisfies ComedyDeps);
}

/**
 * One string serves as id, slug and English title, so a test can tell films apart by it.
 */
const film = (en: string) =>
  Comedy.fromJson({ id: en, slug: en, title: { en }, total_episodes: 2, is_hot: true });

beforeEach(() => {
  ads = new FakeAdsPacing();
  analytics = new FakeAnalytics();
  network = new FakeNetworkGuard();
  setting = new FakeSetting();
});

describe('ComedyController', () => {
  it('asks for the watch language until one is stored; "Next" stores the ticked one', async () => {
    const c = controller({ getLisComedy: async () => [film('A')] });
    c.onInit();
    expect([c.isShowLanguage.value, c.chosenLanguage.value]).toEqual([true, 'English']);
    c.chosenLanguage.value = 'Español';
    c.onNext();
    expect([c.isShowLanguage.value, setting.getCurrentLanguageComedy()]).toEqual([false, 'Español']);
    c.checkShowLanguage();
    expect(c.isShowLanguage.value).toBe(false);
    c.onClose();
  });

  it('checks the stored language again each time the tab is chosen, until it closes', () => {
    const c = controller();
    setting.saveCurrentLanguageComedy('English');
    c.onInit();
    setting.saveCurrentLanguageComedy('');
    askComedyLanguageCheck();
    expect(c.isShowLanguage.value).toBe(true);
    c.onClose();
    setting.saveCurrentLanguageComedy('English');
    askComedyLanguageCheck();
    // Had the closed controller still been listening, the stored 'English' would have turned this
    // false.
    expect(c.isShowLanguage.value).toBe(true);
  });

  it('an unreadable store asks for the language, and a failed "Next" still shows the grid', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    setting.unreadable = true;
    const c = controller();
    c.onInit();
    expect(c.isShowLanguage.value).toBe(true);
    // The choice cannot be stored here, yet the panel has to close, or the user could not get past
    // it.
    c.onNext();
    expect(c.isShowLanguage.value).toBe(false);
    c.onClose();
    vi.mocked(console.warn).mockRestore();
  });

  it.each([
    ['an empty list', async () => []],
    ['a failure', async () => Promise.reject(new Error('offline'))],
  ])('%s shows the error panel', async (_, getLisComedy) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const c = controller({ getLisComedy });
    // getData has to settle normally even when the loader rejects; otherwise this await would
    // throw before the status is checked.
    await c.getData();
    expect(c.comedyStream.status).toBe(StateStreamStatus.error);
    warn.mockRestore();
  });

  it('a tap opens the player through the film gate with the catalogue list, and names the film in the event', async () => {
    const list = [film('The Lost Umbrella Extended'), film('Short')];
    const openPlayer = vi.fn();
    const c = controller({ getLisComedy: async () => list, openPlayer });
    await c.getData();
    c.onTapFilm(list[0]!);
    c.onTapFilm(list[1]!);
    // The event keeps the first 20 characters of the title: 'The Lost Umbrella Extended' ends at
    // 'Ex', while 'Short' stays whole.
    expect(analytics.events).toEqual(['comedy_The Lost Umbrella Ex', 'comedy_Short']);
    expect(openPlayer.mock.calls.map(([f, l]) => [f.id, l])).toEqual([
      [list[0]!.id, list],
      [list[1]!.id, list],
    ]);
    expect(ads.asks).toEqual([{ isTapFilm: true }, { isTapFilm: true }]);
    network.online = false;
    c.onTapFilm(list[0]!);
    // The network check comes before the ad gate: the offline tap shows one dialog and leaves both
    // the player calls and the gate's asks at 2.
    expect([openPlayer.mock.calls.length, network.noInternetDialogs, ads.asks.length]).toEqual([2, 1, 2]);
  });
});
