import { pickLayer } from '../pick_layer';
import { BrowserMedia } from './browser_media';
import { HostMedia } from './host_media';
import type { Media } from './media_types';

export * from './media_types';

// Both implementations stand on one web media engine (`web_media.ts`): the WebView records and plays with
// the same web APIs as a browser, so only the files and the granting side differ.
export const media: Media = pickLayer<Media>({
  host: () => new HostMedia(),
  browser: () => new BrowserMedia(),
});
