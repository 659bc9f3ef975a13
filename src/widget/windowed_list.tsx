import { Component, createContext, type ComponentChild, type CSSProperties } from 'preact';
import { signal, type ReadonlySignal } from '@preact/signals';
import { useContext, useLayoutEffect, useMemo, useRef, useState } from 'preact/hooks';
import { styleOnce } from '../controller_kit/widget/style_once';
import { whenIdle } from '../controller_kit/when_idle';

// A row's own changes (a player becoming ready) lay out and paint only inside it. A class, not an inline style:
// the rows of a first screenful are created in one task.
styleOnce('windowed-row', '.windowed-row{position:absolute;left:0;right:0;contain:layout style}');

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

/**
 * Where a mounted row stands: `near` within the near margin of the viewport, `onScreen` inside it; `moving`
 * holds while its list is being scrolled.
 */
interface ViewportPresence {
  near: boolean;
  onScreen: boolean;
  moving: ReadonlySignal<boolean>;
}

const AT_REST = signal(false);

// Outside a windowed list everything counts as shown and at rest, so that a row drawn on its own behaves as before.
const PresenceContext = createContext<ViewportPresence>({ near: true, onScreen: true, moving: AT_REST });

/**
 * Whether the row that holds the caller is on or near the screen: heavy content (a video player) is created
 * only while `near` holds and let go as soon as it stops; a playing preview holds still while `moving`.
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
/** The longest the rows around the screen wait for an idle moment during a scroll. */
const IDLE_WAIT_MS = 100;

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

/** The band of a list whose visible part runs from `top` to `bottom` (list coordinates). */
function bandAt(
  offsets: readonly number[],
  top: number,
  bottom: number,
  overscan: number,
  nearMargin: number,
): Band {
  return {
    first: firstEndingBelow(offsets, top - overscan),
    last: lastStartingAbove(offsets, bottom + overscan),
    nearFirst: firstEndingBelow(offsets, top - nearMargin),
    nearLast: lastStartingAbove(offsets, bottom + nearMargin),
    onFirst: firstEndingBelow(offsets, top),
    onLast: lastStartingAbove(offsets, bottom),
  };
}

