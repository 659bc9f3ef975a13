import type { DetailComedy } from '../model/detail_comedy';
import { LocalServiceSetting } from './local_service';
import { RemoteValues } from './remote_config';

/** The free threshold: 2 episodes in a film of fewer than 6, else 4. */
function freeEpisodeCount(total: number): number {
  return total < 6 ? 2 : 4;
}

/** Whether the episode at `position` of `detail` waits for a rewarded ad; `unlocked` is read only when it matters. */
export function isEpisodeLocked(
  detail: DetailComedy,
  position: number,
  unlocked: () => readonly string[] = () => LocalServiceSetting.getItemUnlock(),
): boolean {
  const episode = detail.episodes[position];
  if (!episode || !RemoteValues.isShowRewardedFilmFirebase) return false;
  if (position < freeEpisodeCount(detail.episodes.length)) return false;
  return !unlocked().includes(episode.id);
}
