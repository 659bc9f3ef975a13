/*
 * Shows sample videos as full-width pages in a horizontal scroller and ties the scroll position to
 * the players. Scrolling yields two things: the pages in view, which are built, and the nearest
 * page, which is handed to `PagerPlayers` as the current one. The players live in a mutable map
 * outside component state, so the pager calls back to force a render when one becomes ready.
 * Unmounting marks the view as gone and disposes the pager.
 */
import { AppCollapseBanner } from '../../ads/app_collapse_banner';
import { useEffect, useReducer, useRef, useState } from 'preact/hooks';
import { useScreen } from '../../controller_kit/base/base_view';
import { ActivityIndicator } from '../../controller_kit/widget/activity_indicator';
import { styleOnce } from '../../controller_kit/widget/style_once';
import { ThresholdCupertinoButton } from '../../controller_kit/widget/threshold_cupertino_button';
import type { LipsSync } from '../../model/category';
import { Nav, tr, useBackHandler, useRoute } from '../../platform/kit';
import { ArrowLeftIcon } from '../../widget/video_icons';
import { routeIsLive } from '../video_view/video_view_view';
import { PagerPlayers } from './pager_players';
import { VideoElementPlayer } from '../../widget/video_element_player';
import { VideoLibraryController } from './video_library_controller';

// The scroll arithmetic relies on these rules: each page is exactly as wide as the scroller with
// no gap, so `scrollLeft / clientWidth` is the page position. `scroll-snap-stop:always` keeps one
// fling from passing over pages.
styleOnce(
  'video-library',
  `.video-library{position:absolute;inset:0;background:#fff;overflow:hidden}
.video-library-pages{position:absolute;inset:0;display:flex;overflow-x:auto;overflow-y:hidden;scroll-snap-type:x mandatory;scrollbar-width:none}
.video-library-pages::-webkit-scrollbar{display:none}
.video-library-page{position:relative;flex:none;width:100%;height:100%;scroll-snap-align:start;scroll-snap-stop:always;overflow:hidden}
.video-library-back{position:absolute;left:15px;top:calc(15px + env(safe-area-inset-top,0px));width:40px;height:40px;border-radius:20px;background:#fff}
.video-library-actions{position:absolute;left:15px;right:15px;bottom:calc(15px + env(safe-area-inset-bottom,0px));height:60px;display:flex;gap:15px}
.video-library-actions>button{flex:1;border-radius:10px;color:#fff;font:600 15px Outfit,sans-serif}`,
);

/** Draws the frames of `video` stretched over the canvas: the blurred ground, without a second decoder. */
function mirrorFrames(video: HTMLVideoElement, canvas: HTMLCanvasElement): () => void {
  const context = canvas.getContext('2d');
  let stopped = false;
  let handle = 0;
  const draw = () => {
    // Without a 2d context nothing is scheduled, and after the stop a callback that still arrives
    // ends here.
    if (stopped || !context) return;
    // From state 2 on there is a current frame to draw, so even a paused video gets its ground.
    // The canvas is tiny and stretched by CSS; the blur above it hides the coarseness.
    if (video.readyState >= 2) context.drawImage(video, 0, 0, canvas.width, canvas.height);
    // The video callback comes only when a new frame is presented, so a paused video costs no
    // drawing; the fallback runs on every animation frame.
    handle =
      typeof video.requestVideoFrameCallback === 'function'
        ? video.requestVideoFrameCallback(draw)
        : requestAnimationFrame(draw);
  };
  draw();
  return () => {
    stopped = true;
    if (typeof video.cancelVideoFrameCallback === 'function') video.cancelVideoFrameCallback(handle);
    cancelAnimationFrame(handle);
  };
}

interface PageProps {
  index: number;
  players: PagerPlayers;
  built: boolean;
}

/** One page: the video over a blurred copy of itself, or a spinner until its player is ready. */
function LibraryPage({ index, players, built }: PageProps) {
  const host = useRef<HTMLDivElement>(null);
  const ground = useRef<HTMLCanvasElement>(null);
  const player = players.controllers.get(index);
  // A page out of view keeps showing a player it holds (paused), so a swipe back finds it where it was.
  const ready = player instanceof VideoElementPlayer && player.isInitialized;

  // Runs after every render on purpose, as the map cannot be a dependency. Repeats are harmless:
  // an index already in the map is ignored. This also starts loading a page that is only partly
  // swiped in.
  useEffect(() => {
    if (built && !player) void players.initializeVideoController(index);
  });

  useEffect(() => {
    // The canvas and the host are drawn only once `ready` is true, so before that the refs are
    // empty.
    if (!ready || !host.current || !ground.current) return;
    const el = (player as VideoElementPlayer).element;
    host.current.append(el);
    // The returned stop function is the effect's cleanup. With `player` as a dependency, a page
    // whose player was disposed and created anew gets the new element and a new mirror.
    return mirrorFrames(el, ground.current);
  }, [ready, player]);

  return (
    <div class="video-library-page" data-page={index}>
      {ready && (
        <canvas
          ref={ground}
          width={36}
          height={64}
          style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }}
        />
      )}
      <div
        style={{
          position: 'absolute',
          inset: 0,
          backdropFilter: 'blur(15px)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
        onClick={() => players.togglePlay(index)}
      >
        {ready ? (
          <div ref={host} class="video-library-player" style={{ display: 'contents' }} />
        ) : (
          <ActivityIndicator radius={14} />
        )}
      </div>
    </div>
  );
}

