/*
 * Draws the full-screen progress view of one video request and leaves the work to a
 * DialogGenerateState. The component creates that state on its first render, starts it after
 * mounting and closes it on unmounting; in between it reads the state's signals to choose the
 * status line and to decide whether the queue and speed-up controls appear. Buttons call methods
 * of the state and change nothing here themselves. The show function wraps the view in the
 * collapsible banner and opens it as a dialog that a tap on the barrier does not dismiss.
 */
import { AppCollapseBanner } from '../ads/app_collapse_banner';
import { useEffect, useState } from 'preact/hooks';
import { styleOnce } from '../controller_kit/widget/style_once';
import type { GenVideoRequest } from '../model/gen_video_response';
import { Nav, tr, useBackHandler, useRoute } from '../platform/kit';
import { toHHMMSS } from '../res/app_ext';
import { APP_FONT_FAMILY } from '../widget/app_font';
import { oneAtATime } from '../utils/one_at_a_time';
import { FittedText, useFittedLines } from '../widget/fitted_text';
import { IconReport } from '../widget/icon_report';
import css from './dialog_generate.css?inline';
import { DialogGenerateState } from './dialog_generate_controller';

// The stylesheet is imported as a string and registered when the module loads, before the first
// render needs its classes.
styleOnce('dialog-generate', css);

const FONT = `'${APP_FONT_FAMILY}', system-ui, sans-serif`;

/**
 * Blank, but with the same single line break as SHOWING_LINE, so both have a two-line shape. It is
 * used as it stands, without a lookup through tr.
 */
const LOADING_LINE = ' \n ';
const SHOWING_LINE = "Track video progress in the Collection. \n We'll notify you when it's done";

/**
 * One type serves both uses: a new video comes as a GenVideoRequest, a stored one as a
 * DetailVideoRequest.
 */
interface DialogGenerateProps {
  request: GenVideoRequest;
}

/** Sends a request (or shows a stored one) and follows it with its queue position and estimate. */
export function DialogGenerate({ request }: DialogGenerateProps) {
  const route = useRoute();
  // The initializer runs on the first render alone, so a later change of the request prop has no
  // effect on a mounted dialog; another request needs a new mount. The route's id goes along so
  // that the state knows which route it belongs to.
  const [state] = useState(() => new DialogGenerateState(request, route?.id));
  // Effects run after the first render, so the view is drawn from the state's initial values
  // before start() begins any work. The cleanup calls close(), which must happen on each unmount,
  // because an answer may still arrive after the dialog has gone.
  useEffect(() => {
    state.start();
    return () => state.close();
  }, [state]);
  // The system back never closes this dialog.
  useBackHandler(() => undefined);

  // Reading the signals during render subscribes the component, so a change to one of them draws
  // it again.
  const loading = state.isLoading.value;
  const failed = state.sendFailed.value;
  const booster = state.booster.value;
  // Failure is tested first, so its text wins even if the loading flag is still set; the waiting
  // line comes next, and the normal text remains for a request that is under way.
  const line = failed
    ? tr('Generate video failed, please try again later')
    : loading
      ? LOADING_LINE
      : tr(SHOWING_LINE);
  // Receives the chosen line together with a limit of 2, which matches the single line break in
  // the loading and normal texts.
  const statusRef = useFittedLines<HTMLDivElement>(2, line);

  // The header, status and animation are drawn in every state. The queue, the speed-ups and the
  // button for a new video need both flags to be false, since without an accepted request there is
  // no position or estimate to show.
  return (
    <div
      class="dg-screen"
      style={{ fontFamily: FONT }}
      role="dialog"
      aria-label={tr('AI is generating your video')}
    >
      <header class="dg-header">
        <button type="button" class="dg-round" aria-label="Back" onClick={() => state.back()}>
          <ArrowLeft />
        </button>
        <FittedText class="dg-title" text={tr('AI is generating your video')} />
        <IconReport size={40} class="dg-round" />
      </header>
      <div class={failed ? 'dg-status dg-status-failed' : 'dg-status'} role="status" ref={statusRef}>
        {line}
      </div>
      <div class="dg-panel">
        <div class="dg-panel-bg" />
        <GeneratingAnimation still={failed} />
      </div>
      {!loading && !failed && (
        <>
          <div class="dg-queue">
            <div class="dg-queue-item">
              <span class="dg-queue-label">{tr('Your request position \n in queue')}</span>{' '}
              <span class="dg-number" data-testid="queue-position">
                {booster.queue}
              </span>
            </div>
            <div class="dg-queue-item">
              <span class="dg-queue-label">{tr('Time estimated until \n done')}</span>{' '}
              <span class="dg-number" data-testid="estimate">
                {toHHMMSS(booster.estimateSecond)}
              </span>
            </div>
          </div>
          <div class="dg-speedups">
            <button type="button" class="dg-speedup" onClick={() => state.speedUp('priority')}>
              <IncreaseIcon />
              <FittedText class="dg-speedup-label" text={tr('Increase Priority')} />
              <AdBadge />
            </button>
            <button type="button" class="dg-speedup" onClick={() => state.speedUp('faster')}>
              <FasterIcon />
              <FittedText class="dg-speedup-label" text={tr('Faster 5 min')} />
              <AdBadge />
            </button>
          </div>
          <button type="button" class="dg-create" onClick={() => state.createNewVideo()}>
            <VideoIcon />
            <span>{tr('Create new video')}</span>
          </button>
        </>
      )}
    </div>
  );
}

