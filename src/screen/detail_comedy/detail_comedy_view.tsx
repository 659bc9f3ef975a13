/*
 * Draws a full-screen episode player over one DetailComedyController, which holds the state that
 * the components share and redraw from. The pager turns the controller's page requests into
 * scrolling and reports settled swipes back, and the page of the current episode hosts the
 * controller's video element. The controls and seek bar read the player's plain getters, so they
 * redraw on a separate repaint value. The next-episode overlay lies above the controls, and the
 * top bar above both. Pager, controls and overlay exist only once the detail stream has delivered,
 * while the top bar is always mounted.
 */
import type { JSX } from 'preact';
import { useEffect, useLayoutEffect, useRef, useState } from 'preact/hooks';
import { useScreen } from '../../controller_kit/base/base_view';
import { ActivityIndicator } from '../../controller_kit/widget/activity_indicator';
import { FocusDetector } from '../../controller_kit/widget/focus_detector';
import { StateStreamBuilder } from '../../controller_kit/widget/state_stream_widget';
import { styleOnce } from '../../controller_kit/widget/style_once';
import { ThresholdCupertinoButton } from '../../controller_kit/widget/threshold_cupertino_button';
import type { Comedy } from '../../model/comedy';
import type { DetailComedy } from '../../model/detail_comedy';
import { Nav, tr, useBackHandler } from '../../platform/kit';
import { AppImage } from '../../widget/app_image';
import { AppText } from '../../widget/app_text';
import { IconReport } from '../../widget/icon_report';
import { widgetLoadStateChanged } from '../../widget/load_state';
import { ProgressBarVideo, ProgressBarVideoDefault } from '../../widget/progress_bar_video';
import { StrokeText } from '../../widget/stroke_text';
import {
  DetailComedyController,
  getFittedVideoSize,
  StatusShowDialogNextVideo,
  type Size,
} from './detail_comedy_controller';
import { DetailComedyError } from './widget/detail_comedy_error';
import { CAPTION_FONT_FAMILY, useCaptionFont } from './widget/film_font';
import {
  AdsIcon,
  AdsWatchNowIcon,
  BackIcon,
  CaptionIcon,
  FullScreenIcon,
  PauseIcon,
  PlayIcon,
  PlayListIcon,
} from '../../widget/film_icons';
import { FilmVideoPlayer } from './widget/film_video';

// Called while the module loads, not inside a component, so it has run before the first caption
// can be drawn.
useCaptionFont();

