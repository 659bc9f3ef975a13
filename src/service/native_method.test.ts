/*
 * Checks that `combineVideoAndAudio` forwards its paths under the right names and accepts nothing
 * but a boolean answer from the host.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { hostCalls, installHostCore, registerHostChannel } from '../browser_host/host_core';
import { NativeMethod } from './native_method';

/**
 * Read by the host handler at call time, so a test sets it before calling.
 */
let answer: unknown = true;

beforeAll(() => {
  installHostCore();
  registerHostChannel('ozr_reel_mint', () => answer);
});

describe('NativeMethod.combineVideoAndAudio', () => {
  it('sends the three paths by name and passes the host answer', async () => {
    answer = true;
    // The positional order is audio, output, video; the distinct paths would expose a swap.
    await expect(
      NativeMethod.combineVideoAndAudio(
        '/files/resultVideo/a.webm',
        '/files/resultVideo/out.mp4',
        '/files/video/v.mp4',
      ),
    ).resolves.toBe(true);
    expect(hostCalls.at(-1)).toEqual({
      channel: 'ozr_reel_mint',
      method: 'combineVideoAndAudio',
      args: {
        video: '/files/video/v.mp4',
        audio: '/files/resultVideo/a.webm',
        output: '/files/resultVideo/out.mp4',
      },
    });
    answer = false;
    await expect(NativeMethod.combineVideoAndAudio('a', 'b', 'c')).resolves.toBe(false);
  });

  // Truthy or empty answers are not coerced: `'true'` and 1 reject just as null does.
  it.each([[null], ['true'], [1]])('fails on a non-bool answer %j', async (bad) => {
    answer = bad;
    await expect(NativeMethod.combineVideoAndAudio('a', 'b', 'c')).rejects.toThrow(/expected a bool/);
  });
});
