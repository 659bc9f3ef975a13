import { setTransport, type BridgeMessage } from '../platform/bridge/transport';

/** Answers one page call on a channel; a thrown error becomes the reply's error. */
type HostChannelHandler = (method: string, args: unknown) => unknown;

/** A page call that the stand-in host does not answer (as a host without that method would). */
export class HostNotImplemented extends Error {
  readonly code = 'NOT_IMPLEMENTED';
}

interface HostCallRecord {
  channel: string;
  method: string;
  args: unknown;
}

const channels = new Map<string, HostChannelHandler>();
const pageCalls = new Map<number, { resolve(v: unknown): void; reject(e: Error): void }>();
let nextId = 1;
let toPage: ((text: string) => void) | null = null;

/** Every call the page made, in order: tests read it through `window.__browserHost.calls`. */
export const hostCalls: HostCallRecord[] = [];

/**
 * Switches that tests and development settings use to script the stand-in host's answers. A test that needs them
 * from the first call sets `window.__browserHostScript` before the page's script runs.
 */
export const hostScript: Record<string, unknown> = {};

export function registerHostChannel(name: string, handler: HostChannelHandler): void {
  channels.set(name, handler);
}

const families: { matches: (name: string) => boolean; handler: (channel: string) => HostChannelHandler }[] =
  [];

/** Answers every channel whose name `matches`, for channels named by a pattern rather than one by one. */
export function registerHostChannelFamily(
  matches: (name: string) => boolean,
  handler: (channel: string) => HostChannelHandler,
): void {
  families.push({ matches, handler });
}

function handlerOf(channel: string): HostChannelHandler | undefined {
  return channels.get(channel) ?? families.find((f) => f.matches(channel))?.handler(channel);
}

function deliver(message: BridgeMessage): void {
  const text = JSON.stringify(message);
  // Host answers arrive on a later turn, as they do from a real host.
  setTimeout(() => toPage?.(text), 0);
}

async function answer(call: Extract<BridgeMessage, { kind: 'call' }>): Promise<void> {
  hostCalls.push({ channel: call.channel, method: call.method, args: call.args });
  const handler = handlerOf(call.channel);
  try {
    if (!handler) throw new HostNotImplemented(`${call.channel}.${call.method}`);
    const result = await handler(call.method, call.args);
    deliver({ kind: 'reply', id: call.id, result: result ?? null });
  } catch (e) {
    const code = (e as { code?: unknown })?.code;
    deliver({
      kind: 'reply',
      id: call.id,
      error: {
        code: typeof code === 'string' ? code : 'ERROR',
        message: e instanceof Error ? e.message : String(e),
      },
    });
  }
}

/** A call from the stand-in host to a channel handler of the page, answered like any host call. */
export function callPage(channel: string, method: string, args: unknown = null): Promise<unknown> {
  const id = nextId++;
  return new Promise((resolve, reject) => {
    pageCalls.set(id, { resolve, reject });
    deliver({ kind: 'call', id, channel, method, args });
  });
}

let installed = false;

/** Makes the in-page stand-in the bridge's host. Messages still travel as JSON texts. */
export function installHostCore(): void {
  if (installed) return;
  installed = true;
  Object.assign(hostScript, (window as unknown as { __browserHostScript?: object }).__browserHostScript);
  setTransport({
    send(text) {
      const message = JSON.parse(text) as BridgeMessage;
      if (message.kind === 'call') void answer(message);
      else if (message.kind === 'reply') {
        const p = pageCalls.get(message.id);
        pageCalls.delete(message.id);
        if (message.error) p?.reject(new Error(`${message.error.code} ${message.error.message ?? ''}`));
        else p?.resolve(message.result ?? null);
      }
    },
    listen(receive) {
      toPage = receive;
    },
  });
  (window as unknown as { __browserHost: unknown }).__browserHost = {
    calls: hostCalls,
    script: hostScript,
    callPage,
    reset: () => setTimeout(() => toPage?.(JSON.stringify({ kind: 'reset' })), 0),
  };
}
