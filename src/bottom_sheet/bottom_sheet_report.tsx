import { useSignal } from '@preact/signals';
import { useEffect, useRef } from 'preact/hooks';
import { StringX } from '../controller_kit/ext/stringx';
import { styleOnce } from '../controller_kit/widget/style_once';
import { ThresholdCupertinoButton } from '../controller_kit/widget/threshold_cupertino_button';
import { Nav, tr } from '../platform/kit';
import { mail } from '../platform/mail/mail';
import { oneAtATime } from '../utils/one_at_a_time';
import { APP_FONT_FAMILY, useAppFont } from '../widget/app_font';

/** The reasons in the order shown; the mail carries the English text. The last takes a typed reason. */
const REPORT_REASONS = [
  'Sensitive or sexual content',
  'Suicide or self-harm',
  'Hatred or harassment',
  'Harassed or intimidated with violence',
  'Misinformation',
  'Scam or fraud',
  'Violation of privacy',
  'Counterfeits and intellectual property',
  'Harmful to minor',
  'Other',
] as const;
const OTHER_INDEX = REPORT_REASONS.length - 1;

/** The most characters (as the user sees them) of a typed reason. */
export const REPORT_TEXT_LIMIT = 500;
const REPORT_BODY = 'Email body';
export const SUPPORT_EMAIL =
  (import.meta.env.VITE_SUPPORT_EMAIL as string | undefined) || 'support@reelstudio.example';

/**
 * The mail's subject: the chosen reason, or for "Other" the typed text trimmed ("Other" when that leaves
 * nothing). A subject is one line: a line break pasted into the reason becomes a blank.
 */
export function reportSubject(selectedIndex: number, otherText: string): string {
  const reason = REPORT_REASONS[selectedIndex] ?? REPORT_REASONS[0];
  if (selectedIndex !== OTHER_INDEX) return reason;
  const typed = otherText.replace(/[\r\n\u2028\u2029]+/g, ' ').trim();
  return typed === '' ? reason : typed;
}

/**
 * Opens the composer to the support address. A composer that cannot open changes nothing on screen. Presses while
 * the composer is being opened open no second one.
 */
const sendReport = oneAtATime(async (selectedIndex: number, otherText: string): Promise<void> => {
  await mail.compose({
    recipients: [SUPPORT_EMAIL],
    subject: reportSubject(selectedIndex, otherText),
    body: REPORT_BODY,
  });
});

styleOnce(
  'bottom-sheet-report',
  `.report-sheet{height:100dvh;display:flex;flex-direction:column;font-family:'${APP_FONT_FAMILY}',system-ui,sans-serif}
.report-strip{flex:none;height:calc(100dvh / 4.5)}
.report-body{flex:1;min-height:0;display:flex;flex-direction:column;padding:10px 16px 20px;border-radius:16px 16px 0 0;
background:linear-gradient(#fff,#eefdfe)}
.report-header{flex:none;height:56px;position:relative;display:flex;align-items:center;justify-content:center}
.report-header .report-close{position:absolute;left:0;top:16px}
.report-title{font-size:18px;font-weight:600;color:#19151b}
.report-list{flex:1;min-height:0;overflow-y:auto;margin-top:8px;padding-bottom:8px;scroll-padding-bottom:8px;display:flex;flex-direction:column;gap:16px}
.report-row{justify-content:flex-start;gap:12px;text-align:left;min-height:20px}
.report-row span{font-size:14px;font-weight:500;color:#1c1c1c}
.report-other{flex:none;position:relative;height:168px;background:#fff;border:1px solid #000;border-radius:10px;padding:8px 8px 0}
.report-other input{width:100%;border:0;outline:0;padding:0;margin:0;background:none;color:#000;font:600 14px/20px '${APP_FONT_FAMILY}',system-ui,sans-serif;user-select:text;-webkit-user-select:text}
.report-counter{position:absolute;right:8px;bottom:4px;font-size:12px;color:rgba(25,21,27,.5)}
.report-submit{flex:none;width:100%;height:48px;border-radius:10px;background:linear-gradient(90deg,#f59a59,#f55973);
color:#fff;font-size:15px;font-weight:600}`,
);

function CloseIcon() {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" fill="none" aria-hidden="true">
      <circle cx="12" cy="12" r="11.75" stroke="rgba(0,0,0,0.125)" stroke-width="0.5" />
      <path d="m8.5 8.5 7 7m0-7-7 7" stroke="#19151B" stroke-width="1.5" stroke-linecap="round" />
    </svg>
  );
}

