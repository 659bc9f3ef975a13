/*
 * Checks that a layer picker runs just the factory for the present environment, and that the lazy
 * form puts its factory off to the first method call and shares the result afterwards. The last
 * test imports two real layers and awaits them, which would hang if a layer answered a function
 * for `then` that never settles.
 */
import { describe, expect, it, vi } from 'vitest';
import { pickLayer, pickLayerLazy } from './pick_layer';

interface Echo {
  echo(v: string): Promise<string>;
}

describe('layer pickers', () => {
  it('picks the browser implementation outside the host, once', () => {
    const host = vi.fn(() => 'host');
    const browser = vi.fn(() => 'browser');
    expect(pickLayer({ host, browser })).toBe('browser');
    expect(host).not.toHaveBeenCalled();
    expect(browser).toHaveBeenCalledTimes(1);
  });

  it('fetches a lazy layer at its first call only, and awaiting the layer settles', async () => {
    const browser = vi.fn(async (): Promise<Echo> => ({ echo: async (v) => `b:${v}` }));
    const layer = pickLayerLazy<Echo>({ host: async () => ({ echo: async (v) => `h:${v}` }), browser });
    expect(browser).not.toHaveBeenCalled();
    // Awaiting reads `then`, which the proxy answers with undefined, so the proxy itself comes
    // back and the factory stays unrun.
    expect(await layer).toBe(layer);
    expect(await layer.echo('x')).toBe('b:x');
    expect(await layer.echo('y')).toBe('b:y');
    expect(browser).toHaveBeenCalledTimes(1);
  });
});

describe('the lazily picked layers', () => {
  it('settle when awaited, giving the layer itself', async () => {
    const { firebase } = await import('./firebase/firebase');
    const { notifications } = await import('./notifications/notifications');
    expect(await firebase).toBe(firebase);
    expect(await notifications).toBe(notifications);
  });
});
