import { useContext, useRef } from 'preact/hooks';
import { RouteContext, type RouteId } from './route';

/** A class (abstract ones too) used as the registry key of its instances. */
export type Key<T> = abstract new (...args: never[]) => T;

/** Hooks the registry calls on what it holds. */
export interface Lifecycle {
  /** At registration. */
  onInit?(): void;
  /** One animation frame after registration, if still registered then. */
  onReady?(): void;
  /** Once, when removed. */
  onClose?(): void;
}

export interface PutOptions<T> {
  /** Registry key; defaults to the instance's own class. */
  key?: Key<T>;
  /** Removed (with `onClose`) when this route leaves the navigator's stack. */
  route?: RouteId;
  /** Never removed with a route: process-wide services. */
  permanent?: boolean;
}

interface Entry {
  readonly instance: object;
  readonly route: RouteId | undefined;
  readonly permanent: boolean;
}

// Insertion order is kept so that a route's controllers close newest first.
const entries = new Map<Key<unknown>, Entry>();

function keyName(key: Key<unknown>): string {
  return key.name || 'anonymous class';
}

function callHook(instance: object, hook: keyof Lifecycle): void {
  const fn = (instance as Lifecycle)[hook];
  if (typeof fn !== 'function') return;
  try {
    fn.call(instance);
  } catch (error) {
    // A failing hook must not break registration or navigation.
    console.error(`${hook} of ${instance.constructor.name} failed`, error);
  }
}

function nextFrame(run: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(run);
  else setTimeout(run, 16);
}

export const Get = {
  /**
   * Registers `instance` under its class (or `opts.key`) and runs `onInit` at once, `onReady` a frame later.
   * When the key is already registered nothing changes and the registered instance is returned.
   */
  put<T extends object>(instance: T, opts: PutOptions<T> = {}): T {
    const key = (opts.key ?? instance.constructor) as Key<unknown>;
    const existing = entries.get(key);
    if (existing) return existing.instance as T;
    const entry: Entry = { instance, route: opts.route, permanent: opts.permanent === true };
    entries.set(key, entry);
    callHook(instance, 'onInit');
    nextFrame(() => {
      if (entries.get(key) === entry) callHook(instance, 'onReady');
    });
    return instance;
  },

  /** The instance registered under `key`; throws when there is none. */
  find<T>(key: Key<T>): T {
    const entry = entries.get(key);
    if (!entry)
      throw new Error(`${keyName(key)} is not registered: put it in the registry before finding it`);
    return entry.instance as T;
  },

  isRegistered(key: Key<unknown>): boolean {
    return entries.has(key);
  },

  /** Removes the instance under `key` (permanent ones too) and runs its `onClose`; false when none was there. */
  delete(key: Key<unknown>): boolean {
    const entry = entries.get(key);
    if (!entry) return false;
    entries.delete(key);
    callHook(entry.instance, 'onClose');
    return true;
  },

  /** Removes every non-permanent instance bound to `routeId`, newest first. */
  deleteRoute(routeId: RouteId): void {
    const keys = [...entries]
      .filter(([, entry]) => entry.route === routeId && !entry.permanent)
      .map(([key]) => key)
      .reverse();
    for (const key of keys) Get.delete(key);
  },
};

/**
 * The controller of the calling view: the registered one, else `create()` registered and bound to the route
 * the view is rendered in. The view keeps the instance it first got for the rest of its life, so a render that
 * comes after its route was removed never registers a new one.
 */
export function useController<T extends object>(key: Key<T>, create: () => T): T {
  const scope = useContext(RouteContext);
  const held = useRef<T | undefined>(undefined);
  if (held.current === undefined) {
    held.current = Get.isRegistered(key) ? Get.find(key) : Get.put(create(), { key, route: scope?.id });
  }
  return held.current;
}
