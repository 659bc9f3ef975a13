import { BehaviorSubject, type Observable } from 'rxjs';

export enum StateStreamStatus {
  error = 'error',
  loading = 'loading',
  success = 'success',
}

/** One status event; the value itself stays on the holder. */
export class StateStreamData {
  private constructor(readonly status: StateStreamStatus) {}

  static status(status: StateStreamStatus): StateStreamData {
    return new StateStreamData(status);
  }

  static success(): StateStreamData {
    return new StateStreamData(StateStreamStatus.success);
  }
}

/**
 * The status of one loaded list, set by hand, starting as loading. Views read `data` when they render, so
 * every `changeStatus(success)` is followed by an `append`.
 */
export class StateStream<T> {
  data: readonly T[] | undefined = undefined;
  readonly subject = new BehaviorSubject<StateStreamData>(StateStreamData.status(StateStreamStatus.loading));

  get stream(): Observable<StateStreamData> {
    return this.subject;
  }

  get status(): StateStreamStatus {
    return this.subject.value.status;
  }

  changeStatus(status: StateStreamStatus): void {
    this.subject.next(StateStreamData.status(status));
  }

  /** Replaces the held items with those of `value`, then reports success. Anything but a list is ignored. */
  append(value: readonly T[]): void {
    if (!Array.isArray(value)) return;
    this.data = [...value];
    this.subject.next(StateStreamData.success());
  }
}
