/*
 * Checks how much of a 60-sample grid is mounted and redrawn while scrolling. The DOM here has no
 * layout, so box sizes and scroll offset are supplied through getters on `HTMLElement.prototype`,
 * and a Preact hook counts each `AppImage` drawn. Both are global and are undone after each test.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { options, type VNode } from 'preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TrendingCategory, TrendingItem } from '../../model/category';
import { AppImage } from '../../widget/app_image';

vi.mock('../../service/remote_config', () => ({
  RemoteValues: { isShowNativeItemListSeeMoreTrendingFirebase: false },
}));

const { PageLipsSyncView } = await import('./page_lip_sync_view');

const category = new TrendingCategory(
  'Cat',
  Array.from({ length: 60 }, (_, i) => new TrendingItem(`v${i}.mp4`, `t${i}.jpg`)),
);

// happy-dom lays nothing out: the grid's box is given.
const box = { clientWidth: 390, clientHeight: 700 };
let scrollTop = 0;
let drawnPictures = 0;
/**
 * Kept so the counting hook can pass each vnode on, and so it can be put back afterwards.
 */
const diffed = options.diffed;

beforeEach(() => {
  scrollTop = 0;
  drawnPictures = 0;
  // `configurable` is what lets the cleanup delete these properties again.
  for (const [name, value] of Object.entries(box))
    Object.defineProperty(HTMLElement.prototype, name, { configurable: true, get: () => value });
  Object.defineProperty(HTMLElement.prototype, 'scrollTop', { configurable: true, get: () => scrollTop });
  options.diffed = (vnode: VNode) => {
    if (vnode.type === AppImage) drawnPictures++;
    diffed?.(vnode);
  };
});
afterEach(async () => {
  await act(() => cleanup());
  options.diffed = diffed;
  for (const name of [...Object.keys(box), 'scrollTop'])
    delete (HTMLElement.prototype as unknown as Record<string, unknown>)[name];
});

const mounted = () =>
  screen.queryAllByRole('button', { name: /^Cat \d+$/ }).map((b) => b.getAttribute('aria-label'));
const scrollTo = (top: number) =>
  act(() => {
    // The variable must change before the event fires, as a scroll handler reads the offset
    // through the getter.
    scrollTop = top;
    fireEvent.scroll(screen.getByTestId('lip-sync-grid'));
  });

describe('PageLipsSyncView', () => {
  it('a scroll that brings no new tile near draws nothing again; one that does mounts only the tiles near it', async () => {
    render(<PageLipsSyncView category={category} />);
    await act(() => undefined);
    const first = mounted();
    expect(first).toContain('Cat 1');
    expect(first.length).toBeLessThan(30);
    const drawn = drawnPictures;

    // With a 700 px view at offset 0, tiles starting down to 1400 are near, and the next ones
    // start at 1456 and 1526. Offset 20 only extends that to 1420, so the set stays the same.
    for (const top of [4, 10, 20]) await scrollTo(top);
    expect(drawnPictures).toBe(drawn);
    expect(mounted()).toEqual(first);

    // Here the near range is 3300 to 5400, so the top tiles are dropped.
    await scrollTo(4000);
    expect(mounted()).not.toContain('Cat 1');
    expect(mounted()).toContain('Cat 40');
  });
});
