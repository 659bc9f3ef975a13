import type { NativeViewGeometry, NativeViewRect } from './native_view_types';

/** One frame's changes: each view whose geometry differs from what was last reported. */
export type NativeViewChanges = { id: number; geometry: NativeViewGeometry }[];

interface Tracked {
  element: HTMLElement;
  hidden: boolean;
  last: string;
}

const round = (n: number) => Math.round(n * 100) / 100;

function box(r: { left: number; top: number; width: number; height: number }): NativeViewRect {
  return { x: round(r.left), y: round(r.top), width: round(r.width), height: round(r.height) };
}

function intersect(a: DOMRectReadOnly | NativeBox, b: NativeBox): NativeBox {
  return {
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  };
}

interface NativeBox {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

// An empty value (no style engine) clips nothing.
const clips = (v: string) => v !== 'visible' && v !== '';

const UNCLIPPED: NativeBox = { left: -Infinity, top: -Infinity, right: Infinity, bottom: Infinity };

/**
 * The layout reads of one frame, shared by every view measured in it: views in one list have the same clipping
 * ancestors and the same overlays, so a frame reads each of them once, not once per view.
 */
export class LayoutReads {
  private readonly clips = new Map<Element, NativeBox>();
  private readonly overlays = new Map<Element, { el: HTMLElement; rect: DOMRectReadOnly }[]>();

  constructor(private readonly win: Window) {}

  /** What `el` and its ancestors up to the body leave visible of their content. */
  clipOf(el: Element | null): NativeBox {
    if (!el || el === this.win.document.body) return UNCLIPPED;
    const known = this.clips.get(el);
    if (known) return known;
    let part = this.clipOf(el.parentElement);
    const style = this.win.getComputedStyle(el);
    if (clips(style.overflowX) || clips(style.overflowY)) {
      const r = el.getBoundingClientRect();
      // The padding box: borders do not show the content.
      const inner = {
        left: r.left + el.clientLeft,
        top: r.top + el.clientTop,
        right: r.left + el.clientLeft + el.clientWidth,
        bottom: r.top + el.clientTop + el.clientHeight,
      };
      part = intersect(part, {
        left: clips(style.overflowX) ? inner.left : -Infinity,
        right: clips(style.overflowX) ? inner.right : Infinity,
        top: clips(style.overflowY) ? inner.top : -Infinity,
        bottom: clips(style.overflowY) ? inner.bottom : Infinity,
      });
    }
    this.clips.set(el, part);
    return part;
  }

  /** The shown overlays inside `scope`, with their boxes. */
  overlaysIn(scope: Element): { el: HTMLElement; rect: DOMRectReadOnly }[] {
    let out = this.overlays.get(scope);
    if (out) return out;
    out = [];
    for (const el of scope.querySelectorAll<HTMLElement>('[data-native-overlay]')) {
      if (typeof el.checkVisibility === 'function' && !el.checkVisibility()) continue;
      out.push({ el, rect: el.getBoundingClientRect() });
    }
    this.overlays.set(scope, out);
    return out;
  }
}

/** The element's box cut by every ancestor that clips its content, and by the viewport. */
function visiblePart(
  element: HTMLElement,
  rect: DOMRectReadOnly,
  reads: LayoutReads,
  win: Window,
): NativeBox {
  const part = intersect(rect, reads.clipOf(element.parentElement));
  return intersect(part, { left: 0, top: 0, right: win.innerWidth, bottom: win.innerHeight });
}

const overlap = (a: NativeViewRect, b: NativeViewRect) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

const contains = (outer: NativeViewRect, inner: NativeViewRect) =>
  outer.x <= inner.x &&
  outer.y <= inner.y &&
  outer.x + outer.width >= inner.x + inner.width &&
  outer.y + outer.height >= inner.y + inner.height;

/** Holes that overlap become their common bounding box, so no part of the view lies in two of them. */
export function mergeOverlapping(rects: NativeViewRect[]): NativeViewRect[] {
  const out: NativeViewRect[] = [];
  for (let r of rects) {
    for (let i = out.length - 1; i >= 0; i--) {
      const o = out[i]!;
      if (!overlap(o, r)) continue;
      const x = Math.min(o.x, r.x);
      const y = Math.min(o.y, r.y);
      r = {
        x,
        y,
        width: Math.max(o.x + o.width, r.x + r.width) - x,
        height: Math.max(o.y + o.height, r.y + r.height) - y,
      };
      out.splice(i, 1);
      i = out.length;
    }
    out.push(r);
  }
  return out;
}

/**
 * The page's own parts drawn over the view: marked `data-native-overlay`, on the view's route (or inside the
 * placeholder), shown, and over the placeholder's box.
 */
function overlaysOver(element: HTMLElement, rect: DOMRectReadOnly, reads: LayoutReads): NativeViewRect[] {
  const scope = element.closest('[data-route]') ?? element;
  const out: NativeViewRect[] = [];
  for (const { el, rect: r } of reads.overlaysIn(scope)) {
    if (el.contains(element)) continue;
    if (r.right <= rect.left || r.left >= rect.right || r.bottom <= rect.top || r.top >= rect.bottom)
      continue;
    out.push(box(r));
  }
  return out;
}

/** Where `element` stands now; `hidden` is the page's own cover. */
export function measureNativeView(
  element: HTMLElement,
  hidden: boolean,
  win: Window,
  reads: LayoutReads = new LayoutReads(win),
): NativeViewGeometry {
  const rect = element.getBoundingClientRect();
  const shown =
    element.isConnected &&
    (typeof element.checkVisibility !== 'function' || element.checkVisibility()) &&
    rect.width > 0 &&
    rect.height > 0;
  const part = shown ? visiblePart(element, rect, reads, win) : null;
  const clip =
    part && part.right > part.left && part.bottom > part.top
      ? box({ left: part.left, top: part.top, width: part.right - part.left, height: part.bottom - part.top })
      : null;
  const holes = clip ? mergeOverlapping(overlaysOver(element, rect, reads)) : [];
  // A page part over all that shows of the view (a cover while the screen gets ready) hides it outright: the
  // host then neither draws it nor lets it take a tap.
  if (clip && holes.some((h) => contains(h, clip)))
    return { rect: box(rect), clip, visible: false, holes: [] };
  return { rect: box(rect), clip, visible: !hidden && clip !== null, holes };
}

/**
 * Follows the placeholders of native views and reports their changes at most once per animation frame: after a
 * scroll anywhere, a resize of the window or of a placeholder, a change of the page's tree or a finished
 * animation, and whenever a view is added, hidden or shown.
 */
export class NativeViewTracker {
  private readonly views = new Map<number, Tracked>();
  private frame = 0;
  private resize: ResizeObserver | null = null;
  private mutations: MutationObserver | null = null;
  private readonly schedule = () => this.request();

