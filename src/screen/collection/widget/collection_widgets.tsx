import {
  NativeAdView,
  NativeAdsItemCollection as NativeAdsItemCollectionKind,
} from '../../../ads/native_ads';
import { ThresholdCupertinoButton } from '../../../controller_kit/widget/threshold_cupertino_button';
import { styleOnce } from '../../../controller_kit/widget/style_once';
import type { MyRequest } from '../../../model/my_request';
import { tr } from '../../../platform/kit';
import { formatTimestamp, tommss } from '../../../res/app_ext';
import { DashedBorder } from '../../../widget/dashed_border';
import { FittedText } from '../../../widget/fitted_text';
import { ItemVideo } from '../../../widget/item_video';
import { isNetworkAddress } from '../../../widget/video_source';
import type { ListItem } from '../../../ads/ad_slots';
import { useNearViewport, WindowedList, type WindowRow } from '../../../widget/windowed_list';
import {
  AdsBadge,
  EmptyIcon,
  FailedIcon,
  FasterIcon,
  IncreaseIcon,
  StarIcon,
  VideoIcon,
} from './collection_icons';

styleOnce(
  'collection',
  `.collection-tile{display:flex;align-items:center;gap:12px;padding:0 12px;font-family:Outfit,sans-serif}
.collection-square{flex:none;border-radius:10px;background:#f1f3f6;display:flex;align-items:center;justify-content:center;overflow:hidden}
.collection-texts{flex:1;min-width:0;display:flex;flex-direction:column;gap:4px;text-align:left}
.collection-time{font-size:16px;font-weight:600;color:#111}
.collection-sub{font-size:14px;color:#8a8f98}
.collection-pill{position:relative;height:30px;border-radius:15px;background:#f1f3f6;gap:4px;font-size:13px;font-weight:600;color:#111}
.collection-list{display:flex;flex-direction:column;gap:10px;padding:10px 15px 24px}
.collection-group{height:20px;line-height:20px;font-size:16px;font-weight:600;color:#111;font-family:Outfit,sans-serif}
.threshold-button.collection-success{width:100%;height:80px;justify-content:stretch;text-align:left}
.collection-success>.collection-tile{height:80px;width:100%;padding:0}
.collection-success .collection-square{width:80px;height:80px}`,
);

const tileButtonStyle = { width: '100%', justifyContent: 'stretch', padding: 0, textAlign: 'left' as const };

interface InProgressTileProps {
  request: MyRequest;
  onTap: () => void;
  onFaster: () => void;
  onPriority: () => void;
}

/** A request still being generated, with its two speed-up buttons. */
export function ItemInProgress({ request, onTap, onFaster, onPriority }: InProgressTileProps) {
  return (
    <DashedBorder>
      <div class="collection-tile" style={{ height: '90px' }} data-request={request.id}>
        <ThresholdCupertinoButton style={{ ...tileButtonStyle, flex: 1, gap: '12px' }} onPressed={onTap}>
          <div class="collection-square" style={{ width: '66px', height: '66px' }}>
            <StarIcon />
          </div>
          <div class="collection-texts">
            <span class="collection-time">{formatTimestamp(request.timeCreated)}</span>
            <FittedText class="collection-sub" text={tr('in progress...')} />
          </div>
        </ThresholdCupertinoButton>
        <div style={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
          <ThresholdCupertinoButton
            class="collection-pill"
            minSize={30}
            padding="0 12px"
            onPressed={onFaster}
          >
            <FasterIcon />
            {tr('Faster')}
            <AdsBadge />
          </ThresholdCupertinoButton>
          <ThresholdCupertinoButton
            class="collection-pill"
            minSize={30}
            padding="0 12px"
            onPressed={onPriority}
          >
            <IncreaseIcon />
            {tr('Priority')}
            <AdsBadge />
          </ThresholdCupertinoButton>
        </div>
      </div>
    </DashedBorder>
  );
}

/** A finished request: a live preview of its video; a tap opens the player. */
export function ItemSuccess({ request, onTap }: { request: MyRequest; onTap: () => void }) {
  // The preview player lives only while the tile is on or near the screen.
  const { near, onScreen, moving } = useNearViewport();
  return (
    <ThresholdCupertinoButton class="collection-success" onPressed={onTap}>
      <div class="collection-tile" data-request={request.id}>
        <div class="collection-square">
          {near && request.resultVideo !== null && isNetworkAddress(request.resultVideo) && (
            <ItemVideo url={request.resultVideo} preload={onScreen ? 'auto' : 'metadata'} hold={moving} />
          )}
        </div>
        <div class="collection-texts">
          <span class="collection-time">{formatTimestamp(request.timeCreated)}</span>
          <span class="collection-sub">{tommss(request.duration * 1000)}</span>
        </div>
      </div>
    </ThresholdCupertinoButton>
  );
}

/** A failed request, with its retry. */
export function ItemFailed({ request, onRetry }: { request: MyRequest; onRetry: () => void }) {
  return (
    <DashedBorder>
      <div class="collection-tile" style={{ height: '90px' }} data-request={request.id}>
        <div class="collection-square" style={{ width: '66px', height: '66px' }}>
          <FailedIcon />
        </div>
        <div class="collection-texts">
          <span class="collection-time">{formatTimestamp(request.timeCreated)}</span>
          <FittedText class="collection-sub" style={{ color: '#e53935' }} text={tr('Failed')} />
        </div>
        <ThresholdCupertinoButton
          minSize={32}
          padding="0 14px"
          borderRadius="16px"
          style={{ border: '1px solid #111', fontSize: '13px', fontWeight: 600 }}
          onPressed={onRetry}
        >
          {tr('Try again')}
        </ThresholdCupertinoButton>
      </div>
    </DashedBorder>
  );
}

/** A native collection ad in its list slot, as wide as the tiles around it. */
export function NativeAdsItemCollection({ viewId }: { viewId: string }) {
  return (
    <div class="collection-ad">
      <NativeAdView kind={NativeAdsItemCollectionKind} viewId={viewId} />
    </div>
  );
}

/** No video of this kind yet: a button leads to the create-new tab. */
export function EmptyCollection({ onCreate }: { onCreate: () => void }) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        padding: '60px 24px',
        gap: '10px',
        fontFamily: 'Outfit, sans-serif',
      }}
    >
      <EmptyIcon />
      <div style={{ fontSize: '18px', fontWeight: 600 }}>{tr('No Videos Yet')}</div>
      <div style={{ color: '#8a8f98', textAlign: 'center', whiteSpace: 'pre-line', fontSize: '14px' }}>
        {tr('Let’s create videos and bring this space \n to life! 🎬✨')}
      </div>
      <ThresholdCupertinoButton
        margin="10px 0 0"
        padding="0 20px"
        borderRadius="25px"
        minSize={50}
        style={{
          background: 'linear-gradient(90deg,#ff8a00,#ff5e3a)',
          color: '#fff',
          gap: '8px',
          fontWeight: 600,
        }}
        onPressed={onCreate}
      >
        <VideoIcon />
        {tr('Create new video')}
      </ThresholdCupertinoButton>
    </div>
  );
}

