import { batch, computed, signal, type ReadonlySignal, type Signal } from '@preact/signals';
import type { ComponentChild } from 'preact';
import { useContext, useEffect, useRef } from 'preact/hooks';
import { Get } from './registry';
import {
  RouteContext,
  type RouteId,
  type RouteInfo,
  type RouteKind,
  type RouteScope,
  type RouteVisibility,
} from './route';

export type PageTransition = 'rightToLeft' | 'fade' | 'none';

export interface PageOptions {
  name?: string;
  /** Defaults to `rightToLeft`. */
  transition?: PageTransition;
}

export interface DialogOptions {
  /** A tap on the barrier or the system back closes the dialog. Defaults to true. */
  barrierDismissible?: boolean;
  barrierColor?: string;
  name?: string;
}

export interface BottomSheetOptions {
  /** A tap on the barrier, a drag down or the system back closes the sheet. Defaults to true. */
  isDismissible?: boolean;
  barrierColor?: string;
  name?: string;
}

export const PAGE_TRANSITION_MS = 300;
export const DIALOG_TRANSITION_MS = 200;
export const SHEET_ENTER_MS = 250;
export const SHEET_EXIT_MS = 200;
const DEFAULT_BARRIER = 'rgba(0, 0, 0, 0.54)';

/**
 * `entering`/`exiting`: its own transition runs. `replaced`: taken off the stack by `off`/`offAll`, still
 * drawn as it was under the page that enters over it. `dropped`: taken off by `until` under the route that
 * slides out, drawn hidden so that the route the user returns to shows through.
 */
type RoutePhase = 'entering' | 'shown' | 'exiting' | 'replaced' | 'dropped';

/** One route as the host draws it. */
export interface RouteEntry {
  readonly info: RouteInfo;
  readonly scope: RouteScope;
  readonly phase: Signal<RoutePhase>;
  readonly transition: PageTransition;
  readonly enterMs: number;
  readonly exitMs: number;
  readonly dismissible: boolean;
  readonly barrierColor: string;
  readonly build: () => ComponentChild;
  /** False while a page that comes in is drawn bare, before its content is built (see the host view). */
  readonly contentShown: Signal<boolean>;
  /** False while a page that comes in waits for its transition to run; the page under it shifts only then. */
  readonly moving: Signal<boolean>;
  readonly backHandlers: Array<{ current: () => void }>;
  settle(result: unknown): void;
  timer: ReturnType<typeof setTimeout> | undefined;
}

const isLive = (phase: RoutePhase): boolean => phase === 'entering' || phase === 'shown';

// Every route drawn, bottom first, including those on their way out.
const drawn = signal<readonly RouteEntry[]>([]);
const live = computed(() => drawn.value.filter((entry) => isLive(entry.phase.value)));
const routes = computed<RouteInfo[]>(() => live.value.map((entry) => entry.info));
const current = computed<RouteInfo | undefined>(() => routes.value.at(-1));

let nextId = 1;

function visibilityOf(entry: RouteEntry): RouteVisibility {
  const all = drawn.value;
  const index = all.indexOf(entry);
  const phase = entry.phase.value;
  if (index < 0 || phase === 'dropped') return 'none';
  let partial = phase === 'entering' || phase === 'exiting';
  for (const above of all.slice(index + 1)) {
    if (above.info.kind !== 'page') continue;
    const p = above.phase.value;
    if (p === 'shown' || p === 'replaced') return 'none';
    if (p === 'entering' || p === 'exiting') partial = true;
  }
  return partial ? 'partial' : 'full';
}

interface EntrySpec {
  kind: RouteKind;
  name: string;
  builder: () => ComponentChild;
  transition: PageTransition;
  enterMs: number;
  exitMs: number;
  dismissible: boolean;
  barrierColor: string;
}

function createEntry<R>(spec: EntrySpec): { entry: RouteEntry; done: Promise<R | undefined> } {
  const info: RouteInfo = Object.freeze({ id: nextId++, name: spec.name, kind: spec.kind });
  let resolve!: (result: R | undefined) => void;
  const done = new Promise<R | undefined>((r) => (resolve = r));
  let settled = false;
  let content: ComponentChild | undefined;
  const comesInBare = spec.kind === 'page' && spec.transition !== 'none' && spec.enterMs > 0;
  const entry: RouteEntry = {
    info,
    scope: {
      ...info,
      isTop: computed(() => live.value.at(-1) === entry),
      visibility: computed(() => visibilityOf(entry)),
    },
    phase: signal<RoutePhase>(spec.enterMs > 0 ? 'entering' : 'shown'),
    transition: spec.transition,
    enterMs: spec.enterMs,
    exitMs: spec.exitMs,
    dismissible: spec.dismissible,
    barrierColor: spec.barrierColor,
    // Built once: later renders of the host then leave the route's own tree alone.
    build: () => (content ??= spec.builder()),
    contentShown: signal(!comesInBare),
    moving: signal(!comesInBare),
    backHandlers: [],
    settle(result) {
      if (settled) return;
      settled = true;
      resolve(result as R | undefined);
    },
    timer: undefined,
  };
  return { entry, done };
}

