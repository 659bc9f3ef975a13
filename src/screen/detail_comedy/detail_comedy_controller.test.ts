/*
 * Drives the film player's controller through whole viewing sessions on a faked clock. The setup
 * function builds it with two films, injected fakes and a recording video player, and returns the
 * lists of fetched slugs and created players that most checks read. Tests then move time forward,
 * report player states with tick, and look at signals, fetches and seeks. Bottom sheets, network
 * time and the system bridge are replaced at module level, so the mocks have to be in place before
 * the controller is imported.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Comedy } from '../../model/comedy';
import { DetailComedy } from '../../model/detail_comedy';
import { DetailEpisodes } from '../../model/detail_episodes';
import { ItemSubtitles } from '../../model/item_subtitles';
import { DataSubtitles, type Subtitles } from '../../model/subtitles';
import { RemoteValues } from '../../service/remote_config';
import { FakeAdsPacing, FakeAnalytics, FakeNetworkGuard, FakeSetting } from '../../test_support/fakes';

/**
 * vi.mock calls are lifted to the top of the module, so the values their factories use are created
 * with vi.hoisted, which is lifted as well.
 */
const m = vi.hoisted(() => ({
  networkTime: vi.fn<() => Promise<{ epochMs: number }>>(),
  orientations: [] as string[][],
  /** What the next episode or caption sheet answers. */
  sheetAnswer: undefined as unknown,
}));

// The answer is read when the sheet is shown, so a test sets m.sheetAnswer before calling the
// controller.
vi.mock('../../bottom_sheet/bottom_sheet_episode', () => ({
  BottomSheetEpisode: { show: async () => m.sheetAnswer },
}));
vi.mock('../../bottom_sheet/bottom_sheet_caption', () => ({
  BottomSheetCaption: { show: async () => m.sheetAnswer },
}));

vi.mock('../../platform/network_time/network_time', () => ({ networkTime: { now: m.networkTime } }));
vi.mock('../../platform/system/system', () => ({
  system: {
    // Keeps every request in order; the tests look at the last one.
    setPreferredOrientations: async ({ orientations }: { orientations: string[] }) =>
      void m.orientations.push(orientations),
    setFullScreen: async () => undefined,
  },
}));

/**
 * Imported here, after the mocks are registered, so the controller gets the fake sheets, clock
 * source and system bridge.
 */
const {
  DetailComedyController,
  networkNowOrDevice,
  StatusShowDialogNextVideo,
  LanguageComedy,
  MAX_EXPIRED_REFETCHES,
  getFittedVideoSize,
  calcRelativePosition,
} = await import('./detail_comedy_controller');
type DetailComedyDeps = import('./detail_comedy_controller').DetailComedyDeps;
const { isEpisodeLocked } = await import('../../service/episode_locks');
type EpisodeLockDeps = import('../../service/episode_locks').EpisodeLockDeps;
const { StateStreamStatus } = await import('../../controller_kit/state_stream');

/**
 * Date.UTC counts months from 0, so 11 is December.
 */
const NOW = Date.UTC(2026, 11, 31, 12, 0, 0);

/**
 * Base64url as used in a JWT: no padding, and - and _ in place of + and /, which would not pass
 * unchanged through a query string.
 */
const b64 = (o: unknown) =>
  btoa(JSON.stringify(o)).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
/**
 * Takes `unknown`, so that a test can put in an "exp" that is not a whole number.
 */
const token = (exp: unknown) => `${b64({ alg: 'HS256' })}.${b64({ exp })}.sig`;
/**
 * "exp" counts whole seconds, so the division rounds down and the address can expire up to 999 ms
 * before expMs.
 */
const address = (slug: string, expMs: number) =>
  `https://films.example/media/${slug}.mp4?a=1&token=${token(Math.floor(expMs / 1000))}`;

const film = (n: number) =>
  Comedy.fromJson({
    id: `f${n}`,
    slug: `film-${n}`,
    title: { en: `Film ${n}` },
    total_episodes: 3,
    is_hot: false,
  });
const LIST = [film(1), film(2)];

/**
 * Ids and titles count from 1 while the array counts from 0: episodes[1] is "-e2". The film's id
 * is part of each slug, so a recorded fetch names both film and episode.
 */
