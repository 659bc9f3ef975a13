/*
 * Checks how screens, their controllers and the routes they open on share a lifetime, using a real
 * navigator rendered under fake timers. Small views register controllers through useScreen, the
 * controllers write their lifecycle calls to a shared log, and each test navigates, settles, then
 * reads the log and the registry. The last test watches the system calls made by the screen
 * set-up.
 */
import { signal } from '@preact/signals';
import { act, cleanup, render, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Get, Nav, NavigatorHost, PAGE_TRANSITION_MS } from '../../platform/kit';
import { system } from '../../platform/system/system';
import { BaseController } from './base_controller';
import { useScreen, useScreenSetup } from './base_view';

/**
 * Shared by all tests in this file and emptied before each one, so entries from an earlier test's
 * closing routes do not count.
 */
const log: string[] = [];

class DetailController extends BaseController {
  override onInit() {
    log.push('detail init');
  }
  override onReady() {
    log.push('detail ready');
  }
  override onClose() {
    log.push('detail close');
    super.onClose();
  }
}

class TabController extends BaseController {
  override onClose() {
    log.push('tab close');
    super.onClose();
  }
}

function DetailView() {
  const controller = useScreen(DetailController, () => new DetailController());
  // Reads "ok" only when the registry holds the very instance the hook returned.
  return <p>Detail {Get.find(DetailController) === controller ? 'ok' : 'stale'}</p>;
}
DetailView.show = () => Nav.to(() => <DetailView />, { name: 'DetailView' });

function TabView() {
  useScreen(TabController, () => new TabController());
  return <p>Tab</p>;
}

function ShellView() {
  return (
    <div>
      <p>Shell</p>
      <TabView />
    </div>
  );
}
ShellView.show = () => Nav.to(() => <ShellView />, { name: 'ShellView' });

async function settle() {
  await act(async () => {
    // Goes 20 ms past the transition, inside act so that the renders it causes are flushed before
    // the test reads anything.
    await vi.advanceTimersByTimeAsync(PAGE_TRANSITION_MS + 20);
  });
}

beforeEach(() => {
  // Fake timers go in before the navigator renders, so timers it starts are under the test's
  // control.
  vi.useFakeTimers();
  log.length = 0;
  render(<NavigatorHost initial={{ name: '/home', builder: () => <p>Home</p> }} historyBack={false} />);
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('the view and controller convention', () => {
  it('show opens a route named after the view; the controller starts there and closes with it', async () => {
    act(() => void DetailView.show());
    await settle();
    expect(Nav.current.value?.name).toBe('DetailView');
    expect(screen.getByText('Detail ok')).toBeTruthy();
    expect(log).toEqual(['detail init', 'detail ready']);
    // Taken while the route is open, because the registry no longer has the controller once the
    // route is gone.
    const controller = Get.find(DetailController);
    act(() => Nav.back());
    await settle();
    expect(log.at(-1)).toBe('detail close');
    expect(Get.isRegistered(DetailController)).toBe(false);
    expect(controller.disposeBag.isDisposed).toBe(true);
  });

  it('a second push while the first route lives shares its controller', async () => {
    act(() => void DetailView.show());
    await settle();
    const first = Get.find(DetailController);
    act(() => void DetailView.show());
    await settle();
    expect(Get.find(DetailController)).toBe(first);
    expect(log.filter((l) => l === 'detail init')).toHaveLength(1);
  });

  it("a controller of a view inside another screen lives as long as that screen's route", async () => {
    act(() => void ShellView.show());
    await settle();
    act(() => void DetailView.show());
    await settle();
    // This closes only the detail route on top. The tab's controller belongs to the shell route
    // beneath and must survive until the second back.
    act(() => Nav.back());
    await settle();
    expect(Get.isRegistered(TabController)).toBe(true);
    act(() => Nav.back());
    await settle();
    expect(Get.isRegistered(TabController)).toBe(false);
    expect(log.at(-1)).toBe('tab close');
  });

  it('a screen fixes portrait when it starts and hides the bars again after every render', async () => {
    const orient = vi.spyOn(system, 'setPreferredOrientations');
    const immersive = vi.spyOn(system, 'setImmersiveSticky');
    const taps = signal(0);
    function CounterView() {
      useScreenSetup();
      return <p>Taps {taps.value}</p>;
    }
    act(() => void Nav.to(() => <CounterView />, { name: 'CounterView' }));
    await settle();
    // Counted after settling because opening the route may render more than once; the test then
    // needs only the increase.
    const before = immersive.mock.calls.length;
    expect(before).toBeGreaterThanOrEqual(1);
    // The view reads the signal while rendering, so this change renders it again on the same
    // route: one more immersive call, but no second orientation call, since that effect runs only
    // on mount.
    act(() => void (taps.value = 1));
    expect(screen.getByText('Taps 1')).toBeTruthy();
    expect(immersive.mock.calls.length).toBe(before + 1);
    expect(orient.mock.calls).toEqual([[{ orientations: ['portraitUp'] }]]);
  });
});