// The layers stack as controls 1, next-episode overlay 2, top bar 3, and `isolation` keeps those
// numbers local to the film. A faded element also gives up pointer events, so an invisible button
// cannot take a tap meant for the pager. Both `.film-pages` directions use mandatory snapping, and
// the pager's scroll handling depends on each page being exactly as large as the container.
styleOnce(
  'detail-comedy',
  `.film{position:absolute;inset:0;background:#000;overflow:hidden;color:#fff;touch-action:none;isolation:isolate}
.film-fill{position:absolute;inset:0}
.film-center{position:absolute;inset:0;display:flex;align-items:center;justify-content:center}
.film-pages{position:absolute;inset:0;overflow-x:hidden;overflow-y:auto;scroll-snap-type:y mandatory;scrollbar-width:none;touch-action:pan-y}
.film-pages.sideways{overflow-x:auto;overflow-y:hidden;scroll-snap-type:x mandatory;display:flex;touch-action:pan-x}
.film-pages::-webkit-scrollbar{display:none}
.film-page{position:relative;width:100%;height:100%;flex:none;overflow:hidden;scroll-snap-align:start;scroll-snap-stop:always}
.film-fade{transition:opacity 300ms ease-in-out}
.film-fade[data-shown="false"]{opacity:0;pointer-events:none}
.film-top{position:absolute;left:20px;right:20px;top:calc(16px + env(safe-area-inset-top,0px));display:flex;justify-content:space-between;z-index:3}
.film-controls{position:absolute;inset:0;z-index:1;pointer-events:none}
.film-bottom{position:absolute;left:0;right:0;bottom:env(safe-area-inset-bottom,0px);display:flex;flex-direction:column}
.film-pill{align-self:flex-start;display:flex;gap:8px;align-items:center;padding:6px 8px;border-radius:100px;background:rgba(0,0,0,0.5)}
.film-title{height:80px;margin:20px 8px 0 16px;display:flex;flex-direction:column;gap:6px}
.film-seek{height:25px;margin:0 16px;touch-action:none}
.film-playlist{height:48px;margin-top:8px;display:flex;align-items:center;gap:12px;background:rgba(0,0,0,0.5);width:100%;min-width:0}
.film-caption{position:absolute;left:16px;right:16px;height:120px;display:flex;align-items:flex-end;justify-content:center;padding-bottom:4px;pointer-events:none}
.film-next{position:absolute;inset:0;z-index:2;background:rgba(0,0,0,0.9);padding:calc(16px + env(safe-area-inset-top,0px)) 16px 16px;display:flex;flex-direction:column}
.film-next-row{flex:1;min-height:0;display:flex;gap:10px;padding-top:48px}
.film-next-thumb{position:relative;flex:1;min-width:0;border:1px solid #fff;border-radius:20px;overflow:hidden}
.film-next-mark{position:absolute;top:4px;right:4px}
.film-next-text{flex:1;min-width:0;display:flex;flex-direction:column;justify-content:center}
.film-next-buttons{display:flex;gap:20px;margin-top:20px}
.film-next-buttons>button{flex:1;min-width:0;border-radius:24px;display:flex;align-items:center;justify-content:center;gap:10px;container-type:inline-size}
.film-next-label{font-size:min(35px,6.4vw,19cqi)!important}
.film-next-buttons.locked .film-next-label{font-size:min(35px,6.4vw,calc((80cqi - 10px) / 5.3))!important}
.film-next-ads{display:flex;flex:none;width:min(60px,8vw,20cqi)}`,
);

const GRADIENT = 'linear-gradient(90deg,#F59A59,#F55973)';
const NEXT_BUTTON_PADDING = '0 12px';
/**
 * The seek bar (25), its gap (8) and the playlist bar (48) stay on show in every mode: the caption keeps
 * above them even where the video's lower edge lies lower, as in landscape.
 */
const CAPTION_CLEARANCE = 'calc(81px + env(safe-area-inset-bottom, 0px))';

/** The size of an element, kept up to date. */
function useSize(ref: { current: HTMLElement | null }): Size {
  // Zero by zero stands for "not measured yet"; the pager does not scroll while the width is 0.
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  // A layout effect, so the first measurement is in place before the browser paints. It runs once
  // per mount, so the ref must sit on an element that is rendered from the start and stays the
  // same one.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    // Returning the previous object when nothing changed spares a render, since a new object with
    // equal numbers would count as new state.
    const read = () =>
      setSize((prev) =>
        prev.width === el.clientWidth && prev.height === el.clientHeight
          ? prev
          : { width: el.clientWidth, height: el.clientHeight },
      );
    read();
    const observer = new ResizeObserver(read);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return size;
}

/** "Part 0 3 | Title": a "0" before indexes up to 10. */
export function partLine(index: number, title: string): string {
  // The padding is a part of its own between two spaces. Index 3 gives "Part 0 3 | Pilot", and
  // index 12 leaves that part empty, giving "Part  12 | Pilot" with two spaces. The controls draw
  // the line with `white-space: pre` so that the double space survives.
  return `${tr('Part')} ${index <= 10 ? '0' : ''} ${index} | ${title}`;
}

/**
 * The spinner comes after the image and is positioned over it, so it shows for as long as this
 * placeholder is mounted, whether or not the image has loaded.
 */
function Thumb({ url }: { url: string }) {
  return (
    <div class="film-fill">
      <AppImage url={url} fit="cover" loadStateChanged={() => null} />
      <div class="film-center">
        <ActivityIndicator radius={30} color="#fff" />
      </div>
    </div>
  );
}

/**
 * Sits at the lower edge of the fitted video, but never below the clearance. On a page 800 high
 * with a fitted height of 225 the bottom offset is (800 - 225) / 2 = 287.5px. When the fitted
 * height fills the page the offset is 0, and the 81px plus the safe area takes over.
 */
