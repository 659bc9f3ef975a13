/*
 * Checks the controller registry first through its own calls and then through the hook that views
 * use. The controllers write their hook calls to a log, so most cases compare the order and number
 * of hooks and not only what is registered. Frames come from fake timers, which lets a test stop
 * between registration and `onReady`. The registry is one map for the whole module, so the cases
 * use their own classes and take out what they put in.
 */
import { act, cleanup, render } from '@testing-library/preact';
import { signal } from '@preact/signals';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Get, useController, type Lifecycle } from './registry';
import { RouteContext, type RouteScope } from './route';

// A fresh class per test keeps the process-wide registry from leaking between cases.
function controllerClass(log: string[], name = 'C') {
  return class implements Lifecycle {
    /**
     * The tag tells two instances of one class apart in the log; without an argument it is the
     * name given to the factory.
     */
    constructor(readonly tag = name) {}
    onInit() {
      log.push(`init ${this.tag}`);
    }
    onReady() {
      log.push(`ready ${this.tag}`);
    }
    onClose() {
      log.push(`close ${this.tag}`);
    }
  };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('put and its hooks', () => {
  it('runs onInit at once and onReady one frame later', () => {
    const log: string[] = [];
    const C = controllerClass(log);
    Get.put(new C());
    expect(log).toEqual(['init C']);
    vi.advanceTimersToNextFrame();
    expect(log).toEqual(['init C', 'ready C']);
    Get.delete(C);
  });

  it('skips onReady when the instance was removed before the frame', () => {
    const log: string[] = [];
    const C = controllerClass(log);
    Get.put(new C());
    // The frame already asked for is not cancelled. It still fires, finds that its entry is gone
    // from the map and skips the hook.
    Get.delete(C);
    vi.advanceTimersToNextFrame();
    expect(log).toEqual(['init C', 'close C']);
  });

  it('keeps the registered instance when the key is put again', () => {
    const log: string[] = [];
    const C = controllerClass(log);
    const first = Get.put(new C('first'));
    const second = Get.put(new C('second'));
    expect(second).toBe(first);
    expect(Get.find(C)).toBe(first);
    // The second instance is dropped before its `onInit`, so only the first one shows in the log.
    expect(log).toEqual(['init first']);
    Get.delete(C);
  });

  it('registers under an explicit key, an abstract class included', () => {
    abstract class Service {
      abstract name(): string;
    }
    class Impl extends Service {
      name() {
        return 'impl';
      }
    }
    Get.put(new Impl(), { key: Service });
    expect(Get.find(Service).name()).toBe('impl');
    // An explicit key replaces the instance's own class and is not added beside it.
    expect(Get.isRegistered(Impl)).toBe(false);
    Get.delete(Service);
  });

  it('find names the missing class', () => {
    // The class is named because the error message takes its text from the class's `name`.
    class MissingController {}
    expect(() => Get.find(MissingController)).toThrow(/MissingController is not registered/);
  });
});

describe('delete', () => {
  it('runs onClose once and answers whether something was removed', () => {
    const log: string[] = [];
    const C = controllerClass(log);
    Get.put(new C());
    expect(Get.delete(C)).toBe(true);
    expect(Get.delete(C)).toBe(false);
    expect(Get.isRegistered(C)).toBe(false);
    // The second delete finds no entry and returns before it reaches the hook.
    expect(log.filter((l) => l.startsWith('close'))).toEqual(['close C']);
  });

  it('removes only the route’s own instances, newest first, and never permanent ones', () => {
    const log: string[] = [];
    const A = controllerClass(log, 'A');
    const B = controllerClass(log, 'B');
    const Other = controllerClass(log, 'Other');
    const Service = controllerClass(log, 'Service');
    Get.put(new A(), { route: 7 });
    Get.put(new Service(), { route: 7, permanent: true });
    Get.put(new B(), { route: 7 });
    Get.put(new Other(), { route: 8 });
    // Drops the three or more `init` lines, so that the comparison below sees closes alone.
    log.length = 0;
    Get.deleteRoute(7);
    // Route 7 got A, Service, B in that order. Service is left out as permanent, and the remaining
    // A, B are closed in reverse.
    expect(log).toEqual(['close B', 'close A']);
    expect([Get.isRegistered(Service), Get.isRegistered(Other)]).toEqual([true, true]);
    // Permanent guards against removal with a route only; a delete by key still takes the instance
    // out.
    Get.delete(Service);
    Get.delete(Other);
  });

  it('survives failing hooks: the failure is logged and the others still close', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const log: string[] = [];
    class Broken {
      onInit() {
        throw new Error('init boom');
      }
      onClose() {
        throw new Error('close boom');
      }
    }
    const Fine = controllerClass(log, 'Fine');
    Get.put(new Fine(), { route: 3 });
    expect(() => Get.put(new Broken(), { route: 3 })).not.toThrow();
    // The entry goes into the map before `onInit` runs, so a hook that throws leaves the instance
    // registered.
    expect(Get.isRegistered(Broken)).toBe(true);
    // Broken was put last and so closes first: Fine closes only if the loop goes on after the
    // failure.
    expect(() => Get.deleteRoute(3)).not.toThrow();
    expect([Get.isRegistered(Broken), Get.isRegistered(Fine)]).toEqual([false, false]);
    expect(log).toContain('close Fine');
    // One failure from `onInit` and one from `onClose`.
    expect(error).toHaveBeenCalledTimes(2);
  });
});

describe('useController', () => {
  const scope = (id: number): RouteScope => ({
    id,
    name: `/r${id}`,
    kind: 'page',
    isTop: signal(true),
    visibility: signal('full'),
  });

  it('registers once, bound to the view’s route, and shares the instance with a second view', () => {
    const log: string[] = [];
    const C = controllerClass(log);
    const seen: unknown[] = [];
    function View() {
      seen.push(useController(C, () => new C()));
      return null;
    }
    render(
      <RouteContext.Provider value={scope(41)}>
        <View />
        <View />
      </RouteContext.Provider>,
    );
    // The first view registers the instance; the second finds the key taken and never calls its
    // own `create`.
    expect(seen[0]).toBe(seen[1]);
    expect(log).toEqual(['init C']);
    Get.deleteRoute(41);
    expect(Get.isRegistered(C)).toBe(false);
  });

  it('never registers again for a view that renders after its route was removed', async () => {
    const log: string[] = [];
    const C = controllerClass(log);
    const tick = signal(0);
    let got: unknown;
    function View() {
      // Reading the signal during render subscribes the view, so raising it later draws the view
      // again without new props.
      void tick.value;
      got = useController(C, () => new C());
      return null;
    }
    render(
      <RouteContext.Provider value={scope(42)}>
        <View />
      </RouteContext.Provider>,
    );
    const first = got;
    Get.deleteRoute(42);
    await act(() => {
      tick.value++;
    });
    // The view answers from its own ref without asking the registry. Had it asked, the key would
    // be free again and a second `init C` would follow.
    expect(got).toBe(first);
    expect(Get.isRegistered(C)).toBe(false);
    expect(log).toEqual(['init C', 'close C']);
  });
});
