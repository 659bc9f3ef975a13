/*
 * Drives `NetworkService` with a fake platform and a clock moved by hand, so the one-second window
 * passes without real waiting. A test builds its service through `start()` or `newService()`,
 * feeds it with `platform.report()`, moves time with `at()`, then compares the flag and `seen`,
 * the values the stream delivered. The shared variables are set anew by those helpers, and the
 * service is disposed after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ConnectionKind, ConnectivityResult } from '../platform/connectivity/connectivity';
import { FakeClock, FakeConnectivity } from '../test_support/fakes';
import { isOnline, NetworkService, type NetworkServiceDeps } from './connectivity_service';

let platform: FakeConnectivity;
let clock: FakeClock;
let service: NetworkService;
let seen: boolean[];

function newService(first: ConnectivityResult | Error): NetworkService {
  platform = new FakeConnectivity(first);
  clock = new FakeClock();
  return new NetworkService({ platform, clock } satisfies NetworkServiceDeps);
}

async function start(first: ConnectivityResult | Error = { kinds: ['wifi'] }) {
  service = newService(first);
  seen = [];
  // `init()` rejects when the first reading fails, but by then it already watches the changes;
  // swallowing the rejection lets a test go on with the flag at false.
  await service.init().catch(() => undefined);
  service.netStream.subscribe((v) => seen.push(v));
}
const at = (ms: number) => clock.advance(ms);

// The `?.` covers the `isOnline` cases, which run before any service exists.
afterEach(() => service?.dispose());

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
    service = newService({ kinds: ['wifi'] });
    const early: boolean[] = [];
    service.netStream.subscribe((v) => early.push(v));
    await service.init();
    expect(early).toEqual([false, true]);
  });

  it('applies a report only when its one-second window ends', async () => {
    await start();
    platform.report('none');
    at(999);
    expect(service.isConnected).toBe(true);
    at(1);
    expect(service.isConnected).toBe(false);
    expect(seen).toEqual([true, false]);
  });

  it('Wi-Fi lost and found within one second never changes the flag', async () => {
    await start();
    platform.report('none');
    at(400);
    // This replaces the held report but does not restart the window: at 1000 ms Wi-Fi is applied,
    // equals the flag, and nothing is sent.
    platform.report('wifi');
    at(2000);
    expect(service.isConnected).toBe(true);
    expect(seen).toEqual([true]);
  });

  it('of several reports in a window only the last counts', async () => {
    await start();
    platform.report('none');
    platform.report('wifi');
    platform.report('vpn');
    at(1000);
    expect(seen).toEqual([true, false]);
  });

  it('opens a new window with the first report after the last one closed', async () => {
    await start();
    platform.report('none');
    at(1200);
    expect(service.isConnected).toBe(false);
    // The earlier window closed at 1000 ms, so this report at 1200 ms opens one that ends at 2200
    // ms.
    platform.report('vpn', 'wifi');
    at(999);
    expect(service.isConnected).toBe(false);
    at(1);
    expect(service.isConnected).toBe(true);
    expect(seen).toEqual([true, false, true]);
  });

  it('a VPN alone counts as offline', async () => {
    await start();
    platform.report('vpn');
    at(1000);
    expect(service.isConnected).toBe(false);
  });

  it.each<[string, ConnectivityResult | Error]>([
    ['never answered', new Error('no answer')],
    ['read as offline', { kinds: ['none'] }],
  ])('a first reading %s, with no report after it, is taken again when asked', async (_what, first) => {
    await start(first);
    // `recheck()` asks the platform again and applies the answer at once, so the clock is not
    // moved here.
    platform.first = { kinds: ['wifi'] };
    await expect(service.recheck()).resolves.toBe(true);
    expect(seen).toEqual([false, true]);
  });

  it('an ask again that fails leaves the flag as it was', async () => {
    await start();
    platform.first = new Error('no answer');
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The failed ask is caught inside `recheck()`, which resolves with the unchanged flag instead
    // of rejecting.
    await expect(service.recheck()).resolves.toBe(true);
    expect(seen).toEqual([true]);
  });

  it('still watches the changes when the first reading fails', async () => {
    await start(new Error('no answer'));
    expect(service.isConnected).toBe(false);
    platform.report('ethernet');
    at(1000);
    expect(service.isConnected).toBe(true);
  });
});
