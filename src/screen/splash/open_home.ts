import { loadOnce } from '../../utils/utils';

/**
 * Fetches and evaluates the home shell's code once, ahead of its first use: the splash asks for it while it
 * waits, so that leaving the splash does only the work of the push.
 */
export const prefetchHome = loadOnce(() => import('../home/home_view'));

/** Shows the home shell in place of every route; its code is fetched on first use. */
export async function openHome(): Promise<void> {
  const { HomeView } = await prefetchHome();
  // Its promise settles only when the shell leaves the stack.
  void HomeView.show();
}
