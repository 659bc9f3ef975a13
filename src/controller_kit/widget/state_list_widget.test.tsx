/*
 * Exercises the list widget together with its holder, a controller and a navigator, on a fake
 * clock that places every load's start and answer at a known millisecond. A scripted load feeds
 * the controller's reload stream, the controller's holder takes the outcome, and the view draws
 * that holder and sends its retry back into the same reload stream. Lists of started and cancelled
 * load numbers tell what ran behind the screen. One test leaves the controller out and sets the
 * holder by hand.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { defer, map, Observable, throwError, timer } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Get, NavigatorHost } from '../../platform/kit';
import { BaseController } from '../base/base_controller';
import { useScreen } from '../base/base_view';
import { switchTrackStateList } from '../ext/streamx';
import { StateListStream } from '../state_list_stream';
import { StateListWidget } from './state_list_widget';

/** What a list screen's controller does: its reload stream switches into the load, the list replaced. */
class DemoListController extends BaseController {
  readonly listStream = new StateListStream<string>();
  /**
   * A function rather than a ready observable, so that each reload can ask for a load of its own.
   */
  constructor(private readonly load: () => Observable<readonly string[]>) {
    super();
  }
  override onReady(): void {
    // Subscribed before the first `next()` below, so that this first reload finds a listener and
    // starts the load. `disposeBy` takes the subscription over; the last test checks that nothing
    // observes the subject once the controller is closed.
    this.disposeBy(
      this.reloadSubject.pipe(switchTrackStateList(this.listStream, this.load, { reload: true })).subscribe(),
    );
    this.reloadSubject.next();
  }
}

function DemoListView({ load }: { load: () => Observable<readonly string[]> }) {
  const controller = useScreen(DemoListController, () => new DemoListController(load));
  return (
    <StateListWidget
      stream={controller.listStream}
      errorBuilder={() => (
        <button type="button" onClick={() => controller.reloadSubject.next()}>
          Try again
        </button>
      )}
      builder={(list) => (
        <ul>
          {list.map((item) => (
            <li key={item}>{item}</li>
          ))}
        </ul>
      )}
    />
  );
}

/** Loads answered in order, each after `ms`; a text answer fails the load. */
function scriptedLoad(answers: Array<string[] | string>, ms = 1000) {
  // Both lists hold load numbers counted from 0, in the order the loads started or were dropped.
  const started: number[] = [];
  const cancelled: number[] = [];
  let n = 0;
  // `defer` takes the number when the load is subscribed, not when `load()` is called, so
  // `started` counts loads that really ran.
  const load = () =>
    defer(() => {
      const index = n++;
      started.push(index);
      // Loads beyond the script repeat its last answer: with two answers, the third load has index
      // 2 and reads `answers[Math.min(2, 1)]`, the second one. The script needs at least one
      // answer, or the index becomes -1.
      const answer = answers[Math.min(index, answers.length - 1)]!;
      return new Observable<readonly string[]>((subscriber) => {
        let answered = false;
        const inner = timer(ms)
          .pipe(map(() => answer))
          .subscribe((a) => {
            // Set before the subscriber is told: `error()` and `complete()` run the teardown below
            // at once, and it would otherwise list an answered load as cancelled.
            answered = true;
            if (typeof a === 'string') subscriber.error(new Error(a));
            else {
              subscriber.next(a);
              subscriber.complete();
            }
          });
        // Runs after an answer as well as on an early unsubscribe; only the flag tells the two
        // apart.
        return () => {
          if (!answered) cancelled.push(index);
          inner.unsubscribe();
        };
      });
    });
  return { load, started, cancelled };
}

async function advance(ms: number) {
  // Timers fire inside `act`, so the redraws they cause are done before the next expectation. The
  // async form of the advance also lets promise callbacks run between timers.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  // In place before a test renders, so that timers set while mounting already belong to the fake
  // clock.
  vi.useFakeTimers();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // Unmounts while the clock is still fake, so that timers cleared on unmount are looked up in the
  // clock that made them.
  cleanup();
  vi.useRealTimers();
});

