import { AppText } from './app_text';
import { YuqToastContext } from './yuq_toast';

/** The band the application's toasts show: 50 high, full width, half-transparent black, one white line. */
function ToastBand({ text }: { text: string }) {
  return (
    <div
      style={{
        height: '50px',
        width: '100%',
        background: 'rgba(0, 0, 0, 0.5)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {AppText.outfit(text, {
        color: '#fff',
        fontSize: 14,
        maxLines: 1,
        textAlign: 'center',
        style: { minWidth: 0, maxWidth: '100%' },
      })}
    </div>
  );
}

/**
 * Shows `text` (already translated) in the toast overlay; answers false, showing nothing, when no overlay
 * is mounted.
 */
export function showToast(text: string): boolean {
  const context = YuqToastContext.of();
  if (!context) return false;
  context.show(<ToastBand text={text} />);
  return true;
}
