import { act, cleanup, render, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WindowedList } from './windowed_list';

/** An observer the test moves by hand: `show(keys)` makes exactly those boxes near. */
class FakeObserver {
  static last: FakeObserver | undefined;
  readonly watched = new Set<Element>();
  constructor(
    private readonly callback: IntersectionObserverCallback,
    readonly options: IntersectionObserverInit,
  ) {
    FakeObserver.last = this;
  }
  observe(el: Element) {
    this.watched.add(el);
  }
  unobserve(el: Element) {
    this.watched.delete(el);
  }
  disconnect() {
    this.watched.clear();
  }
  show(keys: string[]) {
    const entries = [...this.watched].map((target) => ({
      target,
      isIntersecting: keys.includes((target as HTMLElement).dataset.key!),
    }));
    act(() => this.callback(entries as IntersectionObserverEntry[], this as never));
  }
}

beforeEach(() => vi.stubGlobal('IntersectionObserver', FakeObserver));
afterEach(async () => {
  await act(() => cleanup());
  vi.unstubAllGlobals();
});

const items = Array.from({ length: 500 }, (_, i) => `item ${i}`);
const mounted = () => screen.queryAllByText(/^item \d+$/).map((el) => el.textContent);

function List({ list }: { list: readonly string[] }) {
  return (
    <WindowedList
      items={list}
      itemKey={(item) => item}
      extent={(_, i) => (i % 2 ? 40 : 80)}
      renderItem={(item) => <p>{item}</p>}
      margin={120}
    />
  );
}

describe('WindowedList', () => {
  it('keeps a sized box for every row and mounts only the rows near the screen, within its margin', () => {
    const { container } = render(<List list={items} />);
    const boxes = container.querySelectorAll('[data-key]');
    expect(boxes).toHaveLength(500);
    expect((boxes[1] as HTMLElement).style.height).toBe('40px');
    expect(mounted()).toEqual([]);
    const io = FakeObserver.last!;
    expect(io.options.rootMargin).toBe('120px 0px');
    expect(io.watched.size).toBe(500);
    io.show(['item 0', 'item 1', 'item 2']);
    expect(mounted()).toEqual(['item 0', 'item 1', 'item 2']);
    io.show(['item 2', 'item 3']);
    expect(mounted()).toEqual(['item 2', 'item 3']);
  });

  it('a row near the screen stays mounted when the list is given again; a row that went is let go', () => {
    const { rerender } = render(<List list={items} />);
    const io = FakeObserver.last!;
    io.show(['item 4']);
    const row = screen.getByText('item 4');
    rerender(<List list={items.slice(3, 10)} />);
    expect(screen.getByText('item 4')).toBe(row);
    expect(io.watched.size).toBe(7);
  });
});
