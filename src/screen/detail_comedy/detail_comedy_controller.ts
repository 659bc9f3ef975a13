import { signal } from '@preact/signals';
import { jwtDecode } from 'jwt-decode';
import { BaseController } from '../../controller_kit/base/base_controller';
import { StateStream, StateStreamStatus } from '../../controller_kit/state_stream';
import type { Comedy } from '../../model/comedy';
import type { DetailComedy } from '../../model/detail_comedy';
import type { DetailEpisodes } from '../../model/detail_episodes';
import type { Episodes } from '../../model/episodes';
import { ItemSubtitles } from '../../model/item_subtitles';
import { LanguageComedy } from '../../model/language_comedy';
import type { DataSubtitles, Subtitles } from '../../model/subtitles';
import { Nav } from '../../platform/kit';
import { networkTime } from '../../platform/network_time/network_time';
import { system, type Orientation } from '../../platform/system/system';
import type { AdsService } from '../../service/ads_service';
import { ApiService } from '../../service/api_service';
import { LocalServiceSetting } from '../../service/local_service';
import { isEpisodeLocked } from '../../service/episode_locks';
import { adsService } from '../../utils/ads_pacing';
import { setLongTimeout } from '../../utils/long_timeout';
import { checkNetWorkAndAction } from '../../utils/network_guard';
import { screenDeps, type ScreenDeps } from '../../utils/screen_deps';
import { Utils } from '../../utils/utils';
import { FilmVideoPlayer } from './widget/film_video';

export { LanguageComedy };

const EPISODE_DEBOUNCE_MS = 300;
const NEXT_DIALOG_COOLDOWN_MS = 3000;
/** A signed address is fetched again this long before it expires. */
const REFRESH_BEFORE_EXPIRY_MS = 15_000;
/** Addresses that arrive already expired are fetched again at most this many times in a row. */
export const MAX_EXPIRED_REFETCHES = 3;
/** How long the network clock may take before the device's clock is used instead. */
const NETWORK_TIME_TIMEOUT_MS = 5000;
const LOADED_DELAY_MS = 50;
const BACK_DELAY_MS = 300;

const PORTRAIT: Orientation[] = ['portraitUp'];
const LANDSCAPE: Orientation[] = ['landscapeLeft', 'landscapeRight'];

/** The next-episode overlay's state. */
export enum StatusShowDialogNextVideo {
  hide = 'hide',
  /** An episode played to its end and a next one follows. */
  showNextPage = 'showNextPage',
  /** The pager was moved onto a locked episode. */
  showHideNextPage = 'showHideNextPage',
}

/** What the controller needs of a video player; the view draws its element. */
export interface FilmVideo {
  readonly isInitialized: boolean;
  readonly isPlaying: boolean;
  readonly isBuffering: boolean;
  readonly isCompleted: boolean;
  readonly positionMs: number;
  readonly durationMs: number;
  readonly bufferedMs: { start: number; end: number }[];
  readonly videoSize: { width: number; height: number };
  initialize(): Promise<void>;
  play(): Promise<void>;
  pause(): void;
  seekTo(ms: number): Promise<void>;
  /** Called on every change of the player's state; answers the removal. */
  addListener(listener: () => void): () => void;
  dispose(): void;
}

export interface Size {
  width: number;
  height: number;
}

export interface DetailComedyDeps extends ScreenDeps {
  getDetailComedy(slug: string): Promise<DetailComedy>;
  getDetailEpisodes(slug: string, opts: { signal: AbortSignal }): Promise<DetailEpisodes>;
  /** The current time in milliseconds since the epoch by the network's clock. */
  networkNow(): Promise<number>;
  fetchAndParseVtt(track: Subtitles): Promise<DataSubtitles>;
  createVideo(url: string): FilmVideo;
  showRewardedAd: AdsService['showRewardedAd'];
  checkNetWorkAndAction: typeof checkNetWorkAndAction;
  setting: Pick<typeof LocalServiceSetting, 'getCurrentLanguageComedy' | 'getItemUnlock' | 'saveItemUnlock'>;
}

/** Network time, or the device clock when none can be had: an episode never waits for ever. */
export async function networkNowOrDevice(): Promise<number> {
  try {
    const { epochMs } = await networkTime.now({
      // The film list answers a HEAD cheaply; its Date header is the service's clock.
      referenceUrl: `${ApiService.shared.settings.filmRoot}all`,
      timeoutMs: NETWORK_TIME_TIMEOUT_MS,
    });
    return epochMs;
  } catch {
    return Date.now();
  }
}

