import { useEffect, useLayoutEffect, useState } from 'preact/hooks';
import { useScreenSetup } from '../../controller_kit/base/base_view';
import { Get, tr, Translations, useRoute } from '../../platform/kit';
import { adsServiceReady } from '../../service/ads_service_ready';
import { loadOnce } from '../../utils/utils';
import { prefetchHome } from './open_home';
import type { SplashController } from './splash_controller';
import { SPLASH_LOGO_SVG } from './splash_logo';

/** The splash controller's code; start-up asks for it ahead, while its own steps wait on the stores and the host. */
export const loadSplashController = loadOnce(() => import('./splash_controller'));

interface SplashViewProps {
  /** The start-up work, which the splash runs when start-up could not. */
  initApp: () => Promise<void>;
}

/**
 * The splash. Its markup and classes are those of the page's own first frame, so that the application takes over
 * without a flash; for the same reason its texts keep the first frame's font rather than the application's. Its
 * controller is fetched after that first frame, which keeps the start-up script small.
 */
export function SplashView({ initApp }: SplashViewProps) {
  useScreenSetup();
  const route = useRoute();
  const [controller, setController] = useState<SplashController | null>(null);
  // Once drawn, the splash fetches what follows it: the ad service its ad wait needs and the home shell. Both then
  // come in while the splash waits for consent and for its ad.
  useLayoutEffect(() => {
    let live = true;
    queueMicrotask(() => {
      if (!live) return;
      adsServiceReady().catch((e: unknown) => console.warn('ad service not fetched ahead', e));
      prefetchHome().catch((e: unknown) => console.warn('home code not fetched ahead', e));
    });
    return () => {
      live = false;
    };
  }, []);
  useEffect(() => {
    let mounted = true;
    loadSplashController()
      .then(({ SplashController }) => {
        // A route already gone registers nothing.
        if (!mounted) return;
        const held = Get.isRegistered(SplashController)
          ? Get.find(SplashController)
          : Get.put(new SplashController({ initApp }), { key: SplashController, route: route?.id });
        setController(held);
      })
      .catch((e: unknown) => console.error('splash failed to start', e));
    return () => {
      mounted = false;
    };
  }, []);
  const loadingPercent = controller?.loadingPercent.value ?? 0;
  // Drawn before the stored language's texts are in: until then it shows no text, as the page's own frame.
  const textsIn = !Translations.startTextsPending.value;
  return (
    <div class="splash">
      <div class="splash-logo" dangerouslySetInnerHTML={{ __html: SPLASH_LOGO_SVG }} />
      <div class="splash-bottom">
        <div class="splash-text">{textsIn && `${tr('Loading')}(${loadingPercent}%)...`}</div>
        <div
          class="splash-track"
          role="progressbar"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={loadingPercent}
        >
          <div class="splash-fill" style={{ width: `${loadingPercent}%` }} />
        </div>
        <div class="splash-text">{textsIn && tr('Ads help us maintain our app')}</div>
      </div>
    </div>
  );
}
