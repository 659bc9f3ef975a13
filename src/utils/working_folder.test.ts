/*
 * Checks how working folder paths are obtained, kept and relied on. The host's getInternalDir is
 * mocked to fail once and then answer, which shows that a failure is not remembered while an
 * answer is. The same failure is then followed through pickImages, and a last case checks that the
 * clean-up of unsaved takes stays within the result folder. The paths live in AppValues and the
 * marks in local storage services, both shared by the cases, so they are set up again before each
 * one.
 */
import { IDBFactory } from 'fake-indexeddb';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { OzrPermission } from '../ozr_permission/ozr_permission';
import { toast } from '../platform/toast/toast';
import { LocalService, LocalServiceLibSyncSaved } from '../service/local_service';
import { AppValues } from './app_values';
import { pickImages } from './pick_images';
import { removeUnsavedTakes } from './leftover_files';
import { KEEP_FAILED_TEXT, workingFolder } from './working_folder';

beforeEach(async () => {
  vi.restoreAllMocks();
  // A new database factory comes before init(), so that the service does not start on what an
  // earlier case stored.
  globalThis.indexedDB = new IDBFactory();
  await LocalService.shared.init();
  // Paths are kept for the whole process; without this reset a later case would find one and never
  // ask the host.
  Object.assign(AppValues, { videoFolder: '', resultVideoFolder: '', imageRequestFolder: '' });
});

describe('a working folder start-up could not get', () => {
  it.each(['video', 'resultVideo', 'imageRequestFolder'] as const)(
    '"%s" is asked again at the next need, then kept',
    async (name) => {
      const ask = vi
        .spyOn(OzrPermission, 'getInternalDir')
        .mockRejectedValueOnce(new Error('host busy'))
        .mockResolvedValue(`/files/${name}/`);
      await expect(workingFolder(name)).rejects.toThrow('host busy');
      await expect(workingFolder(name)).resolves.toBe(`/files/${name}/`);
      await expect(workingFolder(name)).resolves.toBe(`/files/${name}/`);
      // Three needs but two asks: the first failed, the second was answered, and the third read
      // the kept path.
      expect(ask.mock.calls).toEqual([[name], [name]]);
    },
  );

  it('photos: the picker opens only once their folder is known; until then the user is told', async () => {
    // Has to answer a promise, because pickImages chains a catch onto the result.
    const shown = vi.spyOn(toast, 'showToast').mockResolvedValue(undefined);
    vi.spyOn(OzrPermission, 'getInternalDir')
      .mockRejectedValueOnce(new Error('host busy'))
      .mockResolvedValue('/files/imageRequestFolder/');
    const pick = vi.spyOn(OzrPermission, 'pickImage').mockResolvedValue(['/files/imageRequestFolder/a.jpg']);
    expect(await pickImages(5)).toBeNull();
    expect(pick).not.toHaveBeenCalled();
    expect(shown).toHaveBeenCalledWith({ message: KEEP_FAILED_TEXT });
    expect(await pickImages(5)).toEqual(['/files/imageRequestFolder/a.jpg']);
    expect(pick).toHaveBeenCalledWith(5);
  });
});

describe('takes left behind by a page that went away', () => {
  it('are removed at the next start; a marked path outside the result folder is forgotten, never touched', async () => {
    AppValues.resultVideoFolder = '/files/resultVideo/';
    // One file directly in the result folder, one in another folder, and one in a subfolder of the
    // result folder.
    const marks = ['/files/resultVideo/t1.webm', '/files/video/saved.mp4', '/files/resultVideo/sub/x.webm'];
    for (const path of marks) LocalServiceLibSyncSaved.markUnsavedTake(path);
    const deleted: string[] = [];
    await removeUnsavedTakes({ delete: async ({ path }) => void deleted.push(path) });
    // The subfolder path is left alone although it begins with the result folder's path: only a
    // file directly inside counts.
    expect(deleted).toEqual(['/files/resultVideo/t1.webm']);
    // All three marks are gone, including the two whose files were not deleted, so they do not
    // come back at the next start.
    expect(LocalServiceLibSyncSaved.getUnsavedTakes()).toEqual([]);
  });
});
