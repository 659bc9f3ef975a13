/*
 * Draws a ring of ticks fading from faint to solid and lets a stylesheet animation turn it in
 * steps. The style is registered when the module loads, and each indicator hands its svg element
 * to `useInSight`, which ties the animation to being in sight.
 */
import { useRef } from 'preact/hooks';
import { IN_SIGHT_ONLY, useInSight } from './in_sight';
import { styleOnce } from './style_once';

// Turns only in sight (see `useInSight`).
styleOnce(
  'activity-indicator',
  `.activity-indicator{display:block;flex:none;animation:activity-indicator-turn 1s steps(8) infinite}
@keyframes activity-indicator-turn{to{transform:rotate(360deg)}}`,
);

/**
 * Eight ticks stand 45 degrees apart and the turn has eight steps, so each step lands the ticks on
 * their neighbours' places. Opacity climbs from 0.2 at tick 0 to 1 at tick 7.
 */
const TICKS = Array.from({ length: 8 }, (_, i) => i);

interface ActivityIndicatorProps {
  /** Outer radius in CSS px. */
  radius?: number;
  /**
   * Stroke colour of the ticks.
   */
  color?: string;
}

/** The spinning ticks of a platform activity indicator. */
export function ActivityIndicator({ radius = 10, color = '#999' }: ActivityIndicatorProps) {
  // The viewBox stays 20 units wide, so the drawing scales with the radius: at 20, one unit covers
  // 2 px.
  const size = radius * 2;
  const ref = useRef<SVGSVGElement>(null);
  useInSight(ref);
  return (
    <svg
      ref={ref}
      class={`activity-indicator ${IN_SIGHT_ONLY}`}
      width={size}
      height={size}
      viewBox="-10 -10 20 20"
      role="progressbar"
      aria-label="Loading"
    >
      {TICKS.map((i) => (
        <line
          key={i}
          x1="0"
          y1="-4.6"
          x2="0"
          y2="-9"
          stroke={color}
          stroke-width="2.2"
          stroke-linecap="round"
          opacity={0.2 + (0.8 * i) / 7}
          transform={`rotate(${i * 45})`}
        />
      ))}
    </svg>
  );
}
