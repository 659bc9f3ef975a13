import { untracked } from '@preact/signals';
import type { ComponentChildren, CSSProperties } from 'preact';
import { useLayoutEffect, useRef } from 'preact/hooks';
import { useRoute, type RouteVisibility } from '../../platform/kit';
import { system } from '../../platform/system/system';
import { FocusRule } from './focus_rule';

interface FocusDetectorProps {
  onFocusGained: () => void;
  onFocusLost?: () => void;
  children?: ComponentChildren;
  class?: string;
  style?: CSSProperties;
}

// Sub-pixel layout keeps a fully shown box a hair under 1.
const FULL = 0.995;

const classify = (ratio: number): number => (ratio >= FULL ? 1 : ratio <= 0 ? 0 : 0.5);

/** The box's share of the viewport now, from layout; a box without layout counts as shown. */
function measure(el: Element): number {
  if (typeof el.checkVisibility === 'function' && !el.checkVisibility()) return 0;
  const r = el.getBoundingClientRect();
  const area = r.width * r.height;
  if (area === 0) return 1;
  const w = Math.max(0, Math.min(r.right, window.innerWidth) - Math.max(r.left, 0));
  const h = Math.max(0, Math.min(r.bottom, window.innerHeight) - Math.max(r.top, 0));
  return (w * h) / area;
}

/** What the user sees of the box: its own share of the viewport, and none once a page covers its route. */
function combine(route: RouteVisibility, box: number): number {
  if (route === 'none' || box === 0) return 0;
  if (route === 'partial') return 0.5;
  return box;
}

/**
 * Tells its owner when its content gains the user's focus (fully on screen, its route not covered by a page,
 * the application in the foreground) and when it loses it. Dialogs and sheets over the route leave the
 * content showing, so they change nothing.
 */
export function FocusDetector({
  onFocusGained,
  onFocusLost,
  children,
  class: className,
  style,
}: FocusDetectorProps) {
  const ref = useRef<HTMLDivElement>(null);
  const callbacks = useRef({ onFocusGained, onFocusLost });
  callbacks.current = { onFocusGained, onFocusLost };
  const rule = useRef<FocusRule | null>(null);
  rule.current ??= new FocusRule(() => callbacks.current);
  const box = useRef(0);
  const route = useRoute();

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const current = rule.current!;
    const routeVisibility = () => route?.visibility.value ?? 'full';
    let last = -1;
    // Measured from layout only once it can matter: while the route still moves (a page just pushed, whose
    // content is being built) the box counts for nothing, and reading layout then would force it mid-build.
    let measured = false;
    const report = () => {
      const shown = routeVisibility();
      if (!measured && shown === 'full') {
        measured = true;
        box.current = classify(measure(el));
      }
      const fraction = combine(shown, box.current);
      if (fraction === last) return;
      last = fraction;
      current.visibility(fraction);
    };
    report();
    let observer: IntersectionObserver | undefined;
    if (typeof IntersectionObserver === 'function') {
      observer = new IntersectionObserver(
        (entries) => {
          const entry = entries.at(-1);
          if (!entry) return;
          measured = true;
          box.current = entry.isIntersecting ? classify(entry.intersectionRatio) : 0;
          report();
        },
        { threshold: [0, FULL, 1] },
      );
      observer.observe(el);
    }
    // Untracked: signals the owner's callbacks read must not re-run this watch.
    const unwatchRoute = route?.visibility.subscribe(() => untracked(report));
    const isTop = () => route?.isTop.peek() ?? true;
    const lifecycle = system.onLifecycle((state) => current.lifecycle(state, isTop()));
    const unwatchTop = route?.isTop.subscribe((top) => untracked(() => current.onTop(top)));
    return () => {
      observer?.disconnect();
      unwatchRoute?.();
      unwatchTop?.();
      lifecycle.remove();
    };
  }, [route]);

  return (
    <div ref={ref} class={className} style={style}>
      {children}
    </div>
  );
}
