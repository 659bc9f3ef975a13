/*
 * Describes the wizard as data and turns each row into widgets. PAGES holds the titles and rows,
 * indexed by step, and FieldView picks the widget for a row by the key it carries. Rows hold no
 * state: text rows name a text holder on the controller, chip rows name a choice, and draw rows
 * read the controller directly. Input goes straight back to the controller, so a page can be
 * unmounted and drawn again without losing what was entered. Headings, hints and labels are
 * English strings that the widgets pass through tr.
 */
import type { ComponentChildren } from 'preact';
import { VideoAspectRatio } from '../../model/gen_video_response';
import { tr } from '../../platform/kit';
import { FittedText } from '../../widget/fitted_text';
import { TextToVideoController, type TextHolder } from './text_to_video_controller';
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

type C = TextToVideoController;
/**
 * Maps each controller key to itself when its member is a TextHolder and to never otherwise;
 * indexing by keyof C then leaves the union of the holder names. A misspelled or non-holder name
 * in PAGES therefore fails to compile.
 */
type HolderKey = { [K in keyof C]: C[K] extends TextHolder ? K : never }[keyof C];
/**
 * Name endings shared by two controller members: 'Genre' stands for both selectedGenre and
 * tapGenre. A new name needs both members, because FieldView builds the two keys from it.
 */
type ChoiceName = 'Genre' | 'Mood' | 'CameraAngle' | 'ColorScheme' | 'ArtStyle';

/** One row of a wizard page. */
type Field =
  | { heading: string; second?: string }
  | { text: HolderKey; hint: string; height?: number; counter?: boolean; label?: string }
  /** A chip group; with `other`, choosing "Other" shows that free-text field under it. */
  | {
      choice: ChoiceName;
      /**
       * Each entry is at once the React-style key, the text given to tr and the value handed to
       * the tap method, so entries must be distinct within a group and stay untranslated here.
       */
      entries: readonly string[];
      /**
       * Becomes the group's translated aria-label, not visible text; the visible title is a
       * separate heading row.
       */
      label: string;
      other?: { text: HolderKey; hint: string };
    }
  | { note: string }
  | { draw: (c: C) => ComponentChildren };

