import { signal } from '@preact/signals';
import { AppLang } from '../../app_lang';
import { BaseController } from '../../controller_kit/base/base_controller';
import { LocalServiceSetting } from '../../service/local_service';
import type { Locale } from '../../platform/kit';
import { RemoteValues } from '../../service/remote_config';
import { changeLocale, localeFromCode } from '../../utils/interface_locale';
import { Language, type LanguageMember } from '../../utils/language';
import { openHome } from '../splash/open_home';
import { NativeAdsLanguageOne, NativeAdsLanguageTwo } from '../../ads/native_ads';

/** `selectedIndex` while no row is chosen. */
export const NONE_SELECTED = 100;

export interface LanguageDeps {
  saveCurrentLanguage: (code: string) => void;
  isShowIntro: () => boolean;
  isShowingNativeLanguage: () => boolean;
  showIntro: () => unknown;
  showHome: () => unknown;
  /** Brings in a language's texts. */
  loadTexts: (code: string) => unknown;
  /** Switches the running application's interface to a locale. */
  changeLocale: (locale: Locale) => void;
}

const defaultLanguageDeps: LanguageDeps = {
  saveCurrentLanguage: (code) => LocalServiceSetting.saveCurrentLanguage(code),
  isShowIntro: () => {
    try {
      return LocalServiceSetting.isShowIntro();
    } catch (e) {
      console.error('intro flag unreadable', e);
      return true;
    }
  },
  isShowingNativeLanguage: () => RemoteValues.isShowingNativeLanguageFirebase,
  showIntro: async () => (await import('../intro/intro_view')).IntroView.show(),
  showHome: openHome,
  loadTexts: (code) => new AppLang().load(code),
  changeLocale,
};

/** The chosen interface language and what "Apply" does with it. */
export class LanguageController extends BaseController {
  readonly selectedIndex = signal(NONE_SELECTED);
  private readonly deps: LanguageDeps;
  private done = false;

  constructor(deps: Partial<LanguageDeps> = {}) {
    super();
    this.deps = { ...defaultLanguageDeps, ...deps };
  }

  override onInit(): void {
    this.selectedIndex.value = NONE_SELECTED;
    if (this.isShowingNativeLanguage) {
      NativeAdsLanguageOne.loadAds();
      NativeAdsLanguageTwo.loadAds();
      NativeAdsLanguageTwo.assignViewIdAndLoad();
    }
    super.onInit();
  }

  override onClose(): void {
    if (this.isShowingNativeLanguage) {
      NativeAdsLanguageOne.dispose();
      NativeAdsLanguageTwo.dispose();
    }
    super.onClose();
  }

  get isShowingNativeLanguage(): boolean {
    return this.deps.isShowingNativeLanguage();
  }

  /** The chosen member, none while nothing is chosen. */
  get selected(): LanguageMember | undefined {
    const index = this.selectedIndex.value;
    return index === NONE_SELECTED ? undefined : Language.values[index];
  }

  /** A second tap on the chosen row clears the choice. */
  onTapItem(index: number): void {
    this.selectedIndex.value = this.selectedIndex.peek() === index ? NONE_SELECTED : index;
    const member = Language.values[index];
    // Brought in while the user is still choosing, so "Apply" finds the texts at hand.
    if (member) void this.deps.loadTexts(member.code);
  }

  /**
   * Switches the interface to the choice, stores it and goes on: the introduction while it is still to be
   * shown, else the home shell.
   */
  onDone(): void {
    const member = this.selected;
    if (!member || this.done) return;
    this.done = true;
    this.deps.changeLocale(localeFromCode(member.code));
    try {
      this.deps.saveCurrentLanguage(member.code);
    } catch (e) {
      // The chosen language still applies now; only the next start falls back to the chooser.
      console.error('language not stored', e);
    }
    const next = this.deps.isShowIntro() ? this.deps.showIntro : this.deps.showHome;
    try {
      const shown = next();
      if (shown instanceof Promise)
        shown.catch((e: unknown) => console.error('next screen failed to open', e));
    } catch (e) {
      console.error('next screen failed to open', e);
    }
  }
}
