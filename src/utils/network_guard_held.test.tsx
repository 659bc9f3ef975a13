/*
 * Drives the held splash dialog through a rendered NavigatorHost on a fake clock, once online and
 * once offline. Each case sets the shared connectivity flag before it calls the guard, because the
 * guard reads the flag at the call and decides there between running the action and scheduling the
 * dialog. The offline case then tries each way of closing in turn and ends with a retry made while
 * the flag is true.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Nav, NavigatorHost } from '../platform/kit';
import { NetworkService } from '../service/connectivity_service';
import { checkNetWorkAndActionSplash } from './network_guard';

const checkNetWorkAndActionSplashHeld = (action: () => unknown, onReconnected: () => unknown) =>
  checkNetWorkAndActionSplash(action, onReconnected, { held: true });

const pass = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
/**
 * Written on the shared service itself, so the value outlives a case: each one sets it before
 * calling the guard.
 */
const setOnline = (online: boolean) => void (NetworkService.shared.isConnected = online);
const dialogShown = () => screen.queryByText('Whoops!') !== null;
const tryAgain = () => act(() => void fireEvent.click(screen.getByText('Try again')));

beforeEach(() => {
  vi.useFakeTimers();
  render(<NavigatorHost initial={{ name: '/splash', builder: () => <p>splash</p> }} historyBack={false} />);
});
afterEach(async () => {
  await act(() => cleanup());
  vi.useRealTimers();
});

describe('the splash connection check', () => {
  it('online: runs the action at once and shows nothing', async () => {
    setOnline(true);
    const action = vi.fn();
    const onReconnected = vi.fn();
    await act(() => checkNetWorkAndActionSplashHeld(action, onReconnected));
    // Well past the 200 ms delay, so a dialog scheduled by mistake would be on screen by now.
    await pass(500);
    expect(action).toHaveBeenCalledOnce();
    expect(onReconnected).not.toHaveBeenCalled();
    expect(dialogShown()).toBe(false);
  });

  it('offline: the dialog after 200 ms stays through barrier taps, the back key and retries while offline', async () => {
    setOnline(false);
    const action = vi.fn();
    const onReconnected = vi.fn();
    await act(() => checkNetWorkAndActionSplashHeld(action, onReconnected));
    // 199 ms and then 1 ms pin the delay to exactly 200 ms.
    await pass(199);
    expect(dialogShown()).toBe(false);
    await pass(1);
    expect(dialogShown()).toBe(true);
    await pass(300);

    await act(() => void fireEvent.click(document.querySelector('[data-barrier]')!));
    await act(() => Nav.systemBack());
    // With the flag false this tap goes through recheck(), and the dialog stays unless that
    // answers true.
    await tryAgain();
    await pass(500);
    expect(dialogShown()).toBe(true);
    expect(onReconnected).not.toHaveBeenCalled();

    // Online again: only the retry closes it, and then the splash goes on, once.
    setOnline(true);
    // A changed flag closes nothing by itself, since the dialog reads it only when its retry is
    // tapped.
    await pass(500);
    expect(dialogShown()).toBe(true);
    await tryAgain();
    await pass(500);
    expect(dialogShown()).toBe(false);
    expect(onReconnected).toHaveBeenCalledOnce();
    expect(action).not.toHaveBeenCalled();
    expect(screen.getByText('splash')).toBeTruthy();
  });
});
