import { DialogNoInternet } from '../dialog/dialog_no_internet';
import { Nav } from '../platform/kit';
import { NetworkService } from '../service/connectivity_service';

/** The service the guards read. */
export const networkService = (): NetworkService => NetworkService.shared;

/** The splash waits this long before telling the user it is offline. */
export const SPLASH_DIALOG_DELAY_MS = 200;

function run(action: () => unknown, what: string): void {
  try {
    const result = action();
    if (result instanceof Promise) result.catch((e: unknown) => console.error(`${what} failed`, e));
  } catch (e) {
    console.error(`${what} failed`, e);
  }
}

function showDialog(onConnected: () => void): void {
  DialogNoInternet.show(() => {
    // While still offline the dialog stays as it is.
    if (!networkService().isConnected) return;
    Nav.back();
    onConnected();
  }).catch((e: unknown) => console.error('no-internet dialog failed', e));
}

/** Runs `action` when online; offline it shows the no-internet dialog and drops the action. */
export function checkNetWorkAndAction(action: () => unknown): void {
  if (networkService().isConnected) {
    run(action, 'guarded action');
    return;
  }
  showDialog(() => undefined);
}

/**
 * Runs `action` when online; offline (as read now), shows the no-internet dialog a moment later, whose retry once
 * online closes it and runs `onReconnected`.
 */
export function checkNetWorkAndActionSplash(action: () => unknown, onReconnected: () => unknown): void {
  if (networkService().isConnected) {
    run(action, 'guarded action');
    return;
  }
  setTimeout(() => showDialog(() => run(onReconnected, 'reconnected action')), SPLASH_DIALOG_DELAY_MS);
}
