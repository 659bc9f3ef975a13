/*
 * Shows a small success card with two ways out: a wide button that runs the caller's
 * `onGoToCollection`, and a corner button that calls `Nav.back`. The class rules are handed to
 * `styleOnce` when the module loads, so they are in place before `show` passes the card to
 * `Nav.dialog`. The card keeps no state of its own.
 */
import { ThresholdCupertinoButton } from '../controller_kit/widget/threshold_cupertino_button';
import { styleOnce } from '../controller_kit/widget/style_once';
import { Nav, tr } from '../platform/kit';
import { APP_FONT_FAMILY } from '../widget/app_font';

// The card is `relative` so that the close button's left and top offsets count from its corner. At
// a 360px viewport 60vw is 216px, so the 220px minimum wins. The text is clamped to two lines, and
// a longer translation is cut off.
styleOnce(
  'dialog-voice-over-success',
  `.dialog-voice-over-success{position:relative;box-sizing:border-box;width:60vw;min-width:220px;background:#fff;border-radius:16px;
padding:20px;display:flex;flex-direction:column;align-items:center;font-family:'${APP_FONT_FAMILY}',system-ui,sans-serif;color:#1c1c1c}
.dialog-voice-over-success-text{margin:20px 0 15px;font-size:16px;font-weight:500;line-height:1.35;text-align:center;
display:-webkit-box;-webkit-line-clamp:2;-webkit-box-orient:vertical;overflow:hidden}
.dialog-voice-over-success-close{position:absolute;left:8px;top:8px;width:40px;height:40px;border-radius:20px;border:1px solid rgba(0,0,0,0.15)}`,
);

const SAVED_TEXT = 'Video successfully saved to collection';

/**
 * The gradient is found by its id, which is shared by the whole document, so `dvs-g` must not be
 * reused by another inline picture.
 */
function CertIcon() {
  return (
    <svg width="60" height="60" viewBox="0 0 60 60" aria-hidden="true">
      <defs>
        <linearGradient id="dvs-g" x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stop-color="#F59A59" />
          <stop offset="1" stop-color="#F55973" />
        </linearGradient>
      </defs>
      <circle cx="30" cy="26" r="20" fill="url(#dvs-g)" />
      <path d="M20 42 16 56l8-4 6 6 2-14M40 42l4 14-8-4-6 6" fill="#F5955B" />
      <path
        d="M21 26l6 6 12-12"
        fill="none"
        stroke="#fff"
        stroke-width="4"
        stroke-linecap="round"
        stroke-linejoin="round"
      />
    </svg>
  );
}

/**
 * Hidden from assistive technology, so the button around it has to carry its own `aria-label`.
 */
function CloseIcon() {
  return (
    <svg width="22" height="22" viewBox="0 0 22 22" aria-hidden="true">
      <path d="M6 6l10 10M16 6 6 16" stroke="#1c1c1c" stroke-width="2" stroke-linecap="round" />
    </svg>
  );
}

/** Tells the user the voice-over is in the collection, with the way there. */
export function DialogVoiceOverSuccess({ onGoToCollection }: { onGoToCollection: () => void }) {
  // Translated once per render, so the visible sentence and the dialog's accessible name cannot
  // differ. The collection button does not close the card itself; leaving it is up to
  // `onGoToCollection`.
  const text = tr(SAVED_TEXT);
  return (
    <div class="dialog-voice-over-success" role="dialog" aria-label={text}>
      <CertIcon />
      <div class="dialog-voice-over-success-text">{text}</div>
      <ThresholdCupertinoButton
        minSize={44}
        borderRadius="12px"
        style={{
          width: '100%',
          background: 'linear-gradient(90deg,#F59A59,#F55973)',
          color: '#fff',
          fontSize: '16px',
          fontWeight: 600,
        }}
        onPressed={onGoToCollection}
      >
        {tr('Go to collection')}
      </ThresholdCupertinoButton>
      <ThresholdCupertinoButton
        class="dialog-voice-over-success-close"
        aria-label="Close"
        minSize={40}
        onPressed={() => Nav.back()}
      >
        <CloseIcon />
      </ThresholdCupertinoButton>
    </div>
  );
}

/** Answers when the dialog closes. */
DialogVoiceOverSuccess.show = (onGoToCollection: () => void): Promise<unknown> =>
  Nav.dialog(() => <DialogVoiceOverSuccess onGoToCollection={onGoToCollection} />, {
    name: 'DialogVoiceOverSuccess',
    barrierColor: 'rgba(0, 0, 0, 0.54)',
  });
