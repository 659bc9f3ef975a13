/*
 * Checks the conversion of raw values by type, then HostFirebase against an in-page host whose
 * channel answers from a variable. Calls recorded by that host show what was sent.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { hostCalls, installHostCore, registerHostChannel } from '../../browser_host/host_core';
import { convertRemoteValue, type RemoteValueType } from './firebase';
import { HostFirebase } from './host_firebase';

let values: unknown = {};
beforeAll(() => {
  installHostCore();
  // The handler reads values at call time, so a test sets its answer just before calling. Other
  // methods answer true, which fetchAndActivate turns into activated: true.
  registerHostChannel('reel_firebase', (method) => (method === 'remoteConfigGetValues' ? values : true));
});

describe('reading a remote value with its type', () => {
  it.each<[RemoteValueType, unknown, unknown]>([
    ['int', 18, 18],
    ['int', ' 42 ', 42],
    ['int', 2.5, undefined],
    ['int', '2.5', undefined],
    ['int', true, undefined],
    ['bool', 'on', true],
    ['bool', 'FALSE', false],
    ['bool', '', false],
    ['bool', 'maybe', undefined],
    ['bool', 1, undefined],
    ['text', 'capping', 'capping'],
    ['text', 5, '5'],
    ['text', null, undefined],
  ])('%s from %j -> %j', (type, raw, expected) => {
    expect(convertRemoteValue(type, raw)).toBe(expected);
  });
});

describe('HostFirebase', () => {
  it('sends the fetch settings in whole seconds and gives the fetch its own deadline', async () => {
    const f = new HostFirebase();
    await f.setConfigSettings({ fetchTimeoutMs: 120_000, minimumFetchIntervalMs: 300_000 });
    expect(hostCalls.at(-1)?.args).toEqual({ fetchTimeoutSeconds: 120, minimumFetchIntervalSeconds: 300 });
    await expect(f.fetchAndActivate()).resolves.toEqual({ activated: true });
  });

  it('leaves out values the host answers mistyped or not at all', async () => {
    values = { a: 3, b: 'yes', c: [1] };
    const f = new HostFirebase();
    const keys = [
      { key: 'a', type: 'int' },
      { key: 'b', type: 'bool' },
      { key: 'c', type: 'text' },
      { key: 'd', type: 'int' },
    ] as const;
    // "yes" converts to true, while the list under c is no plain text and d was not answered, so
    // both keys are absent.
    await expect(f.getValues({ keys: [...keys] })).resolves.toEqual({ values: { a: 3, b: true } });
    // An answer that is not an object at all counts as one with no values.
    values = 'garbage';
    await expect(f.getValues({ keys: [...keys] })).resolves.toEqual({ values: {} });
  });
});
