/*
 * Drives the ad pages inside a NavigatorHost that starts at '/home' and compares the route stack,
 * the showing flag, the banner flag and the visible text after opening, hiding and going back. The
 * two pages that hide the banner run through one shared table of cases; the white policy page has
 * its own block, since it refuses the back key and leaves the banner alone. Time is faked for each
 * case, so a step waits in two ways: act flushes rendering, and settle moves the clock.
 */
import { act, cleanup, render, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Nav, NavigatorHost } from '../platform/kit';
import { Utils } from '../utils/utils';
import { DialogLoadingAds } from './dialog_loding_ads';
import { DialogNoInternet } from './dialog_no_internet';
import { DialogWelcomeBack } from './dialog_welcome_back';
import { DialogWhitePolicy } from './dialog_white_policy';

const names = () => Nav.routes.value.map((r) => r.name);
/**
 * Fires the timers due within 400 ms, then runs an empty act so that renders they queued are
 * flushed before the next check.
 */
const settle = async () => {
  await vi.advanceTimersByTimeAsync(400);
  act(() => undefined);
};

beforeEach(async () => {
  vi.useFakeTimers();
  render(<NavigatorHost initial={{ name: '/home', builder: () => <p>Home</p> }} historyBack={false} />);
  // Pages a previous case left up have closed by now.
  await vi.advanceTimersByTimeAsync(0);
  // Reset last, because a banner page that closes late sets this flag to true and would spoil the
  // checks that expect false.
  Utils.isShowCollapseBanner.value = false;
});

afterEach(async () => {
  // Unmounting happens while the clock is still faked, and one microtask turn lets promise
  // callbacks run before the timers are switched back.
  cleanup();
  await Promise.resolve();
  vi.useRealTimers();
});

describe.each([
  ['DialogLoadingAds', DialogLoadingAds, 'Loading ads'],
  ['DialogWelcomeBack', DialogWelcomeBack, 'Welcome back'],
])('%s', (name, Page, text) => {
  it('hide() without a page up does nothing, also twice', async () => {
    Page.hide();
    Page.hide();
    expect(names()).toEqual(['/home']);
    expect(Page.isShowing).toBe(false);
  });

  it('shows its text over the current route, hides the banner, and its hide() brings the banner back', async () => {
    await act(() => void Page.show());
    expect(Page.isShowing).toBe(true);
    expect(Utils.isShowCollapseBanner.value).toBe(false);
    expect(screen.getByText(text)).toBeTruthy();
    expect(names()).toEqual(['/home', name]);
    await act(() => Page.hide());
    expect(Page.isShowing).toBe(false);
    expect(Utils.isShowCollapseBanner.value).toBe(true);
    await settle();
    expect(screen.queryByText(text)).toBeNull();
  });

  it('closed by the back key clears its flag and shows the banner again; a later hide() does nothing', async () => {
    await act(() => void Page.show());
    act(() => Nav.systemBack());
    // A page closed by back is cleaned up in a then() on the dialog's promise, so the flags change
    // one microtask later.
    await Promise.resolve();
    expect(Page.isShowing).toBe(false);
    expect(Utils.isShowCollapseBanner.value).toBe(true);
    act(() => {
      void Nav.dialog(() => <p>Other dialog</p>, { name: 'Other' });
    });
    Page.hide();
    expect(names()).toEqual(['/home', 'Other']);
  });

  it('each show() opens a page of its own on top, and each flow closes only the page it opened', async () => {
    let first!: ReturnType<typeof Page.show>;
    let second!: ReturnType<typeof Page.show>;
    await act(() => void (first = Page.show()));
    await act(() => void (second = Page.show()));
    expect(names()).toEqual(['/home', name, name]);
    // The first page is not the current route here, so hide() just sets its closing signal; its
    // route leaves once the second one is gone.
    await act(() => first.hide());
    await settle();
    expect(second.isOpen).toBe(true);
    expect(Page.isShowing).toBe(true);
    expect(screen.getByText(text)).toBeTruthy();
    await act(() => second.hide());
    await settle();
    expect(names()).toEqual(['/home']);
    expect(Utils.isShowCollapseBanner.value).toBe(true);
  });

  it('hide() with the no-internet dialog above it closes this page and leaves the dialog up', async () => {
    await act(() => void Page.show());
    await settle();
    act(() => {
      void DialogNoInternet.show(() => {});
    });
    await settle();
    await act(() => Page.hide());
    // The route is still in the stack below the dialog, but its view already renders nothing.
    expect(screen.queryByText(text)).toBeNull();
    expect(screen.getByText('Try again')).toBeTruthy();
    expect(names()).toContain('DialogNoInternet');
    // The dialog closes by the user's back: the page, gone from view, leaves with it.
    act(() => Nav.systemBack());
    await settle();
    expect(names()).toEqual(['/home']);
    expect(Page.isShowing).toBe(false);
  });

  it('a page left closing under a dialog is not reused: a new show() covers the screen on top', async () => {
    await act(() => void Page.show());
    act(() => {
      void DialogNoInternet.show(() => {});
    });
    await act(() => Page.hide());
    await act(() => void Page.show());
    expect(names().at(-1)).toBe(name);
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
    expect(Page.isShowing).toBe(true);
  });
});

describe('DialogWhitePolicy', () => {
  it('refuses the back key and does not touch the banner; its hide() closes it', async () => {
    await act(() => void DialogWhitePolicy.show());
    await settle();
    await act(() => Nav.systemBack());
    expect(names()).toEqual(['/home', 'DialogWhitePolicy']);
    // A page with hidesBanner would turn this flag to true on closing, so false before and after
    // hide() shows it was left alone.
    expect(Utils.isShowCollapseBanner.value).toBe(false);
    await act(() => DialogWhitePolicy.hide());
    expect(DialogWhitePolicy.isShowing).toBe(false);
    expect(names()).toEqual(['/home']);
    expect(Utils.isShowCollapseBanner.value).toBe(false);
  });
});
