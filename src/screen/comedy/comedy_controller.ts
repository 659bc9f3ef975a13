/*
 * Keeps the state of a tab that lists films and, until a watch language is stored, lays a question
 * over them. Opening it reads the stored language, preselects a choice and starts the film
 * request, which drives comedyStream from loading to success or error. Two signals carry the
 * question's visibility and the ticked choice to the view. A tap on a film passes the network
 * guard and then the ad gate before the player opens with the loaded list.
 */
import { NativeAdsLanguageComedy } from '../../ads/native_ads';
import { signal } from '@preact/signals';
import { BaseController } from '../../controller_kit/base/base_controller';
import { StateStream, StateStreamStatus } from '../../controller_kit/state_stream';
import type { Comedy } from '../../model/comedy';
import { LanguageComedy } from '../../model/language_comedy';
import { ApiService } from '../../service/api_service';
import { followComedyLanguageCheck } from '../../service/comedy_language_check';
import { LocalServiceSetting } from '../../service/local_service';
import { RemoteValues } from '../../service/remote_config';
import { system } from '../../platform/system/system';
import { checkNetWorkAndAction } from '../../utils/network_guard';
import { screenDeps, type ScreenDeps } from '../../utils/screen_deps';

/** The watch languages the question offers: every caption language but "Turn off". */
export const WATCH_LANGUAGES: readonly LanguageComedy[] = LanguageComedy.values.filter(
  (l) => l !== LanguageComedy.turnOff,
);

export interface ComedyDeps extends ScreenDeps {
  getLisComedy(): Promise<Comedy[]>;
  openPlayer(film: Comedy, list: readonly Comedy[]): unknown;
  setting: Pick<typeof LocalServiceSetting, 'getCurrentLanguageComedy' | 'saveCurrentLanguageComedy'>;
  checkNetWorkAndAction: typeof checkNetWorkAndAction;
}

const defaultComedyDeps = (): ComedyDeps => ({
  ...screenDeps(),
  getLisComedy: () => ApiService.shared.getLisComedy(),
  // The player and its caption font are fetched when a film is first opened.
  openPlayer: async (film, list) =>
    (await import('../detail_comedy/detail_comedy_view')).DetailComedyView.show(film, list),
  setting: LocalServiceSetting,
  checkNetWorkAndAction,
});

/** The comedy tab: the watch-language question and the film grid. */
export class ComedyController extends BaseController {
  readonly isShowLanguage = signal(false);
  readonly chosenLanguage = signal('');
  readonly comedyStream = new StateStream<Comedy>();

  constructor(private readonly deps: ComedyDeps = defaultComedyDeps()) {
    super();
  }

  override onInit(): void {
    this.checkShowLanguage();
    // The check above has to run first: isShowLanguage starts out false, so in the other order no
    // ad would be requested here.
    if (this.isShowLanguage.peek() && this.showsLanguageAd) NativeAdsLanguageComedy.loadAds();
    // Falls back to English when no language is stored or the read failed, so the question opens
    // with a row already ticked.
    this.chosenLanguage.value = this.storedLanguage() || LanguageComedy.english.displayName;
    void this.disposeBy(followComedyLanguageCheck(() => this.checkShowLanguage()));
    void this.getData();
  }

  /**
   * A store that throws is treated like one without a language: the tab still opens, and the
   * question shows.
   */
  private storedLanguage(): string {
    try {
      return this.deps.setting.getCurrentLanguageComedy();
    } catch (e) {
      console.warn('watch language unreadable', e);
      return '';
    }
  }

  /** The question shows while no watch language is stored. */
  checkShowLanguage(): void {
    this.isShowLanguage.value = this.storedLanguage() === '';
  }

  /**
   * Serves the first load and the retry of the error panel, hence the step back to loading. A
   * rejected request does not reach the caller; it ends in the error status.
   */
  async getData(): Promise<void> {
    this.comedyStream.changeStatus(StateStreamStatus.loading);
    try {
      const list = await this.deps.getLisComedy();
      // An empty answer counts as a failure, so the user gets a panel with a retry instead of a
      // blank grid.
      if (list.length === 0) {
        this.comedyStream.changeStatus(StateStreamStatus.error);
        return;
      }
      this.comedyStream.changeStatus(StateStreamStatus.success);
      this.comedyStream.append(list);
    } catch (e) {
      console.warn('film list failed', e);
      this.comedyStream.changeStatus(StateStreamStatus.error);
    }
  }

  /** "Next" under the question: the ticked language is stored and the grid shows. */
  onNext(): void {
    // Hidden before the save, so a failing store cannot hold the user at the question. The choice
    // is then not kept, and the next checkShowLanguage brings the question back.
    this.isShowLanguage.value = false;
    try {
      this.deps.setting.saveCurrentLanguageComedy(this.chosenLanguage.peek());
    } catch (e) {
      console.warn('watch language not stored', e);
    }
    if (this.showsLanguageAd) NativeAdsLanguageComedy.dispose();
  }

  /** A tap on a film: the network guard, the film interstitial gate, then the player. */
  onTapFilm(film: Comedy): void {
    this.deps.checkNetWorkAndAction(() =>
      this.deps.showAdsAndAction(() => this.onPlayComedy(film), { isTapFilm: true }),
    );
  }

  onPlayComedy(film: Comedy): unknown {
    // Cuts the English title to 20 UTF-16 units, so with its 7-character prefix the event name has
    // at most 27.
    void this.deps.logEvent(`comedy_${film.title.en.slice(0, 20)}`);
    return this.deps.openPlayer(film, this.comedyStream.data ?? []);
  }

  override onClose(): void {
    // Not awaited, and a rejection is swallowed, so the base class closes whatever the platform
    // answers.
    system.setPreferredOrientations({ orientations: ['portraitUp'] }).catch(() => undefined);
    super.onClose();
  }

  /** Whether the question carries its native ad. */
  get showsLanguageAd(): boolean {
    return RemoteValues.isShowNativeComedyLanguageFirebase;
  }
}
