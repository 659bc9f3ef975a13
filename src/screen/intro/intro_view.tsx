/*
 * Shows the introduction as a sideways scroll-snap pager, with dots, a button and a bottom panel
 * laid over it. All three follow the controller's `currentIndex`, which changes in two ways: a
 * scroll is turned into a page number and passed to `onPageChanged`, while the button calls
 * `onNext`, which moves the pager and the index together. The pager is mounted at once but stays
 * inert under a loading overlay until the timer ends.
 */
import { useEffect, useRef, useState } from 'preact/hooks';
import { useScreen } from '../../controller_kit/base/base_view';
import { ActivityIndicator } from '../../controller_kit/widget/activity_indicator';
import { ColoredStatusBar } from '../../controller_kit/widget/colored_status_bar';
import { styleOnce } from '../../controller_kit/widget/style_once';
import { ThresholdCupertinoButton } from '../../controller_kit/widget/threshold_cupertino_button';
import { Nav, tr } from '../../platform/kit';
import { TypeNativeIntro, type Intro } from '../../utils/data_local';
import { AppText } from '../../widget/app_text';
import { IntroController } from './intro_controller';
import { PageController } from './page_controller';
import { IntroArt } from './widget/intro_art';
import {
  NativeAdView,
  NativeAdsFullScreenIntro,
  NativeAdsIntroOne,
  NativeAdsIntroThree,
  NativeAdsIntroTwo,
} from '../../ads/native_ads';

/** The overlay holds every tap and swipe this long after the introduction opens. */
export const INTRO_LOADING_MS = 3000;
const ORANGE = '#F5955B';
/**
 * The dot size and gap feed both the stylesheet and the marker's offset, so changing them here
 * keeps the marker on its dot.
 */
const DOT = 6;
const DOT_GAP = 8;

// Each page is exactly as wide as the pager, which PageController relies on when it divides the
// scroll offset by the element's width; a gap or padding between pages would shift that result.
// `scroll-snap-stop:always` keeps one fling from skipping pages. The overlay's z-index of 3 puts
// it above the top bar and the panel, both at 1.
styleOnce(
  'intro-view',
  `.intro-view{position:absolute;inset:0;background:#fff;overflow:hidden}
.intro-safe{position:absolute;inset:0;top:env(safe-area-inset-top);bottom:env(safe-area-inset-bottom)}
.intro-pager{position:absolute;inset:0;display:flex;overflow-x:auto;overflow-y:hidden;scroll-snap-type:x mandatory;
scrollbar-width:none;overscroll-behavior:contain;touch-action:pan-x}
.intro-pager::-webkit-scrollbar{display:none}
.intro-page{position:relative;flex:none;width:100%;height:100%;scroll-snap-align:start;scroll-snap-stop:always}
.intro-top{position:absolute;left:0;right:0;top:0;z-index:1;display:flex;align-items:center;justify-content:space-between;
padding:4px 16px}
.intro-dots{position:relative;display:flex;gap:${DOT_GAP}px}
.intro-dot{width:${DOT}px;height:${DOT}px;border-radius:50%;background:rgba(245,149,91,0.2)}
.intro-worm{position:absolute;left:0;top:0;height:${DOT}px;width:${DOT}px;border-radius:${DOT}px;background:${ORANGE};
transition:transform 220ms ease-out}
.intro-panel{position:absolute;left:0;right:0;bottom:0;z-index:1;border-radius:20px 20px 0 0;overflow:hidden;
display:flex;flex-direction:column}
.intro-title{display:flex;align-items:center;justify-content:center;padding:0 24px}
.intro-overlay{position:absolute;inset:0;z-index:3;background:rgba(255,255,255,0.8);display:flex;flex-direction:column;
align-items:center;justify-content:center;gap:8px;touch-action:none}`,
);

/**
 * One marker slides over the fixed dots by 6 + 8 = 14 pixels a page, so index 3 puts it at 42
 * pixels.
 */
function Indicator({ count, current }: { count: number; current: number }) {
  return (
    <div class="intro-dots" role="tablist" aria-label={`${current + 1} / ${count}`}>
      {Array.from({ length: count }, (_, i) => (
        <span key={i} class="intro-dot" />
      ))}
      <span class="intro-worm" style={{ transform: `translateX(${current * (DOT + DOT_GAP)}px)` }} />
    </div>
  );
}

/**
 * The keys differ so that moving between pages with different ads mounts a new NativeAdView
 * instead of handing another `kind` to the old one. Other page types get no ad.
 */
