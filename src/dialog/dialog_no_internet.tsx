import type { CSSProperties } from 'preact';
import { Nav, tr } from '../platform/kit';
import { APP_FONT_FAMILY } from '../widget/app_font';

interface DialogNoInternetProps {
  onRetry: () => void;
}

const card: CSSProperties = {
  background: '#fff',
  borderRadius: '16px',
  padding: '20px',
  // The dialog's own side insets, as a platform dialog keeps them.
  width: 'calc(100vw - 80px)',
  maxWidth: '400px',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  textAlign: 'center',
  color: '#000',
  fontFamily: `'${APP_FONT_FAMILY}', system-ui, sans-serif`,
};
const title: CSSProperties = { marginTop: '11px', fontSize: '22px', fontWeight: 700, lineHeight: 1.25 };
const message: CSSProperties = {
  marginTop: '11px',
  fontSize: '12px',
  fontWeight: 700,
  lineHeight: 1.35,
  whiteSpace: 'pre-line',
};
const button: CSSProperties = {
  marginTop: '24px',
  width: '116px',
  height: '40px',
  border: 'none',
  borderRadius: '8px',
  background: '#F5955B',
  color: '#fff',
  fontSize: '14px',
  fontWeight: 600,
  fontFamily: 'inherit',
  cursor: 'pointer',
};

/** A disconnected signal, drawn in black. */
function NoInternetPicture() {
  return (
    <svg
      width="92"
      height="80"
      viewBox="0 0 92 80"
      fill="none"
      stroke="#000"
      stroke-width="6"
      stroke-linecap="round"
      aria-hidden="true"
    >
      <path d="M8 30a54 54 0 0 1 76 0" />
      <path d="M20 43a37 37 0 0 1 52 0" />
      <path d="M32 56a20 20 0 0 1 28 0" />
      <circle cx="46" cy="68" r="4" fill="#000" stroke="none" />
      <path d="M14 6l64 68" />
    </svg>
  );
}

/** Tells the user the device is offline; its button hands the decision to `onRetry`. */
export function DialogNoInternet({ onRetry }: DialogNoInternetProps) {
  return (
    <div style={card} role="dialog" aria-label={tr('Whoops!')}>
      <NoInternetPicture />
      <div style={title}>{tr('Whoops!')}</div>
      <div style={message}>{tr('No internet connection found \n Check your connection!')}</div>
      <button type="button" style={button} onClick={() => onRetry()}>
        {tr('Try again')}
      </button>
    </div>
  );
}

/** Opens the dialog over the current screen; unless held, the barrier and the system back close it without a retry. */
DialogNoInternet.show = (
  onRetry: () => void,
  { dismissible = true }: { dismissible?: boolean } = {},
): Promise<unknown> =>
  Nav.dialog(() => <DialogNoInternet onRetry={onRetry} />, {
    barrierDismissible: dismissible,
    barrierColor: 'rgba(0, 0, 0, 0.5)',
    name: 'DialogNoInternet',
  });