/**
 * Opens the dialog over the current route; answers when it closes. While one is open, answers that one: presses
 * that arrive before its barrier is drawn (two in one task) open no second one.
 */
DialogGenerate.show = oneAtATime((request: GenVideoRequest): Promise<unknown> =>
  Nav.dialog(
    () => (
      <AppCollapseBanner>
        <DialogGenerate request={request} />
      </AppCollapseBanner>
    ),
    { barrierDismissible: false, barrierColor: 'transparent', name: 'DialogGenerate' },
  ),
);

/**
 * Takes its colour from the surrounding button through currentColor and is hidden from screen
 * readers, because the button has a label of its own.
 */
function ArrowLeft() {
  return (
    <svg
      width="20"
      height="20"
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      stroke-width="2"
      stroke-linecap="round"
      stroke-linejoin="round"
      aria-hidden="true"
    >
      <path d="M15 5l-7 7 7 7" />
    </svg>
  );
}

/**
 * The rising line ends at (20, 8), which is also the corner of the arrow head in the second path;
 * move both together.
 */
function IncreaseIcon() {
  return (
    <svg
      width="22"
      height="22"
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      stroke-width="2"
      stroke-linecap="round"
      stroke-linejoin="round"
      aria-hidden="true"
    >
      <path d="M4 17l6-6 4 4 6-7" />
      <path d="M15 8h5v5" />
    </svg>
  );
}

/**
 * The clock hands meet at (13, 13), the centre of the circle, and the short strokes on the left
 * suggest speed.
 */
function FasterIcon() {
  return (
    <svg
      width="22"
      height="22"
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      stroke-width="2"
      stroke-linecap="round"
      stroke-linejoin="round"
      aria-hidden="true"
    >
      <circle cx="13" cy="13" r="8" />
      <path d="M13 9v4l2.5 2.5M10 2h6M2 9h3M1 13h3M2 17h3" />
    </svg>
  );
}

/**
 * The camera body ends at x = 16, where the lens begins; the plus sign is centred on the body at
 * (9.5, 12).
 */
function VideoIcon() {
  return (
    <svg
      width="22"
      height="22"
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      stroke-width="2"
      stroke-linecap="round"
      stroke-linejoin="round"
      aria-hidden="true"
    >
      <rect x="3" y="6" width="13" height="12" rx="3" />
      <path d="M16 10.5l5-3v9l-5-3M9.5 9.5v5M7 12h5" />
    </svg>
  );
}

/**
 * Marks the two speed-up buttons, whose action goes through a rewarded ad.
 */
function AdBadge() {
  return (
    <span class="dg-ad" aria-label="Ad">
      AD
    </span>
  );
}

/** The working animation: a turning ring of light around a clip frame with sparkles. */
function GeneratingAnimation({ still }: { still: boolean }) {
  // The drawing is the same in both cases; still just adds a class for the stylesheet. The ring's
  // circumference is 2π × 70, about 440, and the dash pattern 300 + 140 adds up to the same, so
  // one arc and one gap appear.
  return (
    <svg
      class={still ? 'dg-anim dg-anim-still' : 'dg-anim'}
      width="170"
      height="170"
      viewBox="0 0 170 170"
      aria-hidden="true"
    >
      <defs>
        <linearGradient id="dg-ring" x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stop-color="#f59a59" />
          <stop offset="0.6" stop-color="#f55973" />
          <stop offset="1" stop-color="#f55973" stop-opacity="0" />
        </linearGradient>
        <linearGradient id="dg-frame" x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stop-color="#f59a59" />
          <stop offset="1" stop-color="#f55973" />
        </linearGradient>
      </defs>
      <g class="dg-anim-ring">
        <circle
          cx="85"
          cy="85"
          r="70"
          fill="none"
          stroke="url(#dg-ring)"
          stroke-width="8"
          stroke-linecap="round"
          stroke-dasharray="300 140"
        />
      </g>
      <rect x="52" y="60" width="66" height="50" rx="10" fill="url(#dg-frame)" />
      <path d="M79 73l16 12-16 12z" fill="#fff" />
      <g class="dg-anim-spark">
        <path d="M128 40l3 7 7 3-7 3-3 7-3-7-7-3 7-3z" fill="#f59a59" />
        <path d="M40 118l2 5 5 2-5 2-2 5-2-5-5-2 5-2z" fill="#f55973" />
      </g>
    </svg>
  );
}
