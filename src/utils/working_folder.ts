import { OzrPermission } from '../ozr_permission/ozr_permission';
import { files as defaultFiles, type Files } from '../platform/files/files';
import { LocalServiceVideo } from '../service/local_service';
import { AppValues } from './app_values';

/**
 * The video folder. Start-up asks for it once; when that failed, it is asked again here, at first need, and
 * a failure now is the caller's (a save error).
 */
export async function videoFolder(): Promise<string> {
  if (!AppValues.videoFolder) AppValues.videoFolder = await OzrPermission.getInternalDir('video');
  return AppValues.videoFolder;
}

/** The voice-over result folder, asked again when start-up could not get it. */
export async function resultVideoFolder(): Promise<string> {
  if (!AppValues.resultVideoFolder) {
    AppValues.resultVideoFolder = await OzrPermission.getInternalDir('resultVideo');
  }
  return AppValues.resultVideoFolder;
}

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
