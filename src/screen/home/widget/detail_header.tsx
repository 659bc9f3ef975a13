import { ThresholdCupertinoButton } from '../../../controller_kit/widget/threshold_cupertino_button';
import { AppText } from '../../../widget/app_text';
import { BackArrowIcon } from './home_icons';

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
