/*
 * Checks how raw reports are read, then runs HostConnectivity through a whole subscription: check,
 * listen, one reported change and removal. Reports are sent by callPage, which acts as the host.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import '../../browser_host/connectivity';
import { callPage, hostCalls, installHostCore } from '../../browser_host/host_core';
import { readConnectivityResult, type ConnectivityResult } from './connectivity';
import { HostConnectivity } from './host_connectivity';

beforeAll(() => installHostCore());

describe('connectivity reports', () => {
  it.each([
    [{ kinds: ['wifi', 'vpn'] }, ['wifi', 'vpn']],
    [{ kinds: ['satellite'] }, ['other']],
    [{ kinds: [] }, ['none']],
    [null, ['none']],
    [{ kinds: 'wifi' }, ['none']],
  ])('%j reads as %j', (raw, kinds) => {
    expect(readConnectivityResult(raw)).toEqual({ kinds });
  });
});

describe('HostConnectivity over the stand-in host', () => {
  it('checks once and hears the changes the host reports after it is asked to', async () => {
    const host = new HostConnectivity();
    await expect(host.check()).resolves.toEqual({ kinds: [navigator.onLine ? 'ethernet' : 'none'] });
    const heard: ConnectivityResult[] = [];
    const sub = host.onChange((r) => heard.push(r));
    // onChange does not wait for its listen call, so this pause lets the call reach the host
    // before the log is read.
    await new Promise((r) => setTimeout(r, 5));
    expect(hostCalls.at(-1)).toMatchObject({ channel: 'reel_connectivity', method: 'listen' });
    await callPage('reel_connectivity', 'onConnectivityChanged', { kinds: ['mobile'] });
    expect(heard).toEqual([{ kinds: ['mobile'] }]);
    sub.remove();
    // Removing the only listener also cleared the channel's handler, so the host's call is refused
    // and heard keeps its one entry.
    await expect(callPage('reel_connectivity', 'onConnectivityChanged', { kinds: ['none'] })).rejects.toThrow(
      'NOT_IMPLEMENTED',
    );
    expect(heard).toHaveLength(1);
  });
});
