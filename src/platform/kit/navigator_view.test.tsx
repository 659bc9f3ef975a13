import { act, cleanup, render } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// An engine with `@starting-style`: the host is loaded fresh, as it reads the engine's support when it loads.
vi.stubGlobal('CSSStartingStyleRule', class {});
const { Nav, NavigatorHost } = await import('./index');

const pass = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
const layer = (name: string) => document.querySelector(`[data-route="${name}"]`) as HTMLElement;

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(async () => {
  // Unmounts while the fake clock still stands, so that the effects clear their timers on the
  // clock that set them.
  await act(() => cleanup());
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('a page that comes in from its starting style', () => {
  it('is drawn in place with its start class, reads no style in the tap, and slides out as before', async () => {
    render(<NavigatorHost initial={{ name: '/home', builder: () => <p>home</p> }} historyBack={false} />);
    const read = vi.spyOn(window, 'getComputedStyle');
    await act(() => void Nav.to(() => <p>top</p>, { name: '/top' }));
    expect(read).not.toHaveBeenCalled();
    const top = layer('/top');
    // Its start position is the sheet's: an inline transform would hide it.
    expect([top.className, top.style.transform]).toEqual(['nav-page nav-page-in-right', '']);
    expect(document.getElementById('nav-page-style')?.textContent).toContain(
      '@starting-style{.nav-page-in-right{transform:translateX(100%)}',
    );
    // With no animation to wait for, the content effect marks the new page as moving at once, and
    // that shifts the page under it before any time passes.
    expect(layer('/home').style.transform).toBe('translateX(-30%)');
    await pass(300);
    expect([top.className, top.style.transform]).toEqual(['nav-page', '']);
    await act(() => Nav.back());
    expect([top.className, top.style.transform]).toEqual(['nav-page nav-page-exit', 'translateX(100%)']);
    // A page in its exiting phase no longer counts as covering, so home goes back while the top
    // page is still sliding.
    expect(layer('/home').style.transform).toBe('');
  });

  it('a dialog still starts from its drawn style', async () => {
    render(<NavigatorHost initial={{ name: '/home', builder: () => <p>home</p> }} historyBack={false} />);
    const read = vi.spyOn(window, 'getComputedStyle');
    await act(() => void Nav.dialog(() => <p>d</p>, { name: '/d' }));
    expect(read).toHaveBeenCalledTimes(1);
  });
});