function detailOf(filmId: string, count: number): DetailComedy {
  return DetailComedy.fromJson({
    id: filmId,
    slug: filmId,
    title: { en: filmId },
    episodes: Array.from({ length: count }, (_, i) => ({
      id: `${filmId}-e${i + 1}`,
      slug: `${filmId}-e${i + 1}`,
      title: `Ep ${i + 1}`,
      index: i + 1,
    })),
  });
}

/**
 * A player that records what it is told. Time does not move its position or end it; only its own
 * methods and tick change its state.
 */
class FakeVideo {
  isInitialized = false;
  isPlaying = false;
  isBuffering = false;
  isCompleted = false;
  positionMs = 0;
  durationMs = 3000;
  bufferedMs = [];
  videoSize = { width: 9, height: 16 };
  seeks: number[] = [];
  disposed = false;
  private listener: (() => void) | undefined;
  constructor(readonly url: string) {}
  async initialize() {
    this.isInitialized = true;
  }
  async play() {
    this.isPlaying = true;
  }
  pause() {
    this.isPlaying = false;
  }
  async seekTo(ms: number) {
    this.seeks.push(ms);
    this.positionMs = ms;
  }
  /**
   * Holds one listener: a second call replaces the first, and the returned function removes
   * whichever is set.
   */
  addListener(l: () => void) {
    this.listener = l;
    return () => (this.listener = undefined);
  }
  dispose() {
    this.disposed = true;
  }
  /** The player reports a new state. */
  tick(patch: Partial<FakeVideo> = {}) {
    // The state is patched before the listener runs, so the controller reads the new values. After
    // the listener is removed, a tick still patches but notifies nobody.
    Object.assign(this, patch);
    this.listener?.();
  }
}

interface Setup {
  details?: Record<string, DetailComedy>;
  /** The address each episode fetch answers, by call. */
  playUrl?: (slug: string, call: number) => string;
  tracks?: Record<string, string[][]>;
  now?: () => Promise<number>;
}

/**
 * Starts a controller on the first of the two films. It reads the fakes that beforeEach makes, so
 * call it inside a test. Unless told otherwise, each film has three episodes and each address
 * lives 60 s from its fetch.
 */
function setup({ details = {}, playUrl, tracks = {}, now }: Setup = {}) {
  const videos: FakeVideo[] = [];
  const fetches: string[] = [];
  const c = new DetailComedyController(LIST, LIST[0]!, {
    showAdsAndAction: ads.showAdsAndAction,
    logEvent: analytics.logEvent,
    showRewardedAd: ads.showRewardedAd,
    checkNetWorkAndAction: network.checkNetWorkAndAction,
    setting,
    getDetailComedy: async (slug) => details[slug] ?? detailOf(slug, 3),
    getDetailEpisodes: async (slug) => {
      // Recorded before the address is made, so `call` starts at 1 for the first fetch.
      fetches.push(slug);
      const url = playUrl ? playUrl(slug, fetches.length) : address(slug, Date.now() + 60_000);
      return DetailEpisodes.fromJson({
        id: slug,
        slug,
        playUrl: url,
        subtitles: Object.keys(tracks).map((lang) => ({ lang, source: `https://subs/${lang}.vtt` })),
      });
    },
    networkNow: now ?? (async () => Date.now()),
    fetchAndParseVtt: async (t: Subtitles) =>
      new DataSubtitles(
        (tracks[t.lang] ?? []).map(([s, e, x]) => new ItemSubtitles(s!, e!, x!)),
        t.lang,
      ),
    createVideo: (url) => {
      const v = new FakeVideo(url);
      videos.push(v);
      return v;
    },
  } satisfies DetailComedyDeps);
  c.onFocusGained();
  c.onInit();
  // `last` looks the player up at each call, because every refresh or change of episode adds a new
  // one at the end.
  return { c, videos, fetches, last: () => videos.at(-1)! };
}

/** Lets the awaited steps of a fetch run, without moving the clock. */
const settle = () => vi.advanceTimersByTimeAsync(0);
/** The detail, the 300 ms debounce and the episode fetch with its player. */
const loadFirst = () => vi.advanceTimersByTimeAsync(400);

let ads: FakeAdsPacing;
let analytics: FakeAnalytics;
let network: FakeNetworkGuard;
let setting: FakeSetting;