/** The wizard's pages in step order: each page's title and its rows. */
export const PAGES: readonly { title: string; still?: boolean; fields: readonly Field[] }[] = [
  {
    title: 'Main content',
    fields: [
      { heading: 'Video content' },
      {
        text: 'contentController',
        hint: 'Content you want create',
        height: 200,
        counter: true,
        label: 'Video content',
      },
      { heading: 'Theme/Genre' },
      {
        choice: 'Genre',
        entries: genres,
        label: 'Theme/Genre',
        other: {
          text: 'otherGenreController',
          hint: 'Clearly define the type of video (e.g., science fiction, documentary, commercial, animation, etc.).',
        },
      },
    ],
  },
  {
    title: 'Scene Description',
    fields: [
      { heading: 'Setting', second: 'Location' },
      {
        text: 'locationController',
        height: 120,
        hint: 'Describe in detail where the scene takes place (e.g., “in a tropical rainforest,” “on a bustling street in New York at night,” “inside a spaceship”).',
      },
      { heading: 'Setting', second: 'Time' },
      {
        text: 'timeController',
        height: 120,
        hint: 'Specify the time of day or historical period (e.g., “at dawn,” “sunset,” “in the 1920s”).',
      },
    ],
  },
  {
    title: 'Scene Description',
    fields: [
      { heading: 'Setting', second: 'Mood/Atmosphere' },
      { choice: 'Mood', entries: moods, label: 'Mood/Atmosphere' },
    ],
  },
  {
    title: 'Visual Details',
    fields: [
      { heading: 'Main Subjects' },
      {
        text: 'subjectsController',
        height: 120,
        hint: 'Clearly describe key characters, objects, or elements (e.g., “a young girl with bright red hair,” “a vintage green car,” “towering skyscrapers”).',
      },
      { heading: 'Actions/Motion' },
      {
        text: 'actionsController',
        height: 120,
        hint: 'Describe what the subjects are doing (e.g., “the girl is walking down a cobblestone street,” “the car is speeding down a highway,”).',
      },
    ],
  },
  {
    title: 'Visual Details',
    fields: [
      { heading: 'Camera Angles and Movement' },
      {
        choice: 'CameraAngle',
        entries: cameraAngles,
        label: 'Camera Angles and Movement',
        other: {
          text: 'otherCameraController',
          hint: 'Direct the perspective and how the camera moves (e.g., “a wide aerial shot,” “close-up on the character’s face)',
        },
      },
    ],
  },
  {
    title: 'Visual Details',
    fields: [
      { heading: 'Lighting' },
      {
        text: 'lightingController',
        height: 150,
        counter: true,
        hint: 'Describe the source, intensity, and color of light (e.g., “warm sunlight,” “vivid neon lights,” “soft moonlight”).',
      },
      { heading: 'Color Scheme' },
      {
        choice: 'ColorScheme',
        entries: colorSchemes,
        label: 'Color Scheme',
        other: {
          text: 'otherColorController',
          hint: 'Define the dominant palette or standout colors (e.g., “bright and vivid colors,” “cool and gloomy tones,” “classic black and white”).',
        },
      },
    ],
  },
  {
    title: 'Visual Details',
    fields: [
      { heading: 'Art Style' },
      {
        choice: 'ArtStyle',
        entries: artStyles,
        label: 'Art Style',
        other: {
          text: 'otherArtStyleController',
          hint: 'If applicable, mention the desired visual style (e.g., “3D animation style,” “oil painting style,” “realistic cinematic look”).',
        },
      },
    ],
  },
  {
    title: 'Audio Details',
    fields: [
      { heading: 'Dialogue' },
      {
        text: 'dialogueController',
        height: 350,
        hint: 'Provide script lines for characters, including tone and emotion (e.g., “A warm, confident voice says: ‘Welcome to the future!’”).',
      },
    ],
  },
  {
    title: 'Audio Details',
    fields: [
      { heading: 'Ambient Sounds' },
      {
        text: 'ambientController',
        height: 120,
        hint: 'Describe natural or manmade background noises (e.g., “birds chirping,” “blaring car horns,” “waves crashing”).',
      },
      { heading: 'Sound Effects (SFX)' },
      {
        text: 'soundEffectsController',
        height: 120,
        hint: 'Include any special effects (e.g., “a loud explosion,” “rumbling thunder,” “soft footsteps”).',
      },
      { heading: 'Background Music' },
      {
        text: 'musicController',
        height: 120,
        hint: 'Suggest a music genre or emotional tone (e.g., “dramatic orchestral score,” “calm and relaxing melody,” “energetic electronic music”).',
      },
    ],
  },
  {
    title: 'Audio Details',
    fields: [
      { heading: 'Audio-Visual Syncing' },
      {
        text: 'syncController',
        height: 350,
        hint: 'If needed, specify how audio should align with visuals (e.g., “car horn blares exactly as the car enters frame”).',
      },
    ],
  },
  {
    title: 'Additional Elements',
    still: true,
    fields: [
      { heading: 'Video Duration' },
      {
        // OptionChips also uses the text as the key, so no two durations may read the same; an
        // entry of 8 would show as "8s".
        draw: (c) => (
          <OptionChips
            entries={durations}
            chosen={c.currentDuration.value}
            text={(s) => `${s}s`}
            onTap={(s) => c.tapDuration(s)}
            label="Video Duration"
          />
        ),
      },
      { heading: 'Resolution/Quality' },
      {
        // Only the shown text is translated; the tap hands back the untranslated entry. The
        // translated text is also the key, so two resolutions must not translate to the same
        // words.
        draw: (c) => (
          <OptionChips
            entries={resolutions}
            chosen={c.currentResolution.value}
            text={(r) => tr(r)}
            onTap={(r) => c.tapResolution(r)}
            label="Resolution/Quality"
          />
        ),
      },
      { heading: 'Aspect Ratio' },
      {
        // The chosen pill is found with ===, so the controller has to hold one of the
        // VideoAspectRatio.values themselves; a lookalike object would leave no pill pressed.
        draw: (c) => (
          <OptionChips
            entries={VideoAspectRatio.values}
            chosen={c.currentAspectRatio.value}
            text={(r) => r.ratioText}
            onTap={(r) => c.tapAspectRatio(r)}
            label="Aspect Ratio"
          />
        ),
      },
    ],
  },
  {
    title: 'Additional Elements',
    fields: [
      { heading: 'Focal Points' },
      {
        text: 'focalPointController',
        height: 120,
        hint: 'Highlight what should stand out in the video.',
      },
      { heading: 'Things to Avoid' },
      {
        text: 'avoidController',
        height: 120,
        hint: 'List anything you don’t want included (e.g., “no violent elements,” “avoid overly bright colors”).',
      },
    ],
  },
  {
    title: 'Additional Elements',
    still: true,
    fields: [
      { heading: 'Reference Examples' },
      {
        note: 'If available, provide links to images, videos, or similar descriptions for Veo 3 to reference.',
      },
      {
        // The promise from pickImage is dropped, so the strip does not wait for it and shows a new
        // photo only once c.images.value has changed. Removal passes the path, not the position in
        // the strip.
        draw: (c) => (
          <PhotoStrip
            images={c.images.value}
            onPick={() => void c.pickImage()}
            onRemove={(p) => c.removeImage(p)}
          />
        ),
      },
    ],
  },
  { title: 'Confirm', fields: [{ draw: (c) => <Summary c={c} /> }] },
];

