/*
 * Exercises the two holders of a loaded list through their public calls. The first group feeds
 * `StateListStream` through `trackStateList`, which sets loading on subscription and then writes
 * each list or error into the holder. The second drives `StateStream` by hand with `append` and
 * `changeStatus`. Each test builds its own holder, so no state passes between them.
 */
import { of, Subject, throwError } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { trackStateList } from './ext/streamx';
import { StateListStatus, StateListStream, type StateListData } from './state_list_stream';
import { StateStream, StateStreamStatus } from './state_stream';

/**
 * The subject replays its present state on subscription, so the first entry is what the holder
 * showed before the test went on, and later changes follow in order.
 */
function record<T>(holder: StateListStream<T>): StateListData<T>[] {
  const seen: StateListData<T>[] = [];
  holder.stream.subscribe((s) => seen.push(s));
  return seen;
}

describe('trackStateList', () => {
  it.each([
    { reload: false, lists: [[1, 2], [3]], shows: [1, 2, 3] },
    { reload: true, lists: [[1, 2], [3]], shows: [3] },
    { reload: false, lists: [[]], shows: [] },
  ])('reload $reload with $lists shows $shows', ({ reload, lists, shows }) => {
    const holder = new StateListStream<number>();
    // `of` emits synchronously, so both lists are in the holder before the checks run. Without
    // `reload`, [1, 2] then [3] gives [1, 2, 3]; with it, [3] replaces the first list.
    of(...lists)
      .pipe(trackStateList(holder, { reload }))
      .subscribe();
    expect(holder.data).toEqual(shows);
    expect(holder.value.status).toBe(shows.length === 0 ? StateListStatus.empty : StateListStatus.success);
  });

  it('goes loading when subscribed, passes the error on, and a list after the error stands alone', () => {
    const holder = new StateListStream<number>();
    // Starts from a filled holder, to show that loading and error both drop the held items.
    holder.setData([9], true);
    const seen = record(holder);
    const errors: unknown[] = [];
    throwError(() => new Error('offline'))
      .pipe(trackStateList(holder))
      .subscribe({ error: (e) => errors.push(e) });
    expect(seen.map((s) => s.status)).toEqual([
      StateListStatus.success,
      StateListStatus.loading,
      StateListStatus.error,
    ]);
    expect(errors).toHaveLength(1);
    // Adds rather than reloads, yet 9 does not come back: the held list is already empty after the
    // error, and subscribing sets loading, which is empty too.
    of([4]).pipe(trackStateList(holder)).subscribe();
    expect(holder.data).toEqual([4]);
  });

  it('emits a new state object on every change and replays the present one to a late listener', () => {
    const holder = new StateListStream<string>();
    const source = new Subject<string[]>();
    const seen = record(holder);
    source.pipe(trackStateList(holder)).subscribe();
    source.next(['a']);
    source.next(['b']);
    // A Set compares objects by identity, so the two loading states, the initial one and the one
    // from subscribing, count separately although their contents match.
    expect(new Set(seen).size).toBe(seen.length);
    expect(seen.at(-1)!.data).toEqual(['a', 'b']);
    const late = record(holder);
    expect(late).toHaveLength(1);
    // The late listener gets the very same object, not an equal copy.
    expect(late[0]).toBe(seen.at(-1));
  });
});

describe('StateStream', () => {
  it("starts loading; a second append replaces the first one's items", () => {
    const holder = new StateStream<string>();
    expect(holder.status).toBe(StateStreamStatus.loading);
    expect(holder.data).toBeUndefined();
    holder.append(['first']);
    // Unlike `StateListStream`, this holder never adds to what it has, so 'first' is gone.
    holder.append(['second']);
    expect(holder.data).toEqual(['second']);
    expect(holder.status).toBe(StateStreamStatus.success);
  });

  it('changes status without touching the data, and ignores an append of anything but a list', () => {
    const holder = new StateStream<number>();
    holder.append([1]);
    holder.changeStatus(StateStreamStatus.error);
    expect(holder.data).toEqual([1]);
    // @ts-expect-error: what an untyped caller could hand in
    holder.append('x');
    // Still error because `append` returns before it reports success when the value is not an
    // array.
    expect(holder.status).toBe(StateStreamStatus.error);
  });
});
