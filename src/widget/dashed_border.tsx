/*
 * Lays an SVG outline over the children and lets taps through to them. The rectangle starts at 0.5
 * and is 1px smaller than the box, so its 1px stroke stays inside the clip.
 */
import type { ComponentChildren } from 'preact';

/**
 * Shared by the clip and the outline, so that their corners follow one curve.
 */
const RADIUS = 12;

/** The child clipped to rounded corners under a dashed grey outline: dashes of 10, gaps of 5. */
export function DashedBorder({ children }: { children?: ComponentChildren }) {
  return (
    <div style={{ position: 'relative', borderRadius: `${RADIUS}px`, overflow: 'hidden' }}>
      {children}
      <svg
        aria-hidden="true"
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          pointerEvents: 'none',
          overflow: 'visible',
        }}
      >
        <rect
          x="0.5"
          y="0.5"
          rx={RADIUS}
          style={{ width: 'calc(100% - 1px)', height: 'calc(100% - 1px)' }}
          fill="none"
          stroke="#9E9E9E"
          stroke-width="1"
          stroke-dasharray="10 5"
        />
      </svg>
    </div>
  );
}
