/*
 * Drives the navigation stack through a rendered host and compares three things: the live route
 * names, the promises that pushes answer, and the layers in the DOM. An action changes the stack
 * and settles the promises of removed routes at once, while layers follow over the transition
 * time, so many tests check names first and then advance a fake clock to look at the DOM. The
 * stack is held in module-level signals that outlive a single render, so each test starts with its
 * own mount and depends on the unmount in the clean-up to empty the stack again.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { useRef, useState } from 'preact/hooks';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Nav, useBackHandler } from './navigator';
import { NavigatorHost } from './navigator_view';
import { Get, useController } from './registry';
import { useRoute, useRouteInPlace } from './route';

function Page({ text }: { text: string }) {
  return <p>{text}</p>;
}

/** A page with state of its own, to tell a kept page from a rebuilt one. */
function Counter() {
  const [n, setN] = useState(0);
  return <button onClick={() => setN(n + 1)}>count {n}</button>;
}

/**
 * Reads the live stack, not the drawn layers: a page that is still sliding out is already missing
 * here.
 */
const names = () => Nav.routes.value.map((r) => r.name);
/**
 * Finds the host's wrapper around a view, the element that carries the transform, visibility and
 * inert state. The text has to be in the DOM, since getByText throws otherwise.
 */
const layer = (text: string) => screen.getByText(text).closest('[data-route]') as HTMLElement;
const pass = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
/**
 * The void matters: a push returns a promise that settles only when its route leaves, and act
 * would wait for a promise handed back to it, so the test would hang. Tests that need the answer
 * assign it inside the action instead.
 */
const run = (action: () => unknown) => act(() => void action());

