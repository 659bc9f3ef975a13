/*
 * Checks the order in which a DisposeBag releases its items, what its answers mean and which items
 * it still holds afterwards. The first table runs each scenario against a fresh bag and compares
 * the returned answers, a log written by the fake items, and the final flags. A separate test uses
 * real RxJS objects and an item that fails once, and the last table covers values the bag must
 * refuse.
 */
import { Subject, Subscription } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { ArgumentError, DisposeBag } from './base_dispose_bag';

/** A platform-style subscription whose removal completes a task later, logging when it starts and ends. */
function slowSubscription(log: string[], name: string, fail = false) {
  return {
    remove: async () => {
      log.push(`${name} cancel start`);
      // The timer moves the end into a later task, so removals started together log both starts
      // before either end; removals run one after another would log a different order.
      await new Promise((resolve) => setTimeout(resolve, 0));
      log.push(`${name} cancel end`);
      // Thrown after the end is logged, so a failing removal leaves the same log as a good one and
      // only the answer and the held items differ.
      if (fail) throw new Error(`${name} failed`);
    },
  };
}

function loggingSubject(log: string[], name: string) {
  const subject = new Subject<void>();
  // Logs on completion only, so "closed" in a log shows that the bag completed the subject and did
  // not merely unsubscribe it.
  subject.subscribe({ complete: () => log.push(`${name} closed`) });
  return subject;
}

