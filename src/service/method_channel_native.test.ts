/*
 * Drives the native full-screen ad channel in both directions through an in-process host. Calls
 * made with `callPage` pass through the installed handler into `handleNativeFullCall`, and what
 * they report lands in `events` and `revenues` through fake reporting services. Calls made by
 * `MethodChannelNative` reach the channel registered here and are read back from `hostCalls`. Both
 * directions share the one setup in `beforeAll`, so the recorded state is reset before each test.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { callPage, hostCalls, installHostCore, registerHostChannel } from '../browser_host/host_core';
import { Utils } from '../utils/utils';
import { setReportingServices } from './analytics';
import { MethodChannelNative } from './method_channel_native';
import { installNativeFullHandler } from './native_full_handler';

const CHANNEL = 'methodChannelNativeFull';
const events: Array<{ name: string; parameters: unknown }> = [];
const revenues: number[] = [];
/**
 * While true, the registered channel throws, so a page call to the host fails.
 */
let hostFails = false;

beforeAll(() => {
  installHostCore();
  registerHostChannel(CHANNEL, () => {
    if (hostFails) throw Object.assign(new Error('no activity'), { code: 'ACTIVITY_FAILED' });
    return null;
  });
  setReportingServices({
    analytics: {
      initializeApp: async () => {},
      logEvent: async (e) => void events.push({ name: e.name, parameters: e.parameters }),
    },
    attribution: { start: async () => {}, trackAdRevenue: async (r) => void revenues.push(r.revenue) },
  });
  installNativeFullHandler();
});

beforeEach(() => {
  // Emptied in place, because the fake services installed once in `beforeAll` keep pushing into
  // these same arrays.
  events.length = 0;
  revenues.length = 0;
  hostFails = false;
  Utils.isShowNativeFull.value = false;
});

/** Usage events go out in a later task. */
const eventsSent = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('calls from the host', () => {
  // 500 micros are 500 / 1,000,000 = 0.0005. The second row expects no attribution because its
  // case passes `attribution: false`, while the analytics event is still sent.
  it.each([
    ['onPaidEvent', 'native', [0.0005]],
    ['onPaidEventMax', 'native_max', []],
  ])('%s with 500 micros reports 0.0005 as %s, attribution %o', async (method, format, attribution) => {
    await expect(callPage(CHANNEL, method, { amount: 500 })).resolves.toBeNull();
    await eventsSent();
    expect(events).toEqual([
      { name: 'ad_revenue_sdk', parameters: { ad_format: format, currency: 'USD', value: 0.0005 } },
    ]);
    expect(revenues).toEqual(attribution);
  });

  it('installed twice still reports one paid event once', async () => {
    // `beforeAll` has already installed the handler, so this second install must replace it; two
    // live handlers would report 0.001 twice.
    installNativeFullHandler();
    await callPage(CHANNEL, 'onPaidEvent', { amount: 1000 });
    await eventsSent();
    expect(events).toHaveLength(1);
    expect(revenues).toEqual([0.001]);
  });

  it('"isShowNativeFull" sets the flag to the value and answers empty', async () => {
    await expect(callPage(CHANNEL, 'isShowNativeFull', true)).resolves.toBeNull();
    expect(Utils.isShowNativeFull.value).toBe(true);
    await callPage(CHANNEL, 'isShowNativeFull', false);
    expect(Utils.isShowNativeFull.value).toBe(false);
  });

  // The arguments are checked before anything is reported or assigned, so a rejected call leaves
  // no event and the flag stays as `beforeEach` set it.
  it.each([
    ['onPaidEvent', { amount: '500' }],
    ['onPaidEventMax', {}],
    ['isShowNativeFull', 'yes'],
  ])('%s with %j fails back to the host and changes nothing', async (method, args) => {
    await expect(callPage(CHANNEL, method, args)).rejects.toThrow();
    await eventsSent();
    expect(events).toEqual([]);
    expect(Utils.isShowNativeFull.value).toBe(false);
  });

  it('answers an unknown call empty', async () => {
    await expect(callPage(CHANNEL, 'somethingElse', { amount: 1 })).resolves.toBeNull();
    await eventsSent();
    expect(events).toEqual([]);
  });
});

describe('calls to the host', () => {
  it('sends the unit or the other network id with the close type', async () => {
    await MethodChannelNative.openNativeActivity('unit-1', 'medium');
    expect(hostCalls.at(-1)).toEqual({
      channel: CHANNEL,
      method: 'openMyActivity',
      args: { nativeId: 'unit-1', typeClose: 'medium' },
    });
    await MethodChannelNative.openNativeMax('large');
    expect(hostCalls.at(-1)).toMatchObject({ method: 'openNativeMax', args: { typeClose: 'large' } });
    // Checks just the shape of the configured id, 16 lowercase hex digits, so changing the ad unit
    // does not break the test.
    expect((hostCalls.at(-1)!.args as { nativeMaxId: string }).nativeMaxId).toMatch(/^[0-9a-f]{16}$/);
  });

  it.each([
    ['openNativeActivity', () => MethodChannelNative.openNativeActivity('unit', 'medium')],
    ['openNativeMax', () => MethodChannelNative.openNativeMax('medium')],
  ])('%s catches a failure of the host', async (_name, call) => {
    // The host's error is caught and logged inside the method, so the ad flow awaiting it carries
    // on with undefined.
    hostFails = true;
    await expect(call()).resolves.toBeUndefined();
  });
});
