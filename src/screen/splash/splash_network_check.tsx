import { DialogNoInternet } from '../../dialog/dialog_no_internet';
import { Nav } from '../../platform/kit';
import { networkService, SPLASH_DIALOG_DELAY_MS } from '../../utils/network_guard';

function run(action: () => unknown, what: string): void {
  try {
    const result = action();
    if (result instanceof Promise) result.catch((e: unknown) => console.error(`${what} failed`, e));
  } catch (e) {
    console.error(`${what} failed`, e);
  }
}

/**
 * The splash's connection check: runs `action` when online; offline (as read now), shows the no-internet dialog
 * a moment later, whose retry once online closes it and runs `onReconnected`. Unlike the shared guard's dialog,
 * this one is closed by its retry only: dismissed by the barrier or the back key, it would leave the splash
 * waiting for ever with nothing on screen to go on.
 */
export function checkNetWorkAndActionSplashHeld(action: () => unknown, onReconnected: () => unknown): void {
  if (networkService().isConnected) {
    run(action, 'splash action');
    return;
  }
  setTimeout(() => {
    let retried = false;
    Nav.dialog(
      () => (
        <DialogNoInternet
          onRetry={() => {
            if (retried || !networkService().isConnected) return;
            retried = true;
            Nav.back();
            run(onReconnected, 'splash reconnected action');
          }}
        />
      ),
      { barrierDismissible: false, barrierColor: 'rgba(0, 0, 0, 0.5)', name: 'DialogNoInternet' },
    ).catch((e: unknown) => console.error('no-internet dialog failed', e));
  }, SPLASH_DIALOG_DELAY_MS);
}
