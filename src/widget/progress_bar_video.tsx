/*
 * Draws a video progress bar from absolutely placed strips and a round handle inside one relative
 * box. Both components share the helpers below, which take fractions of the width (0 to 1) and
 * write them as percentages, so nothing has to be measured. Later children paint over earlier
 * ones, so the order of the calls is the stacking order. No state is kept: the bar moves only when
 * its caller renders it with a new value.
 */
import type { JSX, CSSProperties } from 'preact';

interface VideoProgressValue {
  /** Milliseconds. */
  duration: number;
  position: number;
  buffered: ReadonlyArray<{ start: number; end: number }>;
}

interface ProgressBarColors {
  backgroundColor?: string;
  playedColor?: string;
  bufferedColor?: string;
  handleColor?: string;
}

const BAR = 5;
const HANDLE_RADIUS = 5;

/**
 * A range whose end lies before its start gets zero width, since a negative CSS width would be
 * dropped as invalid.
 */
const bar = (left: number, width: number, color: string): JSX.Element => (
  <div
    style={{
      position: 'absolute',
      left: `${left * 100}%`,
      width: `${Math.max(0, width) * 100}%`,
      top: `calc(50% - ${BAR / 2}px)`,
      height: `${BAR}px`,
      borderRadius: '4px',
      background: color,
    }}
  />
);

/**
 * Centred on its fraction: at 0.5 of a 200px track, left is 100 - 5 = 95px. At 0 and 1 half of it
 * sticks out of the track.
 */
const handle = (fraction: number, color: string): JSX.Element => (
  <div
    data-handle=""
    style={{
      position: 'absolute',
      left: `calc(${fraction * 100}% - ${HANDLE_RADIUS}px)`,
      top: `calc(50% - ${HANDLE_RADIUS}px)`,
      width: `${HANDLE_RADIUS * 2}px`,
      height: `${HANDLE_RADIUS * 2}px`,
      borderRadius: '50%',
      background: color,
    }}
  />
);

/**
 * The minimum height equals the handle's diameter, twice HANDLE_RADIUS; change them together.
 */
const track: CSSProperties = { position: 'relative', width: '100%', height: '100%', minHeight: '10px' };

/** The played fraction of the video: whole milliseconds, clamped to 0 to 1. */
function playedFraction(value: VideoProgressValue): number {
  const duration = Math.trunc(value.duration);
  const position = Math.trunc(value.position);
  // Tested after truncation, so a length under 1 ms also counts as zero and is never divided by.
  if (duration <= 0) return 0;
  return Math.min(1, Math.max(0, position / duration));
}

/** The film player's progress bar: background, buffered ranges, the played part and the handle. */
export function ProgressBarVideo({
  value,
  backgroundColor = 'rgba(255, 255, 255, 0.2)',
  playedColor = '#fff',
  bufferedColor = 'rgba(255, 255, 255, 0.4)',
  handleColor = '#fff',
}: { value: VideoProgressValue } & ProgressBarColors) {
  const duration = Math.trunc(value.duration);
  const fraction = playedFraction(value);
  const at = (ms: number) => (duration > 0 ? ms / duration : 0);
  return (
    <div style={track}>
      {bar(0, 1, backgroundColor)}
      {value.buffered.map((range) => {
        const start = at(range.start);
        return bar(start, at(range.end) - start, bufferedColor);
      })}
      {bar(0, fraction, playedColor)}
      {handle(fraction, handleColor)}
    </div>
  );
}

/** The same bar before the player is ready: the background and the handle at the very left. */
export function ProgressBarVideoDefault({
  backgroundColor = 'rgba(255, 255, 255, 0.2)',
  handleColor = '#fff',
}: Pick<ProgressBarColors, 'backgroundColor' | 'handleColor'>) {
  return (
    <div style={track}>
      {bar(0, 1, backgroundColor)}
      {handle(0, handleColor)}
    </div>
  );
}