interface VideoLibraryViewProps {
  initialIndex: number;
  videos: readonly LipsSync[];
}

/** The swipeable player of sample videos, with "Create new" and "Voiceover". */
export function VideoLibraryView({ initialIndex, videos }: VideoLibraryViewProps) {
  const controller = useScreen(VideoLibraryController, () => new VideoLibraryController());
  const route = useRoute();
  // The counter has no meaning of its own; raising it forces a render that reads the players' map
  // again.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const mounted = useRef(true);
  const players = useRef<PagerPlayers | null>(null);
  // Created during the first render, because the pages below need it at once. Its callbacks keep
  // the `videos` and `route` of that render.
  players.current ??= new PagerPlayers(
    videos.length,
    initialIndex,
    (i) => new VideoElementPlayer(videos[i]!.video),
    () => mounted.current && routeIsLive(route),
    () => {
      if (mounted.current) rebuild(undefined);
    },
  );
  const pager = players.current;
  const pages = useRef<HTMLDivElement>(null);
  // The pages the pager draws: those in view (two while a swipe is between them).
  const [inView, setInView] = useState<readonly number[]>([initialIndex]);

  // Set up once per mount; later changes of `initialIndex` do not move the pager.
  useEffect(() => {
    mounted.current = true;
    const el = pages.current;
    if (!el) return;
    // With index 3 and a width of 360 this scrolls to 1080. The scroll event that follows computes
    // page 3 again, which is already current, so nothing changes.
    el.scrollLeft = initialIndex * el.clientWidth;
    // The page's own effect may ask for the same index; whichever call comes second finds it
    // taken.
    void pager.initializeVideoController(pager.currentPageIndex);
    const onScroll = () => {
      const width = el.clientWidth;
      // A scroller without layout has width 0, and the division would give no usable page.
      if (width <= 0) return;
      const at = el.scrollLeft / width;
      // At 2.4 this gives pages 2 and 3; resting exactly on 2 gives 2 twice, and the filter drops
      // the repeat.
      const shown = [Math.floor(at), Math.ceil(at)].filter((i, k, all) => all.indexOf(i) === k);
      // Scroll events come in quick succession; returning the previous array lets the state update
      // skip the render.
      setInView((prev) => (prev.join() === shown.join() ? prev : shown));
      // The current page changes halfway: 2.4 is still 2, 2.5 is 3. Clamping covers scrolling past
      // either end.
      const page = Math.min(videos.length - 1, Math.max(0, Math.round(at)));
      if (page !== pager.currentPageIndex) {
        pager.onPageChanged(page);
        rebuild(undefined);
      }
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      el.removeEventListener('scroll', onScroll);
      // Players still loading see the pager disposed when they finish, so they neither play nor
      // ask for a render.
      mounted.current = false;
      pager.dispose();
    };
  }, []);

  const back = () => controller.onBack();
  useBackHandler(back);

  // "Voiceover" passes a function, not a video, so the page is looked up when the gate lets the
  // action through, not at the tap.
  return (
    <div class="video-library">
      <div class="video-library-pages" ref={pages}>
        {videos.map((video, i) => (
          <LibraryPage key={video.id} index={i} players={pager} built={inView.includes(i)} />
        ))}
      </div>
      <ThresholdCupertinoButton class="video-library-back" aria-label="Back" minSize={40} onPressed={back}>
        <ArrowLeftIcon />
      </ThresholdCupertinoButton>
      <div class="video-library-actions">
        <ThresholdCupertinoButton
          style={{ background: 'linear-gradient(90deg,#ff8a00,#ff5e3a)' }}
          onPressed={() => controller.onCreateNew()}
        >
          {tr('Create new')}
        </ThresholdCupertinoButton>
        <ThresholdCupertinoButton
          style={{ background: '#21c16b' }}
          onPressed={() => controller.onVoiceOver(() => videos[pager.currentPageIndex])}
        >
          {tr('Voiceover')}
        </ThresholdCupertinoButton>
      </div>
    </div>
  );
}

/** Opens the pager at `initialIndex`; answers true when the user chose "Create new". */
VideoLibraryView.show = function show(
  initialIndex: number,
  videos: readonly LipsSync[],
): Promise<boolean | undefined> {
  // The promise carries the answer given to `Nav.back`: true from "Create new", undefined from the
  // plain back button.
  return Nav.to<boolean>(
    () => (
      <AppCollapseBanner>
        <VideoLibraryView initialIndex={initialIndex} videos={videos} />
      </AppCollapseBanner>
    ),
    {
      name: 'VideoLibraryView',
    },
  );
};
