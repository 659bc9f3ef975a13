import { OzrPermission } from '../ozr_permission/ozr_permission';
import { files as defaultFiles, type Files } from '../platform/files/files';
import { LocalServiceLibSyncSaved, LocalServiceVideo } from '../service/local_service';
import { AppValues } from './app_values';

/** The working folders the host keeps for the page. */
export type WorkingFolder = 'video' | 'resultVideo' | 'imageRequestFolder';

// Once the host has answered, the path is kept for the process; until then every need asks again.
const known: Record<WorkingFolder, { get(): string; set(path: string): void }> = {
  video: { get: () => AppValues.videoFolder, set: (p) => (AppValues.videoFolder = p) },
  resultVideo: { get: () => AppValues.resultVideoFolder, set: (p) => (AppValues.resultVideoFolder = p) },
  imageRequestFolder: {
    get: () => AppValues.imageRequestFolder,
    set: (p) => (AppValues.imageRequestFolder = p),
  },
};

/**
 * A working folder's path, ending with "/". Start-up asks for each (`askAgain`: at every run of its work); when
 * that failed, it is asked again here, at each need until the host answers, and a failure now is the caller's.
 */
export async function workingFolder(name: WorkingFolder, { askAgain = false } = {}): Promise<string> {
  const held = known[name];
  if (askAgain || !held.get()) held.set(await OzrPermission.getInternalDir(name));
  return held.get();
}

/** The folder of downloaded videos. */
export const videoFolder = (): Promise<string> => workingFolder('video');

/** The folder of voice-over takes and results. */
export const resultVideoFolder = (): Promise<string> => workingFolder('resultVideo');

/** Shown when a photo or a take cannot be kept: its working folder is not to be had. */
export const KEEP_FAILED_TEXT = 'Error, please try again later';

/**
 * Removes the files of downloads that a reload or a crash cut short; each is forgotten once gone. A file a saved
 * download names stays: the mark that names it too can only be a corrupt one.
 */
export async function removePartialDownloads(fs: Pick<Files, 'delete'> = defaultFiles): Promise<void> {
  const partials = LocalServiceVideo.partialDownloads();
  if (partials.length === 0) return;
  const folder = await videoFolder();
  const saved = LocalServiceVideo.savedFileNames();
  for (const [url, name] of partials) {
    try {
      if (!saved.has(name)) await fs.delete({ path: folder + name });
      LocalServiceVideo.clearPartialDownload(url);
    } catch (e) {
      console.warn('partial download not removed; trying again at the next start', e);
    }
  }
}

/**
 * Removes the voice-over takes a screen left behind when the page went away with it open. Only a file right in
 * the result folder is touched, whatever the store says.
 */
export async function removeUnsavedTakes(fs: Pick<Files, 'delete'> = defaultFiles): Promise<void> {
  const takes = LocalServiceLibSyncSaved.getUnsavedTakes();
  if (takes.length === 0) return;
  const folder = await resultVideoFolder();
  for (const path of takes) {
    const name = path.startsWith(folder) ? path.slice(folder.length) : '';
    try {
      if (/^[^/\\]+$/.test(name) && name !== '.' && name !== '..') await fs.delete({ path });
      LocalServiceLibSyncSaved.clearUnsavedTake(path);
    } catch (e) {
      console.warn('take not removed; trying again at the next start', e);
    }
  }
}
