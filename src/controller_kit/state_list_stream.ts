import { BehaviorSubject, type Observable } from 'rxjs';

export enum StateListStatus {
  error = 'error',
  loading = 'loading',
  success = 'success',
  empty = 'empty',
}

/** One state of a loaded list. A new object for every change, so that views re-render on each. */
export class StateListData<T> {
  private constructor(
    readonly data: readonly T[],
    readonly status: StateListStatus,
  ) {}

  static loading<T>(): StateListData<T> {
    return new StateListData<T>([], StateListStatus.loading);
  }

  static error<T>(): StateListData<T> {
    return new StateListData<T>([], StateListStatus.error);
  }

  /** `empty` for an empty list, else `success`. */
  static data<T>(list: readonly T[]): StateListData<T> {
    return new StateListData(list, list.length === 0 ? StateListStatus.empty : StateListStatus.success);
  }
}

/** The replayed state of a loaded list, starting as loading. Lives as long as its owner; never completed. */
export class StateListStream<T> {
  readonly subject = new BehaviorSubject<StateListData<T>>(StateListData.loading());

  get stream(): Observable<StateListData<T>> {
    return this.subject;
  }

  get value(): StateListData<T> {
    return this.subject.value;
  }

  get data(): readonly T[] {
    return this.subject.value.data;
  }

  setLoading(): void {
    this.subject.next(StateListData.loading());
  }

  setError(): void {
    this.subject.next(StateListData.error());
  }

  /**
   * `reload` true: `list` replaces the held one. Otherwise its items are added after the held ones; since
   * loading and error hold an empty list, the first data after either is `list` alone.
   */
  setData(list: readonly T[], reload: boolean): void {
    this.subject.next(StateListData.data(reload ? list : [...this.data, ...list]));
  }
}
