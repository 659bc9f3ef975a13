/*
 * Checks the download path from address to stored file: `downloadToVideoFolder` does the transfer,
 * `DownloadDialog` decides whether a dialog is needed, and `removePartialDownloads` clears what an
 * interrupted transfer left. Files live in a map and the transfer is scripted, while the index and
 * the partial marks go through the real `LocalService` on a fake IndexedDB. Where a dialog would
 * open, `Nav.dialog` is spied on, so these tests look at the decision and the result, not at the
 * rendering.
 */
import { IDBFactory } from 'fake-indexeddb';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpError } from '../platform/http/http';
import { Nav } from '../platform/kit';
import { LocalService, LocalServiceVideo } from '../service/local_service';
import { OzrPermission } from '../ozr_permission/ozr_permission';
import { AppValues } from '../utils/app_values';
import { removePartialDownloads } from '../utils/leftover_files';
import { DownloadDialog, downloadToVideoFolder, type DownloadDeps } from './download_dialog';

/**
 * The raw space means the tests using this address also cover one that is not percent-encoded.
 */
const URL_A = 'https://cdn.example.com/out/a b.mp4';
const NAME = '0b7d3c1e-9a51-4c57-8a8e-2f7f4cf1a001.mp4';
const NAME_2 = '0b7d3c1e-9a51-4c57-8a8e-2f7f4cf1a002.mp4';

/** A video folder in memory and a scripted download. */
function fakes(
  download: (url: string, to: string, onProgress: (r: number, t: number) => void) => Promise<void>,
) {
  // Maps a full path to 'partial' or 'whole', so a test can tell an unfinished file from a
  // completed one.
  const folder = new Map<string, string>();
  const names = [NAME, NAME_2];
  const deps: DownloadDeps = {
    files: {
      exists: async ({ path }) => folder.has(path),
      delete: async ({ path }) => void folder.delete(path),
      write: async () => undefined,
    },
    client: () => ({
      download: async (url, to, opts = {}) => {
        // The partial entry is written before the script runs and becomes whole only after it
        // resolves. A script that throws therefore leaves a file behind, which the code under test
        // has to remove.
        folder.set(to, 'partial');
        await download(url, to, (r, t) => opts.onProgress?.(r, t));
        folder.set(to, 'whole');
        return { status: 200, headers: new Headers(), data: null };
      },
    }),
    // Each call uses up a name, so one set of fakes serves two downloads, and the name in a result
    // shows which call produced it.
    newName: () => names.shift()!,
  };
  return { folder, deps };
}

// A new factory followed by `init` gives each test an empty index and no partial marks. The order
// matters: `init` has to run against the new database.
beforeEach(async () => {
  globalThis.indexedDB = new IDBFactory();
  await LocalService.shared.init();
  AppValues.videoFolder = '/files/video/';
});

describe('downloading into the video folder', () => {
  it('stores the new file name under the address once the download completes', async () => {
    const percents: number[] = [];
    const { folder, deps } = fakes(async (_u, _t, progress) => {
      // 50 of 200 bytes is reported as 25 and 200 of 200 as 100. The index is checked between the
      // two, while the transfer is still running, to prove that the address is not stored early.
      progress(50, 200);
      expect(LocalServiceVideo.hasVideo(URL_A)).toBeNull();
      progress(200, 200);
    });
    const path = await downloadToVideoFolder(URL_A, { onProgress: (p) => percents.push(p) }, deps);
    expect(path).toBe(`/files/video/${NAME}`);
    expect(folder.get(path)).toBe('whole');
    expect(LocalServiceVideo.hasVideo(URL_A)).toBe(NAME);
    expect(percents).toEqual([25, 100]);
  });

  it('a server sending no length reports no progress', async () => {
    const percents: number[] = [];
    // A total of -1 stands for an unknown length, from which no percentage can be worked out.
    const { deps } = fakes(async (_u, _t, progress) => progress(500, -1));
    await downloadToVideoFolder(URL_A, { onProgress: (p) => percents.push(p) }, deps);
    expect(percents).toEqual([]);
  });

  it.each([
    ['an error status', new HttpError('badResponse', 'status 500', { path: URL_A, status: 500 })],
    ['no progress for the stall limit', new HttpError('receiveTimeout', 'no data', { path: URL_A })],
    ['a cancel', new HttpError('cancel', 'cancelled', { path: URL_A })],
  ])('%s: the partial file is removed and nothing is stored', async (_, failure) => {
    const { folder, deps } = fakes(async () => {
      throw failure;
    });
    // `toBe` demands the very same error object, so the cleanup must rethrow the failure and not
    // wrap it.
    await expect(downloadToVideoFolder(URL_A, {}, deps)).rejects.toBe(failure);
    expect(folder.size).toBe(0);
    expect(LocalServiceVideo.hasVideo(URL_A)).toBeNull();
  });
});

