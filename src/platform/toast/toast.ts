import { isAndroidHost } from '../bridge/host';
import { BrowserToast } from './browser_toast';
import { HostToast } from './host_toast';

/** The platform's short toast: one line of text near the bottom of the screen for about two seconds. */
export interface Toast {
  showToast(options: { message: string }): Promise<void>;
}

export const toast: Toast = isAndroidHost() ? new HostToast() : new BrowserToast();
