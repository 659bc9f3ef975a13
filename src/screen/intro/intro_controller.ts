import { signal } from '@preact/signals';
import { BaseController } from '../../controller_kit/base/base_controller';
import { LocalServiceSetting } from '../../service/local_service';
import { RemoteValues } from '../../service/remote_config';
import { DataLocal, type Intro } from '../../utils/data_local';
import { openHome } from '../splash/open_home';
import { PageController } from './page_controller';
import {
  NativeAdsFullScreenIntro,
  NativeAdsIntroOne,
  NativeAdsIntroThree,
  NativeAdsIntroTwo,
} from '../../ads/native_ads';

const INTRO_KINDS = [NativeAdsIntroOne, NativeAdsIntroTwo, NativeAdsIntroThree, NativeAdsFullScreenIntro];

export interface IntroDeps {
  setting: Pick<typeof LocalServiceSetting, 'saveShowIntro'>;
  isShowingNativeIntro(): boolean;
  showHome(): unknown;
}

const defaultIntroDeps = (): IntroDeps => ({
  setting: LocalServiceSetting,
  isShowingNativeIntro: () => RemoteValues.isShowingNativeIntroFirebase,
  showHome: openHome,
});

/** The introduction's pages, the page on show and the way on to the home shell. */
export class IntroController extends BaseController {
  intros: readonly Intro[] = [];
  readonly currentIndex = signal(0);
  pageController = new PageController();
  private done = false;

  constructor(private readonly deps: IntroDeps = defaultIntroDeps()) {
    super();
  }

  get isShowingNativeIntro(): boolean {
    return this.deps.isShowingNativeIntro();
  }

  /** Cleared first, so that the introduction is never offered again, even when the app closes on it. */
  override onInit(): void {
    try {
      this.deps.setting.saveShowIntro();
    } catch (e) {
      console.error('intro flag not stored', e);
    }
    this.intros = this.isShowingNativeIntro ? DataLocal.listIntroAds : DataLocal.listIntroNoAds;
    if (this.isShowingNativeIntro) {
      for (const kind of INTRO_KINDS) kind.loadAds();
      NativeAdsIntroTwo.assignViewIdAndLoad();
      NativeAdsIntroThree.assignViewIdAndLoad();
    }
    super.onInit();
  }

  override onClose(): void {
    if (this.isShowingNativeIntro) for (const kind of INTRO_KINDS) kind.dispose();
    super.onClose();
  }

  get isLastPage(): boolean {
    return this.currentIndex.value + 1 === this.intros.length;
  }

  /** A swipe or "Next" brought `index` on screen. */
  onPageChanged(index: number): void {
    if (index < 0 || index >= this.intros.length) return;
    this.pageController.page = index;
    if (this.currentIndex.peek() !== index) this.currentIndex.value = index;
  }

  onNext(): void {
    const index = this.currentIndex.peek();
    if (index < this.intros.length - 1) {
      this.pageController.jumpToPage(index + 1);
      this.onPageChanged(index + 1);
      return;
    }
    if (this.done) return;
    this.done = true;
    // A home that failed to open (its code not fetched) is tried again on the next press.
    const failed = (e: unknown) => {
      this.done = false;
      console.warn('home failed to open', e);
    };
    try {
      const shown = this.deps.showHome();
      if (shown instanceof Promise) shown.catch(failed);
    } catch (e) {
      failed(e);
    }
  }
}