function Caption({ c, page }: { c: DetailComedyController; page: Size }) {
  const text = c.captionText.value;
  const fitted = getFittedVideoSize(page, c.videoSize.value);
  if (!text) return null;
  return (
    <div
      class="film-caption"
      style={{ bottom: `max(${Math.max(0, (page.height - fitted.height) / 2)}px, ${CAPTION_CLEARANCE})` }}
    >
      <StrokeText
        text={text}
        style={{
          fontFamily: `'${CAPTION_FONT_FAMILY}', 'Outfit', sans-serif`,
          fontSize: '22px',
          fontWeight: 400,
          color: '#fff',
          background: '#000',
          textShadow: '0 2px 4px rgba(0,0,0,0.25)',
          lineHeight: 1.2,
        }}
      />
    </div>
  );
}

/** The page of the current episode: its thumbnail until the player is ready, then the video and its caption. */
function CurrentPage({ c, thumb, page }: { c: DetailComedyController; thumb: string; page: Size }) {
  // The player owns its video element and Preact does not know of it, so it is appended by hand to
  // this host, which must stay without rendered children.
  const host = useRef<HTMLDivElement>(null);
  const player = c.videoController.value;
  // The `instanceof` check also narrows the type, which gives access to `element` and `videoSize`
  // below.
  const ready = !c.isLoadingVideo.value && player instanceof FilmVideoPlayer;
  // The host div exists only after a render with `ready` true, so the element is attached in an
  // effect. It runs again when the controller swaps the player, and it also hands the video's size
  // to the caption through the controller.
  useEffect(() => {
    if (!ready || !host.current) return;
    host.current.append(player.element);
    c.videoSize.value = player.videoSize;
  }, [ready, player]);
  if (!ready) return <Thumb url={thumb} />;
  return (
    <>
      <div ref={host} class="film-fill" data-testid="film-video" />
      <Caption c={c} page={page} />
    </>
  );
}

/**
 * Data runs both ways here: a new request object from the controller scrolls the pages, and a
 * scroll that comes to rest calls `onPageChanged`. Two indexes are kept apart on purpose:
 * `currentIndex` decides which page holds the video, and `shown` decides which pages mount a
 * thumbnail.
 */