/** Draws one row of a page. */
export function FieldView({ c, field }: { c: C; field: Field }) {
  // The tests rely on heading, text, choice and note each occurring at the top level of one
  // variant only. The label key could not tell rows apart, since text and choice rows both have
  // it.
  if ('heading' in field) return <WizardHeading first={field.heading} second={field.second} />;
  // Passes the holder itself rather than its string, so WizardField reads and writes the live
  // text. WizardField needs either a height or a full range, which is why each text row in PAGES
  // sets a height.
  if ('text' in field) {
    return (
      <WizardField
        holder={c[field.text]}
        hint={field.hint}
        height={field.height}
        withCounter={field.counter}
        label={field.label}
      />
    );
  }
  if ('choice' in field) {
    // For 'ArtStyle' this is c.selectedArtStyle. The signal is passed on whole, and its value is
    // read below to decide on the free-text field.
    const selected = c[`selected${field.choice}`];
    // Calls the method through c so that it keeps its this; passing the bare method to the chips
    // would lose it.
    const tap = (e: string) => c[`tap${field.choice}`](e);
    const other = field.other;
    // Leaving "Other" unmounts the free-text field, but its text stays in the controller's holder
    // and is back when "Other" is chosen again.
    return (
      <>
        <ChoiceChips entries={field.entries} selected={selected} onTap={tap} label={field.label} />
        {other && TextToVideoController.isOther(selected.value) && (
          <WizardField holder={c[other.text]} hint={other.hint} height={120} />
        )}
      </>
    );
  }
  if ('note' in field) return <FittedText class="ttv-note" text={tr(field.note)} maxLines={3} />;
  // What remains is a draw row. It is called as a plain function, not mounted as a component, so
  // signals it reads redraw this FieldView.
  return <>{field.draw(c)}</>;
}

/**
 * The last page. Its content field shares contentController with the first page, so an edit here
 * changes the same text; it grows between 100 and 150 pixels and has no counter. Item labels serve
 * as keys and must be distinct. Values go through tr as well, which is how a choice stored in
 * English appears in the user's language.
 */
function Summary({ c }: { c: C }) {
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