beforeEach(() => {
  // Date is faked along with the timers, so the addresses' expiry and the controller's delays
  // follow one clock.
  vi.useFakeTimers({ now: NOW });
  ads = new FakeAdsPacing();
  analytics = new FakeAnalytics();
  network = new FakeNetworkGuard();
  setting = new FakeSetting({ languageComedy: 'English' });
  m.orientations.length = 0;
  m.sheetAnswer = undefined;
  RemoteValues.isShowRewardedFilmFirebase = true;
});

afterEach(() => {
  vi.useRealTimers();
});

describe('episode locks', () => {
  let rewardedFilm: boolean;
  beforeEach(() => (rewardedFilm = true));
  const locks = () =>
    ({
      isShowRewardedFilm: () => rewardedFilm,
      unlocked: () => setting.getItemUnlock(),
    }) satisfies EpisodeLockDeps;

  // The number of free episodes depends on the film's length: two of 5, but four of 6. The two
  // lengths sit on either side of that change.
  it.each([
    [5, [false, false, true, true, true]],
    [6, [false, false, false, false, true, true]],
  ])('a film of %i episodes locks from its free threshold on', (count, locked) => {
    const d = detailOf('f', count);
    expect(d.episodes.map((_, p) => isEpisodeLocked(d, p, locks()))).toEqual(locked);
  });

  it('an unlocked id, or the remote switch off, locks nothing', () => {
    const d = detailOf('f', 5);
    // Episode 3 is at position 2, so position 2 opens while position 3 stays locked: an unlock
    // covers one id, not those after it.
    setting.saveItemUnlock('f-e3');
    expect([2, 3].map((p) => isEpisodeLocked(d, p, locks()))).toEqual([false, true]);
    rewardedFilm = false;
    expect(isEpisodeLocked(d, 3, locks())).toBe(false);
  });
});

describe('the signed play address', () => {
  it('plays the first episode, then fetches it again 15 s before expiry and seeks to the last whole second', async () => {
    const { c, fetches, videos, last } = setup();
    await loadFirst();
    expect(fetches).toEqual(['film-1-e1']);
    expect(last().url).toContain('film-1-e1.mp4?a=1&token=');
    expect(analytics.events).toContain('Film 1_Ep 1');
    last().tick({ positionMs: 12_700 });

    // The fetch runs 300 ms in, so its address expires at 60 s once rounded down, and the refresh
    // is due 15 s earlier, at 45 s. The clock is now at 0.4 s: 44 s more gives 44.4 s, still one
    // fetch, and another 1.5 s passes the mark.
    await vi.advanceTimersByTimeAsync(44_000);
    expect(fetches).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1_500);
    expect(fetches).toHaveLength(2);
    expect(videos[0]!.disposed).toBe(true);
    expect(last().seeks).toEqual([12_000]);
    expect(c.isLoadingVideo.value).toBe(false);
    expect(last().isPlaying).toBe(true);
  });

  it('an address with less than 15 s left is fetched again at once', async () => {
    // Only the first address is short: its 10 s are under the 15 s margin. The second lives 60 s,
    // so no third fetch follows yet.
    const { fetches } = setup({
      playUrl: (slug, call) => address(slug, Date.now() + (call === 1 ? 10_000 : 60_000)),
    });
    await loadFirst();
    await settle();
    expect(fetches).toEqual(['film-1-e1', 'film-1-e1']);
  });

  it.each([
    ['lives 10 s, each time: it is fetched again once, at once', 10_000, 2],
    ['lives 40 days, beyond what a timer holds: it is not fetched again yet', 40 * 86_400_000, 1],
  ])('an address that %s', async (_, lifeMs, fetched) => {
    const { fetches, videos, last } = setup({ playUrl: (slug) => address(slug, Date.now() + lifeMs) });
    await loadFirst();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(fetches).toHaveLength(fetched);
    expect(videos).toHaveLength(fetched);
    expect(last().isPlaying).toBe(true);
  });

  it('an address that keeps arriving expired is asked for at most three more times, then waits with its controls', async () => {
    const { c, fetches, videos } = setup({ playUrl: (slug) => address(slug, Date.now() - 1000) });
    await loadFirst();
    await vi.advanceTimersByTimeAsync(10_000);
    // The first fetch plus the permitted repeats. Ten seconds without a further one show that the
    // chain has stopped, and an expired address never reaches a player.
    expect(fetches).toHaveLength(1 + MAX_EXPIRED_REFETCHES);
    expect(videos).toHaveLength(0);
    expect([c.isLoadingVideo.value, c.isShowControls.value]).toEqual([true, true]);
  });

  it('without network time the device clock decides, so the episode still plays', async () => {
    m.networkTime.mockRejectedValue(new Error('no time server'));
    // The rejected network time is replaced by the device's, and the faked clock has not moved, so
    // the result is exactly NOW.
    expect(await networkNowOrDevice()).toBe(NOW);
    const { videos } = setup({ now: networkNowOrDevice });
    await loadFirst();
    expect(videos).toHaveLength(1);
  });

  it.each([
    ['no token', 'https://films.example/e.mp4'],
    ['no "exp"', `https://films.example/e.mp4?token=${b64({})}.${b64({ sub: 'x' })}.s`],
    ['a fractional "exp"', `https://films.example/e.mp4?token=${token(1.5)}`],
  ])('an address with %s keeps the loading state and is never logged', async (_, url) => {
    // The warnings are captured so that their arguments can be searched for the address's host. A
    // signed address grants access while it lives, so it must stay out of the log.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { c, videos } = setup({ playUrl: () => url });
    await loadFirst();
    expect(videos).toHaveLength(0);
    expect(c.isLoadingVideo.value).toBe(true);
    expect(JSON.stringify(warn.mock.calls)).not.toContain('films.example');
    warn.mockRestore();
  });
});

