import { loadOnce } from '../../utils/utils';
import { showNoInternetDialog } from '../../utils/network_guard';

/**
 * Fetches and evaluates the home shell's code once, ahead of its first use: the splash asks for it while it
 * waits, so that leaving the splash does only the work of the push. A failed fetch is tried again next time.
 */
export const prefetchHome = loadOnce(() => import('../home/home_view'));

/**
 * Shows the home shell in place of every route. Code that could not be fetched (a browser offline) shows the
 * no-internet dialog, whose retry fetches it again; the caller may try again too.
 */
export async function openHome(): Promise<void> {
  let HomeView: (typeof import('../home/home_view'))['HomeView'];
  try {
    ({ HomeView } = await prefetchHome());
  } catch (e) {
    showNoInternetDialog(() => void openHome().catch(() => undefined));
    throw e;
  }
  // Its promise settles only when the shell leaves the stack.
  void HomeView.show();
}
