import type { ComponentChild } from 'preact';
import { ActivityIndicator } from '../controller_kit/widget/activity_indicator';

export type ImageLoadState = 'loading' | 'failed' | 'completed';

const frame = {
  position: 'absolute',
  inset: 0,
  background: '#fff',
  border: '1px solid rgba(0, 0, 0, 0.1)',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/** A broken picture: a frame with a slash, in grey. */
function LoadFailedIcon({ size = 60 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 60 60" fill="none" aria-hidden="true">
      <rect x="9" y="12" width="42" height="36" rx="5" stroke="#B4B4B4" stroke-width="3" />
      <circle cx="22" cy="24" r="4" fill="#B4B4B4" />
      <path d="M12 44 26 31l8 8 5-5 12 11" stroke="#B4B4B4" stroke-width="3" stroke-linejoin="round" />
      <path d="M6 54 54 6" stroke="#B4B4B4" stroke-width="3" stroke-linecap="round" />
    </svg>
  );
}

/**
 * The placeholder of the feed's and the film screens' network pictures: a light frame with a spinner while
 * loading, the broken-picture mark when the load failed, nothing once loaded.
 */
export function widgetLoadStateChanged(state: ImageLoadState): ComponentChild {
  if (state === 'loading') {
    return (
      <div style={{ ...frame, borderRadius: '8px' }}>
        <ActivityIndicator radius={10} />
      </div>
    );
  }
  if (state === 'failed') {
    return (
      <div style={{ ...frame, borderRadius: '7px' }}>
        <LoadFailedIcon />
      </div>
    );
  }
  return null;
}
