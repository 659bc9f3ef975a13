import { tr } from '../../platform/kit';

/** The splash's look, the same as the page's first frame so that the application takes over without a flash. */
export function SplashView({ loadingPercent = 0 }: { loadingPercent?: number }) {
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
        <div class="splash-track">
          <div class="splash-fill" style={{ width: `${loadingPercent}%` }} />
        </div>
        <div class="splash-text">{tr('Ads help us maintain our app')}</div>
      </div>
    </div>
  );
}
