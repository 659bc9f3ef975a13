import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Connectivity, ConnectionKind, ConnectivityResult } from '../platform/connectivity/connectivity';
import { isOnline, NetworkService } from './connectivity_service';

class ScriptedConnectivity implements Connectivity {
  listeners = new Set<(r: ConnectivityResult) => void>();
  constructor(public first: ConnectivityResult | Error) {}
  async check() {
    if (this.first instanceof Error) throw this.first;
    return this.first;
  }
  onChange(listener: (r: ConnectivityResult) => void) {
    this.listeners.add(listener);
    return { remove: () => void this.listeners.delete(listener) };
  }
  report(...kinds: ConnectionKind[]) {
    for (const l of this.listeners) l({ kinds });
  }
}

let platform: ScriptedConnectivity;
let service: NetworkService;
let seen: boolean[];

async function start(first: ConnectivityResult | Error = { kinds: ['wifi'] }) {
  platform = new ScriptedConnectivity(first);
  service = new NetworkService(platform);
  seen = [];
  await service.init().catch(() => undefined);
  service.netStream.subscribe((v) => seen.push(v));
}
const at = (ms: number) => vi.advanceTimersByTimeAsync(ms);

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  service?.dispose();
  vi.useRealTimers();
});

describe('online from the kinds of a report', () => {
  it.each<[ConnectionKind[], boolean]>([
    [['wifi'], true],
    [['mobile'], true],
    [['ethernet'], true],
    [['vpn'], false],
    [['vpn', 'wifi'], true],
    [['bluetooth'], false],
    [['other'], false],
    [['none'], false],
  ])('%j -> %s', (kinds, online) => {
    expect(isOnline({ kinds })).toBe(online);
  });
});

describe('NetworkService', () => {
  it('takes the first reading at once and replays the flag to a late subscriber', async () => {
    await start({ kinds: ['mobile'] });
    expect(service.isConnected).toBe(true);
    expect(seen).toEqual([true]);
  });

  it('seeds the stream with the flag as it stands at its first use', async () => {
    platform = new ScriptedConnectivity({ kinds: ['wifi'] });
    service = new NetworkService(platform);
    const early: boolean[] = [];
    service.netStream.subscribe((v) => early.push(v));
    await service.init();
    expect(early).toEqual([false, true]);
  });

  it('applies a report only when its one-second window ends', async () => {
    await start();
    platform.report('none');
    await at(999);
    expect(service.isConnected).toBe(true);
    await at(1);
    expect(service.isConnected).toBe(false);
    expect(seen).toEqual([true, false]);
  });

  it('Wi-Fi lost and found within one second never changes the flag', async () => {
    await start();
    platform.report('none');
    await at(400);
    platform.report('wifi');
    await at(2000);
    expect(service.isConnected).toBe(true);
    expect(seen).toEqual([true]);
  });

  it('of several reports in a window only the last counts', async () => {
    await start();
    platform.report('none');
    platform.report('wifi');
    platform.report('vpn');
    await at(1000);
    expect(seen).toEqual([true, false]);
  });

  it('opens a new window with the first report after the last one closed', async () => {
    await start();
    platform.report('none');
    await at(1200);
    expect(service.isConnected).toBe(false);
    platform.report('vpn', 'wifi');
    await at(999);
    expect(service.isConnected).toBe(false);
    await at(1);
    expect(service.isConnected).toBe(true);
    expect(seen).toEqual([true, false, true]);
  });

  it('a VPN alone counts as offline', async () => {
    await start();
    platform.report('vpn');
    await at(1000);
    expect(service.isConnected).toBe(false);
  });

  it.each<[string, ConnectivityResult | Error]>([
    ['never answered', new Error('no answer')],
    ['read as offline', { kinds: ['none'] }],
  ])('a first reading %s, with no report after it, is taken again when asked', async (_what, first) => {
    await start(first);
    platform.first = { kinds: ['wifi'] };
    await expect(service.recheck()).resolves.toBe(true);
    expect(seen).toEqual([false, true]);
  });

  it('an ask again that fails leaves the flag as it was', async () => {
    await start();
    platform.first = new Error('no answer');
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(service.recheck()).resolves.toBe(true);
    expect(seen).toEqual([true]);
  });

  it('still watches the changes when the first reading fails', async () => {
    await start(new Error('no answer'));
    expect(service.isConnected).toBe(false);
    platform.report('ethernet');
    await at(1000);
    expect(service.isConnected).toBe(true);
  });
});
