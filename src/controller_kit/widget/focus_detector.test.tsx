/*
 * Runs `FocusDetector` inside a real `NavigatorHost` and records its callbacks in order. Pages and
 * dialogs are opened and closed through `Nav`, and foreground changes are imitated with visibility
 * events on the document. Timers are faked, so each navigation has to be followed by `settle`
 * before its end state can be checked.
 */
import { act, cleanup, render } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Nav, NavigatorHost, PAGE_TRANSITION_MS } from '../../platform/kit';
import { FocusDetector } from './focus_detector';

let calls: string[] = [];

/**
 * The callbacks read the variable `calls` when they fire, so they write to the array that
 * `beforeEach` put there last.
 */
function Watched() {
  return (
    <FocusDetector onFocusGained={() => calls.push('gained')} onFocusLost={() => calls.push('lost')}>
      <p>Watched</p>
    </FocusDetector>
  );
}

function setPageVisible(visible: boolean) {
  // Shadows the document's own property with a getter; `configurable` lets the next call define it
  // again. Setting it fires no event, so one is dispatched by hand.
  Object.defineProperty(document, 'visibilityState', {
    configurable: true,
    get: () => (visible ? 'visible' : 'hidden'),
  });
  document.dispatchEvent(new Event('visibilitychange'));
}

/**
 * Runs the faked clock 20 ms past the page transition, inside `act` so that the resulting renders
 * and effects are flushed.
 */
async function settle() {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(PAGE_TRANSITION_MS + 20);
  });
}

beforeEach(() => {
  vi.useFakeTimers();
  calls = [];
});
afterEach(() => {
  // Unmounts first, so the visibility event of the next line finds no detector left to record it.
  cleanup();
  setPageVisible(true);
  vi.useRealTimers();
});

describe('FocusDetector', () => {
  it('gains on showing, loses under a pushed page, gains when it is popped; a dialog changes nothing', async () => {
    render(<NavigatorHost initial={{ name: '/w', builder: () => <Watched /> }} historyBack={false} />);
    // No `settle` is needed: on the initial page the gain is reported from a layout effect during
    // the render.
    expect(calls).toEqual(['gained']);
    act(() => void Nav.to(() => <p>Over</p>));
    await settle();
    expect(calls).toEqual(['gained', 'lost']);
    act(() => Nav.back());
    await settle();
    expect(calls).toEqual(['gained', 'lost', 'gained']);
    act(() => void Nav.dialog(() => <p>Dialog</p>));
    await settle();
    act(() => Nav.back());
    await settle();
    // Unchanged after opening and closing the dialog: it leaves the route's content showing.
    expect(calls).toEqual(['gained', 'lost', 'gained']);
  });

  it('on a pushed page, reads no layout while the page comes in and gains once it is in', async () => {
    render(<NavigatorHost initial={{ name: '/home', builder: () => <p>Home</p> }} historyBack={false} />);
    // Set up only after the home page has rendered, so it counts just the reads caused by the
    // push. It still calls the real method.
    const reads = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect');
    act(() => void Nav.to(() => <Watched />));
    // While the page moves in, its route is not yet fully shown, so the detector holds back both
    // the measuring and the gain.
    expect(calls).toEqual([]);
    expect(reads).not.toHaveBeenCalled();
    await settle();
    expect(calls).toEqual(['gained']);
  });

  it('loses when the page goes to the background and gains when it comes back', async () => {
    render(<NavigatorHost initial={{ name: '/w', builder: () => <Watched /> }} historyBack={false} />);
    act(() => setPageVisible(false));
    act(() => setPageVisible(true));
    expect(calls).toEqual(['gained', 'lost', 'gained']);
  });

  it('calls nothing once removed', async () => {
    const view = render(
      <NavigatorHost initial={{ name: '/w', builder: () => <Watched /> }} historyBack={false} />,
    );
    await act(() => view.unmount());
    act(() => setPageVisible(false));
    act(() => setPageVisible(true));
    // The single gain dates from the first render; neither visibility change adds to it, since
    // unmounting ends the lifecycle subscription.
    expect(calls).toEqual(['gained']);
  });
});