describe('the film detail', () => {
  it('a film without episodes is a failed detail: its panel, the back button in reach, a retry that loads it', async () => {
    // The fake API looks into this object on every call, so replacing the entry further down is
    // what lets the retry succeed.
    const details = { 'film-2': detailOf('film-2', 0) };
    // Keeps episode 3 open whatever the lock rule says, so it plays and can end.
    setting.saveItemUnlock('film-1-e3');
    const { c, fetches, last } = setup({ details });
    await loadFirst();
    // The last episode of film 1 ends, and film 2 has nothing to play.
    c.onPageChanged(2);
    await vi.advanceTimersByTimeAsync(400);
    last().tick({ isCompleted: true });
    await vi.advanceTimersByTimeAsync(5000);
    expect([c.currentFilm.value, c.detailStream.status]).toEqual([LIST[1], StateStreamStatus.error]);
    expect(c.isShowControls.value).toBe(true);
    details['film-2'] = detailOf('film-2', 2);
    await c.getDetailComedy();
    await loadFirst();
    expect(c.detailStream.status).toBe(StateStreamStatus.success);
    expect(fetches.at(-1)).toBe('film-2-e1');
  });
});

describe('one fetch at a time', () => {
  it('a new episode stops the earlier fetch waiting for network time, and its refresh', async () => {
    let release: (ms: number) => void = () => undefined;
    let calls = 0;
    const { c, fetches, videos, last } = setup({
      // Only the second request for the time, made for episode 2, hangs until `release` is called.
      // Those for episodes 1 and 3 are answered at once.
      now: () => (++calls === 2 ? new Promise((r) => (release = r)) : Promise.resolve(Date.now())),
    });
    await loadFirst();
    // Gives episode 1 a position. If it leaked into episode 3, the final check would find a seek.
    last().tick({ positionMs: 5_400 });
    // The refresh of episode 1 is pending; episode 2 becomes current and waits for its time.
    c.currentEpisode.value = c.detail!.episodes[1];
    await vi.advanceTimersByTimeAsync(400);
    c.currentEpisode.value = c.detail!.episodes[2];
    await vi.advanceTimersByTimeAsync(400);
    // The answer arrives after episode 3 has taken over. The fetch for episode 2 must drop it,
    // which is why the players go from e1 straight to e3.
    release(Date.now());
    await settle();
    expect(fetches).toEqual(['film-1-e1', 'film-1-e2', 'film-1-e3']);
    expect(videos.map((v) => v.url.match(/e\d/)![0])).toEqual(['e1', 'e3']);
    // Only the last fetch's refresh is left, and it seeks nowhere: no position was reported for episode 3.
    await vi.advanceTimersByTimeAsync(46_000);
    expect(fetches.slice(3)).toEqual(['film-1-e3']);
    expect(last().seeks).toEqual([]);
  });

  it('closing the player ends every timer and stops the fetch in flight', async () => {
    const { c, last } = setup();
    await loadFirst();
    // An ended episode and a pause come first, so closing is tried in the middle of activity and
    // not only with the address refresh pending.
    last().tick({ isCompleted: true });
    c.onPauseVideo();
    c.onClose();
    // Counts every pending faked timer, so a single one left behind fails the test.
    expect(vi.getTimerCount()).toBe(0);
    expect(last().disposed).toBe(true);
    expect(m.orientations.at(-1)).toEqual(['portraitUp']);
  });
});

