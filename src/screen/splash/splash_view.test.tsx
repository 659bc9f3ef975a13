import { act, cleanup, render, screen, waitFor } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Get, NavigatorHost } from '../../platform/kit';
import { SplashController } from './splash_controller';
import { SplashView } from './splash_view';

afterEach(async () => {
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
    await waitFor(() => expect(screen.getByText('Loading(42%)...')).toBeTruthy());
    expect(document.querySelector<HTMLElement>('.splash-fill')?.style.width).toBe('42%');
  });
});