describe('DownloadDialog.download', () => {
  it('a second request for the address is answered from the index, with no dialog', async () => {
    const { folder, deps } = fakes(async () => undefined);
    // The file is present as well as the index entry; the entry alone is not enough, as the next
    // cases show.
    folder.set(`/files/video/${NAME}`, 'whole');
    LocalServiceVideo.saveVideoResult(URL_A, NAME);
    const dialog = vi.spyOn(Nav, 'dialog');
    expect(await DownloadDialog.download(URL_A, deps)).toEqual({
      kind: 'done',
      path: `/files/video/${NAME}`,
    });
    expect(dialog).not.toHaveBeenCalled();
  });

  it.each([
    ['whose file is gone', NAME],
    ['whose stored name is not one this dialog writes', '../../secret.mp4'],
  ])('an index entry %s is downloaded again behind the dialog', async (_, stored) => {
    const { deps } = fakes(async () => undefined);
    LocalServiceVideo.saveVideoResult(URL_A, stored);
    // The stub answers in place of the dialog, so no transfer runs here. What is checked is that
    // the stored entry is passed over and the dialog's result comes back unchanged.
    const dialog = vi
      .spyOn(Nav, 'dialog')
      .mockResolvedValue({ kind: 'done', path: `/files/video/${NAME_2}` });
    const result = await DownloadDialog.download(URL_A, deps);
    expect(dialog).toHaveBeenCalledTimes(1);
    expect(result).toEqual({ kind: 'done', path: `/files/video/${NAME_2}` });
  });

  // The first three are well-formed addresses with a scheme other than http or https; the last
  // does not parse as an absolute address. `download` reports the refusal as a failed result,
  // `downloadVideo` as null.
  it.each(['file:///sdcard/a.mp4', 'javascript:alert(1)', 'ftp://host/a.mp4', 'not an address'])(
    '%s is refused without a dialog',
    async (url) => {
      const dialog = vi.spyOn(Nav, 'dialog');
      expect(await DownloadDialog.download(url)).toEqual({ kind: 'failed' });
      expect(await DownloadDialog.downloadVideo(url)).toBeNull();
      expect(dialog).not.toHaveBeenCalled();
    },
  );

  it('a dialog closed from outside (no result) counts as failed', async () => {
    vi.spyOn(Nav, 'dialog').mockResolvedValue(undefined);
    expect(await DownloadDialog.downloadVideo(URL_A)).toBeNull();
  });
});

describe('the working folder at first need', () => {
  it('is asked again when start-up could not get it; a second failure is the save error', async () => {
    AppValues.videoFolder = '';
    // The first request for the folder rejects and the second succeeds, so two downloads in a row
    // see both outcomes.
    const ask = vi
      .spyOn(OzrPermission, 'getInternalDir')
      .mockRejectedValueOnce(new Error('host busy'))
      .mockResolvedValueOnce('/files/video/');
    const { deps } = fakes(async () => undefined);
    await expect(downloadToVideoFolder(URL_A, {}, deps)).rejects.toThrow('host busy');
    expect(LocalServiceVideo.partialDownloads()).toEqual([]);
    // The second name shows that the failed attempt had already taken the first one, though it
    // left no partial mark behind.
    expect(await downloadToVideoFolder(URL_A, {}, deps)).toBe(`/files/video/${NAME_2}`);
    expect(ask).toHaveBeenCalledTimes(2);
    expect(ask).toHaveBeenCalledWith('video');
  });
});

describe('a download cut short by a reload', () => {
  it('is never taken for a saved video and is removed at the next start', async () => {
    // This transfer never settles, so the call is not awaited and the file stays partial, as if
    // the page had gone away midway.
    const { folder, deps } = fakes(() => new Promise<void>(() => undefined));
    void downloadToVideoFolder(URL_A, {}, deps);
    await vi.waitFor(() => expect(folder.get(`/files/video/${NAME}`)).toBe('partial'));
    // The page goes away here; the next start finds the marker.
    await LocalService.shared.flushed();
    // The same IndexedDB factory stays in place, so this second `init` reads back what `flushed`
    // waited for, including the partial mark.
    await LocalService.shared.init();
    expect(LocalServiceVideo.hasVideo(URL_A)).toBeNull();
    await removePartialDownloads(deps.files);
    expect(folder.has(`/files/video/${NAME}`)).toBe(false);
    expect(LocalServiceVideo.partialDownloads()).toEqual([]);
  });

  it('never takes a file a saved download still names, even when a corrupt mark names it too', async () => {
    const { folder, deps } = fakes(async () => undefined);
    folder.set(`/files/video/${NAME}`, 'whole');
    folder.set(`/files/video/${NAME_2}`, 'partial');
    LocalServiceVideo.saveVideoResult(URL_A, NAME);
    // This mark names the file that the saved entry for `URL_A` also names, while the next one
    // names a file with no saved entry. Cleanup deletes only the second file, yet clears both
    // marks.
    LocalServiceVideo.markPartialDownload('https://cdn.example.com/out/other.mp4', NAME);
    LocalServiceVideo.markPartialDownload('https://cdn.example.com/out/cut.mp4', NAME_2);
    await removePartialDownloads(deps.files);
    expect([...folder.keys()]).toEqual([`/files/video/${NAME}`]);
    expect(LocalServiceVideo.hasVideo(URL_A)).toBe(NAME);
    expect(LocalServiceVideo.partialDownloads()).toEqual([]);
  });

  it('is removed by the next save of that video', async () => {
    const { folder, deps } = fakes(async () => undefined);
    folder.set(`/files/video/${NAME_2}`, 'partial');
    LocalServiceVideo.markPartialDownload(URL_A, NAME_2);
    // The new file gets a name other than the leftover's, so the final folder listing shows that
    // the old file was deleted and not overwritten.
    deps.newName = () => NAME;
    expect(await downloadToVideoFolder(URL_A, {}, deps)).toBe(`/files/video/${NAME}`);
    expect([...folder.keys()]).toEqual([`/files/video/${NAME}`]);
    expect(LocalServiceVideo.partialDownloads()).toEqual([]);
  });
});
