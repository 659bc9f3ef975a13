import { ThresholdCupertinoButton } from '../controller_kit/widget/threshold_cupertino_button';
import { styleOnce } from '../controller_kit/widget/style_once';
import { openReportSheet } from './report_sheet_opener';

// Drawn like the round buttons beside it: a white circle with a hairline outline around the glyph.
styleOnce(
  'icon-report',
  `.icon-report.threshold-button{flex:none;border-radius:50%;background:#fff;box-shadow:inset 0 0 0 0.5px rgba(0,0,0,0.125)}`,
);

/** A speech bubble with an exclamation mark. */
function ReportGlyph({ size, color }: { size: number; color: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="none" aria-hidden="true">
      <path
        d="M4 5.5A2.5 2.5 0 0 1 6.5 3h11A2.5 2.5 0 0 1 20 5.5v8a2.5 2.5 0 0 1-2.5 2.5H11l-4.2 3.6c-.5.4-1.3.1-1.3-.6V16h0A1.5 1.5 0 0 1 4 14.5Z"
        stroke={color}
        stroke-width="1.6"
        stroke-linejoin="round"
      />
      <path d="M12 6.8v4.6" stroke={color} stroke-width="2" stroke-linecap="round" />
      <circle cx="12" cy="13.6" r="1.15" fill={color} />
    </svg>
  );
}

export interface IconReportProps {
  /** Width and height of the whole icon, its circle included. */
  size: number;
  /** Width of the glyph inside the circle; half of `size` unless given. */
  glyph?: number;
  color?: string;
  /** The frame of the round buttons beside it, when they have one of their own (a class of theirs). */
  class?: string;
  /** The glyph alone, without its circle, for a dark screen such as the film player. */
  bare?: boolean;
}

/** The report icon; a tap opens the report sheet. */
export function IconReport({ size, glyph, color = '#1C1C1C', class: frame, bare = false }: IconReportProps) {
  return (
    <ThresholdCupertinoButton
      class={bare ? undefined : (frame ?? 'icon-report')}
      onPressed={() => openReportSheet()}
      minSize={0}
      style={{ width: `${size}px`, height: `${size}px` }}
      aria-label="Report"
    >
      <ReportGlyph size={bare ? size : (glyph ?? Math.round(size / 2))} color={color} />
    </ThresholdCupertinoButton>
  );
}
