import type { Observer, Subscribable, Unsubscribable } from 'rxjs';
import {
  connectivity as platformConnectivity,
  type Connectivity,
  type ConnectivityResult,
} from '../platform/connectivity/connectivity';

/** How long a report is held before it counts; of several within it, only the last one does. */
const CONNECTIVITY_WINDOW_MS = 1000;

/** Mobile, Wi-Fi or Ethernet; a VPN, Bluetooth or nothing alone does not count. */
export function isOnline(result: ConnectivityResult): boolean {
  return result.kinds.some((k) => k === 'mobile' || k === 'wifi' || k === 'ethernet');
}

/** The flag's changes, replayed from its latest value; RxJS's `from` makes a full stream of it. */
interface NetStream extends Subscribable<boolean> {
  subscribe(observer: Partial<Observer<boolean>> | ((value: boolean) => void)): Unsubscribable;
}

/** The timer the one-second window is kept with. */
export interface NetworkClock {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export interface NetworkServiceDeps {
  platform: Connectivity;
  clock: NetworkClock;
}

const defaultNetworkServiceDeps = (): NetworkServiceDeps => ({
  platform: platformConnectivity,
  // Read at each call, so that a test's or a browser test's clock stands in for the page's.
  clock: {
    setTimeout: (run, ms) => setTimeout(run, ms),
    clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  },
});

/** The one flag that says whether the device counts as online, and its changes. */
export class NetworkService {
  static #shared: NetworkService | undefined;

  static get shared(): NetworkService {
    return (NetworkService.#shared ??= new NetworkService());
  }

  isConnected = false;
  // The flag's listeners. The stream is a plain subscribable (RxJS's `from` takes it) so that start-up, which only
  // reads the flag, carries no stream library.
  #listeners: Set<Partial<Observer<boolean>>> | undefined;
  #lastSent: boolean | undefined;
  private watch: { remove(): void } | undefined;
  private held: { result: ConnectivityResult } | undefined;
  private window: unknown;

  constructor(private readonly deps: NetworkServiceDeps = defaultNetworkServiceDeps()) {}

  /** Replays the flag's latest value to each new subscriber; seeded with the flag at its first use. */
  get netStream(): NetStream {
    return {
      subscribe: (observer: Partial<Observer<boolean>> | ((value: boolean) => void)): Unsubscribable => {
        const o = typeof observer === 'function' ? { next: observer } : observer;
        const listeners = (this.#listeners ??= new Set());
        this.#lastSent ??= this.isConnected;
        listeners.add(o);
        o.next?.(this.#lastSent);
        return { unsubscribe: () => void listeners.delete(o) };
      },
    };
  }

  private send(value: boolean): void {
    this.#lastSent = value;
    for (const o of [...(this.#listeners ?? [])]) o.next?.(value);
  }

  async init(): Promise<void> {
    try {
      await this.checkFirst();
    } finally {
      // A failed first reading still leaves the changes watched, so the flag can recover.
      this.startWatching();
    }
  }

  private startWatching(): void {
    this.dispose();
    // A report opens a window while none is open; later ones replace the held one; the last one counts when it
    // ends. A timer of our own: a scheduler-driven operator would weigh on start-up for these few lines.
    this.watch = this.deps.platform.onChange((result) => {
      this.held = { result };
      this.window ??= this.deps.clock.setTimeout(() => {
        this.window = undefined;
        const last = this.held!.result;
        this.held = undefined;
        this.change(last);
      }, CONNECTIVITY_WINDOW_MS);
    });
  }

  async checkFirst(): Promise<void> {
    this.isConnected = isOnline(await this.deps.platform.check());
    this.send(this.isConnected);
  }

  /**
   * Asks the platform once more, outside the one-second window, and takes its answer as the flag. A first reading
   * that never came, or came unreadable, may be followed by no change report at all: without asking again, the
   * flag would say offline for good. A failed ask leaves the flag as it was.
   */
  async recheck(): Promise<boolean> {
    try {
      this.change(await this.deps.platform.check());
    } catch (e) {
      console.warn('connectivity: check failed', e);
    }
    return this.isConnected;
  }

  private change(result: ConnectivityResult): void {
    const online = isOnline(result);
    if (online === this.isConnected) return;
    this.isConnected = online;
    this.send(online);
  }

  /** Stops watching; only tests need it. */
  dispose(): void {
    this.watch?.remove();
    this.watch = undefined;
    if (this.window !== undefined) this.deps.clock.clearTimeout(this.window);
    this.window = undefined;
    this.held = undefined;
  }
}
