import type { Connectivity, ConnectivityResult, ConnectivitySubscription } from './connectivity_types';

/** A browser tells only whether it has a network, not which kind: a network counts as Ethernet. */
function current(): ConnectivityResult {
  return { kinds: navigator.onLine ? ['ethernet'] : ['none'] };
}

/** `navigator.onLine` and its `online`/`offline` events. */
export class BrowserConnectivity implements Connectivity {
  async check(): Promise<ConnectivityResult> {
    return current();
  }

  onChange(listener: (result: ConnectivityResult) => void): ConnectivitySubscription {
    const report = (): void => listener(current());
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    return {
      remove: () => {
        window.removeEventListener('online', report);
        window.removeEventListener('offline', report);
      },
    };
  }
}
