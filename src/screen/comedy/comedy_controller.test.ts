import { beforeEach, describe, expect, it, vi } from 'vitest';
import { StateStreamStatus } from '../../controller_kit/state_stream';
import { Comedy } from '../../model/comedy';

const m = vi.hoisted(() => ({ stored: '', online: true, events: [] as string[], film: 0 }));

vi.mock('../../service/local_service', () => ({
  LocalServiceSetting: {
    getCurrentLanguageComedy: () => m.stored,
    saveCurrentLanguageComedy: (name: string) => void (m.stored = name),
  },
}));
vi.mock('../../service/analytics', () => ({
  logEventFirebase: async (name: string) => void m.events.push(name),
}));
vi.mock('../../utils/network_guard', () => ({
  checkNetWorkAndAction: (action: () => unknown) => void (m.online && action()),
}));
vi.mock('../../utils/ads_pacing', () => ({
  showAdsAndAction: (action: () => unknown, opts: { isTapFilm?: boolean }) => {
    if (opts.isTapFilm) m.film++;
    action();
  },
}));

const { ComedyController } = await import('./comedy_controller');

const film = (en: string) =>
  Comedy.fromJson({ id: en, slug: en, title: { en }, total_episodes: 2, is_hot: true });

beforeEach(() => {
  m.stored = '';
  m.online = true;
  m.events.length = 0;
  m.film = 0;
});

describe('ComedyController', () => {
  it('asks for the watch language until one is stored; "Next" stores the ticked one', async () => {
    const c = new ComedyController({ getLisComedy: async () => [film('A')] });
    c.onInit();
    expect([c.isShowLanguage.value, c.chosenLanguage.value]).toEqual([true, 'English']);
    c.chosenLanguage.value = 'Español';
    c.onNext();
    expect([c.isShowLanguage.value, m.stored]).toEqual([false, 'Español']);
    c.checkShowLanguage();
    expect(c.isShowLanguage.value).toBe(false);
  });

  it.each([
    ['an empty list', async () => []],
    ['a failure', async () => Promise.reject(new Error('offline'))],
  ])('%s shows the error panel', async (_, getLisComedy) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const c = new ComedyController({ getLisComedy });
    await c.getData();
    expect(c.comedyStream.status).toBe(StateStreamStatus.error);
    warn.mockRestore();
  });

  it('a tap opens the player through the film gate with the catalogue list, and names the film in the event', async () => {
    const list = [film('The Lost Umbrella Extended'), film('Short')];
    const openPlayer = vi.fn();
    const c = new ComedyController({ getLisComedy: async () => list, openPlayer });
    await c.getData();
    c.onTapFilm(list[0]!);
    c.onTapFilm(list[1]!);
    expect(m.events).toEqual(['comedy_The Lost Umbrella Ex', 'comedy_Short']);
    expect(openPlayer.mock.calls.map(([f, l]) => [f.id, l])).toEqual([
      [list[0]!.id, list],
      [list[1]!.id, list],
    ]);
    expect(m.film).toBe(2);
    m.online = false;
    c.onTapFilm(list[0]!);
    expect(openPlayer).toHaveBeenCalledTimes(2);
  });
});
