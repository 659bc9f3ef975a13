import { useEffect, useState } from 'preact/hooks';
import { DialogNoInternet } from '../dialog/dialog_no_internet';
import { Nav, type RouteId } from '../platform/kit';
import { NetworkService } from '../service/connectivity_service';

/** The service the guards read. */
export const networkService = (): NetworkService => NetworkService.shared;

/** The splash waits this long before telling the user it is offline. */
const SPLASH_DIALOG_DELAY_MS = 200;

function run(action: () => unknown, what: string): void {
  try {
    const result = action();
    if (result instanceof Promise) result.catch((e: unknown) => console.error(`${what} failed`, e));
  } catch (e) {
    console.error(`${what} failed`, e);
  }
}

interface GuardOptions {
  /** The dialog closes through its retry only, not by the barrier or the back key. */
  held?: boolean;
}

interface OpenDialog {
  held: boolean;
  routeId: RouteId | undefined;
  waiting: (() => void)[];
}

// At most one no-internet dialog at a time: a second ask while it shows waits on the same retry.
let open: OpenDialog | null = null;

/** Shows the no-internet dialog; its retry, once online, closes it and runs `onConnected` (once). */
export function showNoInternetDialog(onConnected: () => void, { held = false }: GuardOptions = {}): void {
  if (open && (open.held || !held)) {
    open.waiting.push(onConnected);
    return;
  }
  // A held ask replaces an ordinary dialog and takes over what waited on it: left under the held one, its retry
  // would find nothing to close once the held one had gone.
  const waiting = open ? giveWay(open) : [];
  const dialog: OpenDialog = { held, routeId: undefined, waiting: [...waiting, onConnected] };
  open = dialog;
  const close = (): void => {
    // A second tap while it closes does nothing.
    if (open !== dialog) return;
    open = null;
    // Its own route, even when another has come over it since.
    if (dialog.routeId !== undefined) Nav.removeRoute(dialog.routeId);
    else Nav.back();
    for (const waiting of dialog.waiting) run(waiting, 'reconnected action');
  };
  DialogNoInternet.show(
    () => {
      if (open !== dialog) return;
      if (networkService().isConnected) close();
      // The flag may be stale (a reading that never came, a report that never will): the platform is asked again,
      // and while it still says offline the dialog stays as it is.
      else
        void networkService()
          .recheck()
          .then((online) => online && close());
    },
    { dismissible: !held },
  )
    .catch((e: unknown) => console.error('no-internet dialog failed', e))
    .finally(() => {
      if (open === dialog) open = null;
    });
  const top = Nav.current.peek();
  if (top?.name === 'DialogNoInternet') dialog.routeId = top.id;
}

/** Closes an open dialog without its retry; what waited on it is handed on. */
function giveWay(dialog: OpenDialog): (() => void)[] {
  open = null;
  if (dialog.routeId !== undefined) Nav.removeRoute(dialog.routeId);
  return dialog.waiting;
}

/** Runs `action` when online; offline it shows the no-internet dialog and drops the action. */
export function checkNetWorkAndAction(action: () => unknown): void {
  if (networkService().isConnected) {
    run(action, 'guarded action');
    return;
  }
  showNoInternetDialog(() => undefined);
}

/**
 * Runs `action` when online; offline (as read now), shows the no-internet dialog a moment later, whose retry once
 * online closes it and runs `onReconnected`. The splash holds its dialog: dismissed without a retry, it would
 * leave the splash waiting with nothing on screen to go on.
 */
export function checkNetWorkAndActionSplash(
  action: () => unknown,
  onReconnected: () => unknown,
  options: GuardOptions = {},
): void {
  if (networkService().isConnected) {
    run(action, 'guarded action');
    return;
  }
  setTimeout(
    () => showNoInternetDialog(() => run(onReconnected, 'reconnected action'), options),
    SPLASH_DIALOG_DELAY_MS,
  );
}

/**
 * Code fetched for a view (a screen's or a tab's chunk): undefined until it is in, or `ready` when it already is.
 * Code that could not be fetched is asked for again through the no-internet dialog's retry while `shown`; one
 * fetched ahead for a view not on show waits until the view is shown.
 */
export function useFetchedCode<T>(
  fetch: () => Promise<T>,
  what: string,
  shown = true,
  ready?: T,
): T | undefined {
  // Through functions: the code may itself be one (a view).
  const [code, setCode] = useState<T | undefined>(() => ready);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const wanted = shown || !failed;
  useEffect(() => {
    if (code !== undefined || !wanted) return;
    let live = true;
    fetch().then(
      (fetched) => {
        if (live) setCode(() => fetched);
      },
      (e: unknown) => {
        console.warn(`${what} not fetched`, e);
        if (!live) return;
        setFailed(true);
        if (shown)
          showNoInternetDialog(() => {
            setFailed(false);
            setAttempt((a) => a + 1);
          });
      },
    );
    return () => {
      live = false;
    };
  }, [attempt, wanted]);
  return code;
}
