import type { DetailComedy } from '../model/detail_comedy';
import { LocalServiceSetting } from './local_service';
import { RemoteValues } from './remote_config';

export interface EpisodeLockDeps {
  /** The remote switch of rewarded ads in films: off, no episode is locked. */
  isShowRewardedFilm(): boolean;
  /** The ids of the episodes unlocked by a rewarded ad; read only when it matters. */
  unlocked(): readonly string[];
}

const defaultEpisodeLockDeps = (): EpisodeLockDeps => ({
  isShowRewardedFilm: () => RemoteValues.isShowRewardedFilmFirebase,
  unlocked: () => LocalServiceSetting.getItemUnlock(),
});

/** The free threshold: 2 episodes in a film of fewer than 6, else 4. */
function freeEpisodeCount(total: number): number {
  return total < 6 ? 2 : 4;
}

/** Whether the episode at `position` of `detail` waits for a rewarded ad. */
export function isEpisodeLocked(
  detail: DetailComedy,
  position: number,
  deps: Partial<EpisodeLockDeps> = {},
): boolean {
  const { isShowRewardedFilm, unlocked } = { ...defaultEpisodeLockDeps(), ...deps };
  const episode = detail.episodes[position];
  if (!episode || !isShowRewardedFilm()) return false;
  if (position < freeEpisodeCount(detail.episodes.length)) return false;
  return !unlocked().includes(episode.id);
}