describe('dispose order and idempotence', () => {
  it.each([
    {
      case: 'subscriptions are cancelled, all started together, before any sink closes',
      run: async (bag: DisposeBag, log: string[]) => {
        // The sink goes in first on purpose: releasing in insertion order would close it before a
        // and b, and the expected log would not match.
        await bag.add(loggingSubject(log, 'sink'));
        await bag.add(slowSubscription(log, 'a'));
        await bag.add(slowSubscription(log, 'b'));
        return [await bag.dispose()];
      },
      answers: [true],
      log: ['a cancel start', 'b cancel start', 'a cancel end', 'b cancel end', 'sink closed'],
      disposed: true,
    },
    {
      case: 'a duplicate add is held once and released once',
      run: async (bag: DisposeBag, log: string[]) => {
        const sub = slowSubscription(log, 'a');
        // Array elements are evaluated left to right, so the answers come from the first add, the
        // repeated add and the dispose, in that order.
        return [await bag.add(sub), await bag.add(sub), await bag.dispose()];
      },
      answers: [true, false, true],
      log: ['a cancel start', 'a cancel end'],
      disposed: true,
    },
    {
      case: 'an add after dispose is released at once and not kept',
      run: async (bag: DisposeBag, log: string[]) => {
        const first = await bag.dispose();
        const added = await bag.add(slowSubscription(log, 'late'));
        return [first, added, bag.disposables.size];
      },
      answers: [true, false, 0],
      log: ['late cancel start', 'late cancel end'],
      disposed: true,
    },
    {
      case: 'a second dispose does nothing',
      run: async (bag: DisposeBag, log: string[]) => {
        await bag.add(slowSubscription(log, 'a'));
        return [await bag.dispose(), await bag.dispose()];
      },
      answers: [true, false],
      log: ['a cancel start', 'a cancel end'],
      disposed: true,
    },
    {
      case: 'a dispose while one is releasing answers false at once without waiting',
      run: async (bag: DisposeBag, log: string[]) => {
        await bag.add(slowSubscription(log, 'a'));
        // Not awaited: dispose runs synchronously as far as its first wait, so the bag is already
        // releasing, and a's start is logged, when the second call comes.
        const first = bag.dispose();
        const second = await bag.dispose();
        log.push('second answered');
        return [second, await first];
      },
      answers: [false, true],
      log: ['a cancel start', 'second answered', 'a cancel end'],
      disposed: true,
    },
    {
      case: 'an add while releasing is released at once and answers false',
      run: async (bag: DisposeBag, log: string[]) => {
        await bag.add(slowSubscription(log, 'a'));
        const disposing = bag.dispose();
        // Waiting for this add also waits for the late item's own removal. Its timer was set after
        // a's, so a ends first.
        const added = await bag.add(slowSubscription(log, 'during'));
        return [added, await disposing];
      },
      answers: [false, true],
      log: ['a cancel start', 'during cancel start', 'a cancel end', 'during cancel end'],
      disposed: true,
    },
    {
      case: 'a plain sink is closed but stays held, so the bag is not disposed',
      run: async (bag: DisposeBag, log: string[]) => {
        // The arrow returns the new length of the log, not a promise, so there is no closing to
        // follow. The item stays in the set, which makes dispose answer false with a size of 1.
        await bag.add({ close: () => log.push('plain closed') });
        return [await bag.dispose(), bag.disposables.size];
      },
      answers: [false, 1],
      log: ['plain closed'],
      disposed: false,
    },
    {
      case: 'one failing cancellation still lets the others go and the sinks close',
      run: async (bag: DisposeBag, log: string[]) => {
        await bag.add(slowSubscription(log, 'a', true));
        await bag.add(slowSubscription(log, 'b'));
        await bag.add(loggingSubject(log, 'sink'));
        // The size of 1 is the failed a; b and the subject were released and dropped from the set.
        return [await bag.dispose(), bag.disposables.size];
      },
      answers: [false, 1],
      log: ['a cancel start', 'b cancel start', 'a cancel end', 'b cancel end', 'sink closed'],
      disposed: false,
    },
  ])('$case', async ({ run, answers, log: expected, disposed }) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const bag = new DisposeBag();
    const log: string[] = [];
    expect(await run(bag, log)).toEqual(answers);
    expect(log).toEqual(expected);
    expect(bag.isDisposed).toBe(disposed);
    expect(bag.isClearing).toBe(false);
  });

  it('cancels RxJS subscriptions, completes subjects, and keeps a failed item for a later dispose', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const bag = new DisposeBag();
    const source = new Subject<number>();
    const seen: number[] = [];
    const sub: Subscription = source.subscribe((n) => seen.push(n));
    let fails = true;
    const flaky = {
      remove: () => {
        // Thrown synchronously, unlike the async failure in the table; release is an async
        // function, so this becomes a rejection too and the other items are still released.
        if (fails) throw new Error('busy');
      },
    };
    await bag.add(sub);
    await bag.add(flaky);
    await bag.add(source);
    expect(await bag.dispose()).toBe(false);
    expect(sub.closed).toBe(true);
    expect(source.closed || source.isStopped).toBe(true);
    // The held item is compared by identity of content as well as count: the subscription and the
    // subject are gone, and only the failed one is left to retry.
    expect([...bag.disposables]).toEqual([flaky]);
    fails = false;
    // The failed dispose left isDisposed false, so this call is not turned away; it releases flaky
    // alone and empties the bag.
    expect(await bag.dispose()).toBe(true);
    expect(bag.isDisposed).toBe(true);
    source.next(1);
    expect(seen).toEqual([]);
  });
});

describe('bad items', () => {
  it.each([
    { item: null, message: 'Must not be null', invalid: undefined },
    { item: undefined, message: 'Must not be null', invalid: undefined },
    { item: { name: 'x' }, message: 'must be a StreamSubscription or a Sink', invalid: { name: 'x' } },
    { item: 42, message: 'must be a StreamSubscription or a Sink', invalid: 42 },
  ])('$item fails through the answer, naming "disposable"', async ({ item, message, invalid }) => {
    const bag = new DisposeBag();
    // @ts-expect-error: what untyped callers could hand in
    const added = bag.add(item);
    // Turns the rejection into a value. An add that wrongly succeeded would give undefined and
    // fail the ArgumentError check below.
    const error = await added.then(
      () => undefined,
      (e: unknown) => e,
    );
    expect(error).toBeInstanceOf(ArgumentError);
    // For null and undefined the bag passes no invalid value, so undefined is expected in both
    // cases; other refused items are carried on the error.
    expect(error).toMatchObject({ argumentName: 'disposable', invalidValue: invalid });
    expect((error as Error).message).toContain(message);
    expect(bag.disposables.size).toBe(0);
  });
});
