/*
 * Exercises the channel in both directions against a host core installed in the page. Page calls
 * go to the "echo" channel registered below, and callPage plays the host calling the page. The
 * channel module keeps pending calls and handlers in module-wide maps that the tests share, so a
 * call left unsettled would upset the exact pending counts, and the handler tests use channel
 * names of their own.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { HostCallError, MethodChannel, pendingCallCount } from './method_channel';
import { callPage, hostCalls, installHostCore, registerHostChannel } from '../../browser_host/host_core';

beforeAll(() => {
  installHostCore();
  registerHostChannel('echo', (method, args) => {
    if (method === 'fail') throw Object.assign(new Error('refused'), { code: 'DENIED' });
    // This promise never settles, so such a call ends only by its deadline or a reset.
    if (method === 'never') return new Promise(() => {});
    return { method, args };
  });
});

afterEach(() => vi.useRealTimers());

describe('MethodChannel calls to the host', () => {
  it('carries JSON arguments and answers', async () => {
    const ch = new MethodChannel('echo');
    await expect(ch.invokeMethod('hello', { n: 1, list: ['a', null] })).resolves.toEqual({
      method: 'hello',
      args: { n: 1, list: ['a', null] },
    });
    expect(hostCalls.at(-1)).toEqual({ channel: 'echo', method: 'hello', args: { n: 1, list: ['a', null] } });
  });

  it.each([
    ['the host error', 'fail', 'DENIED'],
    ['a channel the host lacks', 'x', 'NOT_IMPLEMENTED'],
  ])('rejects with a typed error for %s', async (_what, method, code) => {
    // The method "x" only selects the unregistered channel; "fail" reaches the echo handler, whose
    // thrown code comes back in the rejection.
    const ch = new MethodChannel(method === 'x' ? 'missing' : 'echo');
    const err = await ch.invokeMethod(method).catch((e: unknown) => e);
    expect(err).toBeInstanceOf(HostCallError);
    expect((err as HostCallError).code).toBe(code);
  });

  it('fails a call that gets no reply by its deadline, and forgets it', async () => {
    vi.useFakeTimers();
    const call = new MethodChannel('echo').invokeMethod('never', null, { timeoutMs: 500 });
    // Attached before the clock moves; otherwise the rejection at 500 ms would have no handler yet
    // and be reported as unhandled.
    const caught = call.catch((e: HostCallError) => e.code);
    await vi.advanceTimersByTimeAsync(499);
    expect(pendingCallCount()).toBe(1);
    // Reaches 500 ms, where the timer drops the pending entry and then rejects.
    await vi.advanceTimersByTimeAsync(1);
    await expect(caught).resolves.toBe('TIMEOUT');
    expect(pendingCallCount()).toBe(0);
  });

  it('rejects every pending call when the host resets', async () => {
    const ch = new MethodChannel('echo');
    // A timeoutMs of 0 sets no timer, so the reset is what ends these two calls.
    const a = ch.invokeMethod('never', null, { timeoutMs: 0 }).catch((e: HostCallError) => e.code);
    const b = ch.invokeMethod('never', null, { timeoutMs: 0 }).catch((e: HostCallError) => e.code);
    (window as unknown as { __browserHost: { reset(): void } }).__browserHost.reset();
    await expect(Promise.all([a, b])).resolves.toEqual(['HOST_RESET', 'HOST_RESET']);
  });

  it('refuses a value that JSON cannot carry', async () => {
    // JSON.stringify throws on a cycle, which invokeMethod turns into a rejection before the call
    // is recorded as pending or sent.
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    await expect(new MethodChannel('echo').invokeMethod('hello', cyclic)).rejects.toMatchObject({
      code: 'BAD_MESSAGE',
    });
  });
});

describe('calls from the host', () => {
  it('reach the latest handler only, and are answered', async () => {
    const ch = new MethodChannel('page');
    const first = vi.fn(() => 'first');
    ch.setMethodCallHandler(first);
    ch.setMethodCallHandler(({ method, args }) => `${method}:${JSON.stringify(args)}`);
    await expect(callPage('page', 'ping', [1])).resolves.toBe('ping:[1]');
    expect(first).not.toHaveBeenCalled();
  });

  it('answer NOT_IMPLEMENTED without a handler and the handler error otherwise', async () => {
    const ch = new MethodChannel('page2');
    await expect(callPage('page2', 'x')).rejects.toThrow('NOT_IMPLEMENTED');
    ch.setMethodCallHandler(() => {
      throw new Error('boom');
    });
    await expect(callPage('page2', 'x')).rejects.toThrow('boom');
    // Passing null deletes the map entry, so the channel answers as it did before it had a
    // handler.
    ch.setMethodCallHandler(null);
    await expect(callPage('page2', 'x')).rejects.toThrow('NOT_IMPLEMENTED');
  });
});
