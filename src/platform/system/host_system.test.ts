/*
 * Runs the host system layer against an installed host core and reads from the shared `hostCalls`
 * record which styles crossed the channel. Each test makes its own layer, because the last style
 * sent is remembered per instance.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { hostCalls, installHostCore, registerHostChannel } from '../../browser_host/host_core';
import { hostSystem } from './host_system';

beforeAll(() => {
  installHostCore();
  registerHostChannel('ozr_system', () => null);
});
beforeEach(() => {
  // An imported binding cannot be reassigned, so the shared array is emptied in place.
  hostCalls.length = 0;
});

const style = {
  statusBarColor: 'transparent',
  statusBarBrightness: 'light',
  statusBarIconBrightness: 'dark',
} as const;

describe('the status bar over the system channel', () => {
  it('sends a style, and only a changed one', async () => {
    const system = hostSystem();
    await system.setSystemUIOverlayStyle(style);
    await system.setSystemUIOverlayStyle(style);
    await system.setSystemUIOverlayStyle({ ...style, statusBarColor: '#ffffff' });
    expect(hostCalls.filter((c) => c.channel === 'ozr_system').map((c) => [c.method, c.args])).toEqual([
      ['setSystemUIOverlayStyle', style],
      ['setSystemUIOverlayStyle', { ...style, statusBarColor: '#ffffff' }],
    ]);
  });

  it('sends an unchanged style again when asked to resend it, and the resend flag stays on the page', async () => {
    const system = hostSystem();
    for (let i = 0; i < 3; i++) await system.setSystemUIOverlayStyle({ ...style, resend: true });
    await system.setSystemUIOverlayStyle(style);
    // The three resends cross although the style is equal; the fourth call, without the flag,
    // matches the remembered style and sends nothing.
    expect(hostCalls.filter((c) => c.channel === 'ozr_system').map((c) => c.args)).toEqual([
      style,
      style,
      style,
    ]);
  });
});
