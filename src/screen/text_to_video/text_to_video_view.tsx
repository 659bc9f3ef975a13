import { AppCollapseBanner } from '../../ads/app_collapse_banner';
import { useEffect, useRef, useState } from 'preact/hooks';
import { useScreen } from '../../controller_kit/base/base_view';
import { styleOnce } from '../../controller_kit/widget/style_once';
import { DialogInfo } from '../../dialog/dialog_info';
import { VideoAspectRatio } from '../../model/gen_video_response';
import { Nav, tr, useBackHandler } from '../../platform/kit';
import { APP_FONT_FAMILY } from '../../widget/app_font';
import { IconReport } from '../../widget/icon_report';
import css from './text_to_video.css?inline';
import { TextToVideoController, TextToVideoStep } from './text_to_video_controller';
import {
  artStyles,
  cameraAngles,
  colorSchemes,
  durations,
  genres,
  moods,
  resolutions,
} from './text_to_video_options';
import { ChoiceChips, OptionChips, PhotoStrip, WizardField, WizardHeading } from './widget/wizard_fields';
import { IconArrowLeft, IconClose, IconInfo } from './widget/wizard_icons';

styleOnce('text-to-video', css);

const FONT = `'${APP_FONT_FAMILY}', system-ui, sans-serif`;

export const PAGE_MS = 250;
export const TITLE_FADE_MS = 200;

const TOP_TITLES = [
  'Main content',
  'Scene Description',
  'Scene Description',
  'Visual Details',
  'Visual Details',
  'Visual Details',
  'Visual Details',
  'Audio Details',
  'Audio Details',
  'Audio Details',
  'Additional Elements',
  'Additional Elements',
  'Additional Elements',
  'Confirm',
] as const;

/** Each step's section title, looked up. */
export const TextToVideoStepX = {
  topTitle(step: TextToVideoStep): string {
    return tr(TOP_TITLES[step.index]!);
  },
};

/** Pages 11 and 13 fit the screen; the others scroll. */
const STILL_PAGES = new Set([TextToVideoStep.step11.index, TextToVideoStep.step13.index]);

export interface TextToVideoViewProps {
  /** Local paths of the photos picked before opening; any gives image mode. */
  preImages?: readonly string[];
}

