let homeCode: Promise<typeof import('../home/home_view')> | undefined;

/**
 * Fetches and evaluates the home shell's code once, ahead of its first use: the splash asks for it while it
 * waits, so that leaving the splash does only the work of the push.
 */
export function prefetchHome(): Promise<typeof import('../home/home_view')> {
  homeCode ??= import('../home/home_view').catch((e: unknown) => {
    // A failed fetch is tried again when the shell is opened.
    homeCode = undefined;
    throw e;
  });
  return homeCode;
}

/** Shows the home shell in place of every route; its code is fetched on first use. */
export async function openHome(): Promise<void> {
  const { HomeView } = await prefetchHome();
  // Its promise settles only when the shell leaves the stack.
  void HomeView.show();
}
