/*
 * Runs `BrowserNetworkTime` against a stubbed global `fetch`, covering a good answer, a missed
 * deadline and answers it must reject. The stub is removed after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserNetworkTime } from './browser_network_time';

afterEach(() => vi.unstubAllGlobals());

describe('BrowserNetworkTime', () => {
  it("reads the reference server's Date header and finishes the exchange", async () => {
    const res = new Response(null, { headers: { date: 'Thu, 31 Dec 2026 12:00:00 GMT' } });
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => res),
    );
    const { epochMs } = await new BrowserNetworkTime().now({ referenceUrl: 'https://x/', timeoutMs: 1000 });
    // The result is the header's time plus half the measured round trip, so it can be slightly
    // later but not earlier.
    expect(epochMs - Date.UTC(2026, 11, 31, 12)).toBeGreaterThanOrEqual(0);
    expect(epochMs - Date.UTC(2026, 11, 31, 12)).toBeLessThan(1000);
    // An unread response is cancelled when collected, which the browser reports as an aborted request.
    expect(res.bodyUsed).toBe(true);
  });

  it('fails at its deadline when the answer never completes', async () => {
    // Must come before `now` is called, so that its deadline is set on the fake clock.
    vi.useFakeTimers();
    vi.stubGlobal(
      'fetch',
      vi.fn(
        (_: string, init: RequestInit) =>
          new Promise((_ok, fail) => init.signal?.addEventListener('abort', () => fail(init.signal?.reason))),
      ),
    );
    const asked = new BrowserNetworkTime().now({ referenceUrl: 'https://x/', timeoutMs: 1000 });
    // Attached before the clock moves; otherwise the rejection would arrive with no handler.
    const failed = expect(asked).rejects.toThrow();
    await vi.advanceTimersByTimeAsync(1000);
    await failed;
    vi.useRealTimers();
  });

  // The 2100 header parses well and fails only for lying over 365 days from the device's clock.
  it.each([
    ['no Date header', async () => new Response(null)],
    ['a failed request', async () => Promise.reject(new TypeError('offline'))],
    [
      'a Date header in 2100',
      async () => new Response(null, { headers: { date: 'Fri, 01 Jan 2100 00:00:00 GMT' } }),
    ],
  ])('fails on %s, so that the caller falls back', async (_, answer) => {
    vi.stubGlobal('fetch', vi.fn(answer));
    await expect(
      new BrowserNetworkTime().now({ referenceUrl: 'https://x/', timeoutMs: 1000 }),
    ).rejects.toThrow();
  });
});
