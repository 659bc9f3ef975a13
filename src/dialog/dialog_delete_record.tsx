/*
 * Draws the question card shown before a recording is replaced and opens it as a dialog. Its
 * styles are registered once when the module loads; the button closes the route with true, which
 * becomes the answer of the promise from show.
 */
import { ThresholdCupertinoButton } from '../controller_kit/widget/threshold_cupertino_button';
import { styleOnce } from '../controller_kit/widget/style_once';
import { Nav, tr } from '../platform/kit';
import { APP_FONT_FAMILY } from '../widget/app_font';

// The width is the viewport less 48px and the side safe areas: 390px without insets gives 342px,
// and from 448px on the cap of 400px holds. The key names this stylesheet, so it must differ from
// the keys of other callers.
styleOnce(
  'dialog-delete-record',
  `.dialog-delete-record{box-sizing:border-box;width:calc(100vw - 48px - env(safe-area-inset-left,0px) - env(safe-area-inset-right,0px));
max-width:400px;margin:env(safe-area-inset-top,0px) 0 env(safe-area-inset-bottom,0px);background:#fff;border-radius:15px;
padding:20px 15px 15px;display:flex;flex-direction:column;align-items:center;font-family:'${APP_FONT_FAMILY}',system-ui,sans-serif;color:#1c1c1c}
.dialog-delete-record-text{margin:10px 0;font-size:15px;line-height:1.4;text-align:center;white-space:pre-line;
display:-webkit-box;-webkit-line-clamp:2;-webkit-box-orient:vertical;overflow:hidden}`,
);

/**
 * The line break is drawn because the text style uses pre-line, which also drops the spaces around
 * it. It splits the question into two lines, as many as the clamp allows.
 */
const NEW_RECORD_QUESTION = 'Do you want to insert a new audio \n track into the video?';

function WarningRecordIcon() {
  return (
    <svg width="50" height="50" viewBox="0 0 50 50" aria-hidden="true">
      <circle cx="25" cy="25" r="25" fill="#FFF1E8" />
      <rect x="19" y="10" width="12" height="20" rx="6" fill="#F5955B" />
      <path
        d="M14 24a11 11 0 0 0 22 0"
        fill="none"
        stroke="#F5955B"
        stroke-width="3"
        stroke-linecap="round"
      />
      <path d="M25 35v5" stroke="#F5955B" stroke-width="3" stroke-linecap="round" />
    </svg>
  );
}

/** Asks before a new recording replaces the take; answers true only from its button. */
export function DialogDeleteRecord() {
  const question = tr(NEW_RECORD_QUESTION);
  return (
    <div class="dialog-delete-record" role="dialog" aria-label={question}>
      <WarningRecordIcon />
      <div class="dialog-delete-record-text">{question}</div>
      <ThresholdCupertinoButton
        minSize={55}
        borderRadius="12px"
        style={{ width: '100%', background: '#1c1c1e', color: '#fff', fontSize: '16px', fontWeight: 600 }}
        onPressed={() => Nav.back(true)}
      >
        {tr('New audio')}
      </ThresholdCupertinoButton>
    </div>
  );
}

DialogDeleteRecord.show = (): Promise<boolean | undefined> =>
  Nav.dialog<boolean>(() => <DialogDeleteRecord />, { name: 'DialogDeleteRecord' });