function mount(historyBack = false) {
  render(<NavigatorHost initial={{ name: '/home', builder: () => <Counter /> }} historyBack={historyBack} />);
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(async () => {
  // Unmounts while the clock is still fake, because removing the routes clears timers that were
  // made by the fake setTimeout.
  await act(() => cleanup());
  vi.useRealTimers();
});

describe('pages', () => {
  it('pushes and pops with results, keeping the page below mounted with its state', async () => {
    mount();
    // Raises the home page's count to 1, so that a rebuilt page, which would start at 0 again, can
    // be told from a kept one.
    fireEvent.click(screen.getByText('count 0'));
    await act(() => {});
    let answer: Promise<string | undefined> = Promise.resolve(undefined);
    await run(() => (answer = Nav.to<string>(() => <Page text="second" />, { name: '/second' })));
    expect(names()).toEqual(['/home', '/second']);
    expect(Nav.current.value?.name).toBe('/second');
    await run(() => Nav.back('done'));
    // The answer arrives when the pop starts. The exit slide has not advanced by a single
    // millisecond here.
    await expect(answer).resolves.toBe('done');
    expect(names()).toEqual(['/home']);
    // Still drawn while it slides out, gone after.
    expect(screen.getByText('second')).toBeTruthy();
    // The exit lasts 300 ms, and the layer leaves the drawn list when that timer fires.
    await pass(300);
    expect(screen.queryByText('second')).toBeNull();
    expect(screen.getByText('count 1')).toBeTruthy();
  });

  it('shields the covered page at once, and makes it inert and hides it once the new page is in', async () => {
    mount();
    await run(() => Nav.to(() => <Page text="top" />));
    const below = layer('count 0');
    // Over the covered page, under the new one.
    const shield = document.querySelector('[data-shield]') as HTMLElement;
    expect(shield.previousElementSibling).toBe(below);
    expect(shield.nextElementSibling).toBe(layer('top'));
    // During the slide the shield stands in for inert, which follows when the new page is in.
    expect(below.inert).toBe(false);
    expect(below.getAttribute('aria-hidden')).toBeNull();
    // 299 ms and then 1 ms step right up to and onto the 300 ms transition, so a change that comes
    // too early fails as surely as one that comes too late.
    await pass(299);
    expect(below.getAttribute('aria-hidden')).toBeNull();
    await pass(1);
    expect(below.inert).toBe(true);
    expect(document.querySelector('[data-shield]')).toBeNull();
    expect(screen.getByText('count 0')).toBeTruthy();
    expect(below.getAttribute('aria-hidden')).toBe('true');
    // Hidden by style and not unmounted, which is how the covered page keeps its state.
    expect(below.style.visibility).toBe('hidden');
    expect(layer('top').inert).toBe(false);
    // The covered page stays parked at its shifted position, so that a later pop has somewhere to
    // slide it back from.
    expect(below.style.transform).toBe('translateX(-30%)');
    await run(() => Nav.back());
    // Slides back in place (the layer's own, untransformed) together with the page leaving over it.
    expect(below.style.transform).toBe('');
    expect(layer('top').style.transform).toBe('translateX(100%)');
    expect(below.inert).toBe(false);
    expect(below.getAttribute('aria-hidden')).toBeNull();
  });

  it('never pops the last route', async () => {
    mount();
    // With one live route, back asks to keep 0 routes, and a pop that would keep fewer than one is
    // refused.
    await run(() => Nav.back());
    await pass(300);
    expect(names()).toEqual(['/home']);
    expect(screen.getByText('count 0')).toBeTruthy();
  });

  it('off replaces the top route, which answers undefined', async () => {
    mount();
    // Starts from a value other than undefined, so the check below cannot pass on the initial
    // promise.
    let first: Promise<unknown> = Promise.resolve('unset');
    await run(() => (first = Nav.to(() => <Page text="a" />, { name: '/a' })));
    await run(() => Nav.off(() => <Page text="b" />, { name: '/b' }));
    await expect(first).resolves.toBeUndefined();
    expect(names()).toEqual(['/home', '/b']);
    // The replaced page stays drawn under the entering one until it is in.
    expect(screen.getByText('a')).toBeTruthy();
    await pass(300);
    expect(screen.queryByText('a')).toBeNull();
  });

  it('offAll leaves only the new route', async () => {
    mount();
    await run(() => Nav.to(() => <Page text="a" />, { name: '/a' }));
    await run(() => Nav.dialog(() => <Page text="d" />, { name: '/d' }));
    // Replaced routes stay drawn for the enter time of the page that replaces them. That is 0
    // without a transition, so all three are gone with no clock advance.
    await run(() => Nav.offAll(() => <Page text="fresh" />, { name: '/fresh', transition: 'none' }));
    expect(names()).toEqual(['/fresh']);
    expect(screen.queryByText('count 0')).toBeNull();
    expect(screen.queryByText('a')).toBeNull();
    expect(screen.queryByText('d')).toBeNull();
  });

  // The search walks down from the top and stops at the lowest route even without a match. From
  // /home, /a, /b, /c the target /a keeps 2 routes, /c slides out and /b is dropped hidden;
  // /nowhere keeps 1, the same as /home.
  it.each([
    { to: '/b', left: ['/home', '/a', '/b'] },
    { to: '/a', left: ['/home', '/a'] },
    { to: '/home', left: ['/home'] },
    { to: '/nowhere', left: ['/home'] },
  ])('untilName($to) leaves $left', async ({ to, left }) => {
    mount();
    const answers: Promise<unknown>[] = [];
    await run(() => answers.push(Nav.to(() => <Page text="a" />, { name: '/a' })));
    await run(() => answers.push(Nav.to(() => <Page text="b" />, { name: '/b' })));
    await run(() => answers.push(Nav.to(() => <Page text="c" />, { name: '/c' })));
    await run(() => Nav.untilName(to));
    expect(names()).toEqual(left);
    await pass(300);
    // The home route has no push promise, so answer i belongs to stack position i + 1. With /home
    // and /a left, the slice starts at 1 and takes the answers of /b and /c. Promises of surviving
    // routes are still pending and would block the await.
    const popped = answers.slice(left.length - 1);
    await expect(Promise.all(popped)).resolves.toEqual(popped.map(() => undefined));
    expect(screen.queryByText('c')).toBeNull();
  });

  it('until shows the route it returns to while the top slides out', async () => {
    mount();
    await run(() => Nav.to(() => <Page text="a" />, { name: '/a' }));
    await run(() => Nav.to(() => <Page text="b" />, { name: '/b' }));
    // Lets both pages come in fully, so that the home page is really hidden before the return.
    await pass(300);
    await run(() => Nav.until((r) => r.name === '/home'));
    // The middle page is dropped: still drawn until the top one is out, but hidden. Otherwise it
    // would cover the home page that the user returns to.
    expect(layer('a').style.visibility).toBe('hidden');
    expect(layer('count 0').style.visibility).toBe('');
  });
});

describe('a page that comes in', () => {
  /** A transition that the page's layer reports as running; it starts when `start` is called. */
  function runningTransitions() {
    // The promise executor runs synchronously, so start is assigned before this helper returns.
    let start!: () => void;
    const ready = new Promise<void>((resolve) => (start = resolve));
    vi.spyOn(HTMLElement.prototype, 'getAnimations').mockImplementation(function (this: HTMLElement) {
      // Reports an animation just for the layer named /slid. Tests that want a held transition
      // must push their page under that name.
      return this.dataset.route === '/slid' ? [{ ready } as unknown as Animation] : [];
    });
    // Resolves inside act, so that the updates that follow from it are flushed before the next
    // check.
    return { start: () => act(() => start()) };
  }
  // The fake clock runs animation frames on a 16 ms grid, so this step passes one frame.
  const frame = () => pass(16);

  it('moves as its bare layer first, and is built in the task after its first moved frame', async () => {
    const motion = runningTransitions();
    mount();
    const builder = vi.fn(() => <Page text="slid" />);
    await run(() => Nav.to(builder, { name: '/slid' }));
    const slid = document.querySelector('[data-route="/slid"]') as HTMLElement;
    expect(slid.style.transform).toBe('');
    expect(builder).not.toHaveBeenCalled();
    // A frame alone is not enough: the transition has not reported that it runs.
    await frame();
    expect(builder).not.toHaveBeenCalled();
    await motion.start();
    await frame();
    expect(builder).not.toHaveBeenCalled();
    // The frame after the start merely queues the build; this last millisecond lets the queued
    // task run.
    await pass(1);
    expect(builder).toHaveBeenCalledTimes(1);
    expect(screen.getByText('slid').closest('[data-route]')).toBe(slid);
    await pass(300);
    // The end of the transition is a second occasion to show the content, yet the builder's result
    // is cached per route, so it does not run again.
    expect(builder).toHaveBeenCalledTimes(1);
  });

  it('shifts the page under it only once it moves, so that the first frame draws the new page alone', async () => {
    const motion = runningTransitions();
    mount();
    await run(() => Nav.to(() => <Page text="slid" />, { name: '/slid' }));
    const below = layer('count 0');
    await frame();
    expect(below.style.transform).toBe('');
    await motion.start();
    // An empty act gives pending promise callbacks and renders the chance to finish without moving
    // the clock.
    await act(() => {});
    expect(below.style.transform).toBe('translateX(-30%)');
  });

  it('is built when its transition ends at the latest, even if no frame comes', async () => {
    runningTransitions();
    mount();
    await run(() => Nav.to(() => <Page text="slid" />, { name: '/slid' }));
    // The transition is never reported as running here, so the content can appear only through the
    // route's own enter timer at 300 ms.
    await act(() => void vi.advanceTimersByTime(299));
    expect(screen.queryByText('slid')).toBeNull();
    await pass(1);
    expect(screen.getByText('slid')).toBeTruthy();
  });

  it('is never built when it leaves before it moved', async () => {
    const motion = runningTransitions();
    mount();
    const builder = vi.fn(() => <Page text="slid" />);
    await run(() => Nav.to(builder, { name: '/slid' }));
    await run(() => Nav.back());
    await motion.start();
    // Runs well past both the enter and the exit time of 300 ms, so a build left over from either
    // would show up.
    await pass(600);
    expect(builder).not.toHaveBeenCalled();
    expect(names()).toEqual(['/home']);
  });

  // Only pages with a transition come in bare. These three must have their content with no clock
  // advance and with no animation reported.
  it.each([
    {
      what: 'a page without a transition',
      open: () => Nav.to(() => <Page text="x" />, { transition: 'none' }),
    },
    { what: 'a dialog', open: () => Nav.dialog(() => <Page text="x" />) },
    { what: 'a bottom sheet', open: () => Nav.bottomSheet(() => <Page text="x" />) },
  ])('$what is built at once', async ({ open }) => {
    runningTransitions();
    mount();
    await run(open);
    expect(screen.getByText('x')).toBeTruthy();
  });
});

describe('removing one route', () => {
  it('takes a dialog covered by another route out of the stack, answering its result', async () => {
    mount();
    let answer: Promise<string | undefined> = Promise.resolve(undefined);
    await run(() => (answer = Nav.dialog<string>(() => <Page text="downloading" />)));
    // The id has to be read while this dialog is still on top, because current moves on to the
    // next one pushed.
    const covered = Nav.current.value!.id;
    await run(() => Nav.dialog(() => <Page text="welcome back" />));
    await run(() => Nav.removeRoute(covered, 'done'));
    await expect(answer).resolves.toBe('done');
    // Both dialogs carry the default name, so this shows merely that one is left; the text checks
    // below tell which.
    expect(names()).toEqual(['/home', '/dialog']);
    // A covered route has no exit transition to play, so it is gone from the DOM without any time
    // passing.
    expect(screen.queryByText('downloading')).toBeNull();
    expect(screen.getByText('welcome back')).toBeTruthy();
  });

  it('pops the top route as back does, and leaves a gone route and the last route alone', async () => {
    mount();
    await run(() => Nav.to(() => <Page text="second" />, { name: '/second' }));
    const second = Nav.current.value!.id;
    await run(() => Nav.removeRoute(second));
    expect(names()).toEqual(['/home']);
    // The page is still drawn on its way out, but it is no longer live, so its id finds nothing to
    // remove.
    await run(() => Nav.removeRoute(second));
    await run(() => Nav.removeRoute(Nav.current.value!.id));
    expect(names()).toEqual(['/home']);
  });
});

describe('dialogs and bottom sheets', () => {
  const barrierOf = (text: string) => layer(text).querySelector('[data-barrier]') as HTMLElement;

  it('a dialog answers its result and leaves the page under it visible but inert', async () => {
    mount();
    let answer: Promise<boolean | undefined> = Promise.resolve(undefined);
    await run(() => (answer = Nav.dialog<boolean>(() => <Page text="sure?" />)));
    expect(Nav.isDialogOpen()).toBe(true);
    expect(Nav.current.value?.kind).toBe('dialog');
    await pass(300);
    const page = layer('count 0');
    expect(page.inert).toBe(true);
    // Only pages above count towards hiding a page. A dialog leaves it visible, though it can no
    // longer be used.
    expect(page.style.visibility).toBe('');
    await run(() => Nav.back(true));
    await expect(answer).resolves.toBe(true);
    expect(Nav.isDialogOpen()).toBe(false);
  });

  it.each([
    { kind: 'dialog', open: () => Nav.dialog(() => <Page text="x" />), closes: true },
    {
      kind: 'dialog',
      open: () => Nav.dialog(() => <Page text="x" />, { barrierDismissible: false }),
      closes: false,
    },
    { kind: 'sheet', open: () => Nav.bottomSheet(() => <Page text="x" />), closes: true },
    {
      kind: 'sheet',
      open: () => Nav.bottomSheet(() => <Page text="x" />, { isDismissible: false }),
      closes: false,
    },
  ])('a $kind closes by barrier tap and system back: $closes', async ({ open, closes }) => {
    mount();
    await run(open);
    fireEvent.click(barrierOf('x'));
    expect(names().length).toBe(closes ? 1 : 2);
    // A route that ignored the barrier tap is still open, so the system back can be tried on that
    // same one.
    if (!closes) {
      await run(() => Nav.systemBack());
      expect(names().length).toBe(2);
      return;
    }
    // Lets the first one finish leaving before a second is opened to try the system back on its
    // own.
    await pass(300);
    await run(open);
    await run(() => Nav.systemBack());
    expect(names().length).toBe(1);
  });

  it('a tap inside the dialog does not close it', async () => {
    mount();
    await run(() => Nav.dialog(() => <Page text="inside" />));
    // The click bubbles from the text up through the route's layer, so this would fail if a click
    // anywhere in the layer counted as a barrier tap.
    fireEvent.click(screen.getByText('inside'));
    expect(Nav.isDialogOpen()).toBe(true);
  });

  it('a sheet dragged down far enough closes with no result', async () => {
    mount();
    let answer: Promise<unknown> = Promise.resolve('unset');
    await run(() => (answer = Nav.bottomSheet(() => <Page text="sheet" />)));
    const sheet = screen.getByText('sheet').parentElement!;
    // A synthetic pointer cannot really be captured, so the call becomes a no-op.
    sheet.setPointerCapture = () => {};
    fireEvent.pointerDown(sheet, { pointerId: 1, button: 0, clientY: 500 });
    fireEvent.pointerMove(sheet, { pointerId: 1, clientY: 520 });
    // The finger is now 200 pixels below where it went down, 700 against 500.
    fireEvent.pointerMove(sheet, { pointerId: 1, clientY: 700 });
    // Flushes the drag's pending updates before the release is handled.
    await act(() => {});
    fireEvent.pointerUp(sheet, { pointerId: 1, clientY: 700 });
    await expect(answer).resolves.toBeUndefined();
    expect(names()).toEqual(['/home']);
  });
});

describe('system back', () => {
  it('pops a page, and does nothing on the only page', async () => {
    mount();
    await run(() => Nav.systemBack());
    expect(names()).toEqual(['/home']);
    await run(() => Nav.to(() => <Page text="a" />));
    await run(() => Nav.systemBack());
    expect(names()).toEqual(['/home']);
  });

  it('goes to the route’s back handler instead of popping, while the handler’s view is mounted', async () => {
    mount();
    const handled = vi.fn();
    function Guarded() {
      useBackHandler(handled);
      return <p>guarded</p>;
    }
    await run(() => Nav.to(() => <Guarded />, { name: '/guarded' }));
    await run(() => Nav.systemBack());
    expect(handled).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['/home', '/guarded']);
    // A dialog over the guarded page takes the back first.
    await run(() => Nav.dialog(() => <Page text="d" />));
    // Back handlers belong to one route. The dialog on top has none, so it is popped and the
    // guarded page's handler is not asked, hence still one call.
    await run(() => Nav.systemBack());
    expect(handled).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['/home', '/guarded']);
  });

  it('comes from the browser history and the Escape key', async () => {
    // Has to be in place before the mount, which itself pushes the first spare history entry.
    const push = vi.spyOn(history, 'pushState');
    mount(true);
    expect(push).toHaveBeenCalledTimes(1);
    await run(() => Nav.to(() => <Page text="a" />));
    await run(() => Nav.to(() => <Page text="b" />));
    await run(() => window.dispatchEvent(new PopStateEvent('popstate')));
    expect(names().length).toBe(2);
    // The spare entry is put back, so the next browser back is caught too.
    expect(push).toHaveBeenCalledTimes(2);
    await run(() => window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' })));
    expect(names().length).toBe(1);
  });
});

