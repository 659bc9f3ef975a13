import { styleOnce } from '../../../controller_kit/widget/style_once';

styleOnce(
  'native-ad-place',
  `.native-ad-place{position:relative;flex:none;width:100%;background:#fff;overflow:hidden}
.native-ad-place .shimmer{position:absolute;inset:10px;border-radius:16px;background:#e0e0e0;overflow:hidden}
.native-ad-place .shimmer::after{content:'';position:absolute;inset:0;transform:translateX(-100%);
background:linear-gradient(90deg,transparent,#f5f5f5,transparent);animation:native-ad-shimmer 1.5s infinite}
@keyframes native-ad-shimmer{to{transform:translateX(100%)}}`,
);

export interface NativeAdPlaceProps {
  /** The host's id of the view drawn here. */
  viewId: string;
  height: number | string;
  /** Opacity of the black border; none for a full-page place. */
  borderOpacity?: number;
}

/** The place a host-drawn native ad takes, shown as its loading placeholder until the host fills it. */
export function NativeAdPlace({ viewId, height, borderOpacity }: NativeAdPlaceProps) {
  return (
    <div
      class="native-ad-place"
      data-native-ad={viewId}
      aria-hidden="true"
      style={{
        height: typeof height === 'number' ? `${height}px` : height,
        ...(borderOpacity === undefined
          ? {}
          : {
              border: `1px solid rgba(0,0,0,${borderOpacity})`,
              borderBottom: 'none',
              borderRadius: '16px 16px 0 0',
            }),
      }}
    >
      <div class="shimmer" />
    </div>
  );
}
