/*
 * Lists the caption languages in a bottom sheet, ticks the current one and answers the one tapped.
 * BottomSheetCaption.show opens the sheet through Nav and returns its promise; CaptionSheet
 * settles the answer by removing its own route with the chosen member as the result. Applying the
 * language is left to the caller.
 */
import { styleOnce } from '../controller_kit/widget/style_once';
import { ThresholdCupertinoButton } from '../controller_kit/widget/threshold_cupertino_button';
import { LanguageComedy } from '../model/language_comedy';
import { Nav, tr, useRoute } from '../platform/kit';
import { TickIcon } from '../widget/film_icons';
import { logEventFirebase } from '../service/analytics';
import { AppText } from '../widget/app_text';

// The card is 330px wide but keeps 16px free at each side on a narrow screen: at 320px it shrinks
// to 288px. Its bottom margin grows with the device's safe area.
styleOnce(
  'sheet-caption',
  `.sheet-caption{height:100dvh;display:flex;flex-direction:column;align-items:center}
.sheet-caption-space{flex:1;align-self:stretch}
.sheet-caption-card{width:330px;max-width:calc(100vw - 32px);height:200px;margin-bottom:calc(24px + env(safe-area-inset-bottom,0px));background:#fff;border-radius:8px;padding-top:4px;display:flex;flex-direction:column}
.sheet-caption-handle{align-self:center;width:24px;height:2px;background:rgba(0,0,0,0.54)}
.sheet-caption-line{height:0.5px;background:rgba(0,0,0,0.25)}
.sheet-caption-row{flex:1;display:flex;align-items:center;justify-content:flex-start;gap:8px}`,
);

/** The analytics event of each choice, by display name. */
const CAPTION_EVENTS: Readonly<Record<string, string>> = {
  'Turn off': 'episode_cc_turn-off',
  English: 'episode_cc_english',
  Chinese: 'episode_cc_chinese',
  Español: 'episode_cc_spanish',
};

function CaptionSheet({ language }: { language: LanguageComedy }) {
  const route = useRoute();
  // Removes this sheet by its route id rather than whichever route is on top. Called without a
  // choice, as by the space above the card, it answers undefined.
  const close = (choice?: LanguageComedy) => {
    if (route) Nav.removeRoute(route.id, choice);
  };
  return (
    <div class="sheet-caption" data-testid="sheet-caption">
      <div class="sheet-caption-space" onClick={() => close()} />
      <div class="sheet-caption-card">
        <div class="sheet-caption-handle" />
        {AppText.outfit(tr('Caption'), {
          fontSize: 18,
          fontWeight: 500,
          color: '#000',
          margin: '8px 0 12px 16px',
        })}
        <div class="sheet-caption-line" />
        {LanguageComedy.values.map((member) => (
          <ThresholdCupertinoButton
            key={member.displayName}
            class="sheet-caption-row"
            padding="0 16px"
            minSize={0}
            onPressed={() => {
              // The event is not awaited, so logging never delays the close. A display name
              // without an entry logs plain "episode_cc".
              void logEventFirebase(CAPTION_EVENTS[member.displayName] ?? 'episode_cc');
              // The language already ticked is answered like the others, so a caller can receive
              // the value it passed in.
              close(member);
            }}
          >
            {member.displayName === language.displayName ? (
              <span data-testid="caption-ticked" style={{ display: 'flex' }}>
                <TickIcon />
              </span>
            ) : (
              <span style={{ width: '24px', height: '24px' }} />
            )}
            {AppText.outfit(member.displayName, { fontSize: 16, color: '#000' })}
          </ThresholdCupertinoButton>
        ))}
      </div>
    </div>
  );
}

/** The caption language of the open player; answers the one chosen, or nothing. Nothing is stored. */
export const BottomSheetCaption = {
  show(language: LanguageComedy): Promise<LanguageComedy | undefined> {
    return Nav.bottomSheet<LanguageComedy>(() => <CaptionSheet language={language} />, {
      barrierColor: 'rgba(0,0,0,0.8)',
      name: 'BottomSheetCaption',
    });
  },
};
