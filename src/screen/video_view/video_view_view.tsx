/*
 * Plays one video full screen, from a local file or a remote address. Mounting resolves a playable
 * source, setting it draws the video element, and its `loadeddata` event makes the view ready and
 * starts playback. Both later steps first check that the view is mounted and its route is still on
 * the stack, since either may have ended while waiting.
 */
import { AppCollapseBanner } from '../../ads/app_collapse_banner';
import { useEffect, useRef, useState } from 'preact/hooks';
import { useScreen } from '../../controller_kit/base/base_view';
import { ActivityIndicator } from '../../controller_kit/widget/activity_indicator';
import { ThresholdCupertinoButton } from '../../controller_kit/widget/threshold_cupertino_button';
import { Nav, useBackHandler, useRoute, type RouteScope } from '../../platform/kit';
import { showAdsAndAction } from '../../utils/ads_pacing';
import { ArrowLeftIcon, DownloadIcon } from '../../widget/video_icons';
import { VideoViewController } from './video_view_controller';
import { playableSource } from '../../widget/video_source';

interface VideoViewViewProps {
  /** `path` names a local file (a voice-over result) rather than a remote address. */
  isFile: boolean;
  path: string;
}

/** Whether the route is still on the stack: a player whose route has gone must not start. */
export function routeIsLive(route: RouteScope | undefined): boolean {
  // A view drawn without a route counts as live. Otherwise the stack is searched by id at the
  // moment of the call, so the answer is current even inside an old callback.
  return route === undefined || Nav.routes.peek().some((r) => r.id === route.id);
}

const circle = {
  width: '40px',
  height: '40px',
  borderRadius: '20px',
  background: '#fff',
  position: 'absolute' as const,
  top: '5px',
};

/** The full-screen player of one video, with saving to the gallery. */
export function VideoViewView({ isFile, path }: VideoViewViewProps) {
  const controller = useScreen(VideoViewController, () => new VideoViewController());
  const route = useRoute();
  const video = useRef<HTMLVideoElement>(null);
  // Null until the source is resolved; if that fails it stays null and the spinner remains.
  const [source, setSource] = useState<string | null>(null);
  const [ready, setReady] = useState(false);
  // Separate from the route check: a page that is sliding out is still mounted although its route
  // has gone.
  const mounted = useRef(true);

  // Resolves the source once per mount, from the `isFile` and `path` of the first render.
  useEffect(() => {
    mounted.current = true;
    playableSource(isFile, path).then(
      (src) => {
        if (mounted.current && routeIsLive(route)) setSource(src);
      },
      () => undefined,
    );
    return () => {
      mounted.current = false;
      const el = video.current;
      // No element exists if the view closes before a source was set. Otherwise removing `src` and
      // calling `load` releases the media, which a pause alone would not do.
      if (el) {
        el.pause();
        el.removeAttribute('src');
        el.load();
      }
    };
  }, []);

  // Shared by the button and the system back, so both pass the same gate with the same option.
  const back = () => showAdsAndAction(() => Nav.back(), { isBack: true });
  useBackHandler(back);

  const onInitialised = () => {
    const el = video.current;
    if (!el || !mounted.current || !routeIsLive(route)) return;
    setReady(true);
    // Set before playing, so that even a very short clip repeats.
    el.loop = true;
    el.play().catch((e: unknown) => console.warn('player did not start', e));
  };

  const togglePlay = () => {
    const el = video.current;
    // Taps during loading are ignored; the first start belongs to `onInitialised`.
    if (!el || !ready) return;
    if (el.paused) el.play().catch(() => undefined);
    else el.pause();
  };

  // The video is in the page but hidden until ready, so it can load while the spinner shows. The
  // buttons lie beside the tappable area, not inside it, so pressing them does not toggle
  // playback.
  return (
    <div
      class="video-view"
      style={{ position: 'absolute', inset: 0, background: '#000', overflow: 'hidden', display: 'flex' }}
    >
      <div
        style={{
          position: 'relative',
          flex: 1,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
        onClick={togglePlay}
      >
        {source !== null && (
          <video
            ref={video}
            src={source}
            playsInline
            preload="auto"
            aria-label="Video"
            // Scaled to fit, keeping its ratio: a small clip is not drawn at its pixel size.
            style={{
              width: '100%',
              height: '100%',
              objectFit: 'contain',
              display: ready ? 'block' : 'none',
            }}
            onLoadedData={onInitialised}
          />
        )}
        {!ready && <ActivityIndicator radius={14} color="#fff" />}
      </div>
      <ThresholdCupertinoButton
        aria-label="Back"
        minSize={40}
        style={{ ...circle, left: '15px' }}
        onPressed={back}
      >
        <ArrowLeftIcon color="#000" />
      </ThresholdCupertinoButton>
      <ThresholdCupertinoButton
        aria-label="Download"
        minSize={40}
        style={{ ...circle, right: '15px' }}
        onPressed={() => void controller.saveToGallery(isFile, path)}
      >
        <DownloadIcon />
      </ThresholdCupertinoButton>
    </div>
  );
}

/** Opens the player on a local file (`isFile`) or a remote address. */
VideoViewView.show = function show(isFile: boolean, path: string): void {
  // The player gives its opener no answer, so the navigation promise is dropped.
  void Nav.to(
    () => (
      <AppCollapseBanner>
        <VideoViewView isFile={isFile} path={path} />
      </AppCollapseBanner>
    ),
    { name: 'VideoViewView' },
  );
};
