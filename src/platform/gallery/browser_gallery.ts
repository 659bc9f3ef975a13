/*
 * Offers a stored video as a download by clicking a temporary hidden link to its object URL. A
 * path without a video ending, a missing file or a thrown error gives saved: false; true means the
 * click was made, not that the download finished.
 */
import { files as defaultFiles, type Files } from '../files/files';
import { hasVideoEnding, type Gallery, type SaveVideoOptions, type SaveVideoResult } from './gallery_types';

/** A browser has no gallery: the clip is handed to the user as a file download instead. */
export class BrowserGallery implements Gallery {
  constructor(private readonly files: Pick<Files, 'exists' | 'url'> = defaultFiles) {}

  async saveVideo({ path }: SaveVideoOptions): Promise<SaveVideoResult> {
    if (!hasVideoEnding(path)) return { saved: false };
    try {
      if (!(await this.files.exists({ path }))) return { saved: false };
      const link = document.createElement('a');
      link.href = await this.files.url({ path });
      // "/files/video/out/a.mp4" is offered as "a.mp4".
      link.download = path.slice(path.lastIndexOf('/') + 1);
      link.style.display = 'none';
      document.body.append(link);
      link.click();
      link.remove();
      return { saved: true };
    } catch (e) {
      console.warn('gallery save failed', e);
      return { saved: false };
    }
  }
}