describe('a list screen on its reload stream', () => {
  it('shows the spinner, then the error panel when the load fails; its retry loads again and shows the list', async () => {
    const { load, started } = scriptedLoad(['offline', ['first', 'second']]);
    render(
      <NavigatorHost
        initial={{ name: '/list', builder: () => <DemoListView load={load} /> }}
        historyBack={false}
      />,
    );
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // 100 ms past the load's 1000 ms, which leaves room for the redraw.
    await advance(1100);
    fireEvent.click(screen.getByText('Try again'));
    // The error panel stays while the retry runs.
    await advance(500);
    expect(screen.getByText('Try again')).toBeTruthy();
    // 500 + 600 = 1100 ms since the retry, past its 1000 ms.
    await advance(600);
    expect(screen.getAllByRole('listitem').map((li) => li.textContent)).toEqual(['first', 'second']);
    expect(started).toEqual([0, 1]);
  });

  it('drops a load in flight when a newer reload comes, and keeps loading after a failure', async () => {
    const { load, started, cancelled } = scriptedLoad([['stale'], ['fresh'], 'boom', ['after']]);
    render(
      <NavigatorHost
        initial={{ name: '/list', builder: () => <DemoListView load={load} /> }}
        historyBack={false}
      />,
    );
    // Half of load 0's 1000 ms, so the reload below comes while it is still waiting. The next
    // advance ends at 1600 ms, beyond both load 0's own due time and load 1's answer at about 1500
    // ms; a load 0 left running would therefore have shown itself.
    await advance(500);
    // The instance the view draws from, so a reload can be sent without a button on screen.
    const controller = Get.find(DemoListController);
    act(() => controller.reloadSubject.next());
    await advance(1100);
    expect(cancelled).toEqual([0]);
    expect(screen.getAllByRole('listitem').map((li) => li.textContent)).toEqual(['fresh']);
    act(() => controller.reloadSubject.next());
    await advance(1100);
    expect(screen.getByText('Try again')).toBeTruthy();
    // The failure of load 2 must not have ended the reload subscription, or this reload would
    // start nothing.
    act(() => controller.reloadSubject.next());
    await advance(1100);
    expect(screen.getAllByRole('listitem').map((li) => li.textContent)).toEqual(['after']);
    expect(started).toEqual([0, 1, 2, 3]);
  });

  it('shows "No Data" for an empty list and "Error" when no error view is given', async () => {
    // With no controller and no timer in play, each holder call shows directly as one of the
    // widget's fallback texts.
    const holder = new StateListStream<string>();
    render(<StateListWidget stream={holder} builder={() => <p>list</p>} />);
    act(() => holder.setData([], true));
    expect(screen.getByText('No Data')).toBeTruthy();
    act(() => holder.setError());
    expect(screen.getByText('Error')).toBeTruthy();
  });

  it('releases its load when the controller closes with its route', async () => {
    // Fails as soon as it is subscribed, so no timer of the load is pending when the route goes;
    // the mock counts the calls.
    const load = vi.fn(() => throwError(() => new Error('never asked')));
    const view = render(
      <NavigatorHost
        initial={{ name: '/list', builder: () => <DemoListView load={load} /> }}
        historyBack={false}
      />,
    );
    await advance(20);
    // Fetched before unmounting, since the registration ends with the route, while the test still
    // needs the instance to send one more reload.
    const controller = Get.find(DemoListController);
    expect(load).toHaveBeenCalledTimes(1);
    await act(() => view.unmount());
    expect(Get.isRegistered(DemoListController)).toBe(false);
    expect(controller.reloadSubject.observed).toBe(false);
    // A reload sent after closing must reach no one: the call count stays at 1.
    controller.reloadSubject.next();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
