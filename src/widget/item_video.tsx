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

/**
 * Copies the frame on show into `canvas`, cropped as the video's `object-fit: cover` crops it; false when there
 * is no frame to copy.
 */
function drawStill(video: HTMLVideoElement, canvas: HTMLCanvasElement): boolean {
  const { videoWidth: w, videoHeight: h, clientWidth: boxW, clientHeight: boxH } = video;
  const context = canvas.getContext('2d');
  if (!context || w === 0 || h === 0 || boxW === 0 || boxH === 0) return false;
  const ratio = window.devicePixelRatio || 1;
  canvas.width = Math.round(boxW * ratio);
  canvas.height = Math.round(boxH * ratio);
  const scale = Math.max(boxW / w, boxH / h);
  const sw = boxW / scale;
  const sh = boxH / scale;
  try {
    context.drawImage(video, (w - sw) / 2, (h - sh) / 2, sw, sh, 0, 0, canvas.width, canvas.height);
  } catch {
    return false;
  }
  return true;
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
  const stillRef = useRef<HTMLCanvasElement>(null);
  const [ready, setReady] = useState(false);
  // The frame shown while the list moves, drawn on a canvas in the video's place.
  const [still, setStill] = useState(false);

  // A video on show, even paused, costs the compositor every frame of a scroll: while its list moves the
  // preview pauses and shows a copy of its frame instead.
  useEffect(() => {
    if (!hold) return;
    let first = true;
    return hold.subscribe((moving) => {
      // Only changes count: the start of play is `start`'s.
      if (first) {
        first = false;
        return;
      }
      const video = ref.current;
      const canvas = stillRef.current;
      if (!video || !canvas || video.readyState < HTMLMediaElement.HAVE_CURRENT_DATA) return;
      if (moving) {
        video.pause();
        if (drawStill(video, canvas)) setStill(true);
        return;
      }
      setStill(false);
      if (video.paused && !video.ended) playPreview(video);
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
          visibility: ready && !still ? 'visible' : 'hidden',
        }}
      />
      <canvas
        ref={stillRef}
        aria-hidden="true"
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          display: still ? 'block' : 'none',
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