function pageAd(page: Intro) {
  switch (page.type) {
    case TypeNativeIntro.one:
      return <NativeAdView key="one" kind={NativeAdsIntroOne} />;
    case TypeNativeIntro.two:
      return <NativeAdView key="two" kind={NativeAdsIntroTwo} />;
    case TypeNativeIntro.three:
      return <NativeAdView key="three" kind={NativeAdsIntroThree} />;
    default:
      return null;
  }
}

function BottomPanel({ page, index, showAds }: { page: Intro; index: number; showAds: boolean }) {
  // A page without an ad of its own gets a 150 pixel title area; the other types get 70, which
  // leaves room for the ad below. The page's type decides this, not `showAds`.
  const plain = page.type === TypeNativeIntro.no;
  // Index 1 is the second page, which has a solid white panel even without an ad. Other plain
  // pages fade from translucent to white, so the picture shows through.
  const solid = !plain || index === 1;
  return (
    <div class="intro-panel" style={{ background: solid ? '#fff' : 'transparent' }}>
      <div
        class="intro-title"
        style={{
          height: plain ? '150px' : '70px',
          background: solid ? undefined : 'linear-gradient(to bottom, rgba(255,255,255,0.6), #fff)',
        }}
      >
        {AppText.outfit(tr(page.title), {
          fontSize: 18,
          fontWeight: 500,
          color: '#000',
          maxLines: 2,
          textAlign: 'center',
        })}
      </div>
      {showAds && pageAd(page)}
    </div>
  );
}

/** The pages shown once before the home shell, with native ads between them. */
export function IntroView() {
  const controller = useScreen(IntroController, () => new IntroController());
  const [isLoading, setLoading] = useState(true);
  const pager = useRef<HTMLDivElement>(null);

  // This has to be an effect because `attach` scrolls the element to its page, and the ref is
  // filled only after the first render.
  useEffect(() => {
    controller.pageController = new PageController(0);
    controller.pageController.attach(pager.current);
    const timer = setTimeout(() => setLoading(false), INTRO_LOADING_MS);
    // Clearing the timer prevents a state change after the view has gone. Once detached, the page
    // controller still keeps its page number but no longer scrolls anything.
    return () => {
      clearTimeout(timer);
      controller.pageController.attach(null);
    };
  }, [controller]);

  const intros = controller.intros;
  // Reading `.value` while rendering subscribes the view to the signal, so a page change renders
  // it again.
  const current = controller.currentIndex.value;
  // Undefined when the list is empty, hence the check on `page` before the panel is drawn.
  const page = intros[current];
  const showAds = controller.isShowingNativeIntro;

  // Every page stays mounted in the pager, but the panel is drawn for the current page alone. The
  // scroll event that follows a press of the button reports the index already set, so the
  // controller writes nothing new.
  return (
    <ColoredStatusBar>
      <div class="intro-view">
        {/* While the overlay shows, nothing under it takes a key, a focus or a tap. */}
        <div class="intro-safe" inert={isLoading}>
          <div
            class="intro-pager"
            ref={pager}
            onScroll={() => controller.onPageChanged(controller.pageController.pageInView())}
          >
            {intros.map((p, i) => (
              <div class="intro-page" key={i} aria-hidden={i !== current}>
                {p.isAdsFull ? (
                  <NativeAdView kind={NativeAdsFullScreenIntro} />
                ) : (
                  <IntroArt image={p.image} />
                )}
              </div>
            ))}
          </div>
          <div class="intro-top" data-native-overlay>
            <Indicator count={intros.length} current={current} />
            <ThresholdCupertinoButton onPressed={() => controller.onNext()} padding="0 4px">
              {AppText.outfit(tr(controller.isLastPage ? 'Let’s start' : 'Next'), {
                fontSize: 16,
                fontWeight: 700,
                color: ORANGE,
              })}
            </ThresholdCupertinoButton>
          </div>
          {page && !page.isAdsFull && <BottomPanel page={page} index={current} showAds={showAds} />}
        </div>
        {isLoading && (
          <div
            class="intro-overlay"
            data-native-overlay
            onPointerDown={(e) => e.preventDefault()}
            onWheel={(e) => e.preventDefault()}
          >
            {AppText.outfit(tr('Loading intro'), { fontSize: 22, fontWeight: 500, color: '#000' })}
            <ActivityIndicator radius={10} />
          </div>
        )}
      </div>
    </ColoredStatusBar>
  );
}

/** Puts the introduction in place of the splash or the language chooser (and of anything opened over them). */
IntroView.show = (): void => {
  Nav.offAll(() => <IntroView />, { name: 'IntroView' });
};
