import { files as defaultFiles, type Files } from '../platform/files/files';
import { LocalServiceLibSyncSaved, LocalServiceVideo } from '../service/local_service';
import { resultVideoFolder, videoFolder } from './working_folder';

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

/** Both removals, one after the other; a failure of one leaves the other to run. */
export async function removeLeftovers(): Promise<void> {
  for (const [what, remove] of [
    ['partial downloads', removePartialDownloads],
    ['unsaved takes', removeUnsavedTakes],
  ] as const) {
    try {
      await remove();
    } catch (e) {
      console.warn(`${what} not removed; trying again at the next start`, e);
    }
  }
}
