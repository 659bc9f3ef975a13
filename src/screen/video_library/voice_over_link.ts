import type { LipsSync } from '../../model/category';

/** Opens the voice-over recorder for a sample, in place of the pager's route. */
export type VoiceOverOpener = (video: LipsSync) => void;

let opener: VoiceOverOpener = () => console.warn('the voice-over recorder is not available');

/** The voice-over screen installs its `show` here, so the pager needs no import of it. */
export function setVoiceOverOpener(open: VoiceOverOpener): void {
  opener = open;
}

export function openVoiceOver(video: LipsSync): void {
  opener(video);
}
