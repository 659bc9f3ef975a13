/*
 * Makes the shared toast once, as this module loads, from the class that fits where the page runs.
 */
import { pickLayer } from '../pick_layer';
import { BrowserToast } from './browser_toast';
import { HostToast } from './host_toast';
import type { Toast } from './toast_types';

export * from './toast_types';

export const toast: Toast = pickLayer<Toast>({
  host: () => new HostToast(),
  browser: () => new BrowserToast(),
});