  constructor(
    private readonly report: (changes: NativeViewChanges) => void,
    private readonly win: Window = window,
  ) {}

  add(id: number, element: HTMLElement, hidden: boolean): void {
    if (this.views.size === 0) this.listen();
    this.views.set(id, { element, hidden, last: '' });
    this.resize?.observe(element);
    this.request();
  }

  setHidden(id: number, hidden: boolean): void {
    const view = this.views.get(id);
    if (!view || view.hidden === hidden) return;
    view.hidden = hidden;
    this.request();
  }

  remove(id: number): void {
    const view = this.views.get(id);
    if (!view) return;
    this.views.delete(id);
    this.resize?.unobserve(view.element);
    if (this.views.size === 0) this.stop();
  }

  /** Measures every view now and reports what changed (the frame's work; tests call it directly). */
  flush(): void {
    this.frame = 0;
    const changes: NativeViewChanges = [];
    const reads = new LayoutReads(this.win);
    for (const [id, view] of this.views) {
      const geometry = measureNativeView(view.element, view.hidden, this.win, reads);
      const text = JSON.stringify(geometry);
      if (text === view.last) continue;
      view.last = text;
      changes.push({ id, geometry });
    }
    if (changes.length > 0) this.report(changes);
  }

  private request(): void {
    if (this.frame !== 0 || this.views.size === 0) return;
    this.frame = this.win.requestAnimationFrame(() => this.flush());
  }

  private listen(): void {
    const doc = this.win.document;
    const opts = { capture: true, passive: true };
    doc.addEventListener('scroll', this.schedule, opts);
    for (const type of ['transitionend', 'animationend', 'load'])
      doc.addEventListener(type, this.schedule, opts);
    this.win.addEventListener('resize', this.schedule, opts);
    if (typeof ResizeObserver === 'function') this.resize = new ResizeObserver(this.schedule);
    if (typeof MutationObserver === 'function') {
      this.mutations = new MutationObserver(this.schedule);
      this.mutations.observe(doc.body, { subtree: true, childList: true, attributes: true });
    }
  }

  private stop(): void {
    const doc = this.win.document;
    const opts = { capture: true };
    doc.removeEventListener('scroll', this.schedule, opts);
    for (const type of ['transitionend', 'animationend', 'load'])
      doc.removeEventListener(type, this.schedule, opts);
    this.win.removeEventListener('resize', this.schedule, opts);
    this.resize?.disconnect();
    this.resize = null;
    this.mutations?.disconnect();
    this.mutations = null;
    if (this.frame !== 0) this.win.cancelAnimationFrame(this.frame);
    this.frame = 0;
  }
}
