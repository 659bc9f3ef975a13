/*
 * Checks that the pager's buttons act only through the ads gate. Fakes record what was asked of
 * the gate and what was logged, and mocks stand in for navigation and the recorder, so each test
 * calls the controller and compares the recorded calls.
 */
import { describe, expect, it, vi } from 'vitest';
import { LipsSync } from '../../model/category';
import { FakeAdsPacing, FakeAnalytics } from '../../test_support/fakes';
import { VideoLibraryController, type VideoLibraryDeps } from './video_library_controller';

const SECOND = new LipsSync('https://cdn.test/b.mp4', 'https://cdn.test/b.jpg');

function setup() {
  const ads = new FakeAdsPacing();
  const analytics = new FakeAnalytics();
  // `satisfies` checks the shape but keeps the mock types, so tests can read `deps.back.mock`.
  const deps = {
    showAdsAndAction: ads.showAdsAndAction,
    logEvent: analytics.logEvent,
    back: vi.fn(),
    openVoiceOver: vi.fn(async () => undefined),
  } satisfies VideoLibraryDeps;
  return { ads, analytics, deps, c: new VideoLibraryController(deps) };
}

/**
 * One row per button, shared by the open-gate and shut-gate tests. A row without `options` expects
 * the gate to be asked with undefined.
 */
const ACTIONS: {
  name: string;
  act: (c: VideoLibraryController) => void;
  event: string;
  options?: object;
}[] = [
  { name: 'back', act: (c) => c.onBack(), event: 'lip_sync_back', options: { isBack: true } },
  { name: '"Create new"', act: (c) => c.onCreateNew(), event: 'lip_sync_create_new' },
  { name: '"Voiceover"', act: (c) => c.onVoiceOver(() => SECOND), event: 'lip_sync_lip_sync' },
];

describe('the pager buttons', () => {
  it.each(ACTIONS)('$name passes the gate with its options and logs $event', ({ act, event, options }) => {
    const { ads, analytics, c } = setup();
    act(c);
    expect(ads.asks).toEqual([options]);
    expect(analytics.events).toEqual([event]);
  });

  it('back closes the pager with no answer, "Create new" answers true, "Voiceover" records over the page on show', () => {
    const { deps, c } = setup();
    c.onBack();
    c.onCreateNew();
    c.onVoiceOver(() => SECOND);
    // The calls are compared by their arguments: an empty list for back, then `true` for "Create
    // new".
    expect(deps.back.mock.calls).toEqual([[], [true]]);
    expect(deps.openVoiceOver).toHaveBeenCalledExactlyOnceWith(SECOND);
  });

  it.each(ACTIONS)('$name does nothing while the gate is shut', ({ act }) => {
    const { ads, analytics, deps, c } = setup();
    ads.open = false;
    act(c);
    // Logging sits inside the gated action, so a shut gate leaves no event either.
    expect([analytics.events, deps.back.mock.calls, deps.openVoiceOver.mock.calls]).toEqual([[], [], []]);
  });
});
