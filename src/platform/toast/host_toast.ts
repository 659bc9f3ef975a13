import { MethodChannel } from '../bridge/method_channel';
import type { Toast } from './toast_types';

export const TOAST_CHANNEL = 'ozr_toast';

/** The Android host's own short toast. */
export class HostToast implements Toast {
  constructor(private readonly channel = new MethodChannel(TOAST_CHANNEL)) {}

  async showToast({ message }: { message: string }): Promise<void> {
    // A toast that cannot be shown is not worth failing the user's action over.
    await this.channel.invokeMethod('showToast', { message }).catch((e: unknown) => console.warn(e));
  }
}
