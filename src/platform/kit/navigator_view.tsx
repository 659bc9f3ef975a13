import type { ComponentChild, ComponentChildren, CSSProperties } from 'preact';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'preact/hooks';
import { isAndroidHost } from '../bridge/host';
import { Nav, navigatorStack, PAGE_TRANSITION_MS, type PageTransition, type RouteEntry } from './navigator';
import { RouteContext } from './route';

export interface InitialRoute {
  name: string;
  builder: () => ComponentChild;
}

export interface NavigatorHostProps {
  initial: InitialRoute;
  /**
   * Turn the browser's back button into the system back (one spare history entry). Off inside the Android
   * host, whose back key arrives through its channel.
   */
  historyBack?: boolean;
}

const hostStyle: CSSProperties = {
  position: 'fixed',
  inset: 0,
  overflow: 'hidden',
  overscrollBehavior: 'contain',
};

const layerStyle: CSSProperties = { position: 'absolute', inset: 0 };
const PAGE_COVERED_SHIFT = 'translateX(-30%)';
const ENTER_EASE = 'cubic-bezier(0.2, 0.6, 0.2, 1)';
const EXIT_EASE = 'cubic-bezier(0.4, 0, 0.8, 0.4)';

// Also set on pages that came without a transition: they still shift when a page slides over them. Composited
// from the start, so that a slide does not first have to lift the page into a layer of its own.
// A page that comes in starts from its `@starting-style`: its start position needs no style flush in the tap.
const PAGE_CSS = `.nav-page{position:absolute;inset:0;background:var(--page-background,#fff);will-change:transform;
transition:transform ${PAGE_TRANSITION_MS}ms ${ENTER_EASE},opacity ${PAGE_TRANSITION_MS}ms ${ENTER_EASE}}
.nav-page-exit{transition-timing-function:${EXIT_EASE}}
@starting-style{.nav-page-in-right{transform:translateX(100%)}.nav-page-in-fade{opacity:0}}`;

/** Engines without `@starting-style` commit a page's start position by reading its style once drawn. */
const startingStyle = typeof CSSStartingStyleRule === 'function';

function installPageStyle(): void {
  if (document.getElementById('nav-page-style')) return;
  const style = document.createElement('style');
  style.id = 'nav-page-style';
  style.textContent = PAGE_CSS;
  document.head.append(style);
}

// The browser's back moves off our spare entry: put it back and treat the move as the system back.
function installBackSources(historyBack: boolean): () => void {
  const mark = { navigatorBackGuard: true };
  const onPopState = () => {
    history.pushState(mark, '');
    Nav.systemBack();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape' && !event.defaultPrevented && !event.isComposing) Nav.systemBack();
  };
  if (historyBack) {
    const state: unknown = history.state;
    const onGuard = typeof state === 'object' && state !== null && 'navigatorBackGuard' in state;
    if (!onGuard) history.pushState(mark, '');
    window.addEventListener('popstate', onPopState);
  }
  window.addEventListener('keydown', onKeyDown);
  return () => {
    window.removeEventListener('popstate', onPopState);
    window.removeEventListener('keydown', onKeyDown);
  };
}

/** The navigator's stack, drawn full-viewport. Mount one. */
export function NavigatorHost({ initial, historyBack = !isAndroidHost() }: NavigatorHostProps) {
  const [token] = useState(() => {
    installPageStyle();
    return navigatorStack.reset(initial);
  });
  useEffect(() => {
    const remove = installBackSources(historyBack);
    return () => {
      remove();
      navigatorStack.release(token);
    };
  }, []);
  const entries = navigatorStack.drawn.value;
  // The routes under one that comes in turn inert only once it is in (see `RouteLayer`): until then one
  // shield, just under the highest such route, takes their taps. It is an element of its own, so that the
  // routes it covers are neither restyled nor painted again.
  const coming = entries.findLastIndex((e) => e.phase.value === 'entering');
  const layers: ComponentChild[] = [];
  entries.forEach((entry, index) => {
    if (index === coming && index > 0) layers.push(<div key="shield" data-shield="" style={layerStyle} />);
    layers.push(<RouteLayer key={entry.info.id} entry={entry} above={entries.slice(index + 1)} />);
  });
  return <div style={hostStyle}>{layers}</div>;
}

