/*
 * Shows the wizard as a sliding row of pages under a title bar and above one action button. The
 * controller's current step drives everything: it sets the track's offset, the title, which pages
 * have content and whether the button says "Next" or "Generate video". Buttons and the system back
 * action only call the controller; the new step then comes back through its signal. Two short
 * timers keep the outgoing page and title drawn while they leave.
 */
import { AppCollapseBanner } from '../../ads/app_collapse_banner';
import { useEffect, useRef, useState } from 'preact/hooks';
import { useScreen } from '../../controller_kit/base/base_view';
import { styleOnce } from '../../controller_kit/widget/style_once';
import { DialogInfo } from '../../dialog/dialog_info';
import { Nav, tr, useBackHandler } from '../../platform/kit';
import { APP_FONT_FAMILY } from '../../widget/app_font';
import { FittedText } from '../../widget/fitted_text';
import { IconReport } from '../../widget/icon_report';
import css from './text_to_video.css?inline';
import { TextToVideoController, TextToVideoStep } from './text_to_video_controller';
import { FieldView, PAGES } from './text_to_video_pages';
import { IconArrowLeft, IconClose, IconInfo } from './widget/wizard_icons';

styleOnce('text-to-video', css);

/**
 * The family name is quoted so that a name with spaces still parses; the system fonts step in when
 * it is not available.
 */
const FONT = `'${APP_FONT_FAMILY}', system-ui, sans-serif`;

/**
 * How long the page being left stays drawn. It has to last as long as the slide in the stylesheet,
 * or that page would go blank on its way out.
 */
const PAGE_MS = 250;
const TITLE_FADE_MS = 200;

/** Each step's section title, looked up. */
const TextToVideoStepX = {
  // PAGES is indexed by the step's zero-based index, so it needs one entry per step in the same
  // order; the non-null assertion rests on that.
  topTitle(step: TextToVideoStep): string {
    return tr(PAGES[step.index]!.title);
  },
};

interface TextToVideoViewProps {
  /** Local paths of the photos picked before opening; any gives image mode. */
  preImages?: readonly string[];
}

/** The prompt wizard: fourteen pages that change only through its buttons. */
export function TextToVideoView({ preImages = [] }: TextToVideoViewProps) {
  const c = useScreen(TextToVideoController, () => new TextToVideoController(preImages));
  // The system back action has its own controller method, separate from the previous() behind the
  // top bar's button.
  useBackHandler(() => c.systemBack());
  const step = c.currentStep.value;
  const shown = useShownPages(step.index);

  // Every section sits at its own offset and the track moves the opposite way: at index 3 the
  // section's left is 300% and the track shifts by -300%. Sections not shown stay in place but are
  // empty, inert and hidden from assistive technology.
  return (
    <div class="ttv-screen" style={{ fontFamily: FONT }}>
      <TopBar c={c} step={step} />
      <div class="ttv-pager">
        <div class="ttv-track" style={{ transform: `translateX(-${step.index * 100}%)` }}>
          {TextToVideoStep.values.map((s) => (
            <section
              key={s.name}
              class={PAGES[s.index]!.still ? 'ttv-page ttv-page-still' : 'ttv-page'}
              style={{ left: `${s.index * 100}%` }}
              aria-hidden={!shown.has(s.index)}
              inert={!shown.has(s.index)}
              data-step={s.name}
            >
              {shown.has(s.index) && <StepPage c={c} step={s} />}
            </section>
          ))}
        </div>
      </div>
      <div class="ttv-bottom">
        {step === TextToVideoStep.step14 ? (
          <button type="button" class="ttv-button ttv-button-accent" onClick={() => c.generate()}>
            {tr('Generate video')}
          </button>
        ) : (
          <button type="button" class="ttv-button ttv-button-dark" onClick={() => c.next()}>
            {tr('Next')}
          </button>
        )}
      </div>
    </div>
  );
}

/** Opens the wizard as a new route; returns without waiting for it to close. */
TextToVideoView.show = ({ preImages = [] }: { preImages?: readonly string[] } = {}): void => {
  // Copied now because the route's builder runs later; a caller that changes its array afterwards
  // does not affect the wizard.
  const images = [...preImages];
  void Nav.to(
    () => (
      <AppCollapseBanner>
        <TextToVideoView preImages={images} />
      </AppCollapseBanner>
    ),
    { name: 'TextToVideoView' },
  );
};

/** The page on show, and the one it leaves while the slide runs; the others are not drawn. */
function useShownPages(index: number): Set<number> {
  // Going from 2 to 3 draws {3}, then {3, 2} once the effect has run, and {3} again after 250 ms.
  const [leaving, setLeaving] = useState<number | null>(null);
  const last = useRef(index);
  useEffect(() => {
    // True on the first run, so opening the wizard leaves no page behind.
    if (last.current === index) return;
    setLeaving(last.current);
    last.current = index;
    const t = setTimeout(() => setLeaving(null), PAGE_MS);
    // A further step within the 250 ms cancels the old timer, which would otherwise clear the
    // newer leaving page too early.
    return () => clearTimeout(t);
  }, [index]);
  const set = new Set([index]);
  if (leaving !== null) set.add(leaving);
  return set;
}

function TopBar({ c, step }: { c: TextToVideoController; step: TextToVideoStep }) {
  const title = TextToVideoStepX.topTitle(step);
  // A new title fades in over the old one whenever the step changes, also between equal titles.
  const [previous, setPrevious] = useState<{ title: string; key: number } | null>(null);
  // Remembers the step along with its title, because neighbouring pages can share one: the second
  // and third are both "Scene Description", and comparing titles would skip the fade.
  const last = useRef({ step, title });
  useEffect(() => {
    if (last.current.step === step) return;
    // The step index goes into the element keys below, so each change mounts fresh elements and
    // their CSS animation starts anew.
    setPrevious({ title: last.current.title, key: step.index });
    last.current = { step, title };
    const t = setTimeout(() => setPrevious(null), TITLE_FADE_MS);
    return () => clearTimeout(t);
  }, [step, title]);
  // Changes only the icon and its label; the click calls previous() on every page and leaves it to
  // the controller what that means on the first.
  const first = step === TextToVideoStep.step1;
  return (
    <header class="ttv-top">
      <button
        type="button"
        class="ttv-round"
        aria-label={first ? 'Close' : 'Back'}
        onClick={() => c.previous()}
      >
        {first ? <IconClose /> : <IconArrowLeft />}
      </button>
      <div class="ttv-title" aria-live="polite">
        {previous && (
          <div key={`out-${previous.key}`} class="ttv-title-out" aria-hidden="true">
            <FittedText class="ttv-title-text" text={previous.title} />
          </div>
        )}
        <div key={`in-${step.index}`} class={previous ? 'ttv-title-in' : undefined}>
          <FittedText class="ttv-title-text" text={title} />
        </div>
      </div>
      <div class="ttv-top-right">
        <IconReport size={40} class="ttv-round" />
        <button
          type="button"
          class="ttv-round"
          aria-label="Prompt help"
          onClick={() => void DialogInfo.show()}
        >
          <IconInfo />
        </button>
      </div>
    </header>
  );
}

/**
 * Keys by position are enough, as a page's rows are fixed and each page is drawn inside its own
 * keyed section.
 */
function StepPage({ c, step }: { c: TextToVideoController; step: TextToVideoStep }) {
  return (
    <>
      {PAGES[step.index]!.fields.map((field, i) => (
        <FieldView key={i} c={c} field={field} />
      ))}
    </>
  );
}
