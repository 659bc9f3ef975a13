import { believableTime } from './believable_time';
import type { NetworkTime, NetworkTimeOptions, NetworkTimeResult } from './network_time_types';

/** The reference server's `Date` header, taken half-way through the exchange. */
export class BrowserNetworkTime implements NetworkTime {
  async now({ referenceUrl, timeoutMs }: NetworkTimeOptions): Promise<NetworkTimeResult> {
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), timeoutMs);
    try {
      const sent = performance.now();
      const res = await fetch(referenceUrl, { method: 'HEAD', cache: 'no-store', signal: abort.signal });
      const received = performance.now();
      // A response left unread is cancelled when it is collected, which the browser logs as an aborted
      // request: read its (empty) body to the end, still under the deadline.
      await res.arrayBuffer();
      const header = res.headers.get('date');
      const server = header ? Date.parse(header) : NaN;
      if (!Number.isFinite(server)) throw new Error('network time: the server sent no readable Date header');
      // The header has whole seconds; half the round trip is the best guess of when the server wrote it.
      return { epochMs: believableTime(server + (received - sent) / 2) };
    } finally {
      clearTimeout(timer);
    }
  }
}