/** Heights of the collection's rows, so that the windowed list places them before it has measured them. */
export const SUCCESS_HEIGHT = 80;
export const DASHED_TILE_HEIGHT = 90;
const HEADER_HEIGHT = 20;
/** The ad place's box, its frame inside it. */
const AD_HEIGHT = 80;

/** A section's group name, a row of its own in the collection's list. */
export function headerRow(sectionKey: string, title: string): WindowRow {
  return {
    key: `h:${sectionKey}`,
    estimate: HEADER_HEIGHT,
    render: () => (
      <div class="collection-group" role="heading" aria-level={2}>
        {title}
      </div>
    ),
  };
}

/**
 * The rows of a list shown: each record as drawn by `row`, each ad place as its placeholder. Keys stay the same
 * across reloads (a record's id, an ad's view id), so the list keeps what it has mounted.
 */
export function entryRows<T extends { id: string }>(
  sectionKey: string,
  entries: readonly ListItem<T>[],
  row: (item: T) => Omit<WindowRow, 'key'>,
  /** Rows the section's rows follow: they are added to it, not copied into it. */
  out: WindowRow[] = [],
): WindowRow[] {
  // The ids as read are looked up, not the keys made from them: a thousand rows build no key twice. An ad
  // place's id holds its position, so only records can repeat.
  const seen = new Set<string>();
  let repeats: Map<string, number> | undefined;
  for (let i = 0; i < entries.length; i++) {
    const entry = entries[i]!;
    if (entry.kind === 'ad') {
      const { viewId } = entry;
      out.push({
        key: `${sectionKey}:ad:${viewId}`,
        estimate: AD_HEIGHT,
        render: () => <NativeAdsItemCollection viewId={viewId} />,
      });
      continue;
    }
    const { id } = entry.item;
    let key = `${sectionKey}:r:${id}`;
    // Ids may repeat in a store; the nth copy gets a key of its own.
    if (seen.has(id)) {
      repeats ??= new Map();
      const n = repeats.get(id) ?? 1;
      repeats.set(id, n + 1);
      key = `${key}#${n}`;
    } else seen.add(id);
    const { estimate, render } = row(entry.item);
    out.push({ key, estimate, render });
  }
  return out;
}

/** The collection's lists: only the rows near the screen are mounted. */
export function CollectionList({ rows }: { rows: readonly WindowRow[] }) {
  return (
    <div class="collection-list">
      {/* Players only for the tiles on screen: a phone holds a few of them at most. */}
      <WindowedList rows={rows} gap={10} nearMargin={0} />
    </div>
  );
}
