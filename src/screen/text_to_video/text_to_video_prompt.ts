import { OTHER } from './text_to_video_options';

/** The wizard's texts and choices as the prompt reads them. */
export interface PromptInput {
  content: string;
  selectedGenre: string;
  otherGenre: string;
  location: string;
  selectedMood: string;
  subjects: string;
  actions: string;
  selectedCameraAngle: string;
  otherCamera: string;
  lighting: string;
  selectedColorScheme: string;
  otherColor: string;
  selectedArtStyle: string;
  otherArtStyle: string;
  dialogue: string;
  ambient: string;
  soundEffects: string;
  music: string;
  sync: string;
  focalPoint: string;
  avoid: string;
}

/** A chosen entry, or the group's free text while the choice is "Other". */
export function choiceValue(selected: string, otherText: string): string {
  return selected === OTHER ? otherText : selected;
}

/**
 * The prompt sent to the service: seventeen parts joined by ";" alone. The labels are fixed English texts in
 * every locale, every part is present even when empty, and nothing is trimmed or translated.
 */
export function buildPrompt(input: PromptInput): string {
  return [
    input.content,
    `Theme/Genre: ${choiceValue(input.selectedGenre, input.otherGenre)}`,
    `Setting Location: ${input.location}`,
    `Mood: ${input.selectedMood}`,
    `Main Subjects: ${input.subjects}`,
    `Action/Motion: ${input.actions}`,
    `Camera Angles: ${choiceValue(input.selectedCameraAngle, input.otherCamera)}`,
    `Lighting: ${input.lighting}`,
    `Color Scheme: ${choiceValue(input.selectedColorScheme, input.otherColor)}`,
    `Art Style: ${choiceValue(input.selectedArtStyle, input.otherArtStyle)}`,
    `Dialogue: ${input.dialogue}`,
    `Ambient Sound: ${input.ambient}`,
    `Sound Effects: ${input.soundEffects}`,
    `Background Music: ${input.music}`,
    `Audio-Visual Sync: ${input.sync}`,
    `Focal Point: ${input.focalPoint}`,
    `Things to Avoid: ${input.avoid}`,
  ].join(';');
}
