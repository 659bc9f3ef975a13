import { ItemShimmer } from '../../../widget/item_shimmer';

/** Ten shimmering tiles in the grid's own geometry. */
export function ComedyLoading() {
  return (
    <div class="comedy-grid comedy-shimmer" aria-busy="true" data-testid="comedy-loading">
      {Array.from({ length: 10 }, (_, i) => (
        <div key={i} class="comedy-tile">
          <ItemShimmer borderRadius="8px" />
        </div>
      ))}
    </div>
  );
}
