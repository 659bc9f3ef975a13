import { Subject } from 'rxjs';
import type { Lifecycle } from '../../platform/kit';
import { DisposeBag, type Disposable } from './base_dispose_bag';

/**
 * Base of the screen controllers. The registry calls `onInit` when the view registers it, `onReady` one frame
 * later and `onClose` when the route it was registered on goes; a subclass overriding `onClose` calls
 * `super.onClose()` so that its subscriptions are released.
 */
export abstract class BaseController implements Lifecycle {
  readonly disposeBag = new DisposeBag();
  /**
   * List screens switch their load into it: every event restarts the load. Not replayed (an event sent before
   * anyone listens is lost) and never completed.
   */
  readonly reloadSubject = new Subject<void>();

  /** Hands `subscription` to the bag; released when the controller closes. */
  disposeBy(subscription: Disposable): Promise<boolean> {
    return this.disposeBag.add(subscription);
  }

  onInit(): void {}

  onReady(): void {}

  onClose(): void {
    void this.disposeBag.dispose();
  }
}
