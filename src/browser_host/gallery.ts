import { BrowserGallery } from '../platform/gallery/browser_gallery';
import { GALLERY_CHANNEL } from '../platform/gallery/host_gallery';
import { hostScript, HostNotImplemented, registerHostChannel } from './host_core';
import { hostFilePath, hostFiles } from './working_folders';

// Saving to the gallery, as the host would: here the clip is handed to the user as a file download.
// Tests set `hostScript.gallerySaveFails = true` to have the host answer false.
const browser = new BrowserGallery(hostFiles);

/** Paths the stand-in host has saved, in order (tests read them through `__browserHost.script`). */
const saved: string[] = [];
hostScript.gallerySaved = saved;

registerHostChannel(GALLERY_CHANNEL, async (method, args) => {
  if (method !== 'saveVideo') throw new HostNotImplemented(`${GALLERY_CHANNEL}.${method}`);
  const path = (args as { path?: unknown } | null)?.path;
  if (hostScript.gallerySaveFails === true) return false;
  const { saved: ok } = await browser.saveVideo({ path: hostFilePath(path) });
  if (ok) saved.push(path as string);
  return ok;
});