const defaultDetailComedyDeps = (): DetailComedyDeps => ({
  ...screenDeps(),
  createVideo: (url) => new FilmVideoPlayer(url),
  getDetailComedy: (slug) => ApiService.shared.getDetailComedy(slug),
  getDetailEpisodes: (slug, opts) => ApiService.shared.getDetailEpisodes(slug, opts),
  networkNow: networkNowOrDevice,
  fetchAndParseVtt: (track) => Utils.fetchAndParseVtt(track),
  showRewardedAd: (onDone, options) => adsService().showRewardedAd(onDone, options),
  checkNetWorkAndAction,
  setting: LocalServiceSetting,
});

/** The first 20 characters of a film's English title, as the analytics events take it. */
const titleKey = (film: { title: { en: string } }): string => film.title.en.slice(0, 20);

/** The JSON Web Token of a signed address: what follows its last "token=", or the whole address. */
function playToken(playUrl: string): string {
  const at = playUrl.lastIndexOf('token=');
  return at < 0 ? playUrl : playUrl.slice(at + 'token='.length);
}

/** The instant (ms since the epoch) a signed address expires; throws when its token says none. */
function expiryMs(playUrl: string): number {
  const exp = jwtDecode<{ exp?: unknown }>(playToken(playUrl)).exp;
  if (typeof exp !== 'number' || !Number.isInteger(exp)) throw new Error('the token has no whole "exp"');
  return exp * 1000;
}

/** The address with what a URI cannot hold percent-encoded; escapes already present stay as they are. */
function encodeFullUri(url: string): string {
  return encodeURI(url).replace(/%25([0-9A-Fa-f]{2})/g, '%$1');
}

/** The video's box when fitted whole into `available`. */
export function getFittedVideoSize(available: Size, video: Size): Size {
  const r = video.width / video.height;
  if (!(r > 0) || !Number.isFinite(r)) return available;
  if (available.width / available.height > r)
    return { width: available.height * r, height: available.height };
  return { width: available.width, height: available.width / r };
}

/** The position under a point: its share of the box's width (clamped), times the duration. */
export function calcRelativePosition(
  box: { left: number; width: number },
  durationMs: number,
  pointX: number,
): number {
  if (box.width <= 0) return 0;
  const fraction = Math.min(1, Math.max(0, (pointX - box.left) / box.width));
  return durationMs * fraction;
}

/** The page the pager should move to; the view follows each new request. */
interface PageRequest {
  page: number;
  animate: boolean;
}

/** The film player: the film's episodes, the signed play address, captions, locks and the next episode. */
export class DetailComedyController extends BaseController {
  episodeDebounce: ReturnType<typeof setTimeout> | undefined;
  readonly videoSize = signal<Size>({ width: 0, height: 0 });
  readonly detailStream = new StateStream<DetailComedy>();
  readonly currentEpisode = signal<Episodes | undefined>(undefined);
  readonly currentFilm = signal<Comedy | undefined>(undefined);
  readonly videoController = signal<FilmVideo | undefined>(undefined);
  readonly isLoadingVideo = signal(true);
  /** The running episode fetch: aborting it stops its request and every later step. */
  episodeSubscription: AbortController | undefined;
  /** The player's last reported position (ms), and the episode it was reported for. */
  readonly videoPosition = signal<number | undefined>(undefined);
  private positionEpisodeId: string | undefined;
  readonly progressRepaint = signal(true);
  wasPlayingBeforeDrag = false;
  lastDragPosition: number | undefined;
  readonly isShowControls = signal(true);
  hideControlsTimer: ReturnType<typeof setInterval> | undefined;
  readonly fullScreenMode = signal(false);
  readonly pageController = signal<PageRequest>({ page: 0, animate: false });
  readonly subtitleTracks = signal<DataSubtitles[] | undefined>(undefined);
  readonly captionLanguage = signal<LanguageComedy>(LanguageComedy.turnOff);
  readonly subtitleSources = signal<Subtitles[] | undefined>(undefined);
  readonly captionText = signal('');
  hasFocus = false;
  readonly nextVideoStatus = signal(StatusShowDialogNextVideo.hide);
  nextDialogCooldown = false;
  /** The locked page the pager was moved onto; the overlay offers its episode. */
  readonly lockedPage = signal<number | undefined>(undefined);
  /** Bumped when an unlock is stored, so that lock marks are judged again. */
  readonly unlocks = signal(0);