function CheckIcon({ on }: { on: boolean }) {
  return on ? (
    <svg width="20" height="20" viewBox="0 0 20 20" aria-hidden="true" data-checked="true">
      <defs>
        <linearGradient id="report-check" x1="0" y1="0" x2="1" y2="0">
          <stop offset="0" stop-color="#F59A59" />
          <stop offset="1" stop-color="#F55973" />
        </linearGradient>
      </defs>
      <circle cx="10" cy="10" r="10" fill="url(#report-check)" />
      <path
        d="m6 10.2 2.7 2.7L14.2 7.4"
        fill="none"
        stroke="#fff"
        stroke-width="1.8"
        stroke-linecap="round"
      />
    </svg>
  ) : (
    <svg width="20" height="20" viewBox="0 0 20 20" aria-hidden="true">
      <circle cx="10" cy="10" r="9.25" fill="#fff" stroke="rgba(28,28,28,0.3)" stroke-width="1.5" />
    </svg>
  );
}

/** The report reasons and the mail to the support address; it stays open after a send. */
export function BottomSheetReport() {
  useAppFont();
  const selectedIndex = useSignal(0);
  const text = useSignal('');
  const focusNode = useRef<HTMLInputElement>(null);
  const focusOther = useRef(false);
  const selected = selectedIndex.value;

  useEffect(() => {
    if (!focusOther.current) return;
    focusOther.current = false;
    const input = focusNode.current;
    input?.focus();
    // The whole field with its counter, not only its first line, comes into view.
    input?.parentElement?.scrollIntoView?.({ block: 'nearest' });
  }, [selected]);

  const choose = (index: number) => {
    if (index === selectedIndex.peek()) return;
    text.value = '';
    selectedIndex.value = index;
    focusOther.current = index === OTHER_INDEX;
  };

  const onInput = (input: HTMLInputElement) => {
    const kept = StringX.takeCharacters(input.value, REPORT_TEXT_LIMIT);
    if (kept !== input.value) {
      // Put the caret back where the cut leaves it, rather than jumping to the start.
      input.value = kept;
      input.setSelectionRange(kept.length, kept.length);
    }
    text.value = kept;
  };

  return (
    <div class="report-sheet" aria-label={tr('Report reason')}>
      <div class="report-strip" data-testid="report-strip" onClick={() => Nav.back()} />
      <div
        class="report-body"
        onPointerDown={(e) => {
          if (e.target !== focusNode.current) focusNode.current?.blur();
        }}
      >
        <div class="report-header">
          <ThresholdCupertinoButton
            class="report-close"
            minSize={24}
            aria-label="Close"
            onPressed={() => Nav.back()}
          >
            <CloseIcon />
          </ThresholdCupertinoButton>
          <span class="report-title">{tr('Report reason')}</span>
        </div>
        <div class="report-list" role="radiogroup" aria-label={tr('Report reason')}>
          {REPORT_REASONS.map((reason, index) => (
            <ThresholdCupertinoButton
              key={reason}
              class="report-row"
              minSize={20}
              pressedOpacity={index === selected ? 1 : 0.4}
              onPressed={() => choose(index)}
            >
              <CheckIcon on={index === selected} />
              <span role="radio" aria-checked={index === selected}>
                {tr(reason)}
              </span>
            </ThresholdCupertinoButton>
          ))}
          {selected === OTHER_INDEX && (
            <div class="report-other">
              <input
                ref={focusNode}
                type="text"
                enterKeyHint="done"
                placeholder={tr('Enter your reason report')}
                value={text.value}
                onInput={(e) => onInput(e.currentTarget)}
                onKeyDown={(e) => {
                  if (e.key === 'Enter') e.currentTarget.blur();
                }}
              />
              <span class="report-counter">
                {StringX.characterCount(text.value)}/{REPORT_TEXT_LIMIT}
              </span>
            </div>
          )}
        </div>
        <ThresholdCupertinoButton
          class="report-submit"
          margin="8px 0 0"
          onPressed={() => void sendReport(selectedIndex.peek(), text.peek())}
        >
          {tr('Submit')}
        </ThresholdCupertinoButton>
      </div>
    </div>
  );
}

/** Opens the sheet over a dark barrier; answers when it closes. Only its close button and the strip close it. */
BottomSheetReport.show = (): Promise<unknown> =>
  Nav.bottomSheet(() => <BottomSheetReport />, {
    name: 'BottomSheetReport',
    isDismissible: false,
    barrierColor: 'rgba(0, 0, 0, 0.75)',
  });