describe('controllers live with their route', () => {
  it('closes the controller after the exit transition, and at once without one', async () => {
    const log: string[] = [];
    class PageController {
      onClose() {
        log.push('closed');
      }
    }
    function Owned({ text }: { text: string }) {
      useController(PageController, () => new PageController());
      return <p>{text}</p>;
    }
    mount();
    await run(() => Nav.to(() => <Owned text="owned" />));
    expect(Get.isRegistered(PageController)).toBe(true);
    await run(() => Nav.back());
    // The controller must outlive the pop, since its view is still drawn while it slides out.
    expect(log).toEqual([]);
    await pass(300);
    expect(log).toEqual(['closed']);
    expect(Get.isRegistered(PageController)).toBe(false);

    await run(() => Nav.to(() => <Owned text="again" />, { transition: 'none' }));
    // The leaving page goes at once because the entering one has no transition, so the controller
    // closes without any clock advance.
    await run(() => Nav.offAll(() => <Page text="fresh" />, { transition: 'none' }));
    expect(log).toEqual(['closed', 'closed']);
  });

  it('a second push of the same view while its route lives reuses the controller', async () => {
    const made = vi.fn();
    class Shared {
      constructor() {
        made();
      }
    }
    function View() {
      useController(Shared, () => new Shared());
      return <p>view</p>;
    }
    mount();
    await run(() => Nav.to(() => <View />));
    await run(() => Nav.to(() => <View />));
    expect(made).toHaveBeenCalledTimes(1);
    Get.delete(Shared);
  });

  it('unmounting the host removes every route: pushes answer undefined, controllers close', async () => {
    const closed = vi.fn();
    class HostController {
      onClose = closed;
    }
    function Owned() {
      useController(HostController, () => new HostController());
      return <p>owned</p>;
    }
    mount();
    let answer: Promise<unknown> = Promise.resolve('unset');
    await run(() => (answer = Nav.to(() => <Owned />)));
    await act(() => cleanup());
    await expect(answer).resolves.toBeUndefined();
    expect(closed).toHaveBeenCalledTimes(1);
    // An unmount clears even the last route, which back and removeRoute would leave in place.
    expect(names()).toEqual([]);
  });
});