  private cancelRefresh: (() => void) | undefined;
  /** The episode whose short-lived address was last fetched again at once. */
  private refreshedAtOnce: string | undefined;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private removeTick: (() => void) | undefined;
  private expiredInARow = 0;
  private expiredEpisodeId: string | undefined;
  private unwatchEpisode: (() => void) | undefined;
  private closed = false;

  constructor(
    readonly listItemComedy: readonly Comedy[],
    readonly comedyInit: Comedy,
    private readonly deps: DetailComedyDeps = defaultDetailComedyDeps(),
  ) {
    super();
  }

  /** The detail on show. */
  get detail(): DetailComedy | undefined {
    return this.detailStream.data?.[0];
  }

  override onInit(): void {
    this.captionLanguage.value =
      LanguageComedy.values.find((l) => l.displayName === this.readStoredLanguage()) ??
      LanguageComedy.turnOff;
    this.currentFilm.value = this.comedyInit;
    void this.getDetailComedy();
    this.pageController.value = { page: 0, animate: false };
    let first = true;
    this.unwatchEpisode = this.currentEpisode.subscribe((episode) => {
      if (first) {
        first = false;
        return;
      }
      if (!episode) return;
      // The overlay spoke of the episode before this one.
      this.lockedPage.value = undefined;
      this.nextVideoStatus.value = StatusShowDialogNextVideo.hide;
      clearTimeout(this.episodeDebounce);
      this.episodeDebounce = setTimeout(() => void this.getDataEpisodes(), EPISODE_DEBOUNCE_MS);
    });
  }

  async getDetailComedy(): Promise<void> {
    const film = this.currentFilm.peek();
    if (!film) return;
    this.detailStream.changeStatus(StateStreamStatus.loading);
    let detail: DetailComedy;
    try {
      detail = await this.deps.getDetailComedy(film.slug);
      // Nothing could play: the user gets the failed detail's panel and its retry, not a black screen.
      if (detail.episodes.length === 0) throw new Error('the film has no episodes');
    } catch (e) {
      console.warn('film detail failed', e);
      if (this.closed || this.currentFilm.peek() !== film) return;
      this.detailStream.changeStatus(StateStreamStatus.error);
      // The back button stays in reach: no player is left whose taps would bring the controls back.
      this.stopHideTimer();
      this.isShowControls.value = true;
      return;
    }
    if (this.closed || this.currentFilm.peek() !== film) return;
    this.detailStream.changeStatus(StateStreamStatus.success);
    this.detailStream.append([detail]);
    // A new film starts on its first page, whichever page the last film ended on.
    this.pageController.value = { page: 0, animate: false };
    const first = detail.episodes[0];
    if (first) this.currentEpisode.value = first;
  }

  /** The last reported position in whole seconds, when it was reported for the current episode. */
  private positionSeconds(): number | undefined {
    const ms = this.videoPosition.peek();
    if (ms === undefined || this.positionEpisodeId !== this.currentEpisode.peek()?.id) return undefined;
    return Math.floor(ms / 1000);
  }

  async getDataEpisodes({ seekTo }: { seekTo?: number } = {}): Promise<void> {
    const episode = this.currentEpisode.peek();
    if (this.closed || !episode) return;
    this.releasePlayer();
    this.isLoadingVideo.value = true;
    this.episodeSubscription?.abort();
    this.cancelRefresh?.();
    this.cancelRefresh = undefined;
    const fetch = new AbortController();
    this.episodeSubscription = fetch;
    const live = () => !this.closed && this.episodeSubscription === fetch && !fetch.signal.aborted;

    const film = this.currentFilm.peek();
    if (film) void this.deps.logEvent(`${titleKey(film)}_${episode.title}`);

    let detail: DetailEpisodes;
    let remaining: number;
    try {
      detail = await this.deps.getDetailEpisodes(episode.slug, { signal: fetch.signal });
      if (!live()) return;
      const expiry = expiryMs(detail.playUrl);
      const now = await this.deps.networkNow();
      if (!live()) return;
      remaining = expiry - now;
    } catch (e) {
      // The page keeps its loading state; the address is never part of what is reported.
      if (live()) console.warn('episode not loaded', e instanceof Error ? e.name : 'error');
      return;
    }

    if (remaining < 0) {
      this.expiredInARow = this.expiredEpisodeId === episode.id ? this.expiredInARow + 1 : 1;
      this.expiredEpisodeId = episode.id;
      if (this.expiredInARow > MAX_EXPIRED_REFETCHES) {
        // Stop asking: the loading state stays, with the controls (and back) on show.
        console.warn('episode address keeps arriving expired');
        this.stopHideTimer();
        this.isShowControls.value = true;
        return;
      }
      void this.getDataEpisodes({ seekTo: this.positionSeconds() });
      return;
    }
    this.expiredInARow = 0;
    this.expiredEpisodeId = undefined;

    this.subtitleSources.value = detail.subtitles;
    const tracks = await Promise.all(detail.subtitles.map((t) => this.deps.fetchAndParseVtt(t)));
    if (!live()) return;
    this.subtitleTracks.value = tracks;
    this.initVideo(seekTo, detail.playUrl);
    this.scheduleRefresh(episode, remaining);
  }

