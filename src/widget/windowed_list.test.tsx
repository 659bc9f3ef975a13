import { act, cleanup, render } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useNearViewport, WindowedList, type WindowRow } from './windowed_list';

const ROW = 80;

/** A tile that says what its list tells it. */
function Probe({ id }: { id: number }) {
  const { near, moving } = useNearViewport();
  return <div data-probe={id} data-near={String(near)} data-moving={String(moving.value)} />;
}

const rows = (count: number): WindowRow[] =>
  Array.from({ length: count }, (_, i) => ({ key: `r${i}`, estimate: ROW, render: () => <Probe id={i} /> }));

/** A scroller of `height` px; happy-dom lays nothing out, so its box is given. */
function Scroller({ height, count }: { height: number; count: number }) {
  return (
    <div
      data-testid="scroller"
      style={{ overflowY: 'auto', height: `${height}px` }}
      ref={(el) => {
        if (el) Object.defineProperty(el, 'clientHeight', { value: height, configurable: true });
      }}
    >
      <WindowedList rows={rows(count)} nearMargin={0} overscan={0} />
    </div>
  );
}

const mounted = () =>
  [...document.querySelectorAll<HTMLElement>('[data-probe]')].map((e) => Number(e.dataset.probe));

beforeEach(() => {
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
  });
  Object.defineProperty(window, 'innerHeight', { value: 844, configurable: true });
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('WindowedList', () => {
  it('mounts the first screenful of a thousand rows from their estimates, then only what the screen shows', () => {
    render(<Scroller height={400} count={1000} />);
    // The window's height (844) is all it knows before the first paint; none is near yet.
    expect(mounted()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(document.querySelectorAll('[data-near="true"]')).toHaveLength(0);
    act(() => {
      vi.advanceTimersByTime(50);
    });
    expect(document.querySelectorAll('[data-near="true"]').length).toBe(5);
    expect(mounted()).toEqual([0, 1, 2, 3, 4]);
  });

  it('while scrolled, the rows know it, the rows on screen follow and none starts being near until it rests', () => {
    render(<Scroller height={400} count={1000} />);
    act(() => {
      vi.advanceTimersByTime(50);
    });
    const scroller = document.querySelector<HTMLElement>('[data-testid=scroller]')!;
    // The list's box moves up as its scroller scrolls.
    const list = scroller.firstElementChild as HTMLElement;
    list.getBoundingClientRect = () => new DOMRect(0, -scroller.scrollTop, 390, 1000 * ROW);
    act(() => {
      scroller.scrollTop = 10 * ROW;
      scroller.dispatchEvent(new Event('scroll'));
    });
    // The rows on screen are mounted at once, they are told the list moves, and those that came in wait.
    expect(mounted()).toEqual(expect.arrayContaining([10, 11, 12, 13, 14]));
    expect(document.querySelector('[data-probe="10"]')!.getAttribute('data-moving')).toBe('true');
    expect(document.querySelector('[data-probe="10"]')!.getAttribute('data-near')).toBe('false');
    act(() => {
      vi.advanceTimersByTime(300);
    });
    expect(document.querySelector('[data-probe="10"]')!.getAttribute('data-moving')).toBe('false');
    expect(document.querySelector('[data-probe="10"]')!.getAttribute('data-near')).toBe('true');
    expect(mounted()).not.toContain(0);
  });
});

describe('WindowedList row heights', () => {
  type Entries = { target: Element; borderBoxSize: { blockSize: number }[] }[];
  /** The callback of the observer that watches the rows, fed by hand: happy-dom lays nothing out. */
  let report: ((entries: Entries) => void) | undefined;
  beforeEach(() => {
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(private readonly callback: (entries: Entries) => void) {}
        observe(el: Element) {
          if (el.hasAttribute('data-row-key')) report = this.callback;
        }
        unobserve() {}
        disconnect() {}
      },
    );
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    report = undefined;
  });

  const tops = () =>
    [...document.querySelectorAll<HTMLElement>('[data-row-key]')].slice(0, 3).map((e) => e.style.top);
  const measure = (key: string, height: number) =>
    act(() => {
      const target = document.querySelector(`[data-row-key="${key}"]`)!;
      report?.([{ target, borderBoxSize: [{ blockSize: height }] }]);
    });

  it('a row measured taller than its estimate moves the rows after it, and a reload keeps its height', () => {
    const { rerender } = render(<WindowedList rows={rows(50)} nearMargin={0} overscan={0} />);
    expect(tops()).toEqual(['0px', '80px', '160px']);
    measure('r0', ROW);
    expect(tops()).toEqual(['0px', '80px', '160px']);
    measure('r1', 120);
    expect(tops()).toEqual(['0px', '80px', '200px']);
    // The list read again: new row objects, the same keys.
    rerender(<WindowedList rows={rows(50)} nearMargin={0} overscan={0} />);
    expect(tops()).toEqual(['0px', '80px', '200px']);
  });
});