describe('route scope', () => {
  it('tells a view whether it is on top and how much of it shows', async () => {
    const seen: string[] = [];
    function Watch() {
      const route = useRoute()!;
      // Reading the signals during render subscribes the view, so it draws again and records a
      // line when either one changes.
      seen.push(`${route.name} top=${route.isTop.value} ${route.visibility.value}`);
      return <p>watch</p>;
    }
    render(<NavigatorHost initial={{ name: '/w', builder: () => <Watch /> }} historyBack={false} />);
    await run(() => Nav.dialog(() => <Page text="d" />));
    await pass(300);
    await run(() => Nav.back());
    await pass(300);
    await run(() => Nav.to(() => <Page text="p" />));
    await pass(300);
    // Repeated lines from extra renders are folded. A dialog takes the top place but leaves
    // visibility full; a page makes it partial while it slides in and none once it is shown.
    expect(seen.filter((s, i) => s !== seen[i - 1])).toEqual([
      '/w top=true full',
      '/w top=false full',
      '/w top=true full',
      '/w top=false partial',
      '/w top=false none',
    ]);
  });

  it('tells a view once its route has come in, and draws it no more for pages sliding over it', async () => {
    const seen: boolean[] = [];
    function Watch() {
      seen.push(useRouteInPlace());
      return <p>watch</p>;
    }
    mount();
    await run(() => Nav.to(() => <Watch />));
    await pass(299);
    // The list holds one item per render, so the exact match also proves that nothing drew the
    // view again during the slide.
    expect(seen).toEqual([false]);
    await pass(1);
    expect(seen).toEqual([false, true]);
    await run(() => Nav.to(() => <Page text="over" />));
    await pass(300);
    await run(() => Nav.back());
    await pass(300);
    // Being covered and uncovered adds no entry: once in place, the answer stays true and causes
    // no render.
    expect(seen).toEqual([false, true]);
  });

  it('given an element of the route, waits past its timer for the slide to end, then for a frame', async () => {
    let finish!: () => void;
    const finished = new Promise<void>((resolve) => (finish = resolve));
    const seen: boolean[] = [];
    function Watch() {
      const inside = useRef<HTMLParagraphElement>(null);
      seen.push(useRouteInPlace(inside));
      return <p ref={inside}>watch</p>;
    }
    mount();
    await run(() => Nav.to(() => <Watch />));
    // The slide still runs when the route's timer ends.
    const layer = screen.getByText('watch').closest<HTMLElement>('[data-route]')!;
    // Set on this one element after the push, so that the slide is still unfinished when the 300
    // ms timer fires.
    layer.getAnimations = () => [{ finished } as unknown as Animation];
    await pass(300);
    // Leaves time for several frames, to show that frames alone do not end the wait.
    await pass(50);
    expect(seen.at(-1)).toBe(false);
    await act(async () => finish());
    await act(async () => {
      // The async variant lets promise callbacks run between timers, which is needed because the
      // frame is requested only after the slide's promise has resolved.
      await vi.advanceTimersByTimeAsync(50);
    });
    expect(seen.at(-1)).toBe(true);
  });
});
