/*
 * Runs the network checks against a real NavigatorHost on fake timers and judges them by what is
 * on screen and which callbacks ran. setOnline sets the connection state, a check is called, and
 * pass moves the clock past the dialog's delays before the result is read. The ordinary dialog can
 * be dismissed and drops its action, whereas the splash check also takes work to run after a
 * successful retry and can hold its dialog open until then.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Nav, NavigatorHost } from '../platform/kit';
import { NetworkService } from '../service/connectivity_service';
import { checkNetWorkAndAction, checkNetWorkAndActionSplash } from './network_guard';

const pass = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
/** The flag and the platform, which the dialog's retry asks again, say the same. */
const setOnline = (online: boolean) => {
  NetworkService.shared.isConnected = online;
  vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
};
/**
 * Uses queryByText because it answers null when the text is absent, where getByText would throw
 * and a closed dialog could not be reported.
 */
const dialogShown = () => screen.queryByText('Whoops!') !== null;
const tryAgain = () => act(() => void fireEvent.click(screen.getByText('Try again')));

beforeEach(() => {
  vi.useFakeTimers();
  render(<NavigatorHost initial={{ name: '/home', builder: () => <p>home</p> }} historyBack={false} />);
});
// The tree is taken down while the timers are still fake, so what unmounting schedules or clears
// belongs to the same clock as the rest of the test.
afterEach(async () => {
  await act(() => cleanup());
  vi.useRealTimers();
});

describe('checkNetWorkAndAction', () => {
  it('runs the action at once when online', async () => {
    setOnline(true);
    const action = vi.fn();
    await act(() => checkNetWorkAndAction(action));
    expect(action).toHaveBeenCalledOnce();
    expect(dialogShown()).toBe(false);
  });

  it('offline: shows the dialog, whose retry waits for a connection and then closes it, dropping the action', async () => {
    setOnline(false);
    const action = vi.fn();
    await act(() => checkNetWorkAndAction(action));
    expect(dialogShown()).toBe(true);
    // Compares textContent because the text queries collapse white space by default, which would
    // hide the line break and the spaces around it.
    expect(screen.getByText(/No internet connection found/).textContent).toBe(
      'No internet connection found \n Check your connection!',
    );
    await tryAgain();
    await pass(500);
    expect(dialogShown()).toBe(true);
    // A connection coming back does not close it by itself.
    setOnline(true);
    await pass(500);
    expect(dialogShown()).toBe(true);
    await tryAgain();
    await pass(500);
    expect(dialogShown()).toBe(false);
    // The ordinary check has no work to resume: the retry only closes the dialog, and the caller
    // has to ask again.
    expect(action).not.toHaveBeenCalled();
  });

  it('a tap on the barrier closes the dialog without a retry', async () => {
    setOnline(false);
    await act(() => checkNetWorkAndAction(() => undefined));
    await pass(200);
    await act(() => void fireEvent.click(document.querySelector('[data-barrier]')!));
    await pass(500);
    expect(dialogShown()).toBe(false);
  });

  it('keeps a failing action to itself', async () => {
    setOnline(true);
    const failing = vi.fn(async () => {
      throw new Error('boom');
    });
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await act(() => checkNetWorkAndAction(failing));
    // The action fails through a rejected promise, so its handler runs in a later microtask; this
    // gives it a turn before the log is checked.
    await act(() => Promise.resolve());
    expect(errors).toHaveBeenCalled();
  });
});

describe('checkNetWorkAndActionSplash', () => {
  it('offline as read at the call: the dialog shows 200 ms later; the retry once online closes it and runs onReconnected', async () => {
    setOnline(false);
    const action = vi.fn();
    const onReconnected = vi.fn();
    await act(() => checkNetWorkAndActionSplash(action, onReconnected));
    // Back online before the 200 ms are over, yet the dialog still comes: the check goes by the
    // state at the call and does not read it again when the delay ends.
    setOnline(true);
    await pass(199);
    expect(dialogShown()).toBe(false);
    await pass(1);
    expect(dialogShown()).toBe(true);
    setOnline(false);
    await tryAgain();
    expect(onReconnected).not.toHaveBeenCalled();
    setOnline(true);
    await tryAgain();
    await pass(500);
    expect(dialogShown()).toBe(false);
    expect(onReconnected).toHaveBeenCalledOnce();
    // The first action belongs to the online path alone; after a retry, onReconnected takes its
    // place and the two do not both run.
    expect(action).not.toHaveBeenCalled();
  });

  it.each([
    { dialog: 'its plain dialog', options: undefined },
    { dialog: 'its held dialog', options: { held: true } },
  ])('online, with $dialog: runs the first action at once and shows nothing', async ({ options }) => {
    setOnline(true);
    const action = vi.fn();
    const onReconnected = vi.fn();
    await act(() => checkNetWorkAndActionSplash(action, onReconnected, options));
    // Well past the 200 ms after which an offline check would show its dialog, so a late one would
    // be caught here.
    await pass(500);
    expect(action).toHaveBeenCalledOnce();
    expect(onReconnected).not.toHaveBeenCalled();
    expect(dialogShown()).toBe(false);
  });
});