/**
 * False on the first render of an entering route, true once its start position is on screen. A page that starts
 * from its `@starting-style` is started at once.
 */
function useStarted(entry: RouteEntry, ref: { current: HTMLElement | null }): boolean {
  const [started, setStarted] = useState(
    entry.phase.peek() !== 'entering' || (startingStyle && entry.info.kind === 'page'),
  );
  useLayoutEffect(() => {
    if (started) return;
    // Reading the computed style commits the start position, so the change that follows runs as a transition.
    // A property that needs style only: the transform's own value would force layout (its percentage resolves
    // against the box).
    if (ref.current) void getComputedStyle(ref.current).opacity;
    setStarted(true);
  }, []);
  return started;
}

/**
 * Builds the content of a page that comes in once it has been drawn moving. The tap is answered by the bare
 * layer (its background, no content) starting to move; the content is built in the task after the first frame
 * that shows it moved, while the page is still mostly off screen, and by the end of the transition at the
 * latest (a hidden document draws no frames). A page taken off before then is never built. It counts as moving
 * once its transition runs.
 */
function useContentShown(entry: RouteEntry, ref: { current: HTMLElement | null }, started: boolean): boolean {
  const shown = entry.contentShown.value;
  useEffect(() => {
    if (shown || !started) return;
    const show = () => {
      const p = entry.phase.peek();
      if (p !== 'entering' && p !== 'shown') return;
      entry.moving.value = true;
      entry.contentShown.value = true;
    };
    // The transition has a start time once it runs (on the compositor, a frame or two after the tap); the
    // frame after that is the first that shows the page moved. Where nothing moves, nothing is waited for.
    const motion = ref.current?.getAnimations?.()[0];
    if (!motion) {
      show();
      return;
    }
    let done = false;
    let frame = 0;
    let task: ReturnType<typeof setTimeout> | undefined;
    const latest = setTimeout(() => showOnce(), entry.enterMs);
    const stop = () => {
      done = true;
      cancelAnimationFrame(frame);
      clearTimeout(task);
      clearTimeout(latest);
    };
    const showOnce = () => {
      if (done) return;
      stop();
      show();
    };
    motion.ready.then(() => {
      if (done) return;
      entry.moving.value = true;
      frame = requestAnimationFrame(() => (task = setTimeout(showOnce, 0)));
    }, showOnce);
    return stop;
  }, [started]);
  return shown;
}

const PAGE_FROM: Record<PageTransition, string> = {
  rightToLeft: ' nav-page-in-right',
  fade: ' nav-page-in-fade',
  none: '',
};

function RouteLayer({ entry, above }: { entry: RouteEntry; above: readonly RouteEntry[] }) {
  const phase = entry.phase.value;
  const hidden = entry.scope.visibility.value === 'none';
  const covered = !entry.scope.isTop.value;
  // Inert restyles the whole route under it: that waits until the route over it is in place, so that it
  // delays neither its first frames nor its content (the host's shield takes the taps meanwhile).
  const inert = covered && !above.some((e) => e.phase.value === 'entering');
  const ref = useRef<HTMLDivElement>(null);
  const started = useStarted(entry, ref);
  const shown = useContentShown(entry, ref, started);
  const away = !started || phase === 'exiting';
  // Built once per route: a page sliding over this one moves it without drawing its whole content again.
  const content = useMemo(
    () => shown && <RouteContext.Provider value={entry.scope}>{entry.build()}</RouteContext.Provider>,
    [entry, shown],
  );
  const common = {
    ref,
    inert,
    'aria-hidden': hidden ? true : undefined,
    'data-route': entry.info.name,
  };
  const modal = { ...common, role: 'dialog' as const, 'aria-modal': true };
  if (entry.info.kind === 'page') {
    // Shifts once the page over it moves, so that the tap's first frame draws only the page that comes in;
    // back in place as soon as the page over it starts to slide out.
    const shifted = above.some((e) => {
      const p = e.phase.value;
      if (e.info.kind !== 'page' || e.transition !== 'rightToLeft') return false;
      return p === 'entering' ? e.moving.value : p !== 'exiting' && p !== 'dropped';
    });
    const slideAway = away && entry.transition === 'rightToLeft';
    // Only what changes is inline: a push then sets a few properties, not the whole layer's. In place is the
    // sheet's own (no transform), so that an inline value never hides the starting style of a page coming in.
    const style: CSSProperties = {
      visibility: hidden ? 'hidden' : undefined,
      transform: slideAway ? 'translateX(100%)' : shifted ? PAGE_COVERED_SHIFT : undefined,
      opacity: away && entry.transition === 'fade' ? 0 : undefined,
    };
    const from = phase === 'entering' && startingStyle ? PAGE_FROM[entry.transition] : '';
    return (
      <div {...common} class={`nav-page${phase === 'exiting' ? ' nav-page-exit' : ''}${from}`} style={style}>
        {content}
      </div>
    );
  }
  return entry.info.kind === 'dialog' ? (
    <div {...modal} style={{ ...layerStyle, visibility: hidden ? 'hidden' : undefined }}>
      <Barrier entry={entry} away={away} />
      <div
        style={{
          ...layerStyle,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          pointerEvents: 'none',
          opacity: away ? 0 : 1,
          transition: `opacity ${entry.enterMs}ms ease-out`,
        }}
      >
        <div style={{ pointerEvents: 'auto', maxWidth: '100%', maxHeight: '100%' }}>{content}</div>
      </div>
    </div>
  ) : (
    <div {...modal} style={{ ...layerStyle, visibility: hidden ? 'hidden' : undefined }}>
      <Barrier entry={entry} away={away} />
      <Sheet entry={entry} away={away}>
        {content}
      </Sheet>
    </div>
  );
}

