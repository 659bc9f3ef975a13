import type { LipsSync } from '../../model/category';

/**
 * Opens the voice-over recorder for a sample, in place of the pager's route. The recorder is fetched on its
 * first use; importing it here would also tie the pager to the home shell the recorder returns to.
 */
export async function openVoiceOver(video: LipsSync): Promise<void> {
  const { VoiceOverView } = await import('../voice_over/voice_over_view');
  VoiceOverView.show(video);
}
