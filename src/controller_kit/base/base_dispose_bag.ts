import { Subject, type Unsubscribable } from 'rxjs';

/** A platform event subscription (`system.onLifecycle`, `connectivity.onChange`, ...). */
interface Removable {
  remove(): void | Promise<void>;
}

/** Something that receives events and is finished by completing it: an RxJS `Subject` or observer. */
interface StreamSink {
  complete(): void;
}

/** Anything else that is finished by closing it. */
export interface Sink {
  close(): unknown;
}

export type Disposable = Unsubscribable | Removable | StreamSink | Sink;

/** A bad argument handed to `DisposeBag.add`, named after the parameter it came in. */
export class ArgumentError extends Error {
  override readonly name = 'ArgumentError';
  constructor(
    readonly argumentName: string,
    message: string,
    readonly invalidValue?: unknown,
  ) {
    super(`Invalid argument (${argumentName}): ${message}`);
  }
}

type Kind = 'subscription' | 'streamSink' | 'sink';

const fn = (item: object, name: string): boolean =>
  typeof (item as Record<string, unknown>)[name] === 'function';

// A Subject can also be unsubscribed, so it is recognised as a sink first.
function kindOf(item: object): Kind | undefined {
  if (item instanceof Subject) return 'streamSink';
  if (fn(item, 'unsubscribe') || fn(item, 'remove')) return 'subscription';
  if (fn(item, 'complete')) return 'streamSink';
  if (fn(item, 'close')) return 'sink';
  return undefined;
}

/** Releases one item; answers once its release is over. Failures come back as a rejection. */
async function release(item: Disposable, kind: Kind): Promise<void> {
  if (kind === 'subscription') {
    if (fn(item, 'unsubscribe')) (item as Unsubscribable).unsubscribe();
    else await (item as Removable).remove();
  } else if (kind === 'streamSink') {
    (item as StreamSink).complete();
  } else {
    // Its closing is not waited for; a later failure of it is only logged.
    const closing = (item as Sink).close();
    if (closing instanceof Promise) closing.catch((e: unknown) => console.warn('closing a sink failed', e));
  }
}

/**
 * The subscriptions and sinks of one controller, released together: every subscription is cancelled before
 * any sink is closed.
 */
export class DisposeBag {
  readonly disposables = new Set<Disposable>();
  isDisposed = false;
  isClearing = false;

  /**
   * Holds `item` until `dispose`. Answers true when it was not held yet, false when it already was. Once the
   * bag is disposed (or while it is releasing) the item is released at once instead and the answer is false.
   */
  add(item: Disposable | null | undefined): Promise<boolean> {
    if (item === null || item === undefined) {
      return Promise.reject(new ArgumentError('disposable', 'Must not be null'));
    }
    const kind = typeof item === 'object' ? kindOf(item) : undefined;
    if (kind === undefined) {
      return Promise.reject(new ArgumentError('disposable', 'must be a StreamSubscription or a Sink', item));
    }
    if (this.isDisposed || this.isClearing) {
      return release(item, kind).then(
        () => false,
        (e: unknown) => {
          console.warn('releasing an item added after dispose failed', e);
          return false;
        },
      );
    }
    const added = !this.disposables.has(item);
    this.disposables.add(item);
    return Promise.resolve(added);
  }

  /**
   * Releases everything: subscriptions first (all started together, then awaited), then sinks. A release that
   * fails leaves its item held and the answer false, but every other item is still released. Answers true, and
   * marks the bag disposed, only when nothing is held afterwards; false at once while disposed or releasing.
   */
  async dispose(): Promise<boolean> {
    if (this.isDisposed || this.isClearing) return false;
    this.isClearing = true;
    let failed = false;
    const releaseAll = async (kinds: readonly Kind[]) => {
      const batch = [...this.disposables].flatMap((item) => {
        const kind = kindOf(item as object);
        return kind && kinds.includes(kind) ? [{ item, kind }] : [];
      });
      const results = await Promise.allSettled(batch.map(({ item, kind }) => release(item, kind)));
      results.forEach((result, i) => {
        const { item, kind } = batch[i]!;
        if (result.status === 'rejected') {
          failed = true;
          console.warn('releasing a held item failed', result.reason);
        } else if (kind !== 'sink') {
          // A plain sink was closed but stays held, as nothing tells when its closing is over.
          this.disposables.delete(item);
        }
      });
    };
    try {
      await releaseAll(['subscription']);
      await releaseAll(['streamSink', 'sink']);
    } finally {
      this.isClearing = false;
    }
    const done = !failed && this.disposables.size === 0;
    if (done) this.isDisposed = true;
    return done;
  }
}