function Barrier({ entry, away }: { entry: RouteEntry; away: boolean }) {
  const ms = entry.phase.value === 'exiting' ? entry.exitMs : entry.enterMs;
  return (
    <div
      data-barrier=""
      onClick={() => navigatorStack.dismiss(entry)}
      style={{
        ...layerStyle,
        background: entry.barrierColor,
        opacity: away ? 0 : 1,
        transition: `opacity ${ms}ms linear`,
      }}
    />
  );
}

interface Drag {
  pointer: number;
  startY: number;
  startTime: number;
  dy: number;
  moved: boolean;
}

// A drag that starts inside content scrolled away from its top scrolls that content instead.
function insideScrolled(target: EventTarget | null, sheet: HTMLElement): boolean {
  for (let el = target instanceof Element ? target : null; el && el !== sheet; el = el.parentElement) {
    if (el.scrollTop > 0) return true;
  }
  return false;
}

function Sheet({ entry, away, children }: { entry: RouteEntry; away: boolean; children: ComponentChildren }) {
  const ref = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | null>(null);
  const [dy, setDy] = useState(0);
  const exiting = entry.phase.value === 'exiting';
  const ms = exiting ? entry.exitMs : entry.enterMs;

  const end = (event: PointerEvent) => {
    const d = drag.current;
    if (!d || d.pointer !== event.pointerId) return;
    drag.current = null;
    const height = ref.current?.offsetHeight ?? 0;
    const speed = d.dy / Math.max(1, event.timeStamp - d.startTime);
    if (d.moved && (d.dy > height * 0.3 || speed > 0.7)) navigatorStack.dismiss(entry);
    setDy(0);
  };

  return (
    <div
      ref={ref}
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        maxHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        touchAction: 'pan-x',
        transform: away ? 'translateY(100%)' : dy > 0 ? `translateY(${dy}px)` : 'none',
        transition: drag.current?.moved ? 'none' : `transform ${ms}ms ${exiting ? EXIT_EASE : ENTER_EASE}`,
      }}
      onPointerDown={(event) => {
        if (!entry.dismissible || event.button !== 0 || !ref.current) return;
        if (insideScrolled(event.target, ref.current)) return;
        drag.current = {
          pointer: event.pointerId,
          startY: event.clientY,
          startTime: event.timeStamp,
          dy: 0,
          moved: false,
        };
      }}
      onPointerMove={(event) => {
        const d = drag.current;
        if (!d || d.pointer !== event.pointerId) return;
        d.dy = Math.max(0, event.clientY - d.startY);
        if (!d.moved && d.dy > 8) {
          d.moved = true;
          ref.current?.setPointerCapture(event.pointerId);
        }
        if (d.moved) setDy(d.dy);
      }}
      onPointerUp={end}
      onPointerCancel={end}
    >
      {children}
    </div>
  );
}