const checkNetWorkAndActionSplashHeld = (action: () => unknown, onReconnected: () => unknown) =>
  checkNetWorkAndActionSplash(action, onReconnected, { held: true });

describe('the splash check with its held dialog', () => {
  it('offline: the dialog after 200 ms stays through barrier taps, the back key and retries while offline', async () => {
    setOnline(false);
    const action = vi.fn();
    const onReconnected = vi.fn();
    await act(() => checkNetWorkAndActionSplashHeld(action, onReconnected));
    await pass(199);
    expect(dialogShown()).toBe(false);
    await pass(1);
    expect(dialogShown()).toBe(true);
    await pass(300);

    // Three ways out are tried in turn while offline: the barrier, which closes an ordinary
    // dialog, the system back key, and a retry that finds no connection. None may close the dialog
    // or let the splash go on.
    await act(() => void fireEvent.click(document.querySelector('[data-barrier]')!));
    await act(() => Nav.systemBack());
    await tryAgain();
    await pass(500);
    expect(dialogShown()).toBe(true);
    expect(onReconnected).not.toHaveBeenCalled();

    // Online again: only the retry closes it, and then the splash goes on, once.
    setOnline(true);
    await pass(500);
    expect(dialogShown()).toBe(true);
    await tryAgain();
    await pass(500);
    expect(dialogShown()).toBe(false);
    expect(onReconnected).toHaveBeenCalledOnce();
    expect(action).not.toHaveBeenCalled();
    // The home page is still there, so neither the back key nor the closing dialog took the route
    // beneath with it.
    expect(screen.getByText('home')).toBeTruthy();
  });
});

describe('one no-internet dialog at a time', () => {
  it('a second ask while the dialog shows opens none; the one retry runs both', async () => {
    setOnline(false);
    const first = vi.fn();
    const second = vi.fn();
    await act(() => checkNetWorkAndActionSplash(() => undefined, first));
    await pass(300);
    await act(() => checkNetWorkAndActionSplash(() => undefined, second));
    // Long enough for the second ask's own 200 ms delay to end, which is when another dialog would
    // have opened. Its callback joins the open dialog instead, so a single retry has to run both.
    await pass(300);
    expect(screen.getAllByText('Whoops!')).toHaveLength(1);
    setOnline(true);
    await tryAgain();
    await pass(500);
    expect(dialogShown()).toBe(false);
    expect(first).toHaveBeenCalledOnce();
    expect(second).toHaveBeenCalledOnce();
    expect(screen.getByText('home')).toBeTruthy();
  });
});

describe('a flag left offline by a reading that never came', () => {
  it('the retry asks the platform again: online, it closes the held dialog and the splash goes on', async () => {
    setOnline(false);
    const onReconnected = vi.fn();
    await act(() => checkNetWorkAndActionSplashHeld(() => undefined, onReconnected));
    await pass(200);
    // Online, with no change report to say so.
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(true);
    await tryAgain();
    // The async form lets promise callbacks run between timers, so a connection reading that
    // arrives through a promise can take effect before the checks.
    await act(async () => void (await vi.advanceTimersByTimeAsync(500)));
    expect(dialogShown()).toBe(false);
    expect(onReconnected).toHaveBeenCalledOnce();
    // The retry also corrects the shared flag, so later checks go by the new reading.
    expect(NetworkService.shared.isConnected).toBe(true);
  });
});

describe("an ordinary dialog and the splash's held one, asked for one after the other", () => {
  it.each([
    ['ordinary first', false, true],
    ['held first', true, false],
  ])(
    '%s: one dialog, held, whose retry online runs both and leaves nothing on screen',
    async (_, firstHeld, secondHeld) => {
      setOnline(false);
      const first = vi.fn();
      const second = vi.fn();
      await act(() => checkNetWorkAndActionSplash(() => undefined, first, { held: firstHeld }));
      await pass(500);
      await act(() => checkNetWorkAndActionSplash(() => undefined, second, { held: secondHeld }));
      await pass(500);
      expect(screen.getAllByText('Whoops!')).toHaveLength(1);
      // The barrier tap tells the two kinds apart, as it would close an ordinary dialog. Staying
      // open in both rows shows that one held request is enough, whether it opened the dialog or
      // came while an ordinary one was showing.
      await act(() => void fireEvent.click(document.querySelector('[data-barrier]')!));
      await pass(500);
      expect(dialogShown()).toBe(true);

      setOnline(true);
      await tryAgain();
      await pass(500);
      expect(dialogShown()).toBe(false);
      expect(first).toHaveBeenCalledOnce();
      // Merging the requests must not lose a callback: the one from the ordinary request runs too,
      // and each runs once.
      expect(second).toHaveBeenCalledOnce();
      expect(screen.getByText('home')).toBeTruthy();
    },
  );
});