function startEnter(entry: RouteEntry): void {
  if (entry.phase.peek() !== 'entering') return;
  entry.timer = setTimeout(() => {
    entry.timer = undefined;
    if (entry.phase.peek() === 'entering') entry.phase.value = 'shown';
  }, entry.enterMs);
}

function removeNow(entries: readonly RouteEntry[]): void {
  const gone = new Set(entries);
  for (const entry of entries) clearTimeout(entry.timer);
  drawn.value = drawn.peek().filter((entry) => !gone.has(entry));
  // After the route left the drawn list, so that no late render of its view registers a controller again.
  for (const entry of entries) Get.deleteRoute(entry.info.id);
}

function removeAfter(entries: readonly RouteEntry[], ms: number): void {
  if (entries.length === 0) return;
  if (ms <= 0) removeNow(entries);
  else setTimeout(() => removeNow(entries), ms);
}

/** Takes `entries` off the stack, marking them `phase`; each one's push answers `result`. */
function leave(entries: readonly RouteEntry[], phase: RoutePhase, result: unknown): void {
  batch(() => {
    for (const entry of entries) {
      clearTimeout(entry.timer);
      entry.timer = undefined;
      entry.phase.value = phase;
    }
  });
  for (const entry of entries) entry.settle(result);
}

function push<R>(spec: EntrySpec, replace: 'none' | 'top' | 'all'): Promise<R | undefined> {
  const { entry, done } = createEntry<R>(spec);
  const stack = live.peek();
  const replaced = replace === 'all' ? stack : replace === 'top' ? stack.slice(-1) : [];
  batch(() => {
    drawn.value = [...drawn.peek(), entry];
    leave(replaced, 'replaced', undefined);
  });
  startEnter(entry);
  removeAfter(replaced, spec.enterMs);
  return done;
}

function pageSpec(builder: () => ComponentChild, opts: PageOptions): EntrySpec {
  const transition = opts.transition ?? 'rightToLeft';
  const ms = transition === 'none' ? 0 : PAGE_TRANSITION_MS;
  return {
    kind: 'page',
    name: opts.name ?? '/page',
    builder,
    transition,
    enterMs: ms,
    exitMs: ms,
    dismissible: true,
    barrierColor: '',
  };
}

/** Pops every live route above the `keep` lowest: the top one leaves with its transition, the rest hidden. */
function popTo(keep: number, result: unknown): void {
  const stack = live.peek();
  const top = stack.at(-1);
  if (!top || keep < 1 || keep >= stack.length) return;
  const below = stack.slice(keep, -1);
  batch(() => {
    leave([top], top.exitMs > 0 ? 'exiting' : 'dropped', result);
    leave(below, 'dropped', undefined);
  });
  removeAfter([top, ...below], top.exitMs);
}

function topEntry(): RouteEntry | undefined {
  return live.peek().at(-1);
}

