import { Component, createContext, type ComponentChild, type CSSProperties } from 'preact';
import { useContext, useLayoutEffect, useMemo, useRef, useState } from 'preact/hooks';

/** One row of a windowed list: headers, tiles and ad places are all rows, each with its own height. */
export interface WindowRow {
  /** Stable across reloads: a row keeps its measured height and its mounted state by key. */
  key: string;
  /** The row's height in pixels until it has been measured; exact figures avoid any jump. */
  estimate: number;
  render: () => ComponentChild;
}

interface WindowedListProps {
  rows: readonly WindowRow[];
  /** Pixels between two rows. */
  gap?: number;
  class?: string;
  style?: CSSProperties;
  /** Pixels above and below the viewport in which rows stay mounted. */
  overscan?: number;
  /** Pixels above and below the viewport in which a row counts as near (see `useNearViewport`). */
  nearMargin?: number;
}

/** Where a mounted row stands: `near` within the near margin of the viewport, `onScreen` inside it. */
interface ViewportPresence {
  near: boolean;
  onScreen: boolean;
}

// Outside a windowed list everything counts as shown, so that a row drawn on its own behaves as before.
const PresenceContext = createContext<ViewportPresence>({ near: true, onScreen: true });

/**
 * Whether the row that holds the caller is on or near the screen: heavy content (a video player) is created
 * only while `near` holds and let go as soon as it stops.
 */
export function useNearViewport(): ViewportPresence {
  return useContext(PresenceContext);
}

/** The rows to mount and those near or on the screen, as index ranges (inclusive; empty when last < first). */
interface Band {
  first: number;
  last: number;
  nearFirst: number;
  nearLast: number;
  onFirst: number;
  onLast: number;
}

const EMPTY_BAND: Band = { first: 0, last: -1, nearFirst: 0, nearLast: -1, onFirst: 0, onLast: -1 };

/** A scroll counts as over after this long without a scroll event. */
const SETTLE_MS = 150;

/** The near and on-screen rows of `prev` that are still so in `next`. */
function narrowed(prev: Band, next: Band): Band {
  const from = (a: number, b: number) => Math.max(a, b);
  const to = (a: number, b: number) => Math.min(a, b);
  return {
    ...next,
    nearFirst: from(prev.nearFirst, next.nearFirst),
    nearLast: to(prev.nearLast, next.nearLast),
    onFirst: from(prev.onFirst, next.onFirst),
    onLast: to(prev.onLast, next.onLast),
  };
}

const sameBand = (a: Band, b: Band) =>
  a.first === b.first &&
  a.last === b.last &&
  a.nearFirst === b.nearFirst &&
  a.nearLast === b.nearLast &&
  a.onFirst === b.onFirst &&
  a.onLast === b.onLast;

function scrollParent(el: HTMLElement): HTMLElement {
  for (let p = el.parentElement; p; p = p.parentElement) {
    const { overflowY } = getComputedStyle(p);
    if (overflowY === 'auto' || overflowY === 'scroll') return p;
  }
  return document.scrollingElement instanceof HTMLElement ? document.scrollingElement : document.body;
}

