import { tr } from '../../platform/kit';
import { useScreen } from '../../controller_kit/base/base_view';
import { SplashController } from './splash_controller';

export interface SplashViewProps {
  /** The start-up work, which the splash runs when start-up could not. */
  initApp: () => Promise<void>;
}

/**
 * The splash. Its markup and classes are those of the page's own first frame, so that the application takes over
 * without a flash; for the same reason its texts keep the first frame's font rather than the application's.
 */
export function SplashView({ initApp }: SplashViewProps) {
  const controller = useScreen(SplashController, () => new SplashController({ initApp }));
  const loadingPercent = controller.loadingPercent.value;
  return (
    <div class="splash">
      <div class="splash-logo">
        <svg viewBox="0 0 100 100" aria-hidden="true">
          <defs>
            <linearGradient id="sg" x1="0" y1="0" x2="1" y2="1">
              <stop offset="0" stop-color="#ff9a5b" />
              <stop offset="1" stop-color="#e8456b" />
            </linearGradient>
          </defs>
          <rect x="4" y="4" width="92" height="92" rx="24" fill="url(#sg)" />
          <path d="M40 30 L72 50 L40 70 Z" fill="#fff" />
        </svg>
      </div>
      <div class="splash-bottom">
        <div class="splash-text">{`${tr('Loading')}(${loadingPercent}%)...`}</div>
        <div
          class="splash-track"
          role="progressbar"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={loadingPercent}
        >
          <div class="splash-fill" style={{ width: `${loadingPercent}%` }} />
        </div>
        <div class="splash-text">{tr('Ads help us maintain our app')}</div>
      </div>
    </div>
  );
}
