/*
 * Draws the language chooser: a header with "Apply", a scrolling list of languages and, when
 * enabled, one native ad place. The choice lives in the controller's `selectedIndex` signal; a tap
 * on a row goes to `onTapItem`, the signal changes, and the redraw updates the row marks, the
 * "Apply" button and the ad kind together. "Apply" hands over to `onDone`, which switches the
 * language and opens the next screen. A timed overlay, kept in local state, blocks the page at
 * first. `LanguageView.show` is the way in and clears the routes beneath.
 */
import { useEffect, useState } from 'preact/hooks';
import { useScreen } from '../../controller_kit/base/base_view';
import { ActivityIndicator } from '../../controller_kit/widget/activity_indicator';
import { ColoredStatusBar } from '../../controller_kit/widget/colored_status_bar';
import { styleOnce } from '../../controller_kit/widget/style_once';
import { ThresholdCupertinoButton } from '../../controller_kit/widget/threshold_cupertino_button';
import { Nav, tr, useBackHandler } from '../../platform/kit';
import { Language } from '../../utils/language';
import { AppText } from '../../widget/app_text';
import { NativeAdView, NativeAdsLanguageOne, NativeAdsLanguageTwo } from '../../ads/native_ads';
import { LanguageController, NONE_SELECTED } from './language_controller';
import { LanguageFlag } from './widget/language_flag';

/** The overlay holds every tap this long after the chooser opens. */
export const LANGUAGE_LOADING_MS = 3000;
/**
 * Shared by the stylesheet, the "Apply" button and the check mark. It must stay above `styleOnce`,
 * whose template reads it as soon as the module loads.
 */
const ORANGE = '#F5955B';

// `min-height:0` lets the list shrink below its content and scroll inside the column, so the
// header and the ad place keep their room. The overlay is positioned against `.language-view` and
// lies above it by `z-index`.
styleOnce(
  'language-view',
  `.language-view{position:absolute;inset:0;background:#fff;display:flex;flex-direction:column;
padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)}
.language-header{position:relative;height:50px;flex:none;display:flex;align-items:center;justify-content:center;padding:0 16px}
.language-apply{position:absolute;right:16px;top:50%;transform:translateY(-50%)}
.language-list{flex:1;min-height:0;overflow-y:auto;padding:16px;display:flex;flex-direction:column;gap:12px;
-webkit-overflow-scrolling:touch;overscroll-behavior:contain}
.language-row.threshold-button{flex:none;height:60px;width:100%;justify-content:flex-start;gap:12px;padding:10px 12px;
background:#fff;border-radius:14px;border:1px solid rgba(0,0,0,0.2);box-shadow:0 2px 4px rgba(0,0,0,0.04);text-align:left}
.language-row.selected{border-color:${ORANGE};background:#FFF8F3}
.language-row .name{flex:1;min-width:0}
.language-overlay{position:absolute;inset:0;z-index:2;background:rgba(255,255,255,0.8);display:flex;flex-direction:column;
align-items:center;justify-content:center;gap:8px}`,
);

/**
 * An unchosen row gets an empty box of the same 24px, so the name keeps its width when the mark
 * appears or goes.
 */
function CheckMark({ on }: { on: boolean }) {
  if (!on) return <span style={{ width: '24px', height: '24px', flex: 'none' }} />;
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-label="Selected" style={{ flex: 'none' }}>
      <circle cx="12" cy="12" r="11" fill={ORANGE} />
      <path
        d="M7 12.4l3.2 3.2L17 8.8"
        fill="none"
        stroke="#fff"
        stroke-width="2.2"
        stroke-linecap="round"
        stroke-linejoin="round"
      />
    </svg>
  );
}

/** The interface-language chooser shown at a start with no stored language. */
export function LanguageView() {
  // The factory supplies a controller when none is registered; one put in beforehand, as the tests
  // do, is used instead.
  const controller = useScreen(LanguageController, () => new LanguageController());
  const [isLoading, setLoading] = useState(true);
  // The overlay ends on time alone and waits for no ad or text to load. The empty dependency list
  // starts the timer once per mount, and the cleanup stops it from setting state after the screen
  // has gone.
  useEffect(() => {
    const timer = setTimeout(() => setLoading(false), LANGUAGE_LOADING_MS);
    return () => clearTimeout(timer);
  }, []);
  // The chooser is the only way on from here: the back key is refused.
  useBackHandler(() => undefined);

  // Reading `.value` while drawing subscribes this component to the signal; `peek()` here would
  // leave the screen unchanged after a tap.
  const selectedIndex = controller.selectedIndex.value;
  const showAds = controller.isShowingNativeLanguage;

  // The wrapper that carries `inert` uses `display: contents`, so the header, list and ad place
  // still lay out as direct items of the column. The overlay stays outside it, or it would become
  // inert as well. The different keys on the two ad views make Preact mount a new one when the
  // kind changes instead of reusing the old one with another kind.
  return (
    <ColoredStatusBar>
      <div class="language-view">
        {/* While the overlay shows, nothing under it takes a key, a focus or a tap. */}
        <div style={{ display: 'contents' }} inert={isLoading}>
          <div class="language-header">
            {AppText.outfit(tr('Language'), { fontSize: 16, fontWeight: 600, color: '#000' })}
            {selectedIndex !== NONE_SELECTED && (
              <ThresholdCupertinoButton
                class="language-apply"
                onPressed={() => controller.onDone()}
                color={ORANGE}
                borderRadius="999px"
                padding="7px 21px"
                minSize={0}
              >
                {AppText.outfit(tr('Apply'), { fontSize: 17, fontWeight: 600, color: '#fff' })}
              </ThresholdCupertinoButton>
            )}
          </div>
          <div class="language-list" role="list">
            {Language.values.map((member) => {
              // `member.index` must match the member's position in `Language.values`, because the
              // controller looks the choice up by it. Tapping index 5 sets the signal to 5 and
              // marks that row alone; tapping it again sets 100, which matches none of the 32
              // rows.
              const selected = member.index === selectedIndex;
              return (
                <ThresholdCupertinoButton
                  key={member.code}
                  class={`language-row${selected ? ' selected' : ''}`}
                  onPressed={() => controller.onTapItem(member.index)}
                  minSize={0}
                  pressedOpacity={0.6}
                  aria-label={member.displayName}
                >
                  <LanguageFlag flag={member.flag} />
                  {AppText.outfit(member.displayName, {
                    fontSize: 14,
                    fontWeight: 600,
                    color: '#000',
                    maxLines: 1,
                    class: 'name',
                  })}
                  <CheckMark on={selected} />
                </ThresholdCupertinoButton>
              );
            })}
          </div>
          {showAds &&
            (selectedIndex === NONE_SELECTED ? (
              <NativeAdView key="one" kind={NativeAdsLanguageOne} />
            ) : (
              <NativeAdView key="two" kind={NativeAdsLanguageTwo} />
            ))}
        </div>
        {isLoading && (
          <div class="language-overlay" data-native-overlay onPointerDown={(e) => e.preventDefault()}>
            {AppText.outfit(tr('Loading language'), { fontSize: 22, fontWeight: 500, color: '#000' })}
            <ActivityIndicator radius={10} />
          </div>
        )}
      </div>
    </ColoredStatusBar>
  );
}

/**
 * Puts the chooser in place of the splash. Every route goes, not only the top one: a page that a return to the
 * application opened over the splash would otherwise leave the splash under the chooser, stuck, for back to reach.
 */
LanguageView.show = (): void => {
  Nav.offAll(() => <LanguageView />);
};