function Pager({ c, detail }: { c: DetailComedyController; detail: DetailComedy }) {
  const pages = useRef<HTMLDivElement>(null);
  const size = useSize(pages);
  const sideways = c.fullScreenMode.value;
  const current = c.currentEpisode.value;
  // With no current episode the first page is taken. If the id is not among the episodes the
  // result is -1, and no page gets the video.
  const currentIndex = current ? detail.episodes.findIndex((e) => e.id === current.id) : 0;
  const [shown, setShown] = useState(0);
  // The effect below depends on this object's identity, so a new request for the same page scrolls
  // again, for example after the user has swiped away.
  const request = c.pageController.value;
  // The page the pager rests on or is heading to: the last request, or where the user's swipe settled.
  const target = useRef(0);
  // The direction and size the pages were last placed for.
  const placedFor = useRef<{ sideways: boolean; width: number; height: number } | undefined>(undefined);

  // Does nothing until the pages are measured. The placement is recorded before scrolling, because
  // the scroll events that follow are ignored unless it matches the element. For example, page 2
  // at a width of 400 goes to left 800 when sideways.
  const scrollToPage = (page: number, animate: boolean) => {
    const el = pages.current;
    if (!el || size.width === 0) return;
    placedFor.current = { sideways, width: size.width, height: size.height };
    const to = sideways ? { left: page * size.width } : { top: page * size.height };
    el.scrollTo({ ...to, behavior: animate ? 'smooth' : 'instant' });
  };

  // A turn of direction or a new size keeps the page in place, at once: an animated scroll started with the
  // new layout is cut short by its snapping, which would settle on the first page.
  useLayoutEffect(() => scrollToPage(target.current, false), [sideways, size.width, size.height]);

  // Follow the controller's page requests.
  useLayoutEffect(() => {
    // Stored even if the scroll below is skipped for want of a size; the placing effect above then
    // uses it once the measurement arrives.
    target.current = request.page;
    scrollToPage(request.page, request.animate);
    // Mounts the thumbnails around the destination at once, without waiting for scroll events.
    setShown(request.page);
  }, [request]);

  // The listeners are attached once and keep the closures of the first render. They must therefore
  // read direction and size from the element and the refs; `sideways` or `size` used in here would
  // stay at their first values.
  useEffect(() => {
    const el = pages.current;
    if (!el) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A fraction while moving: a scrollLeft of 600 at a width of 400 is page 1.5. An element
    // without size divides by zero, which is why the callers test for a finite result.
    const at = () =>
      el.classList.contains('sideways') ? el.scrollLeft / el.clientWidth : el.scrollTop / el.clientHeight;
    // Until the pages are placed again after a turn or a resize, the browser's own snapping moves them: that
    // scroll is no swipe, and the pager puts back the page it was on once it has followed the new layout.
    const placedForNow = () => {
      // Say the pages turn from 400 by 800 to 800 by 400. The class changes first and the page is
      // placed with the old size, so this stays false until the new size has been measured and the
      // page placed again. It is also false before the very first placement.
      const placed = placedFor.current;
      return (
        !!placed &&
        placed.sideways === el.classList.contains('sideways') &&
        placed.width === el.clientWidth &&
        placed.height === el.clientHeight
      );
    };
    // Reached from `scrollend` or from the timer, whichever comes first, and sometimes from both.
    // It also runs after scrolls the controller asked for, so `onPageChanged` can receive a page
    // that was already reported or requested.
    const settle = () => {
      clearTimeout(timer);
      if (!placedForNow()) return;
      const page = Math.round(at());
      if (!Number.isFinite(page)) return;
      // Set before the controller is told, so that a turn or resize it sets off keeps the page the
      // user has just reached.
      target.current = page;
      c.onPageChanged(page);
    };
    const onScroll = () => {
      // Moves the thumbnail window along during the swipe, so the neighbours are mounted before
      // the scroll settles.
      const page = Math.round(at());
      if (Number.isFinite(page) && placedForNow()) setShown((p) => (p === page ? p : page));
      // Not every engine tells when a scroll has come to rest.
      clearTimeout(timer);
      // Each scroll event restarts the wait, so this fires 150 ms after the last one.
      timer = setTimeout(settle, 150);
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    el.addEventListener('scrollend', settle);
    // Without clearing the timer, a scroll just before unmounting would still report a page to the
    // controller.
    return () => {
      clearTimeout(timer);
      el.removeEventListener('scroll', onScroll);
      el.removeEventListener('scrollend', settle);
    };
  }, []);

  // Every episode keeps a full-size page, even an empty one, because scroll offsets are computed
  // as index times page size. With `shown` at 4, only pages 3 to 5 mount a thumbnail, and the
  // current episode's page draws its own content wherever the pager stands.
  return (
    <div
      ref={pages}
      class={`film-pages${sideways ? ' sideways' : ''}`}
      data-testid="film-pages"
      onClick={() => c.onTapControls()}
    >
      {detail.episodes.map((episode, i) => (
        <div key={episode.id} class="film-page" data-page={i}>
          {i === currentIndex ? (
            <CurrentPage c={c} thumb={episode.thumb} page={size} />
          ) : (
            Math.abs(i - shown) <= 1 && <Thumb url={episode.thumb} />
          )}
        </div>
      ))}
    </div>
  );
}

function SeekBar({ c }: { c: DetailComedyController }) {
  // Read only to subscribe: position, duration and buffered ranges are plain getters on the
  // player, and their changes alone would not redraw the bar.
  void c.progressRepaint.value;
  const player = c.videoController.value;
  const live = player && !c.isLoadingVideo.value;
  // Null while no press is being followed. `dragging` stays false until the pointer has moved far
  // enough, which tells a tap from a drag.
  const drag = useRef<{ startX: number; dragging: boolean } | null>(null);
  // Positions are related to the whole film area, not to the bar, which is inset by 16px on either
  // side.
  const screenBox = (e: PointerEvent) => {
    const root = (e.currentTarget as HTMLElement).closest('.film') ?? document.body;
    const r = root.getBoundingClientRect();
    return { left: r.left, width: r.width };
  };
  // This return has to stay below the hooks, so that they run in the same order whether or not a
  // player is live.
  if (!live) {
    return (
      <div class="film-seek">
        <ProgressBarVideoDefault />
      </div>
    );
  }
  // Seeks on the press itself, so a tap needs nothing more on release. Pointer capture keeps the
  // moves coming when the finger leaves the 25px strip. A press before the player is initialized
  // leaves `drag` null, and the moves after it are ignored.
  const onDown = (e: PointerEvent) => {
    e.stopPropagation();
    if (!player.isInitialized) return;
    (e.currentTarget as HTMLElement).setPointerCapture?.(e.pointerId);
    drag.current = { startX: e.clientX, dragging: false };
    c.seekToRelativePosition(e.clientX, screenBox(e));
  };
  const onMove = (e: PointerEvent) => {
    const d = drag.current;
    if (!d || !player.isInitialized) return;
    if (!d.dragging) {
      // A press at 100 ignores a move to 103; a move to 104 starts the drag.
      if (Math.abs(e.clientX - d.startX) < 4) return;
      d.dragging = true;
      // Must be read before the pause on the next line, or the release could not tell whether to
      // resume.
      c.wasPlayingBeforeDrag = player.isPlaying;
      if (player.isPlaying) player.pause();
    }
    c.lastDragPosition = e.clientX;
    c.seekToRelativePosition(e.clientX, screenBox(e));
  };
  // Serves both release and cancel, so the last seek uses the position remembered from the moves,
  // not the one in this event. A plain tap stops at the `dragging` check, having already sought on
  // the press. Playback resumes only if the drag interrupted it.
  const onUp = (e: PointerEvent) => {
    const d = drag.current;
    drag.current = null;
    if (!d?.dragging) return;
    if (c.wasPlayingBeforeDrag) void player.play();
    if (c.lastDragPosition !== undefined) {
      c.seekToRelativePosition(c.lastDragPosition, screenBox(e));
      c.lastDragPosition = undefined;
    }
  };
  return (
    <div
      class="film-seek"
      data-testid="film-seek"
      onPointerDown={onDown}
      onPointerMove={onMove}
      onPointerUp={onUp}
      onPointerCancel={onUp}
      onClick={(e) => e.stopPropagation()}
    >
      <ProgressBarVideo
        value={{ duration: player.durationMs, position: player.positionMs, buffered: player.bufferedMs }}
      />
    </div>
  );
}

function Controls({ c, detail }: { c: DetailComedyController; detail: DetailComedy }) {
  // Subscribes to the repaint value, since `isPlaying` and `isBuffering` are read straight from
  // the player.
  void c.progressRepaint.value;
  const shown = c.isShowControls.value;
  const player = c.videoController.value;
  const loading = c.isLoadingVideo.value;
  const overlay = c.nextVideoStatus.value !== StatusShowDialogNextVideo.hide;
  const episode = c.currentEpisode.value;
  // Stays null while loading or without a player. Buffering takes precedence over everything else,
  // so its spinner shows even under the overlay, while the play and pause buttons give way to it.
  let centre: JSX.Element | null = null;
  if (!loading && player) {
    if (player.isBuffering) centre = <ActivityIndicator radius={30} color="#fff" />;
    else if (!overlay)
      centre = player.isPlaying ? (
        <ThresholdCupertinoButton aria-label="Pause" minSize={64} onPressed={() => c.onPauseVideo()}>
          <PauseIcon />
        </ThresholdCupertinoButton>
      ) : (
        <ThresholdCupertinoButton aria-label="Play" minSize={64} onPressed={() => void c.onPlayVideo()}>
          <PlayIcon />
        </ThresholdCupertinoButton>
      );
  }
  // An element with `pointer-events: auto` takes taps even inside a parent set to `none`. That is
  // why the inner boxes follow `shown` themselves; a fixed `auto` would leave faded buttons
  // working. Full screen drops the pill and the titles but keeps the seek bar and the playlist
  // bar.
  return (
    // Taps between the controls reach the pager below, which toggles them; swipes reach it too.
    <div class="film-controls" data-testid="film-controls">
      <div class="film-fill film-fade" data-shown={shown} style={{ pointerEvents: 'none' }}>
        <div class="film-center">
          <div style={{ pointerEvents: shown ? 'auto' : 'none' }}>{centre}</div>
        </div>
        <div class="film-bottom" style={{ pointerEvents: shown ? 'auto' : 'none' }}>
          {!c.fullScreenMode.value && (
            <>
              <ThresholdCupertinoButton
                class="film-pill"
                margin="0 0 0 16px"
                padding="6px 8px"
                minSize={0}
                onPressed={() => c.onFullScreen()}
              >
                <FullScreenIcon />
                {AppText.outfit(tr('Full screen'), { fontSize: 14, fontWeight: 500, color: '#fff' })}
              </ThresholdCupertinoButton>
              <div class="film-title">
                {AppText.outfit(detail.titleCurrent, {
                  fontSize: 18,
                  fontWeight: 700,
                  color: '#fff',
                  maxLines: 1,
                })}
                {episode &&
                  AppText.outfit(partLine(episode.index, episode.title), {
                    fontSize: 16,
                    fontWeight: 500,
                    color: 'rgba(255,255,255,0.75)',
                    maxLines: 2,
                    style: { whiteSpace: 'pre' },
                  })}
              </div>
            </>
          )}
          <SeekBar c={c} />
          <ThresholdCupertinoButton
            class="film-playlist"
            padding="0 16px"
            minSize={0}
            pressedOpacity={0.8}
            onPressed={() => void c.onShowEpisode()}
          >
            <PlayListIcon />
            {AppText.outfit(`${tr('Playlist')} : `, { fontSize: 16, color: '#fff', style: { flex: 'none' } })}
            {AppText.outfit(detail.titleCurrent, {
              fontSize: 16,
              fontWeight: 700,
              color: '#fff',
              maxLines: 1,
              style: { flex: 1, minWidth: 0, textAlign: 'left' },
            })}
          </ThresholdCupertinoButton>
        </div>
      </div>
    </div>
  );
}

function NextOverlay({ c, detail }: { c: DetailComedyController; detail: DetailComedy }) {
  const status = c.nextVideoStatus.value;
  // Neither value is used here. They are read so that the overlay redraws when the locked page or
  // the unlocks change, as the lock state below is asked for through a method.
  void c.lockedPage.value;
  void c.unlocks.value;
  const [screenHeight, setScreenHeight] = useState(window.innerHeight);
  useEffect(() => {
    const read = () => setScreenHeight(window.innerHeight);
    window.addEventListener('resize', read);
    return () => window.removeEventListener('resize', read);
  }, []);
  // Placed after the hooks, which must also run while the overlay is hidden.
  if (status === StatusShowDialogNextVideo.hide) return null;
  const next = c.overlayEpisode;
  // The `locked` class makes room for the ad icon in both labels. With 150px inside the button,
  // the icon takes at most 30px and the gap 10px, so the label size becomes (120 - 10) / 5.3,
  // about 20.8px, instead of 28.5px, as long as the 35px and 6.4vw caps are higher.
  const locked = c.isOverlayLocked();
  // A sixth of the window height: 780 gives buttons of 130px. Hence the resize listener above.
  const buttonHeight = `${screenHeight / 6}px`;
  // 35 points where the button is wide enough; a narrow button shrinks both labels alike (the ad icon
  // beside "Watch now" included) rather than cut them or run them to its edges.
  const big = (text: string) =>
    AppText.outfit(text, {
      fontSize: 35,
      fontWeight: 600,
      color: '#fff',
      maxLines: 1,
      class: 'film-next-label',
    });
  // Without a next episode only Cancel is drawn, and the automatic top margin pushes it to the
  // bottom, where the missing row would otherwise have left it at the top.
  return (
    <div class="film-next" data-testid="film-next" role="dialog" aria-label="Next episode">
      {next && (
        <div class="film-next-row">
          <div class="film-next-thumb">
            <AppImage url={next.episode.thumb} fit="cover" loadStateChanged={widgetLoadStateChanged} />
            {locked && (
              <span class="film-next-mark" data-testid="film-next-lock">
                <AdsIcon size={50} />
              </span>
            )}
          </div>
          <div class="film-next-text">
            {AppText.outfit(detail.titleCurrent, {
              fontSize: 40,
              fontWeight: 800,
              color: '#fff',
              maxLines: 3,
              style: { fontSize: 'min(40px, 8.4vw)' },
            })}
            {AppText.outfit(`Episode ${next.episode.index}`, {
              fontSize: 35,
              fontWeight: 800,
              color: '#fff',
              maxLines: 1,
              style: { fontSize: 'min(35px, 7.4vw)' },
            })}
          </div>
        </div>
      )}
      <div
        class={`film-next-buttons${locked ? ' locked' : ''}`}
        style={{ marginTop: next ? '20px' : 'auto' }}
      >
        <ThresholdCupertinoButton
          padding={NEXT_BUTTON_PADDING}
          style={{ height: buttonHeight, background: '#404040' }}
          onPressed={() => c.onOverlayCancel()}
        >
          {big(tr('Cancel'))}
        </ThresholdCupertinoButton>
        {next && (
          <ThresholdCupertinoButton
            padding={NEXT_BUTTON_PADDING}
            style={{ height: buttonHeight, background: GRADIENT }}
            onPressed={() => c.onOverlayWatchNow()}
          >
            {locked && (
              <span class="film-next-ads" data-testid="film-next-watch-ads">
                <AdsWatchNowIcon size={60} />
              </span>
            )}
            {big(tr('Watch now'))}
          </ThresholdCupertinoButton>
        )}
      </div>
    </div>
  );
}

/**
 * Rendered outside the stream builder, so Back also works while the detail is loading or has
 * failed. During video loading an empty 24px box takes the place of the caption button, so that
 * the report icon does not shift.
 */
function TopBar({ c }: { c: DetailComedyController }) {
  const shown = c.isShowControls.value;
  return (
    <div class="film-top film-fade" data-shown={shown}>
      <ThresholdCupertinoButton aria-label="Back" minSize={24} onPressed={() => c.onBack()}>
        <BackIcon />
      </ThresholdCupertinoButton>
      <div style={{ display: 'flex', gap: '16px' }}>
        <IconReport size={24} color="#fff" bare />
        {c.isLoadingVideo.value ? (
          <span style={{ width: '24px', height: '24px' }} />
        ) : (
          <ThresholdCupertinoButton aria-label="Caption" minSize={24} onPressed={() => void c.onCaption()}>
            <CaptionIcon />
          </ThresholdCupertinoButton>
        )}
      </div>
    </div>
  );
}

/**
 * `comedyInit` also supplies the thumbnail shown while loading, until the controller has a current
 * film.
 */
interface DetailComedyViewProps {
  listItemComedy: readonly Comedy[];
  comedyInit: Comedy;
}

/** The film player: the film's episodes as pages, its controls, captions and the next-episode overlay. */
export function DetailComedyView({ listItemComedy, comedyInit }: DetailComedyViewProps) {
  const c = useScreen(DetailComedyController, () => new DetailComedyController(listItemComedy, comedyInit));
  // The system's back action and the top bar's button go through the same controller method, so
  // both leave the player in the same way.
  useBackHandler(() => c.onBack());
  const film = c.currentFilm.value ?? comedyInit;
  // The builder relies on the stream delivering at least one detail; the pager, controls and
  // overlay all work on that first item. A retry from the error panel asks the controller to load
  // the detail again.
  return (
    <FocusDetector class="film" onFocusGained={() => c.onFocusGained()} onFocusLost={() => c.onFocusLost()}>
      <StateStreamBuilder
        stream={c.detailStream}
        loadingBuilder={() => <Thumb url={film.thumb} />}
        errorBuilder={() => <DetailComedyError onRetry={() => void c.getDetailComedy()} />}
        builder={(list) => (
          <>
            <Pager c={c} detail={list[0]!} />
            <Controls c={c} detail={list[0]!} />
            <NextOverlay c={c} detail={list[0]!} />
          </>
        )}
      />
      <TopBar c={c} />
    </FocusDetector>
  );
}

/** Opens the player on `film`, with the catalogue's `list` for the film that follows the last episode. */
DetailComedyView.show = (film: Comedy, list: readonly Comedy[]): Promise<unknown> =>
  Nav.to(() => <DetailComedyView listItemComedy={list} comedyInit={film} />, { name: 'DetailComedyView' });