  /**
   * Fetches the address again before it expires. One that lives less than the margin is fetched again at once,
   * but only once in a row: when the next one is as short, the service has none longer, and asking again at
   * once would never end.
   */
  private scheduleRefresh(episode: Episodes, remainingMs: number): void {
    let delay = remainingMs - REFRESH_BEFORE_EXPIRY_MS;
    if (delay > 0) this.refreshedAtOnce = undefined;
    else if (this.refreshedAtOnce !== episode.id) {
      this.refreshedAtOnce = episode.id;
      delay = 0;
    } else delay = REFRESH_BEFORE_EXPIRY_MS;
    this.cancelRefresh = setLongTimeout(() => {
      this.cancelRefresh = undefined;
      void this.getDataEpisodes({ seekTo: this.positionSeconds() });
    }, delay);
  }

  // --- VideoComedy ----------------------------------------------------------------------------------

  initVideo(seekTo: number | undefined, url: string): void {
    const address = encodeFullUri(url);
    this.releasePlayer();
    this.isLoadingVideo.value = true;
    const player = this.deps.createVideo(address);
    this.videoController.value = player;
    const current = () => !this.closed && this.videoController.peek() === player;
    player.initialize().then(
      async () => {
        if (!current()) return;
        this.removeTick = player.addListener(() => this.listenerVideoController(player));
        this.startTimeShow();
        if (seekTo !== undefined) await player.seekTo(seekTo * 1000);
        if (!current()) return;
        if (this.hasFocus) void player.play();
        this.later(LOADED_DELAY_MS, () => {
          if (current()) this.isLoadingVideo.value = false;
        });
      },
      () => {
        if (current()) console.warn('film video did not load');
      },
    );
  }

  private releasePlayer(): void {
    const player = this.videoController.peek();
    this.removeTick?.();
    this.removeTick = undefined;
    if (!player) return;
    if (player.isInitialized) player.pause();
    player.dispose();
    this.videoController.value = undefined;
  }

  /** Runs on every change of the player's state. */
  listenerVideoController(player: FilmVideo): void {
    if (this.videoController.peek() !== player) return;
    const position = player.positionMs;
    this.videoPosition.value = position;
    this.positionEpisodeId = this.currentEpisode.peek()?.id;
    this.captionText.value = this.getSubtitles(position)?.text ?? '';
    this.progressRepaint.value = !this.progressRepaint.peek();
    if (player.isCompleted && !this.nextDialogCooldown) {
      this.startCooldown();
      const detail = this.detail;
      const current = this.currentEpisode.peek();
      const at = detail && current ? detail.episodes.findIndex((e) => e.id === current.id) : -1;
      if (detail && at === detail.episodes.length - 1)
        this.deps.checkNetWorkAndAction(() => this.onNextSeri());
      else this.nextVideoStatus.value = StatusShowDialogNextVideo.showNextPage;
    }
  }

  private startCooldown(): void {
    this.nextDialogCooldown = true;
    this.later(NEXT_DIALOG_COOLDOWN_MS, () => (this.nextDialogCooldown = false));
  }

  /** The cue of the chosen language at `positionMs`, walking the track from its first cue. */
  getSubtitles(positionMs: number): ItemSubtitles | undefined {
    const language = this.captionLanguage.peek();
    if (language.code === 'off') return undefined;
    const track = this.subtitleTracks.peek()?.find((t) => t.lang === language.code);
    if (!track) return undefined;
    for (const cue of track.items) {
      let start: number;
      let end: number;
      try {
        start = ItemSubtitles.parseDuration(cue.start);
        end = ItemSubtitles.parseDuration(cue.end);
      } catch {
        continue;
      }
      if (start <= positionMs && positionMs <= end) return cue;
    }
    return undefined;
  }

