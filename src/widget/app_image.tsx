import type { ComponentChild, CSSProperties } from 'preact';
import { useEffect, useRef, useState } from 'preact/hooks';
import { ActivityIndicator } from '../controller_kit/widget/activity_indicator';
import type { ImageLoadState } from './load_state';

/** A failed load is tried again this many times before the failure shows. */
export const IMAGE_RETRIES = 10;
export const IMAGE_RETRY_DELAY_MS = 300;

interface AppImageProps {
  url: string;
  /** Corner radius, CSS px. */
  radius?: number;
  fit?: CSSProperties['objectFit'];
  shape?: 'rectangle';
  /** CSS width; the box's own width by default. */
  width?: string;
  height?: string;
  /** Replaces the default loading and failure views; answers null for none. */
  loadStateChanged?: (state: ImageLoadState) => ComponentChild;
  class?: string;
  style?: CSSProperties;
}

const fill = { position: 'absolute', inset: 0, width: '100%', height: '100%' } as const;

function DefaultPlaceholder({ state }: { state: ImageLoadState }) {
  if (state === 'loading') {
    return (
      <div style={{ ...fill, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <div
          style={{
            width: 'min(40px, 100%)',
            height: 'min(40px, 100%)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <ActivityIndicator radius={10} />
        </div>
      </div>
    );
  }
  if (state === 'failed')
    return <div data-image-failed="" style={{ ...fill, background: '#828080', padding: '10px' }} />;
  return null;
}

/**
 * A network picture through the browser's HTTP cache, fetched once it comes near the screen, tried again on failure. While a new address loads the
 * previous picture stays; the spinner and the failure box show only when there is no picture to keep.
 */
export function AppImage({
  url,
  radius = 0,
  fit = 'cover',
  width,
  height,
  loadStateChanged,
  class: className,
  style,
}: AppImageProps) {
  const [shown, setShown] = useState<{ url: string; key: string } | undefined>(undefined);
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);
  const retry = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => {
    setAttempt(0);
    setFailed(false);
    return () => clearTimeout(retry.current);
  }, [url]);

  const pending = url !== shown?.url;
  const key = `${url}#${attempt}`;
  const state: ImageLoadState = failed ? 'failed' : pending && !shown ? 'loading' : 'completed';
  const placeholder =
    (failed || !shown) && (loadStateChanged ? loadStateChanged(state) : <DefaultPlaceholder state={state} />);
  const picture: CSSProperties = { ...fill, objectFit: fit, display: 'block' };

  return (
    <div
      class={className}
      style={{
        position: 'relative',
        overflow: 'hidden',
        width: width ?? '100%',
        height: height ?? '100%',
        borderRadius: `${radius}px`,
        ...style,
      }}
    >
      {shown && pending && !failed && (
        <img key={shown.key} src={shown.url} alt="" draggable={false} style={picture} />
      )}
      {!failed && (
        <img
          key={key}
          src={url}
          alt=""
          draggable={false}
          decoding="async"
          // Only a picture near the screen is fetched: not those of a hidden tab or a long row's far end.
          loading="lazy"
          style={pending ? { ...picture, opacity: 0 } : picture}
          onLoad={() => setShown({ url, key })}
          onError={() => {
            if (attempt >= IMAGE_RETRIES) setFailed(true);
            else retry.current = setTimeout(() => setAttempt(attempt + 1), IMAGE_RETRY_DELAY_MS);
          }}
        />
      )}
      {placeholder}
    </div>
  );
}
