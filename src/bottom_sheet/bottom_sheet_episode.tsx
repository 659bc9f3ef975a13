/*
 * Shows a film's episodes in a bottom sheet and answers the one chosen. Each row's lock is asked
 * by its position in detail.episodes, not by id or index, so the order of that list matters. A tap
 * on an open row goes through showAdsAndAction, a tap on a locked one through the network check
 * and a rewarded ad; both paths end in close, which removes the route with the episode as its
 * result.
 */
import { useLayoutEffect, useRef } from 'preact/hooks';
import { styleOnce } from '../controller_kit/widget/style_once';
import { ThresholdCupertinoButton } from '../controller_kit/widget/threshold_cupertino_button';
import type { DetailComedy } from '../model/detail_comedy';
import type { Episodes } from '../model/episodes';
import { Nav, tr, useBackHandler, useRoute } from '../platform/kit';
import { isEpisodeLocked } from '../service/episode_locks';
import { AdsIcon, CancelIcon } from '../widget/film_icons';
import { adsService, showAdsAndAction } from '../utils/ads_pacing';
import { checkNetWorkAndAction } from '../utils/network_guard';
import { AppImage } from '../widget/app_image';
import { AppText } from '../widget/app_text';
import { widgetLoadStateChanged } from '../widget/load_state';

/** Rows scrolled into view come to rest below this much of the list. */
const EPISODE_LIST_TOP_INSET = 130;

// The strip takes a sixth of the height and the panel the rest; min-height:0 lets the list scroll
// inside the panel instead of stretching it. Rows outside the view may skip rendering, so their
// placeholder height must match the row's 90px, or the offsets used for the opening scroll would
// be off.
styleOnce(
  'sheet-episode',
  `.sheet-episode{height:100dvh;display:flex;flex-direction:column}
.sheet-episode-strip{flex:none;height:16.667dvh}
.sheet-episode-panel{flex:1;min-height:0;display:flex;flex-direction:column;background:#fff;border-radius:16px 16px 0 0;padding:6px 16px 0}
.sheet-episode-head{display:flex;align-items:center;gap:8px}
.sheet-episode-head>div{flex:1;min-width:0;display:flex;flex-direction:column;align-items:center;gap:5px;padding-right:32px}
.sheet-episode-list{flex:1;min-height:0;overflow-y:auto;padding:16px 0;display:flex;flex-direction:column;gap:8px}
.sheet-episode-row{flex:none;height:90px;content-visibility:auto;contain-intrinsic-size:auto 90px;padding:4px;border-radius:8px;display:flex;gap:8px;background:#fff;border-bottom:0.5px solid rgba(0,0,0,0.1);text-align:left;align-items:stretch;justify-content:flex-start}
.sheet-episode-thumb{position:relative;flex:0 0 40%;border-radius:8px;overflow:hidden}
.sheet-episode-lock{position:absolute;top:4px;right:4px;display:flex}
.sheet-episode-text{flex:1;min-width:0;overflow:hidden;display:-webkit-box;-webkit-box-orient:vertical;-webkit-line-clamp:2;text-overflow:ellipsis;font-family:Outfit,sans-serif;color:#020305;line-height:1.3}`,
);

/** "Episode 07 : ": a "0" before indexes below 10. */
export function episodeLabel(index: number): string {
  // Index 7 gives "07", while 10 and above stay as they are. The trailing blank lets a title be
  // appended directly, as the row's aria-label does.
  return `${tr('Episode')} ${index < 10 ? '0' : ''}${index} : `;
}

/**
 * Set inline so that it wins over the white background and the bottom-only border of the row
 * class.
 */
const CURRENT_ROW = { background: '#EDEDED', border: '0.5px solid rgba(0,0,0,0.1)' };

interface Props {
  detail: DetailComedy;
  current: Episodes;
  /**
   * Called once the rewarded ad has been earned. The sheet stores no unlock itself, so keeping it
   * is the caller's part.
   */
  onUnlocked: (episode: Episodes) => void;
}

