import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserNetworkTime } from './browser_network_time';

afterEach(() => vi.unstubAllGlobals());

describe('BrowserNetworkTime', () => {
  it("reads the reference server's Date header", async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(null, { headers: { date: 'Thu, 31 Dec 2026 12:00:00 GMT' } })),
    );
    const { epochMs } = await new BrowserNetworkTime().now({ referenceUrl: 'https://x/', timeoutMs: 1000 });
    expect(epochMs - Date.UTC(2026, 11, 31, 12)).toBeGreaterThanOrEqual(0);
    expect(epochMs - Date.UTC(2026, 11, 31, 12)).toBeLessThan(1000);
  });

  it.each([
    ['no Date header', async () => new Response(null)],
    ['a failed request', async () => Promise.reject(new TypeError('offline'))],
  ])('fails on %s, so that the caller falls back', async (_, answer) => {
    vi.stubGlobal('fetch', vi.fn(answer));
    await expect(
      new BrowserNetworkTime().now({ referenceUrl: 'https://x/', timeoutMs: 1000 }),
    ).rejects.toThrow();
  });
});
