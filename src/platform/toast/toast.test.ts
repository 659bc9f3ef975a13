/*
 * Tests both toasts through the page's DOM: the browser one draws its element itself, and the host
 * one's text is read from the same kind of element once the call has crossed the channel. Fake
 * timers carry the browser toast through its display time and its fade.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import '../../browser_host/toast';
import { hostCalls, installHostCore } from '../../browser_host/host_core';
import { BrowserToast, SHORT_TOAST_MS } from './browser_toast';
import { HostToast } from './host_toast';

const shown = () =>
  [...document.querySelectorAll<HTMLElement>('[data-platform-toast]')].map((el) => el.textContent);

beforeAll(() => installHostCore());
afterEach(() => {
  vi.useRealTimers();
  // Takes away toasts whose timers have not run, which would otherwise turn up in the next test's
  // `shown()`.
  document.querySelectorAll('[data-platform-toast]').forEach((el) => el.remove());
});

describe('the short platform toast', () => {
  it('shows its text as text, is replaced by a newer one, and goes after the short length', async () => {
    vi.useFakeTimers();
    const toast = new BrowserToast();
    await toast.showToast({ message: 'Copied to clipboard' });
    await toast.showToast({ message: '<b>Save error</b>' });
    expect(shown()).toEqual(['<b>Save error</b>']);
    // 2000 ms on show and a 150 ms fade end at 2150, so 2200 is past the removal.
    vi.advanceTimersByTime(SHORT_TOAST_MS + 200);
    expect(shown()).toEqual([]);
  });

  it('crosses the host channel as showToast with the message', async () => {
    await new HostToast().showToast({ message: 'Please grant gallery permission!' });
    expect(hostCalls.at(-1)).toEqual({
      channel: 'ozr_toast',
      method: 'showToast',
      args: { message: 'Please grant gallery permission!' },
    });
    expect(shown()).toEqual(['Please grant gallery permission!']);
  });
});
