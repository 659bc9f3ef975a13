import { useEffect, useRef, useState } from 'preact/hooks';

const COLOR = '#5996EE';
const STROKE = 5;
/** Time for a change of percent to be drawn. */
export const PROGRESS_ANIMATION_MS = 100;

/** The filled sector from 12 o'clock clockwise, in a 100 by 100 square, closed to the centre. */
export function sectorPath(value: number): string {
  const v = Math.min(100, Math.max(0, value));
  if (v <= 0) return '';
  if (v >= 100) return 'M50 0A50 50 0 1 1 50 100A50 50 0 1 1 50 0Z';
  const angle = (v / 100) * 2 * Math.PI;
  const x = 50 + 50 * Math.sin(angle);
  const y = 50 - 50 * Math.cos(angle);
  const large = v > 50 ? 1 : 0;
  return `M50 50L50 0A50 50 0 ${large} 1 ${x.toFixed(3)} ${y.toFixed(3)}Z`;
}

/**
 * A ring with a sector for `percent` (0 to 100). The first percent shows at once; each later change is
 * drawn over 100 ms, linearly, from where the sector stands.
 */
export function ProgressCircle({ percent, size = '100%' }: { percent: number; size?: string }) {
  const [value, setValue] = useState(percent);
  const shown = useRef(percent);
  shown.current = value;

  useEffect(() => {
    const from = shown.current;
    if (from === percent) return;
    let frame = 0;
    const start = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / PROGRESS_ANIMATION_MS);
      setValue(from + (percent - from) * t);
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [percent]);

  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 100 100"
      overflow="visible"
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(percent)}
      style={{ display: 'block', aspectRatio: '1', background: 'transparent' }}
    >
      <circle
        cx="50"
        cy="50"
        r="50"
        fill="none"
        stroke={COLOR}
        stroke-width={STROKE}
        vector-effect="non-scaling-stroke"
      />
      <path data-sector="" d={sectorPath(value)} fill={COLOR} />
    </svg>
  );
}
