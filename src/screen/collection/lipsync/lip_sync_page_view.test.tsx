/*
 * Tests the voice-over tab in three parts: opening a stored result, placing ad slots in the list,
 * and reloading and tapping through the controller. The opening tests replace the player and the
 * toast with spies, while the last part gives the controller a fake ad gate, fake analytics and an
 * array as its store.
 */
import { describe, expect, it, vi } from 'vitest';
import { LipSyncSaved } from '../../../model/lip_sync_saved';
import { toast } from '../../../platform/toast/toast';
import { FakeAdsPacing, FakeAnalytics } from '../../../test_support/fakes';
import { AppValues } from '../../../utils/app_values';
import { VideoViewView } from '../../video_view/video_view_view';
import { LipSyncPageController, type LipSyncPageDeps } from './lip_sync_page_controller';
import { openResult } from './lip_sync_page_view';

const saved = (id: string, fileName: string | null) =>
  new LipSyncSaved({
    id,
    fileName,
    timeSaved: 1,
    duration: 1000,
    originUrl: 'https://x/a.mp4',
    thumb: 'https://x/a.jpg',
  });

describe('opening a voice-over result', () => {
  it('plays the file from the results folder', async () => {
    // openResult joins folder and file name without a separator, so the folder has to end in a
    // slash.
    AppValues.resultVideoFolder = '/files/resultVideo/';
    const show = vi.spyOn(VideoViewView, 'show').mockImplementation(() => undefined);
    openResult(saved('a', 'r1.mp4'));
    // The folder arrives through a promise, so the player opens after openResult has returned;
    // waitFor retries until it has.
    await vi.waitFor(() => expect(show).toHaveBeenCalledWith(true, '/files/resultVideo/r1.mp4'));
  });

  it.each([null, ''])(
    'a result stored without a file name (%j) tells the user instead of opening a player',
    (name) => {
      const show = vi.spyOn(VideoViewView, 'show').mockImplementation(() => undefined);
      const shown = vi.spyOn(toast, 'showToast').mockResolvedValue(undefined);
      openResult(saved('a', name));
      // A missing name is handled before any promise is involved, so both expectations can be
      // checked without waiting.
      expect(show).not.toHaveBeenCalled();
      expect(shown).toHaveBeenCalledWith({ message: 'Save error, please try again later!' });
    },
  );
});

describe('the list shown', () => {
  it('every tile, oldest first, with ad slots of their own ids after the 1st and 5th', () => {
    const results = ['a', 'b', 'c', 'd', 'e'].map((id) => saved(id, `${id}.mp4`));
    // The default dependencies will do here, because listShown uses none of them.
    const shown = new LipSyncPageController()
      .listShown(results, true)
      .map((e) => (e.kind === 'ad' ? e.viewId : e.item.id));
    expect(shown).toEqual([
      'a',
      'native_collection_voiceover_1',
      'b',
      'c',
      'd',
      'e',
      'native_collection_voiceover_6',
    ]);
    expect(new LipSyncPageController().listShown(results, false).map((e) => e.kind)).toEqual(
      Array(5).fill('item'),
    );
  });
});

describe('the results tab', () => {
  function tab(results: LipSyncSaved[]) {
    const ads = new FakeAdsPacing();
    const analytics = new FakeAnalytics();
    const deps = {
      showAdsAndAction: ads.showAdsAndAction,
      logEvent: analytics.logEvent,
      // The array is returned as it is, not copied, so a test can push to it and have the next
      // reload find the new result.
      getLipSyncSaved: () => results,
    } satisfies LipSyncPageDeps;
    return { ads, analytics, controller: new LipSyncPageController(deps) };
  }

  it('reads the stored results at each reload', () => {
    const results = [saved('a', 'a.mp4')];
    const { controller } = tab(results);
    controller.onInit();
    controller.reload();
    expect(controller.listStream.data.map((r) => r.id)).toEqual(['a']);
    results.push(saved('b', 'b.mp4'));
    controller.reload();
    expect(controller.listStream.data.map((r) => r.id)).toEqual(['a', 'b']);
    controller.onClose();
  });

  it('a result and "Create new" pass the gate first; "Create new" logs its tap', () => {
    const { ads, analytics, controller } = tab([]);
    const open = vi.fn();
    const onCreateNew = vi.fn();
    ads.open = false;
    controller.onResult(open);
    controller.onCreateNew(onCreateNew);
    expect([open.mock.calls.length, onCreateNew.mock.calls.length, analytics.events]).toEqual([0, 0, []]);
    ads.open = true;
    controller.onResult(open);
    controller.onCreateNew(onCreateNew);
    // Each callback has run once, not twice: the taps made while the gate was shut were dropped,
    // not kept for later.
    expect([open.mock.calls.length, onCreateNew.mock.calls.length, analytics.events]).toEqual([
      1,
      1,
      ['collection_create_new_video'],
    ]);
  });
});
