import type { CSSProperties } from 'preact';

/**
 * The place of a natively drawn ad: the host draws over this box, identified by `viewId`. Until the native ad
 * views are wired in, the box shows a quiet label of its own.
 */
export function NativeAdSlot({
  viewId,
  radius,
  style,
}: {
  viewId: string;
  radius: number;
  style?: CSSProperties;
}) {
  return (
    <div
      class="native-ad-slot"
      data-view-id={viewId}
      style={{ borderRadius: `${radius}px`, ...style }}
      aria-label="Advertisement"
    >
      <span class="native-ad-slot-badge">Ad</span>
    </div>
  );
}