/** The prompt wizard: fourteen pages that change only through its buttons. */
export function TextToVideoView({ preImages = [] }: TextToVideoViewProps) {
  const c = useScreen(TextToVideoController, () => new TextToVideoController(preImages));
  useBackHandler(() => c.systemBack());
  const step = c.currentStep.value;
  const shown = useShownPages(step.index);

  return (
    <div class="ttv-screen" style={{ fontFamily: FONT }}>
      <TopBar c={c} step={step} />
      <div class="ttv-pager">
        <div class="ttv-track" style={{ transform: `translateX(-${step.index * 100}%)` }}>
          {TextToVideoStep.values.map((s) => (
            <section
              key={s.name}
              class={STILL_PAGES.has(s.index) ? 'ttv-page ttv-page-still' : 'ttv-page'}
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
  const [leaving, setLeaving] = useState<number | null>(null);
  const last = useRef(index);
  useEffect(() => {
    if (last.current === index) return;
    setLeaving(last.current);
    last.current = index;
    const t = setTimeout(() => setLeaving(null), PAGE_MS);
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
  const last = useRef({ step, title });
  useEffect(() => {
    if (last.current.step === step) return;
    setPrevious({ title: last.current.title, key: step.index });
    last.current = { step, title };
    const t = setTimeout(() => setPrevious(null), TITLE_FADE_MS);
    return () => clearTimeout(t);
  }, [step, title]);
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
          <span key={`out-${previous.key}`} class="ttv-title-text ttv-title-out" aria-hidden="true">
            {previous.title}
          </span>
        )}
        <span key={`in-${step.index}`} class={previous ? 'ttv-title-text ttv-title-in' : 'ttv-title-text'}>
          {title}
        </span>
      </div>
      <div class="ttv-top-right">
        <IconReport size={40} />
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

function OtherField({
  show,
  c,
  holder,
  hint,
}: {
  show: boolean;
  c: TextToVideoController;
  holder: keyof OtherHolders;
  hint: string;
}) {
  if (!show) return null;
  return <WizardField holder={c[holder]} hint={hint} height={120} />;
}

type OtherHolders = Pick<
  TextToVideoController,
  'otherGenreController' | 'otherCameraController' | 'otherColorController' | 'otherArtStyleController'
>;

function StepPage({ c, step }: { c: TextToVideoController; step: TextToVideoStep }) {
  const isOther = TextToVideoController.isOther;
  switch (step) {
    case TextToVideoStep.step1:
      return (
        <>
          <WizardHeading first="Video content" />
          <WizardField
            holder={c.contentController}
            hint="Content you want create"
            height={200}
            withCounter
            label="Video content"
          />
          <WizardHeading first="Theme/Genre" />
          <ChoiceChips
            entries={genres}
            selected={c.selectedGenre}
            onTap={(e) => c.tapGenre(e)}
            label="Theme/Genre"
          />
          <OtherField
            show={isOther(c.selectedGenre.value)}
            c={c}
            holder="otherGenreController"
            hint="Clearly define the type of video (e.g., science fiction, documentary, commercial, animation, etc.)."
          />
        </>
      );
    case TextToVideoStep.step2:
      return (
        <>
          <WizardHeading first="Setting" second="Location" />
          <WizardField
            holder={c.locationController}
            height={120}
            hint="Describe in detail where the scene takes place (e.g., “in a tropical rainforest,” “on a bustling street in New York at night,” “inside a spaceship”)."
          />
          <WizardHeading first="Setting" second="Time" />
          <WizardField
            holder={c.timeController}
            height={120}
            hint="Specify the time of day or historical period (e.g., “at dawn,” “sunset,” “in the 1920s”)."
          />
        </>
      );
    case TextToVideoStep.step3:
      return (
        <>
          <WizardHeading first="Setting" second="Mood/Atmosphere" />
          <ChoiceChips
            entries={moods}
            selected={c.selectedMood}
            onTap={(e) => c.tapMood(e)}
            label="Mood/Atmosphere"
          />
        </>
      );
    case TextToVideoStep.step4:
      return (
        <>
          <WizardHeading first="Main Subjects" />
          <WizardField
            holder={c.subjectsController}
            height={120}
            hint="Clearly describe key characters, objects, or elements (e.g., “a young girl with bright red hair,” “a vintage green car,” “towering skyscrapers”)."
          />
          <WizardHeading first="Actions/Motion" />
          <WizardField
            holder={c.actionsController}
            height={120}
            hint="Describe what the subjects are doing (e.g., “the girl is walking down a cobblestone street,” “the car is speeding down a highway,”)."
          />
        </>
      );
    case TextToVideoStep.step5:
      return (
        <>
          <WizardHeading first="Camera Angles and Movement" />
          <ChoiceChips
            entries={cameraAngles}
            selected={c.selectedCameraAngle}
            onTap={(e) => c.tapCameraAngle(e)}
            label="Camera Angles and Movement"
          />
          <OtherField
            show={isOther(c.selectedCameraAngle.value)}
            c={c}
            holder="otherCameraController"
            hint="Direct the perspective and how the camera moves (e.g., “a wide aerial shot,” “close-up on the character’s face)"
          />
        </>
      );
    case TextToVideoStep.step6:
      return (
        <>
          <WizardHeading first="Lighting" />
          <WizardField
            holder={c.lightingController}
            height={150}
            withCounter
            hint="Describe the source, intensity, and color of light (e.g., “warm sunlight,” “vivid neon lights,” “soft moonlight”)."
          />
          <WizardHeading first="Color Scheme" />
          <ChoiceChips
            entries={colorSchemes}
            selected={c.selectedColorScheme}
            onTap={(e) => c.tapColorScheme(e)}
            label="Color Scheme"
          />
          <OtherField
            show={isOther(c.selectedColorScheme.value)}
            c={c}
            holder="otherColorController"
            hint="Define the dominant palette or standout colors (e.g., “bright and vivid colors,” “cool and gloomy tones,” “classic black and white”)."
          />
        </>
      );
    case TextToVideoStep.step7:
      return (
        <>
          <WizardHeading first="Art Style" />
          <ChoiceChips
            entries={artStyles}
            selected={c.selectedArtStyle}
            onTap={(e) => c.tapArtStyle(e)}
            label="Art Style"
          />
          <OtherField
            show={isOther(c.selectedArtStyle.value)}
            c={c}
            holder="otherArtStyleController"
            hint="If applicable, mention the desired visual style (e.g., “3D animation style,” “oil painting style,” “realistic cinematic look”)."
          />
        </>
      );
    case TextToVideoStep.step8:
      return (
        <>
          <WizardHeading first="Dialogue" />
          <WizardField
            holder={c.dialogueController}
            height={350}
            hint="Provide script lines for characters, including tone and emotion (e.g., “A warm, confident voice says: ‘Welcome to the future!’”)."
          />
        </>
      );
    case TextToVideoStep.step9:
      return (
        <>
          <WizardHeading first="Ambient Sounds" />
          <WizardField
            holder={c.ambientController}
            height={120}
            hint="Describe natural or manmade background noises (e.g., “birds chirping,” “blaring car horns,” “waves crashing”)."
          />
          <WizardHeading first="Sound Effects (SFX)" />
          <WizardField
            holder={c.soundEffectsController}
            height={120}
            hint="Include any special effects (e.g., “a loud explosion,” “rumbling thunder,” “soft footsteps”)."
          />
          <WizardHeading first="Background Music" />
          <WizardField
            holder={c.musicController}
            height={120}
            hint="Suggest a music genre or emotional tone (e.g., “dramatic orchestral score,” “calm and relaxing melody,” “energetic electronic music”)."
          />
        </>
      );
    case TextToVideoStep.step10:
      return (
        <>
          <WizardHeading first="Audio-Visual Syncing" />
          <WizardField
            holder={c.syncController}
            height={350}
            hint="If needed, specify how audio should align with visuals (e.g., “car horn blares exactly as the car enters frame”)."
          />
        </>
      );
    case TextToVideoStep.step11:
      return (
        <>
          <WizardHeading first="Video Duration" />
          <OptionChips
            entries={durations}
            chosen={c.currentDuration.value}
            text={(s) => `${s}s`}
            onTap={(s) => c.tapDuration(s)}
            label="Video Duration"
          />
          <WizardHeading first="Resolution/Quality" />
          <OptionChips
            entries={resolutions}
            chosen={c.currentResolution.value}
            text={(r) => tr(r)}
            onTap={(r) => c.tapResolution(r)}
            label="Resolution/Quality"
          />
          <WizardHeading first="Aspect Ratio" />
          <OptionChips
            entries={VideoAspectRatio.values}
            chosen={c.currentAspectRatio.value}
            text={(r) => r.ratioText}
            onTap={(r) => c.tapAspectRatio(r)}
            label="Aspect Ratio"
          />
        </>
      );
    case TextToVideoStep.step12:
      return (
        <>
          <WizardHeading first="Focal Points" />
          <WizardField
            holder={c.focalPointController}
            height={120}
            hint="Highlight what should stand out in the video."
          />
          <WizardHeading first="Things to Avoid" />
          <WizardField
            holder={c.avoidController}
            height={120}
            hint="List anything you don’t want included (e.g., “no violent elements,” “avoid overly bright colors”)."
          />
        </>
      );
    case TextToVideoStep.step13:
      return (
        <>
          <WizardHeading first="Reference Examples" />
          <p class="ttv-note">
            {tr(
              'If available, provide links to images, videos, or similar descriptions for Veo 3 to reference.',
            )}
          </p>
          <PhotoStrip
            images={c.images.value}
            onPick={() => void c.pickImage()}
            onRemove={(p) => c.removeImage(p)}
          />
        </>
      );
    default:
      return <Summary c={c} />;
  }
}

function Summary({ c }: { c: TextToVideoController }) {
  return (
    <>
      <WizardHeading first="Video Content" />
      <WizardField
        holder={c.contentController}
        hint="Content you want create"
        minHeight={100}
        maxHeight={150}
        label="Video Content"
      />
      {c.summary.value.map((item) => (
        <div class="ttv-summary-item" key={item.label}>
          <div class="ttv-summary-label">{tr(item.label)}</div>
          <div class="ttv-summary-value">{tr(item.value)}</div>
        </div>
      ))}
      <div class="ttv-gap" />
    </>
  );
}
