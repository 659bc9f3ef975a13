import { Nav } from '../../platform/kit';
import { useFetchedCode } from '../../utils/network_guard';
import { loadOnce } from '../../utils/utils';

/**
 * Fetches and evaluates the home shell's code once, ahead of its first use: the splash asks for it while it
 * waits. A failed fetch is tried again next time.
 */
export const prefetchHome = loadOnce(() => import('../home/home_view'));

/**
 * The shell's route content. A pushed page slides in as its bare layer and is built only once it moves, so the
 * shell's code may still be on its way when the push starts; code that could not be fetched (a browser offline)
 * shows the no-internet dialog, whose retry fetches it again.
 */
function HomeRoute() {
  const home = useFetchedCode(prefetchHome, 'home code');
  return home ? <home.HomeShell /> : null;
}

/** Shows the home shell in place of every route; its promise settles once the push has begun. */
export async function openHome(): Promise<void> {
  // Its own promise settles only when the shell leaves the stack.
  void Nav.offAll(() => <HomeRoute />, { name: 'HomeView' });
}
