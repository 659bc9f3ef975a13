/*
 * Runs the save flow of the controller against mocked permission, download, gallery and toast
 * calls. Each test picks the outcome of those steps, awaits `saveToGallery`, and checks which
 * steps ran and which messages the user got. The message list is compared whole, so an extra toast
 * fails a test as well.
 */
import { describe, expect, it, vi } from 'vitest';
import type { DownloadResult } from '../../dialog/download_dialog';
import { GRANT_GALLERY_TEXT, SAVE_DONE_TEXT, SAVE_ERROR_TEXT } from '../../utils/save_texts';
import { VideoViewController, type SaveDeps } from './video_view_controller';

/**
 * Options left out describe the smooth path: permission already held, download done, gallery
 * saving. Only `grant` defaults to a refusal, and it matters only when `has` is false.
 */
function deps(opts: {
  has?: boolean;
  grant?: boolean;
  download?: DownloadResult;
  saved?: boolean | 'throws';
}) {
  const toasts: string[] = [];
  const d = {
    hasGalleryPermission: vi.fn(async () => opts.has ?? true),
    requestGalleryPermission: vi.fn(async () => opts.grant ?? false),
    download: vi.fn(
      async (): Promise<DownloadResult> => opts.download ?? { kind: 'done', path: '/files/video/x.mp4' },
    ),
    gallery: {
      saveVideo: vi.fn(async () => {
        // Thrown in an async mock, so the controller sees a rejected promise, as distinct from an
        // answer of `saved: false`.
        if (opts.saved === 'throws') throw new Error('host gone');
        return { saved: opts.saved ?? true };
      }),
    },
    toast: { showToast: vi.fn(async ({ message }: { message: string }) => void toasts.push(message)) },
  } satisfies SaveDeps;
  return { d, toasts };
}

const URL_A = 'https://cdn.example.com/a.mp4';

describe('saving the video on show to the gallery', () => {
  it('refused permission: only the permission message, no download', async () => {
    const { d, toasts } = deps({ has: false, grant: false });
    await new VideoViewController().saveToGallery(false, URL_A, d);
    // The flow returns right after this message, which is why neither later step is reached.
    expect(toasts).toEqual([GRANT_GALLERY_TEXT]);
    expect(d.download).not.toHaveBeenCalled();
    expect(d.gallery.saveVideo).not.toHaveBeenCalled();
  });

  it('permission granted on asking: the save goes on', async () => {
    const { d, toasts } = deps({ has: false, grant: true });
    await new VideoViewController().saveToGallery(false, URL_A, d);
    expect(toasts).toEqual([SAVE_DONE_TEXT]);
  });

  it('a second tap while a save is under way starts no second download', async () => {
    const { d, toasts } = deps({});
    const controller = new VideoViewController();
    // Both calls start before either finishes. The first sets its flag before its first await, so
    // the second returns at once.
    await Promise.all([controller.saveToGallery(false, URL_A, d), controller.saveToGallery(false, URL_A, d)]);
    expect(d.download).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual([SAVE_DONE_TEXT]);
    // The flag is cleared when the first save ends, so the same controller can save again.
    await controller.saveToGallery(false, URL_A, d);
    expect(d.download).toHaveBeenCalledTimes(2);
  });

  it('a local file is saved without any download', async () => {
    const { d, toasts } = deps({});
    await new VideoViewController().saveToGallery(true, '/files/resultVideo/r.mp4', d);
    expect(d.download).not.toHaveBeenCalled();
    // The path reaches the gallery unchanged, since the download step is the only one that would
    // replace it.
    expect(d.gallery.saveVideo).toHaveBeenCalledWith({ path: '/files/resultVideo/r.mp4' });
    expect(toasts).toEqual([SAVE_DONE_TEXT]);
  });

  it.each([
    [
      'the download succeeds and the gallery takes it',
      { kind: 'done', path: '/files/video/x.mp4' },
      true,
      SAVE_DONE_TEXT,
    ],
    ['the download fails', { kind: 'failed' }, true, SAVE_ERROR_TEXT],
    ['the gallery answers false', { kind: 'done', path: '/files/video/x.mp4' }, false, SAVE_ERROR_TEXT],
    ['the gallery call fails', { kind: 'done', path: '/files/video/x.mp4' }, 'throws', SAVE_ERROR_TEXT],
  ] as const)('an address: %s', async (_, download, saved, message) => {
    // The case where the gallery call throws logs a warning, which would clutter the output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { d, toasts } = deps({ download, saved });
    await new VideoViewController().saveToGallery(false, URL_A, d);
    // Holds in all four rows: they differ only in what comes back from the download or the
    // gallery.
    expect(d.download).toHaveBeenCalledWith(URL_A);
    expect(toasts).toEqual([message]);
  });

  it('a download the user cancelled reports nothing', async () => {
    const { d, toasts } = deps({ download: { kind: 'cancelled' } });
    await new VideoViewController().saveToGallery(false, URL_A, d);
    // A cancelled download ends the flow before the final message, whereas a failed one shows the
    // error text.
    expect(toasts).toEqual([]);
    expect(d.gallery.saveVideo).not.toHaveBeenCalled();
  });
});