/** Runs `work` in a task after the next frame has painted. */
function afterPaint(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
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
  const moving = useMemo(() => signal(false), []);

  const offsets = useMemo(() => {
    const out = new Array<number>(rows.length + 1);
    let y = 0;
    // Before anything is measured the estimates are the heights: no lookup by key for every row.
    const known = heights.current.size > 0 ? heights.current : null;
    for (let i = 0; i < rows.length; i++) {
      const row = rows[i]!;
      out[i] = y;
      y += (known?.get(row.key) ?? row.estimate) + (i < rows.length - 1 ? gap : 0);
    }
    out[rows.length] = y;
    return out;
  }, [rows, gap, measured]);
  // The first frame mounts the first screenful from the estimates, without reading the layout; the rows around
  // it and the real geometry follow once it has painted.
  const [band, setBand] = useState<Band>(() =>
    offsets.length < 2 ? EMPTY_BAND : bandAt(offsets, 0, window.innerHeight, 0, 0),
  );
  // Which rows are near follows the mounted rows in a task of its own: the list paints before players are made.
  const [presence, setPresence] = useState<Band>(EMPTY_BAND);
  const refresh = useRef<() => void>(() => undefined);
  const shownBand = useRef(band);
  shownBand.current = band;
  const latest = useRef({ offsets, overscan, nearMargin });
  latest.current = { offsets, overscan, nearMargin };

  // Follows the scrolling ancestor, its size and whether the list is on screen at all; re-renders only when
  // the rows to mount, or those near the screen, change. The layout is read when the list is placed, resized,
  // shown or comes to rest; a scroll itself reads only the scroll offset.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const scroller = scrollParent(el);
    const isPage = scroller === document.scrollingElement;
    let presenceTask: (() => void) | undefined;
    let idleTask: (() => void) | undefined;
    let settle: ReturnType<typeof setTimeout> | undefined;
    let frame = 0;
    let intersecting = true;
    let placed = false;
    let shown = false;
    let height = 0;
    // Where the list starts in the scroller's content.
    let start = 0;
    // The first frame shows only what is on screen; the rows around it follow after it has painted.
    let around = false;
    const scrollTop = () => (isPage ? window.scrollY : scroller.scrollTop);
    const place = () => {
      placed = true;
      height = isPage ? window.innerHeight : scroller.clientHeight;
      shown = intersecting && height > 0 && (el.checkVisibility?.() ?? true);
      const viewTop = isPage ? 0 : scroller.getBoundingClientRect().top;
      start = el.getBoundingClientRect().top - viewTop + scrollTop();
    };
    const update = (scrolled = false) => {
      if (!placed) place();
      const { offsets, nearMargin } = latest.current;
      if (offsets.length < 2) {
        setBand(EMPTY_BAND);
        setPresence(EMPTY_BAND);
        return;
      }
      // A hidden list keeps what it has mounted, with nothing near, so showing it again remounts nothing.
      if (!shown) {
        presenceTask?.();
        setPresence(EMPTY_BAND);
        return;
      }
      const top = scrollTop() - start;
      const found = bandAt(offsets, top, top + height, around ? latest.current.overscan : 0, nearMargin);
      // Before the first paint the rows mounted from the estimates stay: taking the extra ones away again would
      // cost that frame a second pass and a second layout. The rows around the screen follow right after it.
      const { first: shownFirst, last: shownLast } = shownBand.current;
      const overlaps = found.first <= shownLast + 1 && found.last >= shownFirst - 1;
      const next =
        around || !overlaps
          ? found
          : {
              ...found,
              first: Math.min(found.first, shownFirst),
              last: Math.max(found.last, shownLast),
            };
      // While the mounted rows still cover the screen, a scroll leaves the rows around it to an idle moment:
      // the frame of the scroll only moves what is already drawn.
      const { first, last } = shownBand.current;
      if (scrolled && first <= next.nearFirst && last >= Math.min(next.nearLast, offsets.length - 2)) {
        idleTask ??= whenIdle(() => {
          idleTask = undefined;
          update();
        }, IDLE_WAIT_MS);
        return;
      }
      idleTask?.();
      idleTask = undefined;
      const keep = (prev: Band) => (sameBand(prev, next) ? prev : next);
      setBand(keep);
      presenceTask?.();
      // While the list moves, rows stop being near at once but start only once it comes to rest: players are
      // made for what the user stops at, not for every tile that flies past.
      if (moving.peek())
        setPresence((prev) => {
          const kept = narrowed(prev, next);
          return sameBand(prev, kept) ? prev : kept;
        });
      else presenceTask = afterPaint(() => setPresence(keep));
    };
    // Changes of size or visibility come from observers, at most once a frame.
    const replace = () => {
      placed = false;
      if (frame === 0)
        frame = requestAnimationFrame(() => {
          frame = 0;
          update();
        });
    };
    const onScroll = () => {
      moving.value = true;
      clearTimeout(settle);
      settle = setTimeout(() => {
        moving.value = false;
        placed = false;
        update();
      }, SETTLE_MS);
      update(true);
    };
    refresh.current = update;
    const aroundTask = afterPaint(() => {
      around = true;
      update();
    });
    update();
    const target: EventTarget = isPage ? window : scroller;
    target.addEventListener('scroll', onScroll, { passive: true });
    const resize = new ResizeObserver(replace);
    resize.observe(scroller);
    const intersection = new IntersectionObserver((entries) => {
      intersecting = entries[entries.length - 1]!.isIntersecting;
      replace();
    });
    intersection.observe(el);
    return () => {
      cancelAnimationFrame(frame);
      presenceTask?.();
      idleTask?.();
      clearTimeout(settle);
      aroundTask();
      moving.value = false;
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
              const h = entry.borderBoxSize?.[0]?.blockSize ?? target.offsetHeight;
              if (key === undefined || h === 0) continue;
              const was = heights.current.get(key) ?? placedBy.get(target);
              heights.current.set(key, h);
              // A measure that only confirms the height the row was placed by moves nothing: no second pass
              // over every row in the frame that first shows them.
              if (was !== h) changed = true;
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
        moving={moving}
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

/** The estimate each mounted row's box was placed by until it was measured. */
const placedBy = new WeakMap<Element, number>();

interface RowProps {
  row: WindowRow;
  top: number;
  near: boolean;
  onScreen: boolean;
  moving: ReadonlySignal<boolean>;
  observer: ResizeObserver | null;
}

function RowBody({ row, top, near, onScreen, moving, observer }: RowProps) {
  const ref = useRef<HTMLDivElement>(null);
  const presence = useMemo(() => ({ near, onScreen, moving }), [near, onScreen, moving]);
  useLayoutEffect(() => {
    if (ref.current) placedBy.set(ref.current, row.estimate);
  }, [row]);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || !observer) return;
    observer.observe(el);
    return () => observer.unobserve(el);
  }, [observer]);
  return (
    <div ref={ref} class="windowed-row" data-row-key={row.key} style={{ top: `${top}px` }}>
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
