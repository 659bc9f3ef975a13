import { OzrPermission } from '../ozr_permission/ozr_permission';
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