  startTimeShow({ time = 2 }: { time?: number } = {}): void {
    this.stopHideTimer();
    this.hideControlsTimer = setInterval(() => (this.isShowControls.value = false), time * 1000);
  }

  private stopHideTimer(): void {
    clearInterval(this.hideControlsTimer);
    this.hideControlsTimer = undefined;
  }

  /** A tap on the controls layer: hidden controls show and fade again later. */
  onTapControls(): void {
    if (!this.isShowControls.peek()) {
      this.stopHideTimer();
      this.startTimeShow();
    }
    this.isShowControls.value = !this.isShowControls.peek();
  }

  async onPlayVideo(): Promise<void> {
    this.nextDialogCooldown = true;
    const player = this.videoController.peek();
    if (player) await player.play();
    this.later(NEXT_DIALOG_COOLDOWN_MS, () => (this.nextDialogCooldown = false));
    this.stopHideTimer();
    this.startTimeShow({ time: 1 });
  }

  onPauseVideo(): void {
    this.videoController.peek()?.pause();
    this.stopHideTimer();
    this.startTimeShow({ time: 4 });
  }

  seekToRelativePosition(pointX: number, box: { left: number; width: number }): void {
    const player = this.videoController.peek();
    if (player) void player.seekTo(calcRelativePosition(box, player.durationMs, pointX));
  }

  // --- Navigation, pages and the overlay ------------------------------------------------------------

  private indexOf(episode: Episodes | undefined): number {
    return episode && this.detail ? this.detail.episodes.findIndex((e) => e.id === episode.id) : -1;
  }

  /** The pager came to rest on `page`. */
  onPageChanged(page: number): void {
    const detail = this.detail;
    const episode = detail?.episodes[page];
    if (!detail || !episode || page === this.indexOf(this.currentEpisode.peek())) return;
    if (this.isLocked(detail, page)) {
      this.lockedPage.value = page;
      this.nextVideoStatus.value = StatusShowDialogNextVideo.showHideNextPage;
      if (this.videoController.peek()?.isInitialized) this.onPauseVideo();
      return;
    }
    this.lockedPage.value = undefined;
    this.currentEpisode.value = episode;
  }

  /** The episode the overlay offers: the locked page reached, or the one after the current episode. */
  get overlayEpisode(): { episode: Episodes; position: number } | undefined {
    const detail = this.detail;
    if (!detail) return undefined;
    const locked = this.lockedPage.peek();
    const position =
      this.nextVideoStatus.peek() === StatusShowDialogNextVideo.showHideNextPage && locked !== undefined
        ? locked
        : this.indexOf(this.currentEpisode.peek()) + 1;
    const episode = detail.episodes[position];
    return episode ? { episode, position } : undefined;
  }

  /** Whether the overlay's episode waits for a rewarded ad. */
  isOverlayLocked(): boolean {
    const next = this.overlayEpisode;
    return !!next && !!this.detail && this.isLocked(this.detail, next.position);
  }

  onOverlayCancel(): void {
    const status = this.nextVideoStatus.peek();
    this.nextVideoStatus.value = StatusShowDialogNextVideo.hide;
    if (status === StatusShowDialogNextVideo.showHideNextPage) {
      this.lockedPage.value = undefined;
      this.pageController.value = {
        page: Math.max(0, this.indexOf(this.currentEpisode.peek())),
        animate: true,
      };
    }
  }

  onOverlayWatchNow(): void {
    const next = this.overlayEpisode;
    if (!next) return;
    const advance = () => {
      if (this.closed) return;
      const status = this.nextVideoStatus.peek();
      this.nextVideoStatus.value = StatusShowDialogNextVideo.hide;
      this.lockedPage.value = undefined;
      if (status === StatusShowDialogNextVideo.showHideNextPage) this.currentEpisode.value = next.episode;
      else this.pageController.value = { page: next.position, animate: true };
    };
    if (this.isOverlayLocked()) {
      this.deps.checkNetWorkAndAction(() =>
        this.deps.showRewardedAd(
          () => {
            this.unlock(next.episode);
            advance();
          },
          { isTapFilm: true },
        ),
      );
    } else {
      this.deps.showAdsAndAction(advance, { isTapFilm: true });
    }
  }

