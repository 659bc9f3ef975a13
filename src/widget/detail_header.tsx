import { ThresholdCupertinoButton } from '../controller_kit/widget/threshold_cupertino_button';
import { AppText } from './app_text';

function BackArrowIcon({ size = 25 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="none" aria-hidden="true">
      <path
        d="M15 5.5 8.5 12l6.5 6.5"
        stroke="#1C1C1C"
        stroke-width="1.8"
        stroke-linecap="round"
        stroke-linejoin="round"
      />
    </svg>
  );
}

/** The header of the feed's detail screens: a back button and a title centred between it and an equal gap. */
export function DetailHeader({ title, onBack }: { title: string; onBack: () => void }) {
  return (
    <div class="home-detail-header">
      <ThresholdCupertinoButton class="home-circle-button" aria-label="Back" onPressed={onBack}>
        <BackArrowIcon />
      </ThresholdCupertinoButton>
      {AppText.outfit(title, { fontSize: 18, fontWeight: 600, maxLines: 1, class: 'home-detail-title' })}
      <div style={{ width: '40px', flex: 'none' }} />
    </div>
  );
}