function EpisodeSheet({ detail, current, onUnlocked }: Props) {
  const route = useRoute();
  const list = useRef<HTMLDivElement>(null);
  // A system back does not close it: the strip, the close button, a row or a drag down does.
  useBackHandler(() => undefined);
  const close = (episode?: Episodes) => {
    if (route) Nav.removeRoute(route.id, episode);
  };

  // A layout effect runs before the browser paints, so the list appears already scrolled. The
  // empty dependency list makes it run once, leaving the user's own scrolling alone afterwards.
  useLayoutEffect(() => {
    const el = list.current;
    // An episode that is not in the list gives -1, for which there is no child, and the list stays
    // at the top. The index fits the children because each episode renders exactly one row.
    const at = detail.episodes.findIndex((e) => e.id === current.id);
    const row = el?.children[at] as HTMLElement | undefined;
    // Subtracting the list's own offset gives the row's place inside the list. A row 506px down
    // scrolls to 376 and so rests 130px below the top; one 114px down would give -16 and is held
    // at 0.
    if (el && row) el.scrollTop = Math.max(0, row.offsetTop - el.offsetTop - EPISODE_LIST_TOP_INSET);
  }, []);

  const onRow = (episode: Episodes, position: number) => {
    // The lock is read again at the tap, not taken from the value the row was drawn with.
    if (!isEpisodeLocked(detail, position)) {
      showAdsAndAction(() => close(episode), { isTapFilm: true });
      return;
    }
    // The unlock is stored only once the ad has been watched: a failed or closed ad unlocks nothing.
    checkNetWorkAndAction(() =>
      adsService().showRewardedAd(
        () => {
          // The unlock is reported before the close, so onUnlocked has already run when the
          // promise of show answers with this episode.
          onUnlocked(episode);
          close(episode);
        },
        { isTapFilm: true },
      ),
    );
  };

  return (
    <div class="sheet-episode" data-testid="sheet-episode">
      <div class="sheet-episode-strip" onClick={() => close()} />
      <div class="sheet-episode-panel">
        <div class="sheet-episode-head">
          <ThresholdCupertinoButton aria-label="Close" minSize={24} onPressed={() => close()}>
            <CancelIcon />
          </ThresholdCupertinoButton>
          <div>
            {AppText.outfit(detail.titleCurrent, {
              fontSize: 16,
              fontWeight: 700,
              color: '#000',
              maxLines: 2,
              textAlign: 'center',
            })}
            {AppText.outfit(`${detail.episodes.length} ${tr('Episode')}`, {
              fontSize: 16,
              fontWeight: 500,
              color: 'rgba(28,28,28,0.54)',
            })}
          </div>
        </div>
        <div class="sheet-episode-list" ref={list}>
          {detail.episodes.map((episode, position) => {
            // Decides only whether the ad icon is drawn; the tap makes its own check in onRow.
            const locked = isEpisodeLocked(detail, position);
            return (
              <ThresholdCupertinoButton
                key={episode.id}
                class="sheet-episode-row"
                minSize={0}
                pressedOpacity={0.7}
                aria-label={`${episodeLabel(episode.index)}${episode.title}`}
                style={episode.id === current.id ? CURRENT_ROW : undefined}
                onPressed={() => onRow(episode, position)}
              >
                <div class="sheet-episode-thumb">
                  <AppImage
                    url={episode.thumb}
                    fit="cover"
                    radius={8}
                    loadStateChanged={widgetLoadStateChanged}
                  />
                  {locked && (
                    <span class="sheet-episode-lock" data-testid="episode-lock">
                      <AdsIcon size={16} />
                    </span>
                  )}
                </div>
                <div class="sheet-episode-text">
                  <span style={{ fontSize: '14px', fontWeight: 500 }}>{episodeLabel(episode.index)}</span>
                  <span style={{ fontWeight: 400 }}>{episode.title}</span>
                </div>
              </ThresholdCupertinoButton>
            );
          })}
        </div>
      </div>
    </div>
  );
}

/** The film's episodes; answers the one chosen (a locked one after its rewarded ad), or nothing. */
export const BottomSheetEpisode = {
  show(
    detail: DetailComedy,
    current: Episodes,
    onUnlocked: (episode: Episodes) => void,
  ): Promise<Episodes | undefined> {
    return Nav.bottomSheet<Episodes>(
      () => <EpisodeSheet detail={detail} current={current} onUnlocked={onUnlocked} />,
      { barrierColor: 'rgba(0,0,0,0.75)', name: 'BottomSheetEpisode' },
    );
  },
};