  private isLocked(detail: DetailComedy, position: number): boolean {
    return isEpisodeLocked(detail, position, { unlocked: () => this.deps.setting.getItemUnlock() });
  }

  /** Stores the unlock of `episode`; only ever called from a rewarded ad's completion. */
  unlock(episode: Episodes): void {
    try {
      this.deps.setting.saveItemUnlock(episode.id);
    } catch (e) {
      console.warn('unlock not stored', e);
    }
    this.unlocks.value++;
  }

  async onShowEpisode(): Promise<void> {
    const detail = this.detail;
    const current = this.currentEpisode.peek();
    if (!detail || !current) return;
    const { BottomSheetEpisode } = await import('../../bottom_sheet/bottom_sheet_episode');
    const chosen = await BottomSheetEpisode.show(detail, current, (e) => this.unlock(e));
    if (!chosen || this.closed) return;
    const page = this.indexOf(chosen);
    if (page >= 0) {
      this.pageController.value = { page, animate: false };
      this.onPageChanged(page);
    }
  }

  async onCaption(): Promise<void> {
    void this.deps.logEvent('episode_cc');
    const { BottomSheetCaption } = await import('../../bottom_sheet/bottom_sheet_caption');
    const chosen = await BottomSheetCaption.show(this.captionLanguage.peek());
    if (!chosen || this.closed) return;
    this.captionLanguage.value = chosen;
    const player = this.videoController.peek();
    this.captionText.value = player ? (this.getSubtitles(player.positionMs)?.text ?? '') : '';
  }

  /** The next film of the list (the first after the last, or when the film is not in it). */
  onNextSeri(): void {
    const film = this.currentFilm.peek();
    const at = this.listItemComedy.findIndex((f) => f.id === film?.id);
    const next = this.listItemComedy[at + 1] ?? this.listItemComedy[0];
    if (!next) return;
    this.currentFilm.value = next;
    void this.getDetailComedy();
  }

  /** Must run inside the user's tap: a browser enters full screen only from one. */
  onFullScreen(): void {
    Utils.isFullScreen.value = true;
    this.fullScreenMode.value = true;
    system.setFullScreen({ fullScreen: true }).catch(ignore);
    system.setPreferredOrientations({ orientations: LANDSCAPE }).catch(ignore);
  }

  private leaveFullScreen(): void {
    Utils.isFullScreen.value = false;
    this.fullScreenMode.value = false;
    system.setPreferredOrientations({ orientations: PORTRAIT }).catch(ignore);
    system.setFullScreen({ fullScreen: false }).catch(ignore);
  }

  onBack(): void {
    if (this.fullScreenMode.peek()) {
      this.leaveFullScreen();
      void this.deps.logEvent('episode_X');
      return;
    }
    this.leaveFullScreen();
    this.later(BACK_DELAY_MS, () =>
      this.deps.showAdsAndAction(
        () => {
          if (this.closed) return;
          this.stopHideTimer();
          this.releasePlayer();
          void this.deps.logEvent('episode_back');
          Nav.back();
        },
        { isTapFilm: true, isBack: true },
      ),
    );
  }

  onFocusLost(): void {
    this.hasFocus = false;
    const player = this.videoController.peek();
    if (player?.isInitialized && player.isPlaying) this.onPauseVideo();
  }

  onFocusGained(): void {
    this.hasFocus = true;
  }

  private later(ms: number, fn: () => void): void {
    const t = setTimeout(() => {
      this.timers.delete(t);
      fn();
    }, ms);
    this.timers.add(t);
  }

  override onClose(): void {
    this.closed = true;
    this.stopHideTimer();
    clearTimeout(this.episodeDebounce);
    this.cancelRefresh?.();
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
    this.unwatchEpisode?.();
    this.episodeSubscription?.abort();
    this.episodeSubscription = undefined;
    this.hasFocus = false;
    if (this.fullScreenMode.peek() || Utils.isFullScreen.peek()) this.leaveFullScreen();
    else system.setPreferredOrientations({ orientations: PORTRAIT }).catch(ignore);
    Utils.isFullScreen.value = false;
    this.releasePlayer();
    super.onClose();
  }

  private readStoredLanguage(): string {
    try {
      return this.deps.setting.getCurrentLanguageComedy();
    } catch {
      return '';
    }
  }
}

const ignore = () => undefined;
