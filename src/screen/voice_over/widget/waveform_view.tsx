import { useEffect, useRef, useState } from 'preact/hooks';

const PLAYED_COLOR = '#E53935';
const UNPLAYED_COLOR = '#4A4A4A';
const LIVE_COLOR = '#F5955B';

interface WaveformViewProps {
  /** Levels from 0 to 1, oldest first. */
  bars: readonly number[];
  /**
   * Slots across the width. A live waveform gives more slots than bars and fills them from the right; a take
   * gives none and is fitted to the whole width.
   */
  slots?: number;
  /** Of a take: the part already played, 0 to 1, drawn in red. */
  played?: number;
  color?: string;
  label: string;
}

/** A row of level bars drawn on a canvas at the device's pixel density. */
export function WaveformView({ bars, slots, played, color = LIVE_COLOR, label }: WaveformViewProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });

  useEffect(() => {
    const el = canvas.current;
    if (!el) return;
    const measure = () => setSize({ width: el.clientWidth, height: el.clientHeight });
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  useEffect(() => {
    const el = canvas.current;
    const context = el?.getContext('2d');
    if (!el || !context || size.width === 0 || size.height === 0) return;
    const ratio = window.devicePixelRatio || 1;
    el.width = Math.round(size.width * ratio);
    el.height = Math.round(size.height * ratio);
    context.setTransform(ratio, 0, 0, ratio, 0, 0);
    context.clearRect(0, 0, size.width, size.height);
    const count = Math.max(slots ?? bars.length, 1);
    const step = size.width / count;
    const barWidth = Math.max(1, step * 0.6);
    const offset = count - bars.length;
    const middle = size.height / 2;
    bars.forEach((level, i) => {
      const slot = offset + i;
      const x = slot * step + (step - barWidth) / 2;
      // A silent moment still shows as a short bar, so the line reads as a waveform.
      const h = Math.max(2, Math.min(1, level) * (size.height - 4));
      context.fillStyle =
        played === undefined ? color : (i + 0.5) / bars.length <= played ? PLAYED_COLOR : UNPLAYED_COLOR;
      context.beginPath();
      context.roundRect(x, middle - h / 2, barWidth, h, barWidth / 2);
      context.fill();
    });
  }, [bars, slots, played, color, size]);

  return (
    <canvas
      ref={canvas}
      role="img"
      aria-label={label}
      style={{ width: '100%', height: '100%', display: 'block' }}
    />
  );
}
