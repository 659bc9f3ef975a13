import { ThresholdCupertinoButton } from '../controller_kit/widget/threshold_cupertino_button';

let openReportSheet: () => void = () => console.warn('no report sheet is set up');

/** What a tap on the report icon opens; set once at start-up to the report sheet. */
export function setReportSheetOpener(open: () => void): void {
  openReportSheet = open;
}

/** A speech bubble with an exclamation mark. */
function ReportGlyph({ size, color }: { size: number; color: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="none" aria-hidden="true">
      <path
        d="M4 5.5A2.5 2.5 0 0 1 6.5 3h11A2.5 2.5 0 0 1 20 5.5v8a2.5 2.5 0 0 1-2.5 2.5H11l-4.2 3.6c-.5.4-1.3.1-1.3-.6V16h0A1.5 1.5 0 0 1 4 14.5Z"
        stroke={color}
        stroke-width="1.8"
        stroke-linejoin="round"
      />
      <path d="M12 6.8v4.6" stroke={color} stroke-width="2" stroke-linecap="round" />
      <circle cx="12" cy="13.6" r="1.15" fill={color} />
    </svg>
  );
}

/** The report icon; a tap opens the report sheet. `color` suits a dark screen such as the film player. */
export function IconReport({ size, color = '#1C1C1C' }: { size: number; color?: string }) {
  return (
    <ThresholdCupertinoButton onPressed={() => openReportSheet()} minSize={0} aria-label="Report">
      <ReportGlyph size={size} color={color} />
    </ThresholdCupertinoButton>
  );
}
