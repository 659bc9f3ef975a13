/** The wire names of one kind of native ad view: its channel, its per-view channel prefix and view type. */
export interface NativeAdChannels {
  /** The kind channel ("native_" + x + "_method"). */
  channel: string;
  /** The per-view channel is this prefix followed by the view id. */
  prefix: string;
  viewType: string;
  /** Many views, one per list slot, each with its own id; else one view with a fixed id. */
  list: boolean;
  /** The fixed view id of a single-view kind. */
  viewId?: string;
}

const kind = (x: string, prefix: string, viewId?: string): NativeAdChannels => ({
  channel: `native_${x}_method`,
  prefix,
  viewType: `native_factory_${x}`,
  list: viewId === undefined,
  ...(viewId === undefined ? {} : { viewId }),
});

/** Every native ad kind by the name of its view, and the home banner. */
export const NATIVE_AD_CHANNELS = {
  NativeAdsIntroOne: kind('intro_one', 'adsNativeIntroOne_', 'native_intro_one'),
  NativeAdsIntroTwo: kind('intro_two', 'adsNativeIntroTwo_', 'native_intro_two'),
  NativeAdsIntroThree: kind('intro_three', 'adsNativeIntroThree_', 'native_intro_three'),
  NativeAdsFullScreenIntro: {
    channel: 'native_ads_full_screen_intro_method',
    prefix: 'adsNativeFullScreenIntro_',
    viewType: 'native_full_screen_intro',
    list: false,
    viewId: 'nativeAdsFullScreenIntro',
  },
  NativeAdsLanguageOne: kind('language_one', 'adsNativeLanguageOne_', 'native_language_one'),
  NativeAdsLanguageTwo: kind('language_two', 'adsNativeLanguageTwo_', 'native_language_two'),
  NativeAdsLanguageComedy: kind('language_comedy', 'adsNativeLanguageComedy_', 'native_language_comedy'),
  NativeAdsItemCollection: kind('item_collection', 'adsNativeItemCollection_'),
  NativeAdsItemListNotification: kind('item_list_notification', 'adsNativeItemListNotification_'),
  NativeAdsItemListTrending: kind('item_list_trending', 'adsNativeItemListTrending_'),
  NativeAdsItemListSeeMoreInspiration: kind(
    'item_list_see_more_inspiration',
    'adsNativeItemListSeeMoreInspiration_',
  ),
  NativeAdsItemListSeeMoreTrending: kind('item_list_see_more_trending', 'adsNativeItemListSeeMoreTrending_'),
  NativeAdsBannerHome: kind('banner_home', 'adsNativeBannerHome_', 'native_banner_home'),
} as const satisfies Record<string, NativeAdChannels>;

export type NativeAdKindName = keyof typeof NATIVE_AD_CHANNELS;