describe('captions', () => {
  // Each row is start, end and text, with the blanks around the times that the controller has to
  // cope with. The cue with an unreadable start ends at 9 s; were it taken to start at 0, it would
  // show at 5 s, where nothing is expected.
  const tracks = {
    en: [
      ['00:00:00.000 ', ' 00:00:01.000', 'One'],
      ['bad', ' 00:00:09.000', 'Unreadable'],
      ['00:00:01.000 ', ' 00:00:02.000', 'Two'],
    ],
    es: [['00:00:00.000 ', ' 00:00:05.000', 'Uno']],
  };

  // At 1000 ms "One" ends and "Two" begins, and "One" is expected: the end counts as part of a
  // cue, and the earlier cue wins. Chinese is a known language without a track here.
  it.each([
    ['English', 1000, 'One'],
    ['English', 1500, 'Two'],
    ['English', 5000, ''],
    ['Español', 1500, 'Uno'],
    ['Chinese', 500, ''],
    ['Turn off', 500, ''],
    ['nothing known', 500, ''],
  ])('%s at %i ms shows "%s"', async (language, at, text) => {
    // Stored before setup, because a new controller takes its caption language from the setting.
    setting.saveCurrentLanguageComedy(language);
    const { c, last } = setup({ tracks });
    await loadFirst();
    last().tick({ positionMs: at });
    expect(c.captionText.value).toBe(text);
  });

  it('the chosen language is not stored: the next player starts from the stored one', async () => {
    const { c, last } = setup({ tracks });
    await loadFirst();
    last().tick({ positionMs: 1500 });
    m.sheetAnswer = LanguageComedy.spanish;
    // No tick follows: the caption must change at the position already reported, and 1500 ms lies
    // within the Spanish cue.
    await c.onCaption();
    expect([c.captionLanguage.value, c.captionText.value]).toEqual([LanguageComedy.spanish, 'Uno']);
    expect(setting.getCurrentLanguageComedy()).toBe('English');
    // The second controller shares the same setting, so it shows what was really stored.
    expect(setup({ tracks }).c.captionLanguage.value).toBe(LanguageComedy.english);
  });
});

