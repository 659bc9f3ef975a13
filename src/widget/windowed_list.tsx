import type { ComponentChild, CSSProperties } from 'preact';
import { useLayoutEffect, useRef, useState } from 'preact/hooks';

export interface WindowedListProps<T> {
  items: readonly T[];
  /** A stable key per item: a row near the screen stays mounted when the list is given again. */
  itemKey: (item: T, index: number) => string;
  /** The row's height in CSS px: an unmounted row keeps its place at this size. */
  extent: (item: T, index: number) => number;
  renderItem: (item: T, index: number) => ComponentChild;
  /** CSS px between rows. */
  gap?: number;
  /** How far above and below the visible part rows are mounted, CSS px. */
  margin?: number;
  class?: string;
  style?: CSSProperties;
  'data-testid'?: string;
}

/**
 * A vertical list that scrolls itself and mounts only the rows within `margin` of its visible part: every other
 * row is an empty box of its height. A row's players and images thus exist only while it is near the screen,
 * created as it comes near and released as it leaves.
 */
export function WindowedList<T>({
  items,
  itemKey,
  extent,
  renderItem,
  gap = 0,
  margin = 200,
  class: className,
  style,
  'data-testid': testId,
}: WindowedListProps<T>) {
  const root = useRef<HTMLDivElement>(null);
  const observer = useRef<IntersectionObserver | null>(null);
  const observed = useRef(new Set<Element>());
  const [near, setNear] = useState<ReadonlySet<string>>(() => new Set());

  useLayoutEffect(() => {
    const io = new IntersectionObserver(
      (entries) =>
        setNear((held) => {
          const next = new Set(held);
          for (const entry of entries) {
            const key = (entry.target as HTMLElement).dataset.key!;
            if (entry.isIntersecting) next.add(key);
            else next.delete(key);
          }
          return next.size === held.size && [...next].every((k) => held.has(k)) ? held : next;
        }),
      { root: root.current, rootMargin: `${margin}px 0px` },
    );
    observer.current = io;
    return () => {
      io.disconnect();
      observer.current = null;
      observed.current.clear();
    };
  }, [margin]);

  // After every render: watch the boxes that came, let go of the ones that went.
  useLayoutEffect(() => {
    const io = observer.current;
    if (!io || !root.current) return;
    const now = new Set<Element>(root.current.children);
    for (const el of observed.current) if (!now.has(el)) io.unobserve(el);
    for (const el of now) if (!observed.current.has(el)) io.observe(el);
    observed.current = now;
  });

  return (
    <div
      ref={root}
      class={className}
      data-testid={testId}
      style={{ overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: `${gap}px`, ...style }}
    >
      {items.map((item, index) => {
        const key = itemKey(item, index);
        return (
          <div key={key} data-key={key} style={{ flex: 'none', height: `${extent(item, index)}px` }}>
            {near.has(key) ? renderItem(item, index) : null}
          </div>
        );
      })}
    </div>
  );
}
