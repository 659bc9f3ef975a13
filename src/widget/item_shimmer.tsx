import { useRef } from 'preact/hooks';
import { IN_SIGHT_ONLY, useInSight } from '../controller_kit/widget/in_sight';
import { styleOnce } from '../controller_kit/widget/style_once';

// Sweeps only in sight (see `useInSight`): out of sight it would paint a frame at every vsync.
styleOnce(
  'item-shimmer',
  `.item-shimmer{width:100%;height:100%;background:linear-gradient(100deg,#E0E0E0 30%,#F5F5F5 50%,#E0E0E0 70%) 0 0/300% 100%;
animation:item-shimmer 1.5s linear infinite}
@keyframes item-shimmer{from{background-position:100% 0}to{background-position:0 0}}`,
);

/** The loading placeholder: a box under a grey shimmer sweeping left to right. */
export function ItemShimmer({ borderRadius = '12px' }: { borderRadius?: string }) {
  const ref = useRef<HTMLDivElement>(null);
  useInSight(ref);
  return (
    <div ref={ref} class={`item-shimmer ${IN_SIGHT_ONLY}`} aria-hidden="true" style={{ borderRadius }} />
  );
}