/** The first index whose row ends below `y` (offsets[i] is the top of row i, offsets[n] the end). */
function firstEndingBelow(offsets: readonly number[], y: number): number {
  let lo = 0;
  let hi = offsets.length - 2;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (offsets[mid + 1]! <= y) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

/** The first index whose row starts at or below `y`, minus one: the last row that starts above `y`. */
function lastStartingAbove(offsets: readonly number[], y: number): number {
  let lo = -1;
  let hi = offsets.length - 2;
  while (lo < hi) {
    const mid = (lo + hi + 1) >> 1;
    if (offsets[mid]! < y) lo = mid;
    else hi = mid - 1;
  }
  return lo;
}

/**
 * A vertical list that mounts only the rows near the viewport of its scrolling ancestor. Rows are placed by
 * their measured (or estimated) heights, so the list keeps its full height, its scroll position and its order
 * whatever is mounted; a list that is hidden keeps its rows but reports none of them near.
 */
export function WindowedList({
  rows,
  gap = 0,
  class: className,
  style,
  overscan = 600,
  nearMargin = 40,
}: WindowedListProps) {
  const ref = useRef<HTMLDivElement>(null);
  const heights = useRef(new Map<string, number>());
  const [measured, setMeasured] = useState(0);
  const [band, setBand] = useState<Band>(EMPTY_BAND);
  // Which rows are near follows the mounted rows in a task of its own: the list paints before players are made.
  const [presence, setPresence] = useState<Band>(EMPTY_BAND);
  const refresh = useRef<() => void>(() => undefined);

  const offsets = useMemo(() => {
    const out = new Array<number>(rows.length + 1);
    let y = 0;
    rows.forEach((row, i) => {
      out[i] = y;
      y += (heights.current.get(row.key) ?? row.estimate) + (i < rows.length - 1 ? gap : 0);
    });
    out[rows.length] = y;
    return out;
  }, [rows, gap, measured]);
  const latest = useRef({ offsets, overscan, nearMargin });
  latest.current = { offsets, overscan, nearMargin };

  // Follows the scrolling ancestor, its size and whether the list is on screen at all; re-renders only when
  // the rows to mount, or those near the screen, change.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const scroller = scrollParent(el);
    const isPage = scroller === document.scrollingElement;
    let frame = 0;
    let presenceTask: ReturnType<typeof setTimeout> | undefined;
    let settle: ReturnType<typeof setTimeout> | undefined;
    let scrolling = false;
    let intersecting = true;
    // The first frame shows only what is on screen; the rows around it follow in the next task.
    let around = false;
    const read = () => {
      frame = 0;
      const { offsets, nearMargin } = latest.current;
      const overscan = around ? latest.current.overscan : 0;
      const height = isPage ? window.innerHeight : scroller.clientHeight;
      const shown = intersecting && height > 0 && (el.checkVisibility?.() ?? true);
      const top = (isPage ? 0 : scroller.getBoundingClientRect().top) - el.getBoundingClientRect().top;
      const bottom = top + height;
      let next: Band | null = null;
      if (offsets.length >= 2 && shown)
        next = {
          first: firstEndingBelow(offsets, top - overscan),
          last: lastStartingAbove(offsets, bottom + overscan),
          nearFirst: firstEndingBelow(offsets, top - nearMargin),
          nearLast: lastStartingAbove(offsets, bottom + nearMargin),
          onFirst: firstEndingBelow(offsets, top),
          onLast: lastStartingAbove(offsets, bottom),
        };
      const keep = (prev: Band) => (next === null || sameBand(prev, next) ? prev : next);
      // A hidden list keeps what it has mounted, with nothing near, so showing it again remounts nothing.
      if (offsets.length < 2) setBand(EMPTY_BAND);
      else setBand(keep);
      clearTimeout(presenceTask);
      if (!shown || next === null) setPresence(EMPTY_BAND);
      // While the list moves, rows stop being near at once but start only once it comes to rest: players are
      // made for what the user stops at, not for every tile that flies past.
      else if (scrolling)
        setPresence((prev) => (sameBand(prev, narrowed(prev, next)) ? prev : narrowed(prev, next)));
      else presenceTask = setTimeout(() => setPresence(keep), 0);
    };
    const schedule = () => {
      if (frame === 0) frame = requestAnimationFrame(read);
    };
    const onScroll = () => {
      scrolling = true;
      clearTimeout(settle);
      settle = setTimeout(() => {
        scrolling = false;
        schedule();
      }, SETTLE_MS);
      schedule();
    };
    refresh.current = read;
    const aroundTask = setTimeout(() => {
      around = true;
      schedule();
    }, 0);
    read();
    const target: EventTarget = isPage ? window : scroller;
    target.addEventListener('scroll', onScroll, { passive: true });
    const resize = new ResizeObserver(schedule);
    resize.observe(scroller);
    const intersection = new IntersectionObserver((entries) => {
      intersecting = entries[entries.length - 1]!.isIntersecting;
      schedule();
    });
    intersection.observe(el);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(presenceTask);
      clearTimeout(settle);
      clearTimeout(aroundTask);
      target.removeEventListener('scroll', onScroll);
      resize.disconnect();
      intersection.disconnect();
    };
  }, []);

  // New rows or new heights move the band.
  useLayoutEffect(() => refresh.current(), [offsets]);

  // Rows report their real height once mounted.
  const rowObserver = useMemo(
    () =>
      typeof ResizeObserver === 'undefined'
        ? null
        : new ResizeObserver((entries) => {
            let changed = false;
            for (const entry of entries) {
              const target = entry.target as HTMLElement;
              const key = target.dataset.rowKey;
              const h = target.offsetHeight;
              if (key === undefined || h === 0 || heights.current.get(key) === h) continue;
              heights.current.set(key, h);
              changed = true;
            }
            if (changed) setMeasured((n) => n + 1);
          }),
    [],
  );
  useLayoutEffect(() => () => rowObserver?.disconnect(), []);

  const mounted: ComponentChild[] = [];
  const last = Math.min(band.last, rows.length - 1);
  for (let i = band.first; i <= last; i++) {
    const row = rows[i]!;
    mounted.push(
      <Row
        key={row.key}
        row={row}
        top={offsets[i]!}
        near={i >= presence.nearFirst && i <= presence.nearLast}
        onScreen={i >= presence.onFirst && i <= presence.onLast}
        observer={rowObserver}
      />,
    );
  }

  return (
    <div
      ref={ref}
      class={className}
      style={{ ...style, position: 'relative', height: `${offsets[rows.length]}px` }}
    >
      {mounted}
    </div>
  );
}

interface RowProps {
  row: WindowRow;
  top: number;
  near: boolean;
  onScreen: boolean;
  observer: ResizeObserver | null;
}

function RowBody({ row, top, near, onScreen, observer }: RowProps) {
  const ref = useRef<HTMLDivElement>(null);
  const presence = useMemo(() => ({ near, onScreen }), [near, onScreen]);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || !observer) return;
    observer.observe(el);
    return () => observer.unobserve(el);
  }, [observer]);
  return (
    <div
      ref={ref}
      data-row-key={row.key}
      style={{ position: 'absolute', top: `${top}px`, left: 0, right: 0 }}
    >
      <PresenceContext.Provider value={presence}>{row.render()}</PresenceContext.Provider>
    </div>
  );
}

/** A row renders again only when its record, its place or its presence changes, not on every scroll. */
class Row extends Component<RowProps> {
  override shouldComponentUpdate(next: RowProps): boolean {
    const p = this.props;
    return (
      p.row !== next.row ||
      p.top !== next.top ||
      p.near !== next.near ||
      p.onScreen !== next.onScreen ||
      p.observer !== next.observer
    );
  }
  override render(props: RowProps) {
    return <RowBody {...props} />;
  }
}
