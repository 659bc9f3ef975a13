/*
 * Checks a path's ending, hands it to the host over a method channel and folds every outcome,
 * refusals and errors included, into one `saved` flag.
 */
import { MethodChannel } from '../bridge/method_channel';
import { hasVideoEnding, type Gallery, type SaveVideoOptions, type SaveVideoResult } from './gallery_types';

export const GALLERY_CHANNEL = 'ozr_gallery';

/** The gallery saver of the Android host, over "ozr_gallery". */
export class HostGallery implements Gallery {
  constructor(private readonly channel = new MethodChannel(GALLERY_CHANNEL)) {}

  async saveVideo({ path }: SaveVideoOptions): Promise<SaveVideoResult> {
    if (!hasVideoEnding(path)) return { saved: false };
    try {
      const answer = await this.channel.invokeMethod('saveVideo', { path });
      // Strict on purpose: a truthy answer such as 1 or "ok" still counts as not saved.
      return { saved: answer === true };
    } catch (e) {
      console.warn('gallery save failed', e);
      return { saved: false };
    }
  }
}
