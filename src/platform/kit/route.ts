import { createContext } from 'preact';
import { useContext, useEffect, useState } from 'preact/hooks';
import type { ReadonlySignal } from '@preact/signals';

/** Identity of one route of the navigator's stack; never reused within a process. */
export type RouteId = number;

export type RouteKind = 'page' | 'dialog' | 'sheet';

export interface RouteInfo {
  readonly id: RouteId;
  readonly name: string;
  readonly kind: RouteKind;
}

/**
 * How much of a route the user can see: `full` once its own transition is over and no page lies over it
 * (dialogs and sheets over it do not count: the route still shows under their barrier), `none` once a page
 * covers it completely, `partial` while a transition moves it or the page over it.
 */
export type RouteVisibility = 'full' | 'partial' | 'none';

/** What a view learns about the route it is rendered in. */
export interface RouteScope extends RouteInfo {
  /** True while nothing (page, dialog or sheet) lies over this route. */
  readonly isTop: ReadonlySignal<boolean>;
  readonly visibility: ReadonlySignal<RouteVisibility>;
}

export const RouteContext = createContext<RouteScope | undefined>(undefined);

/** The route the calling view is rendered in; undefined outside a navigator. */
export function useRoute(): RouteScope | undefined {
  return useContext(RouteContext);
}

/**
 * True once the calling view's route has come in (its own transition over); true at once outside a navigator.
 * Watched only until then, so that pages that later slide over the route do not draw the view again. Given an
 * element inside the route, it also waits for the route's slide to have drawn its last frame: the route counts as
 * in place on a timer, which can end a frame or two before that, and a build started then would hold it back.
 */
export function useRouteInPlace(inside?: { readonly current: Element | null }): boolean {
  const route = useRoute();
  const [inPlace, setInPlace] = useState(() => route?.visibility.peek() !== 'partial');
  useEffect(() => {
    if (inPlace || !route) return;
    let frame = 0;
    let task: ReturnType<typeof setTimeout> | undefined;
    let waiting = false;
    const unsubscribe = route.visibility.subscribe((v) => {
      if (v === 'partial' || waiting) return;
      waiting = true;
      if (!inside) {
        setInPlace(true);
        return;
      }
      const layer = inside.current?.closest('[data-route]');
      const motions = layer?.getAnimations?.() ?? [];
      void Promise.all(motions.map((m) => m.finished.catch(() => undefined))).then(() => {
        frame = requestAnimationFrame(() => (task = setTimeout(() => setInPlace(true), 0)));
      });
    });
    return () => {
      unsubscribe();
      cancelAnimationFrame(frame);
      clearTimeout(task);
    };
  }, [inPlace, route]);
  return inPlace;
}
