import { onText, sendText, type BridgeMessage } from './transport';

type HostErrorCode = 'TIMEOUT' | 'HOST_RESET' | 'NOT_IMPLEMENTED' | 'BAD_MESSAGE' | (string & {});

/** A failed channel call: the host's own error, or no reply in time, or a host reset. */
export class HostCallError extends Error {
  constructor(
    readonly code: HostErrorCode,
    message: string,
    readonly channel: string,
    readonly method: string,
  ) {
    super(`${channel}.${method}: ${code}${message ? ` ${message}` : ''}`);
    this.name = 'HostCallError';
  }
}

export interface MethodCall {
  method: string;
  args: unknown;
}

type MethodCallHandler = (call: MethodCall) => unknown;

interface InvokeOptions {
  /** Milliseconds until the call fails with TIMEOUT; 0 waits forever. */
  timeoutMs?: number;
  /** Hears a successful reply that arrives after the call failed with TIMEOUT (what the host did anyway). */
  onLateReply?: (result: unknown) => void;
}

/** Late replies listened for, oldest first; bounded, for a host that never answers at all. */
const MAX_LATE = 200;
const late = new Map<number, (result: unknown) => void>();

const DEFAULT_CALL_TIMEOUT_MS = 30_000;

interface Pending {
  resolve(value: unknown): void;
  reject(error: HostCallError): void;
  timer: ReturnType<typeof setTimeout> | undefined;
  channel: string;
  method: string;
}

let nextId = 1;
const pending = new Map<number, Pending>();
const handlers = new Map<string, MethodCallHandler>();

function post(message: BridgeMessage): void {
  sendText(JSON.stringify(message));
}

function settle(id: number): Pending | undefined {
  const p = pending.get(id);
  if (!p) return undefined;
  pending.delete(id);
  if (p.timer !== undefined) clearTimeout(p.timer);
  return p;
}

async function answer(call: Extract<BridgeMessage, { kind: 'call' }>): Promise<void> {
  const handler = handlers.get(call.channel);
  if (!handler) {
    post({ kind: 'reply', id: call.id, error: { code: 'NOT_IMPLEMENTED', message: call.method } });
    return;
  }
  try {
    const result = await handler({ method: call.method, args: call.args ?? null });
    post({ kind: 'reply', id: call.id, result: result ?? null });
  } catch (e) {
    const code = e instanceof HostCallError ? e.code : 'ERROR';
    post({
      kind: 'reply',
      id: call.id,
      error: { code, message: e instanceof Error ? e.message : String(e) },
    });
  }
}

function receive(text: string): void {
  let message: BridgeMessage;
  try {
    message = JSON.parse(text) as BridgeMessage;
  } catch {
    console.warn('host bridge: unreadable message dropped');
    return;
  }
  switch (message?.kind) {
    case 'reply': {
      const p = settle(message.id);
      if (!p) {
        const onLate = late.get(message.id);
        late.delete(message.id);
        if (onLate && !message.error) onLate(message.result ?? null);
        return;
      }
      if (message.error)
        p.reject(new HostCallError(message.error.code, message.error.message ?? '', p.channel, p.method));
      else p.resolve(message.result ?? null);
      return;
    }
    case 'call':
      void answer(message);
      return;
    case 'reset':
      late.clear();
      for (const id of [...pending.keys()]) {
        const p = settle(id)!;
        p.reject(new HostCallError('HOST_RESET', '', p.channel, p.method));
      }
      return;
    default:
      console.warn('host bridge: message of unknown kind dropped');
  }
}

onText(receive);

/**
 * A named channel to the host. All channels share one transport; a channel has at most one handler of
 * calls from the host, and setting a new one replaces the previous one.
 */
export class MethodChannel {
  constructor(readonly name: string) {}

  invokeMethod<T = unknown>(method: string, args?: unknown, opts: InvokeOptions = {}): Promise<T> {
    const id = nextId++;
    const timeoutMs = opts.timeoutMs ?? DEFAULT_CALL_TIMEOUT_MS;
    let text: string;
    try {
      text = JSON.stringify({ kind: 'call', id, channel: this.name, method, args: args ?? null });
    } catch (e) {
      return Promise.reject(new HostCallError('BAD_MESSAGE', String(e), this.name, method));
    }
    return new Promise<T>((resolve, reject) => {
      const timer =
        timeoutMs > 0
          ? setTimeout(() => {
              settle(id);
              if (opts.onLateReply) {
                late.set(id, opts.onLateReply);
                if (late.size > MAX_LATE) late.delete(late.keys().next().value!);
              }
              reject(new HostCallError('TIMEOUT', `no reply in ${timeoutMs} ms`, this.name, method));
            }, timeoutMs)
          : undefined;
      pending.set(id, {
        resolve: resolve as (v: unknown) => void,
        reject,
        timer,
        channel: this.name,
        method,
      });
      sendText(text);
    });
  }

  setMethodCallHandler(handler: MethodCallHandler | null): void {
    if (handler) handlers.set(this.name, handler);
    else handlers.delete(this.name);
  }
}

/** Test aid: how many calls wait for a reply. */
export function pendingCallCount(): number {
  return pending.size;
}