describe('the end of an episode and the overlay', () => {
  it('one end is acted on once; "Watch now" on a free episode moves the pager one page on', async () => {
    const { c, last } = setup();
    await loadFirst();
    last().tick({ isCompleted: true });
    // Hidden by hand, so that a repeated report of the same end would be seen to raise the overlay
    // again. Three seconds later an end counts once more.
    c.nextVideoStatus.value = StatusShowDialogNextVideo.hide;
    last().tick({ isCompleted: true });
    expect(c.nextVideoStatus.value).toBe(StatusShowDialogNextVideo.hide);
    await vi.advanceTimersByTimeAsync(3000);
    last().tick({ isCompleted: true });
    expect(c.nextVideoStatus.value).toBe(StatusShowDialogNextVideo.showNextPage);
    c.onOverlayWatchNow();
    // The pager stood at page 0. Episode 2 is free, so no rewarded ad is requested.
    expect(c.pageController.value).toEqual({ page: 1, animate: true });
    expect(ads.rewarded).toHaveLength(0);
  });

  it('an episode chosen from the list while the overlay is up closes it', async () => {
    const { c, fetches, last } = setup();
    await loadFirst();
    last().tick({ isCompleted: true });
    expect(c.nextVideoStatus.value).toBe(StatusShowDialogNextVideo.showNextPage);
    m.sheetAnswer = c.detail!.episodes[1];
    await c.onShowEpisode();
    expect(c.nextVideoStatus.value).toBe(StatusShowDialogNextVideo.hide);
    await vi.advanceTimersByTimeAsync(400);
    expect(fetches.at(-1)).toBe('film-1-e2');
  });

  it('after the last episode the next film starts on its first page', async () => {
    setting.saveItemUnlock('film-1-e3');
    const { c, fetches, last } = setup();
    await loadFirst();
    // Moves the pager's value away from 0; without this, the check for page 0 below would pass
    // even if nothing reset it.
    c.pageController.value = { page: 2, animate: true };
    c.onPageChanged(2);
    await vi.advanceTimersByTimeAsync(400);
    last().tick({ isCompleted: true });
    await vi.advanceTimersByTimeAsync(400);
    expect(c.currentFilm.value).toBe(LIST[1]);
    expect(c.pageController.value.page).toBe(0);
    expect(fetches.at(-1)).toBe('film-2-e1');
  });

  it('a locked page reached backwards offers that episode; "Cancel" returns to the current page', async () => {
    // Only episode 7 of the seven is unlocked. Page 6 therefore plays it, while page 5, which is
    // episode 6, is past the four free ones and locked.
    setting.saveItemUnlock('film-1-e7');
    const { c, last } = setup({ details: { 'film-1': detailOf('film-1', 7) } });
    await loadFirst();
    c.onPageChanged(6);
    await vi.advanceTimersByTimeAsync(400);
    last().tick({ isPlaying: true });
    c.onPageChanged(5);
    expect(c.nextVideoStatus.value).toBe(StatusShowDialogNextVideo.showHideNextPage);
    expect(c.overlayEpisode?.episode.id).toBe('film-1-e6');
    expect(c.isOverlayLocked()).toBe(true);
    c.onOverlayCancel();
    expect(c.pageController.value).toEqual({ page: 6, animate: true });
    // Swiping to the locked page did not change the current episode, so "Cancel" only has to move
    // the pager back.
    expect(c.currentEpisode.value?.id).toBe('film-1-e7');
  });

  it('"Watch now" on a locked episode asks online only, and unlocks only when the ad completes', async () => {
    const { c, fetches } = setup({ details: { 'film-1': detailOf('film-1', 7) } });
    await loadFirst();
    // Page 4 is episode 5, the first locked one of a film with seven.
    c.onPageChanged(4);
    network.online = false;
    c.onOverlayWatchNow();
    expect([network.noInternetDialogs, ads.rewarded.length]).toEqual([1, 0]);
    network.online = true;
    c.onOverlayWatchNow();
    // A failed or closed ad never completes: nothing is stored.
    expect(setting.getItemUnlock()).toEqual([]);
    // The fake keeps the completion callbacks; calling one stands for an ad watched to its end.
    ads.rewarded[0]!();
    expect(setting.getItemUnlock()).toEqual(['film-1-e5']);
    expect(c.nextVideoStatus.value).toBe(StatusShowDialogNextVideo.hide);
    await vi.advanceTimersByTimeAsync(400);
    expect(fetches.at(-1)).toBe('film-1-e5');
  });
});

describe('full screen and back', () => {
  it('back leaves full screen first, then the player after the film gate', async () => {
    const { c } = setup();
    c.onFullScreen();
    // Full screen allows both landscape directions; leaving it asks for upright portrait alone.
    expect(m.orientations.at(-1)).toEqual(['landscapeLeft', 'landscapeRight']);
    c.onBack();
    expect([c.fullScreenMode.value, analytics.events.at(-1)]).toEqual([false, 'episode_X']);
    expect(m.orientations.at(-1)).toEqual(['portraitUp']);
  });
});

describe('geometry', () => {
  it.each([
    [
      { width: 390, height: 844 },
      { width: 1080, height: 1920 },
      { width: 390, height: 693.33 },
    ],
    [
      { width: 844, height: 390 },
      { width: 1080, height: 1920 },
      { width: 219.38, height: 390 },
    ],
  ])('fits %o with a video of %o into %o', (available, video, fitted) => {
    // The smaller of the two scales decides. For 390 by 844 the width does: 390 / 1080 = 0.361,
    // and 1920 times that is 693.33. For 844 by 390 the height does: 390 / 1920 = 0.203, which
    // gives a width of 219.38. Precision 1 accepts a difference below 0.05.
    const got = getFittedVideoSize(available, video);
    expect(got.width).toBeCloseTo(fitted.width, 1);
    expect(got.height).toBeCloseTo(fitted.height, 1);
  });

  it('takes the seek fraction across the whole box, clamped', () => {
    const box = { left: 0, width: 400 };
    // In a box 400 wide, x = 16 is 4 percent, hence 400 of 10,000 ms, and 200 is half. The values
    // -5 and 500 lie outside the box and are held at its two ends.
    expect([-5, 16, 200, 500].map((x) => calcRelativePosition(box, 10_000, x))).toEqual([
      0, 400, 5000, 10_000,
    ]);
  });
});
