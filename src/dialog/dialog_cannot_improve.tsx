/*
 * Shows a card with a warning icon, a message and one button, opened as a dialog through the show
 * function attached to the component. The button calls Nav.back(true), which closes the route and
 * hands true to the promise that show returned.
 */
import type { CSSProperties } from 'preact';
import { Nav, tr } from '../platform/kit';
import { APP_FONT_FAMILY } from '../widget/app_font';
import { useFittedLines } from '../widget/fitted_text';

/**
 * The card keeps 32px free on both sides until the cap applies: a 390px viewport gives 326px, and
 * from 424px on it stays at 360px.
 */
const card: CSSProperties = {
  width: 'calc(100vw - 64px)',
  maxWidth: '360px',
  background: '#fff',
  borderRadius: '20px',
  padding: '24px 20px 20px',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: '16px',
  color: '#1c1c1c',
  fontFamily: `'${APP_FONT_FAMILY}', system-ui, sans-serif`,
  boxShadow: '0 12px 40px rgba(0, 0, 0, 0.18)',
};
const message: CSSProperties = {
  fontSize: '15px',
  lineHeight: 1.45,
  textAlign: 'center',
  display: '-webkit-box',
  WebkitLineClamp: 5,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
};
/**
 * The font shorthand resets size and weight, so fontSize and fontWeight must stay after it.
 */
const button: CSSProperties = {
  width: '100%',
  height: '48px',
  border: 'none',
  borderRadius: '14px',
  background: '#1c1c1e',
  color: '#fff',
  font: 'inherit',
  fontSize: '16px',
  fontWeight: 600,
  cursor: 'pointer',
};

/**
 * Gradient ids are shared by the whole document, so this one carries a prefix of its own.
 */
function WarningIcon() {
  return (
    <svg width="64" height="64" viewBox="0 0 64 64" aria-hidden="true">
      <defs>
        <linearGradient id="dci-g" x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stop-color="#f59a59" />
          <stop offset="1" stop-color="#f55973" />
        </linearGradient>
      </defs>
      <circle cx="32" cy="32" r="30" fill="#fff3ec" />
      <path
        d="M32 14 52 48H12Z"
        fill="url(#dci-g)"
        stroke="url(#dci-g)"
        stroke-width="4"
        stroke-linejoin="round"
      />
      <path d="M32 26v10" stroke="#fff" stroke-width="4" stroke-linecap="round" />
      <circle cx="32" cy="42.5" r="2.4" fill="#fff" />
    </svg>
  );
}

/** Both speed-up limits are reached. */
export function DialogCannotImprove() {
  const text = tr(
    "Currently, both the 'Increase Priority' and 'Faster 5 Min' limits have been reached. Please wait until the video is finished generating.",
  );
  // The limit of 5 must match WebkitLineClamp in the message style, which cuts off whatever still
  // does not fit.
  const fitted = useFittedLines<HTMLDivElement>(5, text);
  return (
    <div style={card} role="dialog" aria-label={text}>
      <WarningIcon />
      <div style={message} ref={fitted}>
        {text}
      </div>
      <button type="button" style={button} onClick={() => Nav.back(true)}>
        {tr('Got it')}
      </button>
    </div>
  );
}

/** Closes with true. */
DialogCannotImprove.show = (): Promise<boolean | undefined> =>
  Nav.dialog<boolean>(() => <DialogCannotImprove />, { name: 'DialogCannotImprove' });
