import type { ReadonlySignal } from '@preact/signals';
import { useEffect, useLayoutEffect, useRef, useState } from 'preact/hooks';
import { ActivityIndicator } from '../controller_kit/widget/activity_indicator';
import { system } from '../platform/system/system';

/** The preview starts a little in, past a black first frame. */
const START_AT_S = 0.05;

/**
 * A network video preview covering its tile: a spinner until the video can play, then it plays once from
 * 50 ms in, with sound where the platform allows it (a browser that refuses sound gets it muted).
 */
interface ItemVideoProps {
  url: string;
  /** "metadata" for a player just off the screen: it fetches the clip once the tile is on screen. */
  preload?: 'auto' | 'metadata';
  /** While true the preview holds its frame (its list is being scrolled); it plays on once it turns false. */
  hold?: ReadonlySignal<boolean>;
}

/** Plays with sound where the platform allows it, else muted. */
function playPreview(video: HTMLVideoElement): void {
  video.play().catch((e: unknown) => {
    if (!(e instanceof DOMException && e.name === 'NotAllowedError')) return;
    video.muted = true;
    video.play().catch(() => undefined);
  });
}

export function ItemVideo({ url, preload = 'auto', hold }: ItemVideoProps) {
  useEffect(() => {
    system.setPreferredOrientations({ orientations: ['portraitUp'] }).catch(() => undefined);
  }, []);
  // A new address gets a player of its own.
  return <Preview key={url} url={url} preload={preload} hold={hold} />;
}

function Preview({
  url,
  preload,
  hold,
}: Required<Omit<ItemVideoProps, 'hold'>> & Pick<ItemVideoProps, 'hold'>) {
  const ref = useRef<HTMLVideoElement>(null);
  const [ready, setReady] = useState(false);

  // A playing video costs every frame of a scroll: the preview holds still while its list moves.
  useEffect(() => {
    if (!hold) return;
    return hold.subscribe((still) => {
      const video = ref.current;
      if (!video || video.readyState < HTMLMediaElement.HAVE_CURRENT_DATA) return;
      if (still) video.pause();
      else if (video.paused && !video.ended) playPreview(video);
    });
  }, [hold]);

  // A layout effect, so that a tile removed before its first paint still lets its video go.
  useLayoutEffect(() => {
    const video = ref.current;
    return () => {
      if (!video) return;
      video.pause();
      video.removeAttribute('src');
      video.load();
    };
  }, []);

  const start = () => {
    const video = ref.current;
    if (!video || ready) return;
    setReady(true);
    video.currentTime = START_AT_S;
    if (hold?.peek() !== true) playPreview(video);
  };

  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <video
        ref={ref}
        src={url}
        preload={preload}
        playsInline
        disablePictureInPicture
        onLoadedData={start}
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          visibility: ready ? 'visible' : 'hidden',
        }}
      />
      {!ready && (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <ActivityIndicator radius={10} />
        </div>
      )}
    </div>
  );
}
