/*
 * Runs `HostNetworkTime` through an in-page host whose channel handler returns whatever `answer`
 * holds, so each test sets `answer` before it asks.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { HostNetworkTime } from './host_network_time';
import { installHostCore, registerHostChannel } from '../../browser_host/host_core';

let answer: unknown;

beforeAll(() => {
  installHostCore();
  registerHostChannel('ozr_network_time', () => answer);
});

const ask = () => new HostNetworkTime().now({ referenceUrl: 'https://x/', timeoutMs: 1000 });

describe('HostNetworkTime', () => {
  it('answers the time the host read', async () => {
    answer = Date.now() - 3000;
    await expect(ask()).resolves.toEqual({ epochMs: answer });
  });

  // 1e20 and 2100 are too far from the device's clock, 0 is not positive, and digits in a string
  // are not a number.
  it.each([
    ['1e20', 1e20],
    ['a time in 2100', Date.UTC(2100, 0, 1)],
    ['the epoch', 0],
    ['a text', '1767225600000'],
  ])('fails on %s, so that the caller falls back to the device clock', async (_, value) => {
    answer = value;
    await expect(ask()).rejects.toThrow();
  });
});