export const Nav = {
  /** Pushes a page; answers the result it is popped with (undefined when it is removed otherwise). */
  to<R = unknown>(builder: () => ComponentChild, opts: PageOptions = {}): Promise<R | undefined> {
    return push<R>(pageSpec(builder, opts), 'none');
  },

  /** Pushes a page in place of the top route. */
  off<R = unknown>(builder: () => ComponentChild, opts: PageOptions = {}): Promise<R | undefined> {
    return push<R>(pageSpec(builder, opts), 'top');
  },

  /** Pushes a page in place of every route. */
  offAll<R = unknown>(builder: () => ComponentChild, opts: PageOptions = {}): Promise<R | undefined> {
    return push<R>(pageSpec(builder, opts), 'all');
  },

  /** Pops the top route (page, dialog or sheet) with `result`. The last route is never popped. */
  back<R>(result?: R): void {
    popTo(live.peek().length - 1, result);
  },

  /** Pops routes until `predicate` holds for the top one; stops at the first route when none matches. */
  until(predicate: (route: RouteInfo) => boolean): void {
    const stack = live.peek();
    let keep = stack.length;
    while (keep > 1 && !predicate(stack[keep - 1]!.info)) keep--;
    popTo(keep, undefined);
  },

  untilName(name: string): void {
    Nav.until((route) => route.name === name);
  },

  /**
   * Removes one route wherever it stands, answering its push with `result`: on top it leaves as `back` does,
   * below another route it goes at once. A route that is no longer live, and the last route, stay as they are.
   */
  removeRoute<R>(id: RouteId, result?: R): void {
    const stack = live.peek();
    const index = stack.findIndex((entry) => entry.info.id === id);
    if (index < 0 || stack.length < 2) return;
    if (index === stack.length - 1) {
      Nav.back(result);
      return;
    }
    const entry = stack[index]!;
    leave([entry], 'dropped', result);
    removeNow([entry]);
  },

  dialog<R = unknown>(builder: () => ComponentChild, opts: DialogOptions = {}): Promise<R | undefined> {
    return push<R>(
      {
        kind: 'dialog',
        name: opts.name ?? '/dialog',
        builder,
        transition: 'fade',
        enterMs: DIALOG_TRANSITION_MS,
        exitMs: DIALOG_TRANSITION_MS,
        dismissible: opts.barrierDismissible ?? true,
        barrierColor: opts.barrierColor ?? DEFAULT_BARRIER,
      },
      'none',
    );
  },

  bottomSheet<R = unknown>(
    builder: () => ComponentChild,
    opts: BottomSheetOptions = {},
  ): Promise<R | undefined> {
    return push<R>(
      {
        kind: 'sheet',
        name: opts.name ?? '/sheet',
        builder,
        transition: 'none',
        enterMs: SHEET_ENTER_MS,
        exitMs: SHEET_EXIT_MS,
        dismissible: opts.isDismissible ?? true,
        barrierColor: opts.barrierColor ?? DEFAULT_BARRIER,
      },
      'none',
    );
  },

  /** The live stack, bottom first; routes on their way out are no longer in it. */
  routes: routes as ReadonlySignal<RouteInfo[]>,
  current: current as ReadonlySignal<RouteInfo | undefined>,

  /** True while the top route is a dialog. */
  isDialogOpen(): boolean {
    return topEntry()?.info.kind === 'dialog';
  },

  /** The system back action (browser history, Escape, the Android host). */
  systemBack(): void {
    const top = topEntry();
    if (!top) return;
    const handler = top.backHandlers.at(-1);
    if (handler) {
      handler.current();
      return;
    }
    if (top.info.kind !== 'page') {
      if (top.dismissible) Nav.back();
      return;
    }
    if (live.peek().length > 1) Nav.back();
  },
};

/**
 * Takes over the system back action of the calling view's route while the view is mounted: the route is then
 * not popped by the key, `handler` decides. The latest registered handler of a route wins.
 */
export function useBackHandler(handler: () => void): void {
  const scope = useContext(RouteContext);
  const ref = useRef(handler);
  ref.current = handler;
  useEffect(() => {
    const entry = scope && drawn.peek().find((e) => e.info.id === scope.id);
    if (!entry) return;
    const slot = { current: () => ref.current() };
    entry.backHandlers.push(slot);
    return () => {
      const at = entry.backHandlers.indexOf(slot);
      if (at >= 0) entry.backHandlers.splice(at, 1);
    };
  }, [scope]);
}

let owner = 0;

function clearAll(): void {
  const all = drawn.peek();
  leave(all, 'dropped', undefined);
  removeNow(all);
}

/** What the host view needs of the stack; not for screens. */
export const navigatorStack = {
  drawn: drawn as ReadonlySignal<readonly RouteEntry[]>,

  /** Replaces everything with the initial route, drawn at once; answers a token for `release`. */
  reset(initial: { name: string; builder: () => ComponentChild }): number {
    clearAll();
    const { entry } = createEntry<unknown>({
      ...pageSpec(initial.builder, { transition: 'none' }),
      name: initial.name,
    });
    drawn.value = [entry];
    return ++owner;
  },

  /**
   * Removes every route at once (their pushes answer undefined, their controllers close), unless a host
   * mounted later has taken the stack over: an unmount's clean-up may run after the next mount.
   */
  release(token: number): void {
    if (token === owner) clearAll();
  },

  /** A tap on the barrier of `entry`, or a drag that closed its sheet. */
  dismiss(entry: RouteEntry): void {
    if (entry.dismissible && topEntry() === entry) Nav.back();
  },
};
