import { ThresholdCupertinoButton } from '../../../controller_kit/widget/threshold_cupertino_button';
import { useScreenSetup } from '../../../controller_kit/base/base_view';
import { Nav } from '../../../platform/kit';
import { AppText } from '../../../widget/app_text';
import { BackArrowIcon } from './home_icons';
import { HOME_CSS } from './home_style';

HOME_CSS();

/** The face of a screen that a later release brings: its title and a short note. */
export function PlaceholderPanel({ title, note }: { title: string; note: string }) {
  return (
    <div class="home-placeholder">
      <div class="home-placeholder-badge" aria-hidden="true">
        <svg width="34" height="34" viewBox="0 0 24 24" fill="none">
          <path d="M12 3.5 14.2 9l5.8.5-4.4 3.8 1.4 5.7L12 16l-5 3 1.4-5.7L4 9.5 9.8 9 12 3.5Z" fill="#fff" />
        </svg>
      </div>
      {AppText.outfit(title, { fontSize: 18, fontWeight: 600, textAlign: 'center' })}
      {AppText.outfit(note, { fontSize: 14, color: 'rgba(28,28,28,0.54)', textAlign: 'center' })}
    </div>
  );
}

/** A pushed page (its `title` shown as given) standing in for a screen of a later release; its back button closes it. */
export function PlaceholderPage({ title, note }: { title: string; note: string }) {
  useScreenSetup();
  return (
    <div class="home-page">
      <div class="home-detail-header">
        <ThresholdCupertinoButton
          class="home-circle-button"
          aria-label="Back"
          onPressed={() => Nav.back(false)}
        >
          <BackArrowIcon />
        </ThresholdCupertinoButton>
        {AppText.outfit(title, { fontSize: 18, fontWeight: 600, maxLines: 1, class: 'home-detail-title' })}
        <div style={{ width: '40px' }} />
      </div>
      <div style={{ flex: 1, display: 'flex' }}>
        <PlaceholderPanel title={title} note={note} />
      </div>
    </div>
  );
}

export function showPlaceholderPage(name: string, title: string, note: string): Promise<boolean> {
  return Nav.to<boolean>(() => <PlaceholderPage title={title} note={note} />, { name }).then(
    (r) => r === true,
  );
}
