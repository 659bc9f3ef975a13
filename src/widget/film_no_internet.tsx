import { ThresholdCupertinoButton } from '../controller_kit/widget/threshold_cupertino_button';
import { styleOnce } from '../controller_kit/widget/style_once';
import { tr } from '../platform/kit';
import { AppText } from './app_text';
import { NoInternetIcon } from './film_icons';

styleOnce(
  'comedy-error',
  `.comedy-error{position:absolute;inset:0;display:flex;flex-direction:column;align-items:center;justify-content:center;padding:0 16px;text-align:center}
.comedy-error-retry{width:150px;height:45px;border-radius:10px;background:linear-gradient(90deg,#F59A59,#F55973)}`,
);

/**
 * The no-internet panel of the film screens, dark text on the catalogue and light text on the player. `online`
 * is read at each tap of "Try again".
 */
export function FilmNoInternet({
  onRetry,
  online,
  light = false,
}: {
  onRetry: () => void;
  online: () => boolean;
  light?: boolean;
}) {
  const ink = light ? '255,255,255' : '0,0,0';
  return (
    <div class="comedy-error" role="alert">
      <NoInternetIcon color={light ? '#fff' : '#000'} />
      {AppText.outfit(tr('No internet'), {
        fontSize: 17,
        fontWeight: 600,
        color: `rgba(${ink},0.9)`,
        margin: '5px 0',
      })}
      {AppText.outfit(tr('No internet. Please check your internet \n connection and try again.'), {
        fontSize: 13,
        color: `rgba(${ink},0.6)`,
        maxLines: 2,
        textAlign: 'center',
      })}
      <ThresholdCupertinoButton
        class="comedy-error-retry"
        margin="10px 0 24px"
        onPressed={() => {
          // Offline the tap does nothing: the panel stays until a retry can succeed.
          if (online()) onRetry();
        }}
      >
        {AppText.outfit(tr('Try again'), {
          fontSize: 16,
          fontWeight: 600,
          color: '#fff',
        })}
      </ThresholdCupertinoButton>
    </div>
  );
}
