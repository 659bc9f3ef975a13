import { showNoInternetDialog } from '../../utils/network_guard';

/**
 * Shows the home shell in place of every route; its code is fetched on first use. Code that could not be
 * fetched (a browser offline) shows the no-internet dialog, whose retry fetches it again; the caller may try
 * again too.
 */
export async function openHome(): Promise<void> {
  let HomeView: (typeof import('../home/home_view'))['HomeView'];
  try {
    ({ HomeView } = await import('../home/home_view'));
  } catch (e) {
    showNoInternetDialog(() => void openHome().catch(() => undefined));
    throw e;
  }
  // Its promise settles only when the shell leaves the stack.
  void HomeView.show();
}
