import { Nav } from '../platform/kit';
import type { Subscription } from '../platform/subscription';

/**
 * The home shell's follow of the asks to show its collection tab, while the shell lives; with no shell there is
 * no tab to switch. A module below the screens, so that the poll and other screens can ask without the shell's
 * code; a plain set, since start-up loads this module and needs no stream library for it.
 */
const shellFollows = new Set<() => void>();

/** The shell's `show`, run at each ask until the answer's `remove()`. */
export function onHomeCollectionAsked(show: () => void): Subscription {
  shellFollows.add(show);
  return { remove: () => void shellFollows.delete(show) };
}

/** The collection's tabs that other screens lead to, by what they show; the collection knows their places. */
export type CollectionTab = 'voiceOver';

let collectionTabOpener: (tab: CollectionTab) => void = () =>
  console.warn('no collection tab opener is set up');

/** How the collection is opened on one of its own tabs; set once, in `startUp()`. */
export function setCollectionTabOpener(open: (tab: CollectionTab) => void): void {
  collectionTabOpener = open;
}

/** Back to the shell, first route of the stack, on its collection tab; `tab` also picks the collection's tab. */
export function showHomeCollection(tab?: CollectionTab): void {
  Nav.until(() => false);
  for (const show of shellFollows) show();
  if (tab !== undefined) collectionTabOpener(tab);
}

/** Brings the user back to the collection after the request on show was resolved, whichever screen lay between. */
export function closeToHomeCollection(): void {
  showHomeCollection();
}
