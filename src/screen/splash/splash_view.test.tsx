/*
 * Renders the splash inside a navigator host and compares what it draws with its controller's
 * progress and with the first frame in index.html. The home module is mocked for the whole file,
 * and the fetch test swaps the ad service's loader, so that it can count the calls. Controllers
 * live in the shared `Get` registry, which outlasts a render; the clean-up after a test therefore
 * has to empty it as well as the page.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/preact';
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Get, NavigatorHost } from '../../platform/kit';
import type { AdsService } from '../../service/ads_service';
import { setAdsServiceLoader } from '../../service/ads_service_ready';
import { SplashController } from './splash_controller';
import { SPLASH_LOGO_SLOT, SPLASH_LOGO_SVG } from './splash_logo';
import { SplashView } from './splash_view';

/**
 * `vi.mock` is lifted above the imports, and its factory runs while they load. The mock it hands
 * out must be made in `vi.hoisted`, since an ordinary constant would not be initialised by then.
 */
const home = vi.hoisted(() => ({ prefetch: vi.fn(async () => ({})) }));
vi.mock('./open_home', () => ({ prefetchHome: home.prefetch, openHome: vi.fn() }));

afterEach(async () => {
  // Unmounting comes first, so the view's effects are cleaned up while the controller is still
  // registered. A controller left behind would be adopted by the next test's view, progress
  // included.
  await act(() => cleanup());
  Get.delete(SplashController);
});

describe('splash view', () => {
  it('keeps the first frame until its controller is there, then follows its progress', async () => {
    const initApp = vi.fn(async () => {});
    const controller = new SplashController({
      initApp,
      // Held in the consent step, so that only the test moves the progress.
      consent: {
        canRequestAds: () => new Promise(() => {}),
        gatherConsent: () => {},
        getConsentStatus: async () => '',
      },
    });
    render(
      <NavigatorHost
        initial={{
          name: '/splash',
          builder: () => {
            // Registered before the view mounts, so the view's effect finds this controller and
            // adopts it instead of making its own.
            Get.put(controller);
            return <SplashView initApp={initApp} />;
          },
        }}
        historyBack={false}
      />,
    );
    expect(screen.getByText('Loading(0%)...')).toBeTruthy();
    expect(screen.getByText('Ads help us maintain our app')).toBeTruthy();
    await act(() => void (controller.loadingPercent.value = 42));
    // The view gets the controller after a dynamic import, possibly later than the change to 42,
    // hence the wait.
    await waitFor(() => expect(screen.getByText('Loading(42%)...')).toBeTruthy());
    expect(document.querySelector<HTMLElement>('.splash-fill')?.style.width).toBe('42%');
  });

  it('once drawn, fetches the ad service and the home shell in a task of its own', async () => {
    const loader = vi.fn(() => new Promise<AdsService>(() => {}));
    setAdsServiceLoader(loader);
    // Views drawn by earlier tests call the same mock; the count below must start from zero.
    home.prefetch.mockClear();
    render(
      <NavigatorHost
        initial={{ name: '/splash', builder: () => <SplashView initApp={async () => {}} /> }}
        historyBack={false}
      />,
    );
    // The layout effect puts the fetches in a microtask, which cannot run before this synchronous
    // code yields. The zero timer below lets it run.
    expect(loader).not.toHaveBeenCalled();
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(loader).toHaveBeenCalledTimes(1);
    expect(home.prefetch).toHaveBeenCalledTimes(1);
  });

  it("draws what the page's own first frame draws, so the take-over does not flash", () => {
    // The path is relative to the working directory, so the tests have to run from the folder that
    // holds index.html.
    const html = readFileSync('index.html', 'utf8');
    const page = new DOMParser().parseFromString(
      html.replace(SPLASH_LOGO_SLOT, SPLASH_LOGO_SVG),
      'text/html',
    );
    const first = page.getElementById('boot-splash')!;
    const { container } = render(
      <NavigatorHost
        initial={{ name: '/splash', builder: () => <SplashView initApp={async () => {}} /> }}
        historyBack={false}
      />,
    );
    const view = container.querySelector('.splash')!;
    expect(shape(view)).toEqual(shape(first));
    // The stored language is not known before the stores are read: the page's own frame holds no text.
    expect(first.textContent?.trim()).toBe('');
  });
});

/** Tags, classes and drawing attributes; not the texts, nor the live progress's accessibility attributes. */
function shape(el: Element): unknown {
  // Sorted, because the order of attributes may differ between parsed HTML and rendered elements
  // without changing what is drawn.
  const attrs = [...el.attributes]
    .filter((a) => !['id', 'style', 'role'].includes(a.name) && !a.name.startsWith('aria-value'))
    .map((a) => `${a.name}=${a.value}`)
    .sort();
  // Node type 1 is an element. Text and comment nodes drop out, so line breaks between the tags of
  // index.html make no difference.
  const children = [...el.childNodes].flatMap((n) => (n.nodeType === 1 ? [shape(n as Element)] : []));
  return { tag: el.tagName.toLowerCase(), attrs, children };
}
