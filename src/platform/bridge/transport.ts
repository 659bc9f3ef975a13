import { isAndroidHost } from './host';

/**
 * One message on the bridge, as JSON text either way: a call, its reply, or the host's notice that it started
 * afresh (which only the host sends).
 */
export type BridgeMessage =
  | { kind: 'call'; id: number; channel: string; method: string; args: unknown }
  | { kind: 'reply'; id: number; result?: unknown; error?: { code: string; message?: string } }
  | { kind: 'reset' };

/** One message path between the page and a host: JSON texts both ways. */
export interface Transport {
  send(text: string): void;
  /** Installs the receiver of the host's message texts. */
  listen(receive: (text: string) => void): void;
}

/** The Android host: page-to-host through the injected object, host-to-page through one global function. */
function androidTransport(): Transport {
  return {
    send: (text) => window.ReelHost!.postMessage(text),
    listen: (receive) => {
      window.__reelHostReceive = receive;
    },
  };
}

let current: Transport | null = null;
let receiver: ((text: string) => void) | null = null;
const waiting: string[] = [];

/** Picks the transport; messages sent before it exists wait for it. */
export function setTransport(t: Transport): void {
  current = t;
  if (receiver) t.listen(receiver);
  for (const text of waiting.splice(0)) t.send(text);
}

export function sendText(text: string): void {
  if (current) current.send(text);
  else waiting.push(text);
}

export function onText(receive: (text: string) => void): void {
  receiver = receive;
  current?.listen(receive);
}

if (isAndroidHost()) setTransport(androidTransport());
