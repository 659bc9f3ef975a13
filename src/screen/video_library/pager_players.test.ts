/*
 * Drives the pager's player bookkeeping without a real video element. The helper builds a pager
 * over fake players whose loading ends only when a test calls `complete`, so a swipe, a disposal
 * or a closed route can be placed before or after that moment. After a completion a test waits for
 * `settle`, then reads the fakes' flags and the pager's map.
 */
import { describe, expect, it, vi } from 'vitest';
import { PagerPlayers } from './pager_players';
import type { PagePlayer } from '../../widget/video_element_player';

class FakePlayer implements PagePlayer {
  isInitialized = false;
  isPlaying = false;
  looping = false;
  disposed = false;
  plays = 0;
  /**
   * Must stand before `ready`: the promise executor runs during construction and fills it, and a
   * later field declaration could reset it to undefined.
   */
  private finish!: (ok: boolean) => void;
  private readonly ready = new Promise<boolean>((r) => (this.finish = r));

  constructor(readonly index: number) {}
  /**
   * Stays pending until `complete`; `complete(false)` makes it throw, which is the load failure
   * the pager catches.
   */
  async initialize() {
    if (!(await this.ready)) throw new Error('load failed');
    this.isInitialized = true;
  }
  complete(ok = true) {
    this.finish(ok);
  }
  play() {
    this.plays += 1;
    this.isPlaying = true;
  }
  pause() {
    this.isPlaying = false;
  }
  setLooping(looping: boolean) {
    this.looping = looping;
  }
  dispose() {
    this.disposed = true;
  }
}

/**
 * A zero timer runs after the queued promise callbacks, so the awaits in both `initialize` and the
 * pager have continued by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

function pager(count: number, initial: number, mayPlay = () => true) {
  const made: FakePlayer[] = [];
  const players = new PagerPlayers(
    count,
    initial,
    (i) => {
      const p = new FakePlayer(i);
      made.push(p);
      return p;
    },
    mayPlay,
    vi.fn(),
  );
  // Reads the live map, so a disposed page gives undefined. Tests that look at a player after its
  // disposal take it beforehand or use `made`.
  const at = (i: number) => players.controllers.get(i) as FakePlayer | undefined;
  return { players, made, at };
}

describe('the pager players', () => {
  it('opening at 3 of 10 starts only page 3, which plays and loops once ready', async () => {
    const { players, made, at } = pager(10, 3);
    void players.initializeVideoController(3);
    // The first call put its player in the map before awaiting, so this one returns without
    // creating another.
    void players.initializeVideoController(3);
    expect(made.map((p) => p.index)).toEqual([3]);
    at(3)!.complete();
    await settle();
    expect(at(3)!.isPlaying).toBe(true);
    expect(at(3)!.looping).toBe(true);
  });

  it('a swipe pauses the page left, plays a ready page, preloads the next and disposes the far ones', async () => {
    const { players, at } = pager(10, 3);
    void players.initializeVideoController(3);
    at(3)!.complete();
    await settle();

    players.onPageChanged(4);
    expect(at(3)!.isPlaying).toBe(false);
    // Page 3 is one step from 4 and stays; 5 is the preload. The default sort compares as text,
    // which is fine for single digits.
    expect([...players.controllers.keys()].sort()).toEqual([3, 4, 5]);
    at(4)!.complete();
    at(5)!.complete();
    await settle();
    expect(at(4)!.isPlaying).toBe(true);
    // The preloaded page is ready before it is shown: it plays once, without looping.
    expect(at(5)!.isPlaying).toBe(false);

    const three = at(3)!;
    const four = at(4)!;
    players.onPageChanged(5);
    expect(at(5)!.isPlaying).toBe(true);
    expect(at(5)!.looping).toBe(false);
    // Page 3 already went at the swipe to 5, being two away; this swipe drops 4 and preloads 7.
    players.onPageChanged(6);
    expect(three.disposed).toBe(true);
    expect(four.disposed).toBe(true);
    expect([...players.controllers.keys()].sort()).toEqual([5, 6, 7]);
  });

  it('a swipe back resumes the player that still exists', async () => {
    const { players, at } = pager(10, 0);
    void players.initializeVideoController(0);
    at(0)!.complete();
    await settle();
    const first = at(0)!;
    players.onPageChanged(1);
    players.onPageChanged(0);
    expect(at(0)).toBe(first);
    expect(first.isPlaying).toBe(true);
    // One play came when loading ended, the second from the swipe back to a player that was
    // already initialised.
    expect(first.plays).toBe(2);
  });

  it('at the last page the preload does nothing', () => {
    const { players, made } = pager(3, 1);
    void players.initializeVideoController(1);
    players.onPageChanged(2);
    // The swipe to page 2 also asks for index 3, which equals the count and is turned away.
    expect(made.map((p) => p.index)).toEqual([1, 2]);
  });

  it('a page whose player fails keeps it unplayed and swiping goes on', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { players, at } = pager(5, 0);
    void players.initializeVideoController(0);
    // The failed player stays in the map uninitialised, so the next swipe can still pause it like
    // another.
    at(0)!.complete(false);
    await settle();
    expect(at(0)!.isPlaying).toBe(false);
    players.onPageChanged(1);
    expect(players.currentPageIndex).toBe(1);
  });

  it.each([
    ['the pager is disposed', (p: PagerPlayers) => p.dispose(), () => true],
    ['the route has closed', () => undefined, () => false],
  ])('a player never starts when %s while it initialises', async (_, act, mayPlay) => {
    const { players, made } = pager(5, 2, mayPlay);
    void players.initializeVideoController(2);
    const player = made[0]!;
    // Must come before `complete`, as the pager looks at its disposed flag and `mayPlay` only
    // after the load has ended.
    act(players);
    player.complete();
    await settle();
    expect(player.plays).toBe(0);
  });

  it('disposing releases every player left', () => {
    const { players, made } = pager(5, 2);
    void players.initializeVideoController(2);
    // Leaves pages 2, 3 and 4 in the map, none of them loaded, so disposal has to cover players
    // still loading too.
    players.onPageChanged(3);
    players.dispose();
    expect(made.every((p) => p.disposed)).toBe(true);
    expect(players.controllers.size).toBe(0);
  });
});
