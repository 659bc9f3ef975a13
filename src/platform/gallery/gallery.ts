import { HostGallery } from './host_gallery';
import type { Gallery } from './gallery_types';

export * from './gallery_types';

// The channel is the one seam in both settings: in a browser the in-page host answers it with
// `BrowserGallery` (a file download of the clip), so tests can script the answer as the host would give it.
export const gallery: Gallery = new HostGallery();
